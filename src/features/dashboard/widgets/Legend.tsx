/*
 * Draws the legend of a chart in one of two forms. 'SHORT' is a wrapping line of coloured dots and
 * labels without values, and 'FULL' is a list with one row per entry, its value at the end and an
 * optional total on top. Both forms take their colours from the entries and fall back to the same
 * grey. Entries are drawn in the order given, with no sorting or filtering.
 */
import { StyleSheet, Text, View } from 'react-native';
import { grey800, typography } from '../../../ui';
import type { ChartLegendEntry } from './boardConfig';
import { toNumber } from './boardConfig';
import { TextWithUnit } from './TextWithUnit';
import { widgetStyles } from './widgetStyles';

export interface LegendProps {
  position?: { x: number; y: number };
  data?: ChartLegendEntry[];
  /**
   * Used by the 'FULL' form only, as a first row in bold and without a dot.
   */
  total?: ChartLegendEntry | null;
  type?: string;
  typeViewValue?: 'TEXT' | 'NUMBER';
  /**
   * Used by the 'SHORT' form only: 4 gives each entry a width of 25%. When it is left out, or 0,
   * entries are as wide as their content.
   */
  itemsPerRow?: number;
}

/**
 * Shared by the total and the entries, so both are formatted the same way.
 */
function Value({ entry, asNumber }: { entry: ChartLegendEntry; asNumber: boolean }) {
  if (asNumber) {
    return (
      <TextWithUnit value={toNumber(entry.value)} unitType={entry.unit} numStyles={styles.value} />
    );
  }
  // A null or undefined value becomes an empty text instead of the word "null", while 0 is still
  // printed as "0".
  return <Text style={styles.value}>{String(entry.value ?? '')}</Text>;
}

export function Legend({
  position = { x: 0, y: 280 },
  data,
  total,
  type,
  typeViewValue = 'TEXT',
  itemsPerRow,
}: LegendProps) {
  // Missing data hides the legend, even when a total is given. An empty array passes this check,
  // so 'FULL' can still show a total without entries.
  if (!data) return null;
  if (type === 'SHORT') {
    return (
      <View style={[styles.short, { marginLeft: position.x }]} testID="legend-short">
        {data.map((entry, i) => (
          <View
            key={i}
            style={[styles.item, itemsPerRow ? { width: `${100 / itemsPerRow}%` } : null]}
          >
            <View style={[styles.dot, { backgroundColor: entry.color ?? grey800 }]} />
            <Text style={widgetStyles.small}>{entry.label}</Text>
          </View>
        ))}
      </View>
    );
  }
  // Any type other than the two forms draws nothing, and that includes 'NONE' and an undefined
  // type.
  if (type !== 'FULL') return null;
  // Anything but 'NUMBER' prints the value as plain text, without its unit.
  const asNumber = typeViewValue === 'NUMBER';
  return (
    <View
      style={{ paddingTop: position.x || 0, paddingLeft: position.y || 0 }}
      testID="legend-full"
    >
      {total ? (
        <View style={[styles.row, widgetStyles.rule]}>
          <Text style={styles.bold}>{total.label}</Text>
          <Value entry={total} asNumber={asNumber} />
        </View>
      ) : null}
      {data.map((entry, i) => (
        <View key={i} style={[styles.row, widgetStyles.rule]}>
          <View style={styles.item}>
            <View style={[styles.dot, { backgroundColor: entry.color ?? grey800 }]} />
            <Text style={styles.label}>{entry.label}</Text>
          </View>
          <Value entry={entry} asNumber={asNumber} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  short: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 32, rowGap: 4, marginTop: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { ...typography.text50, color: grey800 },
  bold: { ...typography.text50Strong, color: grey800 },
  value: { ...typography.text50Strong, color: grey800 },
});
