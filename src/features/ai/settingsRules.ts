import { EStorageKey, getStorageItem } from '../../core/storage/localStorage';
import type { KivAiFormValues, KivAiSignatureField } from './types';

export const LANG_FIELD = 'lang';
const HIDDEN_LANG_COUNTRY = 'RU';

/** Fields that can be drawn and sent: a field without variants has no value to offer. */
export const usableFields = (fields: readonly KivAiSignatureField[] | null | undefined) =>
  (fields ?? []).filter((field) => field.variants.length > 0);

/** Companies billed in Russia never see the language select; its value is still sent. */
export const isFieldShown = (field: KivAiSignatureField, billingCountry: string | undefined) =>
  !(field.requestName === LANG_FIELD && billingCountry === HIDDEN_LANG_COUNTRY);

/** The block is left out when it would hold only a hidden language select. */
export const isSettingsBlockShown = (
  fields: readonly KivAiSignatureField[],
  billingCountry: string | undefined,
) => billingCountry !== HIDDEN_LANG_COUNTRY || fields.some((f) => f.requestName !== LANG_FIELD);

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The language last used in the dialog, when it is stored as a non-empty JSON text. */
export async function readStoredLanguage(): Promise<string | null> {
  return getStorageItem(EStorageKey.AI_LANG, (v) => (nonEmpty(v) ? v : null), null);
}

/** Saved value, else the stored language, else the billing country's variant, else "en". */
export function defaultLanguage(
  field: KivAiSignatureField,
  saved: unknown,
  stored: string | null,
  billingCountry: string | undefined,
): string {
  if (nonEmpty(saved)) return saved;
  if (stored) return stored;
  const country = billingCountry?.toLowerCase();
  const match = country
    ? field.variants.find((variant) => variant.countryCodes?.includes(country))
    : undefined;
  return match?.value ?? 'en';
}

/** The first value of every usable field: a saved one, else its default. */
export function initialValues(
  fields: readonly KivAiSignatureField[],
  saved: Record<string, string> | null | undefined,
  stored: string | null,
  billingCountry: string | undefined,
): KivAiFormValues {
  const values: KivAiFormValues = {};
  for (const field of usableFields(fields)) {
    const own = saved?.[field.requestName];
    values[field.requestName] =
      field.requestName === LANG_FIELD
        ? defaultLanguage(field, own, stored, billingCountry)
        : nonEmpty(own)
          ? own
          : field.variants[0].value;
  }
  return values;
}
