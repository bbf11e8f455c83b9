import type { StyleProp, TextStyle } from 'react-native';

export const fieldOf = (item: object, key: string): unknown =>
  (item as Record<string, unknown>)[key];

/**
 * A choice: a record holding its value and its shown name under the select's keys, and
 * optionally `optionStyle`, a text style merged over its line in the sheet.
 */
export type SelectItem = object;

export const optionStyleOf = (item: SelectItem) =>
  fieldOf(item, 'optionStyle') as StyleProp<TextStyle> | undefined;

const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== 0 && value !== false && value !== '';

/**
 * The text a select shows: the name of the choice whose value is the active value, else the
 * active value itself; with no active value (null, 0, false, "") the first choice's name.
 */
export function shownSelectText(
  items: readonly object[],
  activeValue: unknown,
  valueKey = 'value',
  nameKey = 'name',
): string {
  if (isSet(activeValue)) {
    const match = items.find((item) => fieldOf(item, valueKey) === activeValue);
    return String(match ? (fieldOf(match, nameKey) ?? '') : activeValue);
  }
  const first = items[0];
  return first ? String(fieldOf(first, nameKey) ?? '') : '';
}
