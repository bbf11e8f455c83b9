import type { FieldPath, FieldValues, UseFormSetError } from 'react-hook-form';

export interface ServerFieldError {
  field: string;
  message: string;
}

type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A field name from the server becomes a path into the form's state: names that could reach
// an object's prototype are refused.
const UNSAFE_SEGMENT = /(^|\.)(__proto__|constructor|prototype)(\.|$)/;
const safeField = (field: unknown): field is string =>
  typeof field === 'string' && field !== '' && !UNSAFE_SEGMENT.test(field);

function fromList(list: unknown[]): ServerFieldError[] {
  return list.flatMap((entry) =>
    isRecord(entry) && safeField(entry.field) && typeof entry.message === 'string'
      ? [{ field: entry.field, message: entry.message }]
      : [],
  );
}

function fromRecord(record: Loose): ServerFieldError[] {
  return Object.entries(record).flatMap(([field, message]) => {
    const text = Array.isArray(message) ? message[0] : message;
    return safeField(field) && typeof text === 'string' ? [{ field, message: text }] : [];
  });
}

/**
 * The field errors of a refused request, from any of the shapes a rejection takes: the
 * response body (`errors` as a list of {field, message} or as a record), the whole request
 * error (its `response.data`), or a normalised failure (`fieldErrors`). Never throws.
 */
export function readServerFieldErrors(source: unknown): ServerFieldError[] {
  if (!isRecord(source)) return [];
  const response = isRecord(source.response) ? source.response : null;
  const body = response && isRecord(response.data) ? response.data : source;
  const errors = body.errors ?? source.fieldErrors;
  if (Array.isArray(errors)) return fromList(errors);
  if (isRecord(errors)) return fromRecord(errors);
  return [];
}

/** Puts each server field error into the form as a "fieldError" on its field; gives how many. */
export function setServerFieldErrors<TValues extends FieldValues>(
  setError: UseFormSetError<TValues>,
  source: unknown,
): number {
  const errors = readServerFieldErrors(source);
  for (const { field, message } of errors) {
    setError(field as FieldPath<TValues>, { type: 'fieldError', message });
  }
  return errors.length;
}
