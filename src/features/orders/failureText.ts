import type { IntlShape } from 'react-intl';

/**
 * The text of a failed order request: the server's message, else the general error. A call
 * cancelled by a newer one is no failure and gives null. Never throws, whatever it is given.
 */
export function failureText(
  rejection: unknown,
  intl: Pick<IntlShape, 'formatMessage'>,
): string | null {
  const value = (rejection && typeof rejection === 'object' ? rejection : {}) as Record<
    string,
    unknown
  >;
  if (value.cancelled === true || value.name === 'AbortError') return null;
  const message = value.message;
  return typeof message === 'string' && message.trim() !== ''
    ? message
    : intl.formatMessage({ id: 'common.error.main' });
}
