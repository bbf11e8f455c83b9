import qs from 'qs';

// Arrays as repeated keys (a=1&a=2), absent values left out, null as an empty value.
export function serializeQuery(params: Record<string, unknown> | undefined | null): string {
  if (!params) return '';
  return qs.stringify(params, {
    arrayFormat: 'repeat',
    skipNulls: false,
    strictNullHandling: false,
    encodeValuesOnly: false,
  });
}
