/*
 * Draws the dialog that refunds one operation, in full or for a typed part of its total. Opening
 * it asks for a validation of the full total; a typed amount is checked locally first and then
 * validated in its place. The answer lands in the store, and from there the summary figures and
 * the refund button are worked out again on each render. The button opens a second confirmation,
 * and the refund is sent from there with the total of the validated split.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScroll } from '../../../ui/keyboard';
import { failureText } from '../../../core/api';
import { companySelector } from '../../../core/company/companySelectors';
import { useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import { Button } from '../../../ui/components/Button';
import { NumberFormat } from '../../../ui/format/NumberFormat';
import { useSingleSubmit } from '../../../ui/form/useSingleSubmit';
import { Modal } from '../../../ui/frame/Modal';
import { Icon } from '../../../ui/icons/Icon';
import {
  colorDanger300,
  grey200,
  grey500,
  grey800,
  spacer16,
  spacer8,
  typography,
  white,
} from '../../../ui/tokens';
import { ModalConfirmation } from '../components/ModalConfirmation';
import { useOperations } from '../hooks';
import { selectOperationRefund } from '../state/operationsSelectors';
import type { OperationId, OperationRecord } from '../types';
import { CorrectionControl } from './CorrectionControl';
import { EDiscountType } from './discountType';
import { checkRefundAmount } from './refundAmount';
import type { RefundAmountCheck } from './refundAmount';
import { canRefund, summaryFigures } from './refundGate';
import { RevertSummary } from './RevertSummary';

export interface ModalRevertOperationProps {
  /**
   * With no operation the dialog renders nothing, even when showRevertDialog is true.
   */
  operation?: OperationRecord | null;
  showRevertDialog?: boolean;
  onClose: () => void;
  /**
   * Called after the refund has gone through; a refused refund keeps the dialog open and calls
   * neither callback.
   */
  onRevert: () => void;
}

function FullCorrection({
  total = 0,
  currency,
  onPress,
}: {
  total?: number;
  currency: string;
  onPress: () => void;
}) {
  const { t } = useT();
  return (
    <View style={styles.block} testID="full-correction">
      <NumberFormat
        value={total}
        postText={currency}
        numStyles={styles.total}
        postStyles={styles.total}
      />
      <Text style={styles.muted}>{t('operations.revert.refund.total')}</Text>
      <Button type="basic" size="medium" style={styles.gap} onPress={onPress}>
        {t('operations.revert.correction.label')}
      </Button>
    </View>
  );
}

