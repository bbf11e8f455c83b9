import { useCallback } from 'react';
import { useIntl } from 'react-intl';

/**
 * The text of a message id that the server put in a board's configuration. A board may come
 * without one (the parser gives ""), and the formatter throws on an empty id: that gives "".
 */
export function useBoardText(): (id: string | null | undefined) => string {
  const intl = useIntl();
  return useCallback((id) => (id ? intl.formatMessage({ id }) : ''), [intl]);
}
