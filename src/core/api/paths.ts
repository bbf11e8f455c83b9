/** A value that cannot be one segment of a REST path; thrown before any request is sent. */
export class UnsafePathSegmentError extends Error {
  constructor(readonly template: string) {
    super(`Refused a path segment that is empty, "." or ".." in ${template}`);
    this.name = 'UnsafePathSegmentError';
  }
}

// "." and ".." are resolved away by the client and the server's router, so an id of ".." would
// reach another resource; an empty one collapses into the parent path.
function segment(value: string | number, template: string): string {
  const text = typeof value === 'number' && !Number.isFinite(value) ? '' : String(value);
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    // A lone surrogate cannot be encoded.
    throw new UnsafePathSegmentError(template);
  }
  if (encoded === '' || encoded === '.' || encoded === '..') {
    throw new UnsafePathSegmentError(template);
  }
  return encoded;
}

/**
 * Builds a REST path with every dynamic segment percent-encoded: path`/companies/${id}/qe`.
 * Throws UnsafePathSegmentError for an empty, "." or ".." value.
 */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  const template = strings.join('{}');
  return strings.reduce(
    (out, part, i) => out + part + (i < values.length ? segment(values[i], template) : ''),
    '',
  );
}