export function ModalRevertOperation({
  operation,
  showRevertDialog = false,
  onClose,
  onRevert,
}: ModalRevertOperationProps) {
  const { t } = useT();
  const { revertValidation, clearRevertValidation, revertOperation } = useOperations();
  // Holds the last split in entry, with the id and amount it was asked for in validated; the split
  // may be used once both match what is on screen.
  const revert = useAppSelector(selectOperationRefund);
  const currency = useAppSelector(companySelector).currency ?? '';
  const [partial, setPartial] = useState(false);
  // typed and reported follow the same field through two callbacks; while they differ, the text on
  // screen has not been checked yet.
  const [typed, setTyped] = useState('');
  const [reported, setReported] = useState('');
  // Null until the first text is reported, which counts as no amount rather than as the full
  // total.
  const [check, setCheck] = useState<RefundAmountCheck | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);

  const id = operation?.id;
  // Falls back to 0, and then no partial amount passes: even 0.01 is 1 hundredth against a maximum
  // of 0.
  const total = operation?.refund?.total ?? 0;

  // A second press is refused from the first on; the button is drawn busy until it ends.
  const { run: submitRefund, busy } = useSingleSubmit(
    async (refundId: OperationId, partialAmount: number) => {
      setRefusal(null);
      try {
        // unwrap throws on a rejected request; without it a refusal would run on into onRevert.
        await revertOperation({ id: refundId, partialAmount }).unwrap();
        setConfirming(false);
        setPartial(false);
        onRevert();
      } catch (failure) {
        // The confirmation is closed so that the refusal, drawn above the buttons of this dialog,
        // can be read. The partial amount stays, ready for another try.
        setConfirming(false);
        setRefusal(failureText(failure, t));
      }
    },
  );

  // Each opening (the screen mounts the dialog afresh) starts from the full total, with no
  // split of an earlier operation held.
  useEffect(() => {
    if (!showRevertDialog || id === undefined) return;
    clearRevertValidation();
    revertValidation({ id, partialAmount: total });
  }, [showRevertDialog, id, total, operation, clearRevertValidation, revertValidation]);

  // Stands below the hooks, since React needs the same hooks to run on every render.
  if (!operation || id === undefined) return null;

  // Null while a partial amount is missing or invalid. With a total of 1000, '400,5' gives 400.5
  // and '1200' gives null, which blocks the button and puts a loader in the summary.
  const amount = partial ? (check?.ok ? check.amount : null) : total;
  // If '40' was reported and the field now reads '400', the answer for 40 must not enable the
  // button.
  const waiting = partial && typed !== reported;
  const allowed = canRefund({ revert, id, amount, waiting, busy });
  const figures = summaryFigures(revert, operation, amount);
  // Any other policy gives 0, and the summary then leaves the discount line out.
  const discount =
    operation.discountPolicy === EDiscountType.APPLY_DISCOUNT
      ? (operation.totals?.discountCashback ?? 0)
      : 0;

  // An invalid text sends no request. The answer held from before stays in the store but cannot be
  // used, as amount is then null.
  const onReport = (text: string) => {
    setReported(text);
    const next = checkRefundAmount(text, total);
    setCheck(next);
    if (next.ok) revertValidation({ id, partialAmount: next.amount });
  };
  const closePartial = () => {
    setPartial(false);
    setTyped('');
    setReported('');
    setCheck(null);
    // The store may still hold the split of the partial amount, which canRefund would not accept
    // for the full total, so the total is validated again.
    revertValidation({ id, partialAmount: total });
  };

  return (
    <Modal visible={showRevertDialog} animationType="slide" onRequestClose={onClose}>
      <View
        style={styles.root}
        accessibilityLabel={t('operations.revert.title')}
        testID="revert-dialog"
      >
        <KeyboardAwareScroll contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <Text style={styles.title}>{t('operations.revert.title').toUpperCase()}</Text>
            <Icon
              name="app-icon-small-cross"
              onPress={onClose}
              accessibilityLabel={t('common.cancel.label')}
              testID="revert-dialog-close"
            />
          </View>
          {partial ? (
            <View style={styles.block}>
              <CorrectionControl
                visible
                check={check}
                onTyping={setTyped}
                onControlChange={onReport}
                onCancel={closePartial}
              />
            </View>
          ) : (
            <FullCorrection total={total} currency={currency} onPress={() => setPartial(true)} />
          )}
          <RevertSummary
            figures={figures}
            loading={revert.loading}
            discount={discount}
            currency={currency}
            // A refused refund is told by the actions; this line is for a refused validation.
            failed={Boolean(revert.error) && !revert.loading && !refusal && !busy}
          />
        </KeyboardAwareScroll>
        <View style={styles.actions}>
          {refusal ? (
            <Text style={styles.error} accessibilityRole="alert" testID="revert-refusal">
              {refusal}
            </Text>
          ) : null}
          <Button
            type="danger"
            size="medium"
            disabled={!allowed}
            onPress={() => setConfirming(true)}
            testID="revert-button"
          >
            {t('operations.revert.button.label')}
          </Button>
          <Button type="basic" size="medium" style={styles.gap} onPress={onClose}>
            {t('common.cancel.label')}
          </Button>
        </View>
        <ModalConfirmation
          visible={confirming}
          title={t('operations.revert.title')}
          text={
            <>
              <Text style={styles.muted}>{t('operations.revert.confirm.list.message')}</Text>
              <Text style={styles.muted}>{t('operations.confirm.bill.message')}</Text>
            </>
          }
          firstButtonText={t('operations.revert.button.label')}
          firstButtonType="danger"
          busy={busy}
          onPressFirstButton={() => {
            // Asked again at the press, since a validation may have started while the confirmation
            // was open. When allowed holds, entry is the split for this id and amount.
            if (allowed) void submitRefund(id, revert.entry.total);
          }}
          secondButtonText={t('common.cancel.label')}
          onPressSecondButton={() => setConfirming(false)}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: white },
  content: { paddingHorizontal: spacer16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacer16,
  },
  title: { ...typography.text400Strong, color: grey800 },
  block: { borderBottomWidth: 1, borderBottomColor: grey200, paddingVertical: spacer8 },
  total: { ...typography.text400, color: grey800 },
  muted: { ...typography.text50, color: grey500 },
  gap: { marginTop: spacer8 },
  actions: { borderTopWidth: 1, borderTopColor: grey200, padding: spacer16 },
  error: { ...typography.text50, color: colorDanger300, marginBottom: spacer8 },
});
