import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { failureText } from '../../../core/api';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import { showAlert } from '../../../platform/alert';
import { useSingleSubmit } from '../../../ui';
import { buildChangeBody } from '../changeBody';
import { useGoodsOrderEdit } from '../hooks';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { selectGoodsOrder } from '../state/selectors';
import { fetchGoodsOrderById } from '../state/ordersThunks';
import type { GoodsOrderRecord } from '../types';

/**
 * What both order editors share: the draft starts from the order as loaded, a discard puts it
 * back and refetches (so stale edits never ride in a later save), and the one PATCH.
 */
export function useOrderEditor(id: number, title: string) {
  const intl = useIntl();
  const { t } = useT();
  const dispatch = useAppDispatch();
  const { back: goBack } = useOpenRoute();
  const { entry, draft, loading } = useAppSelector(selectGoodsOrder);
  const { setGoodsOrderDraft, changeGoodsOrderById } = useGoodsOrderEdit();
  const order = entry && String(entry.id) === String(id) ? entry : null;
  // Edits count against the order they started from: a newly loaded order starts unchanged.
  const [changedFrom, setChangedFrom] = useState<GoodsOrderRecord | null>(null);
  const changed = !!order && changedFrom === order;
  const [error, setError] = useState<string | null>(null);

  // Arrival: the draft becomes the order; without this order, it is fetched first.
  useEffect(() => {
    if (order) setGoodsOrderDraft(order);
    else {
      setGoodsOrderDraft(null);
      void dispatch(fetchGoodsOrderById(id));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, order]);

  const edit = (next: GoodsOrderRecord) => {
    if (!draft || saving) return;
    setChangedFrom(order);
    setGoodsOrderDraft(next);
  };

  // One PATCH per save, refused from the first press on (the bar and the leave alert alike).
  const { run: save, busy: saving } = useSingleSubmit(async () => {
    if (!draft || !order) return;
    try {
      await changeGoodsOrderById(order.id, buildChangeBody(draft)).unwrap();
      goBack();
    } catch (rejection) {
      setError(failureText(rejection, t));
    }
  });

  const discard = () => {
    setGoodsOrderDraft(order);
    void dispatch(fetchGoodsOrderById(id));
    goBack();
  };

  const leave = (blocked: boolean) => {
    if (blocked || !changed) {
      goBack();
      return;
    }
    showAlert(title, intl.formatMessage({ id: 'goods.order.edit.confirm.message' }), [
      {
        text: intl.formatMessage({ id: 'common.cancel.label' }),
        style: 'cancel',
        onPress: discard,
      },
      { text: intl.formatMessage({ id: 'common.form.save' }), onPress: () => void save() },
    ]);
  };

  return {
    order,
    draft: order && draft && String(draft.id) === String(order.id) ? draft : null,
    loading,
    changed,
    saving,
    error,
    clearError: () => setError(null),
    edit,
    save,
    leave,
  };
}
