/*
 * Draws a board's rows as a table that scrolls sideways when its columns are wider than the card.
 * The header and the body map over the same sorted columns and share one cell component, which
 * keeps their order and widths in step. cellKind decides for each cell between a formatted number,
 * a translated message and plain text. One row, picked by totalRowIndex, can be set in bold.
 */
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { grey500, grey800, typography } from '../../../ui';
import type { BoardRow, DashboardBoardConfig, DashboardColumn } from './boardConfig';
import { toNumber } from './boardConfig';
import {
  cellKind,
  COLUMN_WIDTH,
  FIRST_COLUMN_WIDTH,
  sortedColumns,
  totalRowIndex,
} from './tableMath';
import { TextWithUnit } from './TextWithUnit';
import { WidgetTitle } from './WidgetTitle';
import { widgetStyles } from './widgetStyles';

/**
 * Header and body cells differ through flags: the first column is wider and aligned left, the
 * others are aligned right, and the rule is drawn on body cells only.
 */
function Cell({
  value,
  column,
  first,
  header,
  bold,
  last,
}: {
  value: unknown;
  column: DashboardColumn;
  first: boolean;
  /** The last column takes what the card has left, so the rules reach its edge. */
  last: boolean;
  header?: boolean;
  bold?: boolean;
}) {
  const intl = useIntl();
  // A header's value is the column label, a message id, so it counts as localized whatever the
  // column says. Its unit is withheld because that describes the figures below it.
  const localized = header || column.localized;
  const kind = cellKind(value, localized, header ? null : column.unit);
  const textStyle = [
    styles.text,
    header ? styles.header : styles.body,
    bold && styles.bold,
    { textAlign: first ? ('left' as const) : ('right' as const) },
  ];
  let content;
  if (kind === 'number') {
    content = <TextWithUnit value={toNumber(value)} unitType={column.unit} numStyles={textStyle} />;
  } else {
    // A missing value shows as an empty text instead of "null" or "undefined". Translated text is
    // held to two lines and a header to one; plain text may wrap freely.
    const text =
      kind === 'message' ? intl.formatMessage({ id: String(value) }) : String(value ?? '');
    content = (
      <Text style={textStyle} numberOfLines={localized ? (header ? 1 : 2) : undefined}>
        {text}
      </Text>
    );
  }
  // The last cell's fixed width is a minimum that flexGrow may stretch.
  return (
    <View
      style={[
        styles.cell,
        {
          width: first ? FIRST_COLUMN_WIDTH : COLUMN_WIDTH,
          alignItems: first ? 'flex-start' : 'flex-end',
        },
        last && styles.grow,
        !header && styles.ruled,
      ]}
    >
      {content}
    </View>
  );
}

export function Table({ data = [], config }: { data?: BoardRow[]; config: DashboardBoardConfig }) {
  const columns = sortedColumns(config);
  // Compared with each row's index below; an index that matches no row leaves the whole table in
  // normal weight.
  const bold = totalRowIndex(data.length, config.config.totalRowPosition);
  return (
    <View>
      <WidgetTitle label={config.label} />
      {/* The card fills the row like the other boards and scrolls when the columns need more. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        <View style={[widgetStyles.card, styles.card]} testID={`widget-${config.key}`}>
          <View style={styles.row} accessibilityRole="header">
            {columns.map((column, c) => (
              <Cell
                key={column.key}
                value={column.label}
                column={column}
                first={c === 0}
                last={c === columns.length - 1}
                header
              />
            ))}
          </View>
          {data.map((row, r) => (
            <View key={r} style={styles.row} testID={r === bold ? 'table-total-row' : undefined}>
              {columns.map((column, c) => (
                <Cell
                  key={column.key}
                  value={row[column.key]}
                  column={column}
                  first={c === 0}
                  last={c === columns.length - 1}
                  bold={r === bold}
                />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The last column can reach the card's edge only because the whole chain grows: the scroll content
 * fills the view, the card fills the content, and the last cell takes what remains of its row.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  card: { flexGrow: 1 },
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row' },
  cell: { paddingTop: 24, paddingBottom: 16, paddingRight: 4 },
  ruled: widgetStyles.rule,
  text: { ...typography.text50 },
  header: { color: grey500 },
  body: { color: grey800 },
  bold: { fontWeight: '700' },
});
