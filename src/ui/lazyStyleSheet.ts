import { StyleSheet } from 'react-native';

/**
 * A screen's style sheet, compiled when a style of it is first read. In a browser each style
 * becomes CSS rules as it is created, and a module's sheet would otherwise be compiled when the
 * module loads: at the start, for every screen the start bundle holds but does not draw.
 */
export function lazyStyleSheet<T extends StyleSheet.NamedStyles<T>>(make: () => T): T {
  let sheet: T | undefined;
  const built = () => (sheet ??= StyleSheet.create(make()));
  return new Proxy({} as T, {
    get: (_target, key) => built()[key as keyof T],
    has: (_target, key) => key in built(),
    ownKeys: () => Reflect.ownKeys(built()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(built(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}
