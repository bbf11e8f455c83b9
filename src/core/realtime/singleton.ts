type Constructor<A extends unknown[], T> = new (...args: A) => T;

/**
 * Wraps a class so that it is built once, with the arguments of the first construction, and every
 * later `new` gives back that same object.
 */
export function singleton<A extends unknown[], T extends object>(
  Class: Constructor<A, T>,
): Constructor<A, T> {
  let instance: T | undefined;
  return new Proxy(Class, {
    construct(target, args) {
      instance ??= Reflect.construct(target, args) as T;
      return instance;
    },
  });
}
