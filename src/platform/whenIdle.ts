export type WhenIdle = (run: () => void) => () => void;

/** The browser's idle callback (a short timer where there is none); answers its cancel. */
export const browserIdle: WhenIdle = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 3000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
};
