// The browser's language in the Android form: "ru-RU" becomes "ru_RU".
export function readDeviceLocaleIdentifier(): string {
  const language = typeof navigator !== 'undefined' ? navigator.language : '';
  return (language ?? '').replace(/-/g, '_');
}
