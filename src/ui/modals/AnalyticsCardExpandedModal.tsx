import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/useMessages';
import { Button } from '../components/Button';
import { NumberFormat } from '../format/NumberFormat';
import { grey800, spacer10, spacer16, typography } from '../tokens';
import { BottomSheet } from './BottomSheet';

export interface AnalyticsCardRow {
  /** A message id. */
  label: string;
  value?: number | null;
}

export interface AnalyticsCardExpandedModalProps {
  /** Built from the metrics the server returned; an entry may be missing or malformed. */
  data?: readonly (AnalyticsCardRow | null | undefined)[] | null;
  visible: boolean;
  onClose?: () => void;
}

const backdrop = 'rgba(0, 0, 0, 0.5)';
const noop = () => undefined;

const isRow = (entry: unknown): entry is AnalyticsCardRow =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as AnalyticsCardRow).label === 'string';

/** The sheet an analytics card opens: one line per part of its figure. Any press closes it. */
export function AnalyticsCardExpandedModal({
  data,
  visible,
  onClose = noop,
}: AnalyticsCardExpandedModalProps) {
  const { t, tLoose } = useT();
  // A metric absent from the answer leaves a hole in the list; it is skipped, not drawn.
  const rows = (data ?? []).filter(isRow);
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      backdrop={backdrop}
      cardStyle={styles.card}
      closeOnCardPress
    >
      {rows.map((row, index) => (
        <View key={index} style={styles.line}>
          <Text style={styles.text}>{tLoose(row.label)}</Text>
          <NumberFormat
            value={typeof row.value === 'number' && Number.isFinite(row.value) ? row.value : 0}
            numStyles={styles.text}
          />
        </View>
      ))}
      <Button type="outline" onPress={onClose} style={styles.button}>
        {t('common.button.continue')}
      </Button>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  card: { margin: spacer10, paddingVertical: spacer10 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacer16,
    paddingVertical: spacer10,
  },
  text: { ...typography.text100, color: grey800 },
  button: { marginTop: spacer10, marginHorizontal: spacer16 },
});
