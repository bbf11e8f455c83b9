import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { failureText, isCancelledRejection } from '../../../core/api';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import { showAlert } from '../../../platform/alert';
import { useSingleSubmit } from '../../../ui';
import { buildChangeBody } from '../changeBody';
import { useGoodsOrderEdit } from '../hooks';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { editGoodsOrderDraft } from '../state/ordersSlices';
import { selectGoodsOrder } from '../state/selectors';
import { fetchGoodsOrderById } from '../state/ordersThunks';
import type { GoodsOrderRecord } from '../types';

const sameId = (a: { id: unknown } | null, id: number) => !!a && String(a.id) === String(id);

/**
 * What both order editors share. Each opening loads the order afresh while it shows what is
 * held. `keepDraft`: unsaved edits of this order left by an earlier visit are shown again
 * (the item editor); otherwise the draft starts from the order (the delivery editor).
 */
export function useOrderEditor(id: number, title: string, { keepDraft }: { keepDraft: boolean }) {
  const intl = useIntl();
  const { t } = useT();
  const dispatch = useAppDispatch();
  const { back: goBack } = useOpenRoute();
  const { entry, draft, draftBase, draftStale, loading } = useAppSelector(selectGoodsOrder);
  const { setGoodsOrderDraft, changeGoodsOrderById } = useGoodsOrderEdit();
  const order = sameId(entry, id) ? entry : null;
  const ownDraft = order && sameId(draft, id) ? draft : null;
  const [error, setError] = useState<string | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);

  const load = useCallback(() => {
    void dispatch(fetchGoodsOrderById(id)).then((outcome) => {
      if (fetchGoodsOrderById.fulfilled.match(outcome)) setLoadFailed(false);
      else if (!isCancelledRejection(outcome)) setLoadFailed(true);
    });
  }, [dispatch, id]);

  // Arrival: the order is read again; the draft starts from the order unless it is kept.
  const started = useRef(false);
  useEffect(() => {
    load();
  }, [load]);
  useEffect(() => {
    if (started.current || !order) return;
    started.current = true;
    if (!keepDraft || !ownDraft) setGoodsOrderDraft(order);
  }, [order, ownDraft, keepDraft, setGoodsOrderDraft]);

  // One PATCH per save, refused from the first press on (the bar and the leave alert alike).
  const { run: save, busy: saving } = useSingleSubmit(async () => {
    if (!ownDraft || !order) return;
    try {
      await changeGoodsOrderById(order.id, buildChangeBody(ownDraft)).unwrap();
      goBack();
    } catch (rejection) {
      setError(failureText(rejection, t));
    }
  });

  const edit = (next: GoodsOrderRecord) => {
    if (!ownDraft || saving) return;
    dispatch(editGoodsOrderDraft(next));
  };

  // Unsaved edits of this order, made now or on an earlier visit.
  const changed = !!ownDraft && !!draftBase;

  const discard = () => {
    setGoodsOrderDraft(null);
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
    draft: ownDraft,
    /** The last load failed: in place of the form when no order is held, else over it. */
    loadFailed: loadFailed && !loading,
    retry: load,
    changed,
    /** The server changed the order under the unsaved edits: said so, and either can win. */
    stale: changed && draftStale,
    startOver: () => setGoodsOrderDraft(order),
    saving,
    error,
    clearError: () => setError(null),
    edit,
    save,
    leave,
  };
}
