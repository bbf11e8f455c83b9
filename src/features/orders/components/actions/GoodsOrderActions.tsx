/*
 * Renders an order's status buttons and passes each press to the parent. `orderActions` decides
 * which buttons exist and which are disabled; this component keeps no state of its own. Some
 * presses ask the parent to open a modal, the others ask it for a new status.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text } from 'react-native';
import { Button } from '../../../../ui';
import { grey500, spacer10, spacer24, typography } from '../../../../ui/tokens';
import type { ActionKind } from '../../actionLines';
import { orderActions, targetStatus } from '../../actionLines';
import type { EGoodsOrdersStatus, GoodsOrderRecord, GoodsOrderSettingsData } from '../../types';
import { GoodsOrderCard } from '../cards/GoodsOrderCard';

export interface GoodsOrderActionsProps {
  order: GoodsOrderRecord;
  loading: boolean;
  /**
   * Null or missing settings act as if the intermediate statuses were switched off.
   */
  settings?: GoodsOrderSettingsData | null;
  onShowCompletedConfirmModal: () => void;
  onShowCodeModal: () => void;
  onShowCanceledConfirmModal: () => void;
  onChangeOrderState: (status: EGoodsOrdersStatus) => void;
}

export function GoodsOrderActions({
  order,
  loading,
  settings,
  onShowCompletedConfirmModal,
  onShowCodeModal,
  onShowCanceledConfirmModal,
  onChangeOrderState,
}: GoodsOrderActionsProps) {
  const intl = useIntl();
  const actions = orderActions(order, settings, loading);
  // A closed order loses the whole card, not just its buttons. The hook above must stay before
  // this return so that hooks run in the same order on each render.
  if (!actions) return null;
  const press = (kind: ActionKind) => {
    if (kind === 'complete') onShowCompletedConfirmModal();
    else if (kind === 'code') onShowCodeModal();
    else if (kind === 'cancel') onShowCanceledConfirmModal();
    else {
      // Only kinds that change the status directly have an entry: "ready" asks for READY. The map
      // is partial, so a kind without an entry does nothing.
      const status = targetStatus[kind];
      if (status) onChangeOrderState(status);
    }
  };
  return (
    <GoodsOrderCard style={styles.card}>
      {actions.waitingNote ? (
        <Text style={styles.note}>
          {intl.formatMessage({ id: 'goods.order.item.waiting.message' })}
        </Text>
      ) : null}
      {actions.lines.map((line) => (
        <Button
          key={line.kind}
          type={line.type}
          size="medium"
          disabled={line.disabled}
          style={styles.button}
          onPress={() => press(line.kind)}
        >
          {intl.formatMessage({ id: line.label })}
        </Button>
      ))}
    </GoodsOrderCard>
  );
}

const styles = StyleSheet.create({
  card: { borderBottomWidth: 0, paddingVertical: spacer24 },
  note: { ...typography.text50, color: grey500, marginBottom: spacer10, textAlign: 'center' },
  button: { marginBottom: spacer10 },
});
