/*
 * Draws the outcome of a refund before it is made: the points, the cash, an optional discount line
 * and an error line. It holds no state; the caller decides through figures, loading and failed
 * what appears, and those three act independently of each other.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../../i18n/useMessages';
import { Loader } from '../../../ui/components/Loader';
import { NumberFormat } from '../../../ui/format/NumberFormat';
import { colorDanger300, grey800, spacer8, typography } from '../../../ui/tokens';
import type { SummaryFigures } from './refundGate';

export interface RevertSummaryProps {
  /**
   * Branching is on kind, not on the amounts, so a refund of 0 points or 0 cash is still drawn.
   */
  figures: SummaryFigures;
  /**
   * Adds a small loader beside the title and leaves figures already shown in place.
   */
  loading: boolean;
  /**
   * A 0 hides the line.
   */
  discount: number;
  currency: string;
  /**
   * The error is added below the figures and does not replace them.
   */
  failed: boolean;
}

export function RevertSummary({
  figures,
  loading,
  discount,
  currency,
  failed,
}: RevertSummaryProps) {
  const { t } = useT();
  return (
    <View style={styles.block} testID="revert-summary">
      <View style={styles.header}>
        <Text style={styles.title}>{t('operations.revert.summary.label')}</Text>
        {loading ? <Loader size="small" /> : null}
      </View>
      {discount ? (
        <Text style={styles.line}>{t('operations.revert.summary.discount', { 0: discount })}</Text>
      ) : null}
      {figures.kind === 'figures' ? (
        <>
          <Text style={styles.line} testID="revert-summary-points">
            {`${figures.refund.scores} ${t('chat.order.points')}`}
          </Text>
          <NumberFormat
            value={figures.refund.cash}
            postText={currency}
            numStyles={styles.line}
            testID="revert-summary-cash"
          />
        </>
      ) : (
        <Loader size="small" />
      )}
      {failed ? (
        <Text style={styles.error} accessibilityRole="alert">
          {t('common.error.main')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: spacer8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacer8 },
  title: { ...typography.text100Strong, color: grey800 },
  line: { ...typography.text100, color: grey800, marginTop: spacer8 },
  error: { ...typography.text50, color: colorDanger300, marginTop: spacer8 },
});
