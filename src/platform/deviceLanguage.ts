import { readDeviceLocaleIdentifier } from './deviceLocale';
import { platformOverrides } from './overrides';

/** "ru_RU" gives "ru"; only an underscore cuts the identifier; nothing at all gives "en". */
export function languageFromLocaleIdentifier(identifier: string | null | undefined): string {
  const head = (identifier ?? '').split('_')[0];
  return head === '' ? 'en' : head;
}

export function getDeviceLanguage(): string {
  return languageFromLocaleIdentifier(
    platformOverrides.localeIdentifier ?? readDeviceLocaleIdentifier(),
  );
}
