import type { FilterValue } from '../types';

export type OptionItem = object;

export interface OptionFields {
  representProp?: string;
  representFallback?: string;
  matcherProp?: string;
}

const field = (item: OptionItem, name: string | undefined): unknown =>
  name ? (item as Record<string, unknown>)[name] : undefined;

/** What an option is matched on: the named field when it is truthy, else its `value`. */
export function optionValue(item: OptionItem, matcherProp?: string): unknown {
  const named = field(item, matcherProp);
  return named ? named : field(item, 'value');
}

/** What a press writes: the named field when one is named, else `value`. */
export const pressedValue = (item: OptionItem, matcherProp?: string): unknown =>
  matcherProp ? field(item, matcherProp) : field(item, 'value');

/**
 * An option's text: the named field, then the fallback field (each when truthy), then its
 * `label` message id translated, then the "no name" text.
 */
export function optionText(
  item: OptionItem,
  { representProp, representFallback }: OptionFields,
  translate: (id: string) => string,
): string {
  const named = field(item, representProp) || field(item, representFallback);
  if (named) return String(named);
  const label = field(item, 'label');
  if (typeof label === 'string' && label) return translate(label);
  return translate('certificates.table.name.empty');
}

/** Lists are equal element by element; anything else strictly. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((element, i) => element === b[i])
    );
  }
  return a === b;
}

/** A multiple choice's list: empty for null, one element for a single value, else a copy. */
export function asList(value: FilterValue | undefined): unknown[] {
  if (value === null || value === undefined) return [];
  return Array.isArray(value) ? [...value] : [value];
}
