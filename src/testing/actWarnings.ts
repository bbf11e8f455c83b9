// React's "not wrapped in act(...)" warning means a test checked before the update it caused
// had landed, or let a stray update run past its end. The kit turns each one into a failure of
// the test during which it was logged.
const ACT_WARNING = /was not wrapped in act\(/;

export function isActWarning(args: unknown[]): boolean {
  return typeof args[0] === 'string' && ACT_WARNING.test(args[0]);
}

/** The warning's first line with its "%s" filled in: "An update to Foo inside a test …". */
export function actWarningLine(args: unknown[]): string {
  let rest = args.slice(1);
  const first = String(args[0]).split('\n')[0];
  return first.replace(/%s/g, () => {
    const [next, ...others] = rest;
    rest = others;
    return String(next);
  });
}

export interface ActWarningWatch {
  /** The warnings logged since the last call; forgets them. */
  take(): string[];
}

export function watchActWarnings(target: Pick<Console, 'error'>): ActWarningWatch {
  const error = target.error.bind(target);
  let seen: string[] = [];
  target.error = (...args: unknown[]) => {
    if (isActWarning(args)) seen.push(actWarningLine(args));
    error(...args);
  };
  return {
    take() {
      const found = seen;
      seen = [];
      return found;
    },
  };
}
