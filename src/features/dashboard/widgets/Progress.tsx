/*
 * Draws one labelled bar per row, as long as the row's share of the sum of all rows. The shares
 * come ready from progressRows, and the figure and the bar are both taken from its rounded value,
 * so they agree.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { grey200 } from '../../../ui';
import type { BoardRow, DashboardBoardConfig } from './boardConfig';
import { progressRows } from './pieMath';
import { useBoardText } from './boardText';
import { WidgetTitle } from './WidgetTitle';
import { widgetStyles } from './widgetStyles';

/**
 * Rows of 1 and 2 print "33.33%" and "66.67%"; Number() turns the same texts back into the bar
 * widths.
 */
export function Progress({
  data = [],
  config,
}: {
  data?: BoardRow[];
  config: DashboardBoardConfig;
}) {
  const text = useBoardText();
  const rows = useMemo(() => progressRows(data, config, text), [data, config, text]);
  return (
    <View style={widgetStyles.card} testID={`widget-${config.key}`}>
      <WidgetTitle label={config.label} />
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          <View style={styles.line}>
            <Text style={widgetStyles.small}>{row.label}</Text>
            <Text style={widgetStyles.small}>{`${row.shown}%`}</Text>
          </View>
          <View style={styles.track}>
            <View
              style={[
                styles.fill,
                { width: `${Number(row.shown)}%`, backgroundColor: row.color ?? grey200 },
              ]}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The track clips its fill: beside a loss a share can pass 100, as 30 and -10 give 150%.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  track: { height: 10, borderRadius: 5, backgroundColor: grey200, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5 },
});
