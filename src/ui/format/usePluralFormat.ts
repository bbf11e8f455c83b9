import { useCallback } from 'react';
import { selectAppLocale } from '../../core/store/appState';
import { useAppSelector } from '../../core/store/hooks';
import { pluralFormat } from './plural';

/** `pluralFormat` bound to the app's current language. */
export function usePluralFormat() {
  const locale = useAppSelector(selectAppLocale);
  return useCallback(
    <T>(n: number, one: T, few: T, many: T): T => pluralFormat(locale, n, one, few, many),
    [locale],
  );
}
