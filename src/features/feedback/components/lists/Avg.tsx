/*
 * Draws the summary card above the ratings: a title, the average as text and one bar per star
 * value. starRows works out the label and percentage of each row; this component lays them out and
 * gives the bar that percentage of its track's width. With a total of 8 and two four-star ratings,
 * the 4 row reads "25% (2)" and its bar fills a quarter of the track.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../../../i18n/useMessages';
import { Icon } from '../../../../ui/icons/Icon';
import {
  colorWarning300,
  grey200,
  grey400,
  grey800,
  spacer10,
  spacer16,
  typography,
  white,
} from '../../../../ui/tokens';
import { starRows } from './starRows';

export interface AvgProps {
  total?: number;
  /**
   * Printed as it comes, with no rounding; a missing average leaves its line blank.
   */
  servicingRating?: number | string;
  feedbackTotals?: Record<string, number>;
}

/** The ratings list's header: the average and each star value's share of the total. */
export function Avg({ total = 0, servicingRating, feedbackTotals }: AvgProps) {
  const { t } = useT();
  // A total of zero draws no card. The hook stays above this return, so it runs in each render.
  if (!total) return null;
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{t('feedback.totals.title')}</Text>
      <Text style={styles.value}>{String(servicingRating ?? '')}</Text>
      {starRows(total, feedbackTotals).map((row) => (
        <View key={row.stars} style={styles.row} accessibilityLabel={`${row.stars}: ${row.label}`}>
          <Text style={styles.stars}>{row.stars}</Text>
          <Icon name="app-icon-xsmall-star" iconStyle={styles.star} />
          <View style={styles.track}>
            <View style={[styles.bar, { width: `${row.width}%` }]} />
          </View>
          <Text style={styles.label}>{row.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: white, margin: spacer16, padding: spacer16, borderRadius: 12 },
  title: { ...typography.text50, color: grey400 },
  value: { ...typography.text400Strong, color: grey800, marginBottom: spacer10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  stars: { ...typography.text50, width: 12 },
  star: { color: colorWarning300 },
  track: { flex: 1, height: 6, backgroundColor: grey200, borderRadius: 3, marginHorizontal: 8 },
  bar: { height: 6, backgroundColor: colorWarning300, borderRadius: 3 },
  label: { ...typography.text50, color: grey400, minWidth: 64, textAlign: 'right' },
});
