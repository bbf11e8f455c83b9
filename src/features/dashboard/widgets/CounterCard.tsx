/*
 * Draws one figure of the weekly summary with its change and the dates it is compared with. The
 * figures come from the first data row, the unit from the board's column settings and the compared
 * dates from the period kept in the store. The sign of `diff` picks the arrow, the colour and the
 * text together, so these three can't disagree.
 */
import { useMemo } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useAppSelector } from '../../../core/store/hooks';
import { dayjs } from '../../../ui/dates/dayjs';
import { brandSecondary400, colorDanger300, grey800, Icon, typography } from '../../../ui';
import type { BoardRow, DashboardBoardConfig } from './boardConfig';
import { toNumber } from './boardConfig';
import { useBoardText } from './boardText';
import { TextWithUnit } from './TextWithUnit';
import { widgetStyles } from './widgetStyles';

/** The week before the summary's week: "DD.MM – DD.MM.YYYY". */
export function comparisonPeriod(period: { dateFrom: string; dateTo: string }): string {
  // Subtracting before formatting lets the month and year roll over: 2025-01-01 to 2025-01-07
  // gives "25.12 – 31.12.2024". The shift is a fixed seven days, so the result adjoins the given
  // period only when that is one week long.
  const from = dayjs(period.dateFrom).subtract(7, 'day').format('DD.MM');
  const to = dayjs(period.dateTo).subtract(7, 'day').format('DD.MM.YYYY');
  return `${from} – ${to}`;
}

export function CounterCard({
  data,
  config,
  fullWidth = false,
}: {
  data: BoardRow[];
  config: DashboardBoardConfig;
  fullWidth?: boolean;
}) {
  const text = useBoardText();
  // The card's width follows the window: at 375 it is 343 with `fullWidth` and 279 without. The
  // hook renders the card again when the window size changes.
  const { width } = useWindowDimensions();
  const period = useAppSelector((state) => state.dashboardWeekly.period);
  // Recomputed only when the store holds a new `period` object.
  const compared = useMemo(() => comparisonPeriod(period), [period]);
  // With no rows the card still renders, from an empty row, instead of failing on a missing one.
  const row = data[0] ?? {};
  const valueField = config.config.valuesMap?.valueField;
  // `valueField` names the column whose unit applies. When the mapping or the column is missing,
  // the unit is undefined and the lookup does not throw.
  const unit = valueField ? config.config.columns[valueField]?.unit : undefined;
  const diff = toNumber(row.diff);
  // Only a diff above zero gets a plus sign: 12 reads "+12%". A negative number already brings its
  // own minus, so -4.5 reads "-4.5%", and 0 reads "0%".
  const up = diff > 0;
  const diffColor = up ? brandSecondary400 : colorDanger300;
  // Shown as a percentage only when there is something to show: 7 reads "7%", while null, 0 and
  // "0" are hidden. The string needs its own check because "0" is truthy in JavaScript.
  const relation = row.relation;
  return (
    <View
      style={[widgetStyles.card, fullWidth ? { width: width - 32 } : { width: width - 96 }]}
      accessibilityLabel={text(config.label) || undefined}
    >
      <View style={styles.line}>
        {config.label ? <Text style={widgetStyles.title}>{text(config.label)}</Text> : null}
        {relation && relation !== 0 && relation !== '0' ? (
          <Text
            style={[styles.relation, { color: brandSecondary400 }]}
          >{`${String(relation)}%`}</Text>
        ) : null}
      </View>
      <View style={styles.line}>
        <TextWithUnit value={toNumber(row.value)} unitType={unit} numStyles={styles.value} />
        <Icon
          name={up ? 'app-icon-small-triangle-arrow-up' : 'app-icon-small-triangle-arrow-down'}
          iconStyle={{ color: diffColor }}
        />
        <Text style={[styles.diff, { color: diffColor }]}>
          {up ? `+${String(row.diff)}%` : `${String(row.diff ?? 0)}%`}
        </Text>
      </View>
      <Text style={widgetStyles.small}>
        <FormattedMessage id="dashboard.summary.base.period" />
      </Text>
      <Text style={widgetStyles.small}>{compared}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  relation: { ...typography.text50Strong, marginBottom: 12 },
  value: { ...typography.text500, color: grey800 },
  diff: { ...typography.text50Strong },
});
