/*
 * Lets the user choose the audience of a push with the customers filters, shows how many customers
 * it matches and sends the push. The filters draft in the store is turned into plain values, and
 * these feed both the count and the request, so the number shown belongs to the audience that is
 * sent. Sending is blocked while a push runs, while the count is busy or when the post has no
 * pushes left. Success and failure both end in an alert whose button closes the modal.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { accountRequest } from '../../../core/api';
import { companySelector } from '../../../core/company/companySelectors';
import { useAppSelector } from '../../../core/store/hooks';
import {
  CustomersFilters,
  Filters,
  FiltersTags,
  EFiltersInstance,
  selectCustomersFiltersDraft,
  simplifyObject,
  useCustomersFilters,
} from '../../../filters';
import { showAlert } from '../../../platform/alert';
import { useSingleSubmit } from '../../../ui/form';
import { sendNewsPush } from '../api/newsRequests';
import { useNews } from '../hooks';
import { selectNewsItem } from '../state/newsSelectors';
import type { NewsId } from '../types';
import { ENewsState } from '../types';
import { useRecipientCount } from './useRecipientCount';

export interface NewsSendPushModalViewProps {
  open: boolean;
  onClose?: () => void;
  newsId: NewsId;
}

const TYPE = ['type'] as const;
const noop = () => undefined;

/** The audience of a push about the post, chosen with the customers filters, and its count. */
export function NewsSendPushModalView({
  open,
  onClose = noop,
  newsId,
}: NewsSendPushModalViewProps) {
  const intl = useIntl();
  const company = useAppSelector(companySelector);
  const draft = useAppSelector(selectCustomersFiltersDraft);
  const { entry } = useAppSelector(selectNewsItem);
  const { setCustomersFiltersDraft, dropCustomersFiltersDraft, dropCustomersFiltersDraftByName } =
    useCustomersFilters();
  const { fetchActiveNewsList } = useNews();
  // The count hook compares audiences by reference, so this object must stay the same until the
  // draft changes. A new one on each render would start another count after every answer.
  const values = useMemo(() => simplifyObject('value', draft), [draft]);
  const count = useRecipientCount(values, company.id, company.timeZone);
  // A missing or non-numeric quota reads as 0 and blocks sending.
  const canSend = (Number(entry.pushAvailableCount) || 0) > 0;

  const message = (id: string) => intl.formatMessage({ id });
  const alertThen = (text: string) =>
    showAlert('', text, [{ text: message('news.modal.sendPush.alert.btn.ok'), onPress: onClose }]);

  const push = async () => {
    if (company.id === null || company.id === undefined) return;
    // Only the failure path lets go of this hold. After a success it stays until the next count
    // answers, so the same audience cannot be pushed again at once.
    count.setBusy(true);
    const call = accountRequest();
    try {
      await sendNewsPush(newsId, { ...values }, company.id, call.cancel);
      // An answer to a call that is no longer current shows no alert and refreshes no list.
      if (!call.isCurrent()) return;
      alertThen(message('news.modal.sendPush.alert.success'));
      // Not awaited, so the submit ends without waiting for the list.
      void fetchActiveNewsList({ state: ENewsState.ACTIVE });
    } catch (error) {
      if (!call.isCurrent()) return;
      count.setBusy(false);
      const said = (error as { response?: { data?: { message?: unknown } } }).response?.data
        ?.message;
      // A server message that is a known translation id is translated, other non-empty text is
      // shown as it came, and anything else gives the general failure text.
      const text =
        typeof said === 'string' && said !== ''
          ? said in intl.messages
            ? message(said)
            : said
          : message('news.modal.sendPush.alert.fail');
      alertThen(text);
    } finally {
      // Runs on the early returns too, so each call that was opened is closed.
      call.done();
    }
  };

  // Two quick presses push once: each push spends the audience's attention and the post's quota.
  const { run: send, busy: sending } = useSingleSubmit(push);

  return (
    <Filters
      open={open}
      onClose={onClose}
      title="news.modal.sendPush.filters.title"
      resetFilters={() => dropCustomersFiltersDraft()}
      applyFilters={send}
      applyButtonProps={{ text: 'dialogs.chat.btn', disabled: sending || count.busy || !canSend }}
      showTotal
      total={count.total}
      loadingTotal={count.counting}
      totalFailed={count.failed}
      drawFilters={() =>
        open ? (
          <>
            <FiltersTags
              store={EFiltersInstance.CUSTOMERS}
              onReset={dropCustomersFiltersDraftByName}
              disabledTags={TYPE}
            />
            <CustomersFilters
              onUpdate={setCustomersFiltersDraft}
              onResetByName={dropCustomersFiltersDraftByName}
              hiddenFilters={TYPE}
            />
          </>
        ) : null
      }
    />
  );
}
