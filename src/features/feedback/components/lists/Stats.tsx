/*
 * Shows a count for each complaint type, in the order of complaintTypeDisplayOrder.
 * complaintCounterKey maps a type to its key in the data, and a missing or non-numeric counter
 * reads as 0.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../../../i18n/useMessages';
import { grey400, grey800, spacer10, spacer16, typography, white } from '../../../../ui/tokens';
import { complaintCounterKey, complaintTypeDisplayOrder } from '../../types';

/** The complaints list's header: one counter per type; zeros before any answer. */
export function Stats({ data }: { data?: Record<string, number> | null }) {
  const { tLoose } = useT();
  // Null or undefined draws no card, while an empty object draws one full of zeros.
  if (!data) return null;
  return (
    <View style={styles.card}>
      {complaintTypeDisplayOrder.map((type) => (
        <View key={type} style={styles.row}>
          <Text style={styles.caption}>{tLoose(`complaint.card.statistic.${type}`)}</Text>
          <Text style={styles.count}>{Number(data[complaintCounterKey[type]]) || 0}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: white, margin: spacer16, padding: spacer16, borderRadius: 12 },
  row: { marginBottom: spacer10 },
  caption: { ...typography.text50, color: grey400 },
  count: { ...typography.text100Strong, color: grey800 },
});
