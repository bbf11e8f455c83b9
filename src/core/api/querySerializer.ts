// The query as the server reads it: arrays as repeated keys (a=1&a=2), absent values left out,
// null as an empty value, nested objects in brackets (a[b]=1, the brackets encoded too), dates
// as ISO text. Keys and values are percent-encoded as in RFC 3986, where only letters, digits and
// "-._~" stand as they are.
export function serializeQuery(params: Record<string, unknown> | undefined | null): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) add(parts, key, value);
  return parts.join('&');
}

function add(parts: string[], key: string, value: unknown): void {
  if (value === undefined) return;
  if (value === null) {
    parts.push(`${encode(key)}=`);
  } else if (value instanceof Date) {
    parts.push(`${encode(key)}=${encode(value.toISOString())}`);
  } else if (Array.isArray(value)) {
    for (const item of value) add(parts, key, item);
  } else if (typeof value === 'object') {
    for (const [inner, item] of Object.entries(value)) add(parts, `${key}[${inner}]`, item);
  } else {
    parts.push(`${encode(key)}=${encode(String(value))}`);
  }
}

// A lone half of a surrogate pair cannot be encoded (encodeURIComponent throws): it goes as the
// replacement character, so a pasted fragment of an emoji never fails the request.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function encode(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, '\uFFFD')).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
