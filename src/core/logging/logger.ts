import createDebug from 'debug';

export type LogFunction = (message: unknown, ...rest: unknown[]) => void;

/** A namespaced debug logger ("App:" + name); silent unless the namespace is enabled. */
export function logger(name: string): LogFunction {
  const debug = createDebug(`App:${name}`);
  return (message: unknown, ...rest: unknown[]) => {
    if (debug.enabled) debug(message, ...rest);
  };
}
