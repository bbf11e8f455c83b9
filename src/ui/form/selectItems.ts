import type { StyleProp, TextStyle } from 'react-native';

/** A choice: its value and its shown name under the select's keys, and an optional text style. */
export type SelectItem = object & { optionStyle?: StyleProp<TextStyle> };

export const fieldOf = (item: object, key: string): unknown => (item as Record<string, unknown>)[key];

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
