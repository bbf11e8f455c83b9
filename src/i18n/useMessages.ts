import { useCallback } from 'react';
import type { IntlShape } from 'react-intl';
import { useIntl } from 'react-intl';
import type { MessageId } from './catalogues/en';

export type MessageValues = Record<string, string | number | boolean | null | undefined | Date>;

// The provider's lookup object: formatMessage, formatDate, the locale and the rest.
export function useMessages(): IntlShape {
  return useIntl();
}

// A typed text lookup for components. An id the app builds at run time, or one named by the
// server, goes through `tLoose`; no id at all gives an empty text instead of an exception.
export function useT() {
  const intl = useIntl();
  const tLoose = useCallback(
    (id: string | null | undefined, values?: MessageValues): string =>
      id ? intl.formatMessage({ id }, values) : '',
    [intl],
  );
  const t = useCallback((id: MessageId, values?: MessageValues) => tLoose(id, values), [tLoose]);
  return { t, tLoose };
}
