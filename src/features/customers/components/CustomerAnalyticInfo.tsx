/*
 * Asks for a customer's purchase figures when it appears, reads them from the store and turns them
 * into tiles. The fetched figures are not held in the component: the effects request and clear
 * them by customer id, and the selector picks them up on the next store change. Local state holds
 * just the key of the open breakdown, which links a press on a tile to one of the modals below the
 * tiles.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import { AnalyticsCardExpandedModal, Icon, NumberFormat } from '../../../ui';
import {
  borderRadius200,
  grey100,
  grey200,
  grey500,
  grey800,
  horizontalPadding,
  spacer10,
  spacer4,
  typography,
  white,
} from '../../../ui/tokens';
import type { StatsTileKey } from '../logic/statsTiles';
import { breakdownOf, statsTiles } from '../logic/statsTiles';
import { useCustomers } from '../hooks';
import { selectParticipantStats } from '../state/customersSelectors';

/** The purchase figures of one customer in tiles, two to a row; three tiles open a breakdown. */
export function CustomerAnalyticInfo({
  customerId,
  levels,
  revision = 0,
}: {
  customerId: number | string;
  levels?: Record<string, number> | null;
  /** Changes with each reload of the customer, which asks for the figures again. */
  revision?: number;
}) {
  const { t, tLoose } = useT();
  const { fetchCustomerStats, clearCustomerStats } = useCustomers();
  // A new revision repeats the request without clearing first, because the clearing sits in its
  // own effect that does not depend on revision. Merging the two would drop the shown figures on
  // each reload.
  useEffect(() => {
    void fetchCustomerStats(customerId);
  }, [customerId, revision, fetchCustomerStats]);
  // The cleanup keeps the id it was created with. When the customer changes, React runs it for the
  // old id before the fetch effect asks for the new one; it also runs on unmount.
  useEffect(() => () => clearCustomerStats(customerId), [customerId, clearCustomerStats]);
  const stats = useAppSelector((state) => selectParticipantStats(state, customerId));
  // A single key, not a flag per modal, so two breakdowns cannot be open at once; null means all
  // are closed.
  const [open, setOpen] = useState<StatsTileKey | null>(null);
  // The shape of a tile picks its look: an array value is printed as level and count pairs, a
  // DEFAULT tile goes through NumberFormat, and the rest show plain text with a details button.
  // The array test comes first, so it wins whatever the type is.
  const tiles = statsTiles(stats, levels);
  return (
    <View style={styles.field} testID="customer-stats">
      {tiles.map((tile) => (
        <View key={tile.key} style={styles.tile}>
          <Text style={styles.label}>{tLoose(tile.label)}</Text>
          {Array.isArray(tile.value) ? (
            <View style={styles.levels}>
              {tile.value.map(([level, count]) => (
                <Text key={level} style={styles.level}>
                  <Text style={styles.label}>{`${level}. `}</Text>
                  <Text style={styles.value}>{`${count} `}</Text>
                </Text>
              ))}
            </View>
          ) : tile.type === 'DEFAULT' ? (
            <NumberFormat value={tile.value} numStyles={styles.value} />
          ) : (
            <>
              <Text style={styles.value}>{String(tile.value)}</Text>
              <Pressable
                style={styles.details}
                onPress={() => setOpen(tile.key)}
                accessibilityRole="button"
                accessibilityLabel={`${t('customer.stats.details.label')} ${tLoose(tile.label)}`}
              >
                <Text style={styles.label}>{t('customer.stats.details.label')}</Text>
                <Icon name="app-icon-xsmall-triangle-arrow-down" iconStyle={styles.arrow} />
              </Pressable>
            </>
          )}
        </View>
      ))}
      {(['OPERATIONS_COUNT', 'REVERSAL', 'CERTIFICATES'] as const).map((key) => (
        <AnalyticsCardExpandedModal
          key={key}
          visible={open === key}
          data={breakdownOf(key, stats)}
          onClose={() => setOpen(null)}
        />
      ))}
    </View>
  );
}

/**
 * Two tiles of 48% fill 96% of a line and space-between leaves the other 4% as the gap; a third
 * would need 144%, so it wraps.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    backgroundColor: grey100,
    paddingHorizontal: horizontalPadding,
    paddingVertical: spacer10,
    rowGap: spacer10,
  },
  tile: {
    width: '48%',
    minHeight: 106,
    backgroundColor: white,
    borderWidth: 1,
    borderColor: grey200,
    borderRadius: borderRadius200,
    padding: spacer10,
  },
  label: { ...typography.text50, color: grey500 },
  value: { ...typography.text400, color: grey800, marginTop: spacer4 },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: spacer4 },
  arrow: { color: grey500, marginLeft: spacer4 },
  levels: { flexDirection: 'row' },
  level: { marginRight: spacer4 },
});
