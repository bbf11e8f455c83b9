// expo-notifications warns that Expo Go lacks remote push; jest-expo's native mocks make it
// believe it runs there. Only those texts are dropped: every other warning still shows.
const EXPO_GO_WARNING = /^(`?expo-notifications`?:? |\[expo-notifications\] ).*\bExpo Go\b/s;

export function isExpoGoWarning(args: unknown[]): boolean {
  return typeof args[0] === 'string' && EXPO_GO_WARNING.test(args[0]);
}

export function silenceExpoGoWarnings(target: Pick<Console, 'warn'>): void {
  const warn = target.warn.bind(target);
  target.warn = (...args: unknown[]) => {
    if (!isExpoGoWarning(args)) warn(...args);
  };
}
