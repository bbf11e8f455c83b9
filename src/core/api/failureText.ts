import { fieldsOf } from './answers';

/** The server's own text of a failure, or null when it sent none. Reads anything, never throws. */
export function serverMessage(failure: unknown): string | null {
  const message = fieldsOf(failure)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/**
 * The text of a failed request: the server's message, else the general error. A call that was
 * cancelled (by a newer one, a sign-out or its screen) is no failure and gives null. Reads any
 * rejection, a normalised failure or not, and never throws.
 */
export function failureText(
  failure: unknown,
  t: (id: 'common.error.main') => string,
): string | null {
  const fields = fieldsOf(failure);
  if (fields?.cancelled === true || fields?.name === 'AbortError') return null;
  return serverMessage(failure) ?? t('common.error.main');
}
