import type { Debugger } from 'debug';

export type LogFunction = (message: unknown, ...rest: unknown[]) => void;

// debug reads the namespaces to log from localStorage.debug once, at its start. Unset (as on
// every user's page) nothing is logged, and debug is never fetched; set, it is fetched at the
// start and what was logged before it arrived follows, in order.
const namespaces = readSetting();
let create: ((namespace: string) => Debugger) | undefined;
const early: (() => void)[] = [];

if (namespaces) {
  void import('debug').then(
    (chunk) => {
      create = chunk.default;
      for (const write of early.splice(0)) write();
    },
    () => early.splice(0),
  );
}

function readSetting(): string {
  try {
    return globalThis.localStorage?.getItem('debug') ?? '';
  } catch {
    return '';
  }
}

const silent: LogFunction = () => undefined;

/** A namespaced debug logger ("App:" + name); silent unless the namespace is enabled. */
export function logger(name: string): LogFunction {
  if (!namespaces) return silent;
  let debug: Debugger | undefined;
  const write = (message: unknown, rest: unknown[]) => {
    debug ??= create!(`App:${name}`);
    if (debug.enabled) debug(message, ...rest);
  };
  return (message: unknown, ...rest: unknown[]) => {
    if (create) write(message, rest);
    else early.push(() => write(message, rest));
  };
}
