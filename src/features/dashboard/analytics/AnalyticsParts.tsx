/*
 * Draws the building blocks of the analytics screens: a header, card groups and rows, a breakdown
 * sheet, age bars, a gender pie and the loading and failure states. Data comes in through props as
 * entities keyed by metric, and no component here keeps state of its own. Captions travel as
 * message ids and are translated where they are drawn. `figuresHeld` turns a store entry into the
 * boolean that `Figures` takes as `held`, which decides between the cards, a loader and a full
 * error, while `AnalyticsError` is the compact notice for a failure above cards that stay.
 */
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  colorDanger200,
  AnalyticsCardExpandedModal,
  colorPrimary250,
  grey100,
  grey200,
  grey800,
  Icon,
  Loader,
  PageHeader,
  typography,
} from '../../../ui';
import { ErrorRetry } from '../../../ui/components/ErrorRetry';
import type { StatisticsTotals } from '../types';
import type { DashboardBoardConfig } from '../widgets/boardConfig';
import { Pie } from '../widgets/Pies';
import { widgetStyles } from '../widgets/widgetStyles';
import { AnalyticsCard } from './AnalyticsCard';
import type { AnalyticsEntity } from './analyticsEntities';
import { ageShares, byKeys } from './analyticsEntities';
import { genderPieConfig } from './cardTables';

/**
 * `title` is a message id, not finished text. The dot for active filters sits inside the button,
 * so `filtered` has no effect when `onFilters` is left out.
 */
export function AnalyticsHeader({
  title,
  filtered,
  onFilters,
}: {
  title: string;
  filtered: boolean;
  /** No filter button without a sheet to open. */
  onFilters?: () => void;
}) {
  const intl = useIntl();
  // The button holds just an icon, so this text is the name a screen reader gives it.
  const filters = intl.formatMessage({ id: 'filters.title' });
  return (
    <PageHeader
      style={styles.header}
      actionControl={
        onFilters ? (
          <Pressable onPress={onFilters} accessibilityRole="button" accessibilityLabel={filters}>
            <Icon name="app-icon-medium-filter" iconStyle={{ color: grey800 }} />
            {filtered ? <View style={styles.dot} testID="analytics-filters-dot" /> : null}
          </Pressable>
        ) : null
      }
    >
      <Text style={styles.title} accessibilityRole="header">
        {intl.formatMessage({ id: title })}
      </Text>
    </PageHeader>
  );
}

/**
 * Entities from `byKeys` carry a name, which makes the React key; the label stands in for entities
 * without one. Two cards sharing that value would clash. An empty list still draws the bordered
 * frame, unlike `CardRow`.
 */
export function CardGroup({ cards }: { cards: AnalyticsEntity[] }) {
  return (
    <View style={styles.group}>
      {cards.map((card) => (
        <AnalyticsCard key={card.name ?? card.label} data={card} />
      ))}
    </View>
  );
}

/** A single card or a half of a pair whose key the answer lacks is not drawn. */
export function CardRow({ cards }: { cards: (AnalyticsEntity | undefined)[] }) {
  // The type predicate lets the code below treat the list as free of undefined. With `[undefined,
  // card]` one card is left, and its `flex: 1` stretches it over the whole row.
  const shown = cards.filter((card): card is AnalyticsEntity => Boolean(card));
  if (!shown.length) return null;
  return (
    <View style={styles.pair}>
      {shown.map((card) => (
        <AnalyticsCard key={card.label} data={card} style={styles.half} />
      ))}
    </View>
  );
}

/**
 * Rows follow the order of `keys`, and keys missing from `entities` are skipped by `byKeys`. The
 * modal gets plain numbers: "12" becomes 12, while null and text that is not a number become 0.
 */
export function Breakdown({
  entities,
  keys,
  visible,
  onClose,
}: {
  entities: Record<string, AnalyticsEntity>;
  keys: string[];
  visible: boolean;
  onClose: () => void;
}) {
  // The sheet translates the captions itself.
  const rows = byKeys(entities, keys).map((e) => ({
    label: e.label,
    value: Number(e.value ?? 0) || 0,
  }));
  // The element is rendered whatever `visible` says, so showing and hiding are left to the modal.
  return <AnalyticsCardExpandedModal data={rows} visible={visible} onClose={onClose} />;
}

export function AnalyticsProgress({ data }: { data: AnalyticsEntity[] }) {
  const intl = useIntl();
  // The memo depends on the identity of `data`: a caller passing a fresh array on each render has
  // the shares worked out again each time. With values 1 and 2, the first row reads "1 (33.33%)"
  // and its bar is 34% wide.
  const rows = useMemo(() => ageShares(data), [data]);
  return (
    <View style={widgetStyles.card} testID="analytics-ages">
      <Text style={widgetStyles.title}>
        {intl.formatMessage({ id: 'dashboard.ages.progress' }).toUpperCase()}
      </Text>
      {rows.map((row) => (
        <View key={row.label} style={styles.ageRow}>
          <View style={styles.ageLine}>
            <Text style={widgetStyles.small}>{intl.formatMessage({ id: row.label })}</Text>
            <Text style={widgetStyles.small}>{`${String(row.value)} (${row.shown}%)`}</Text>
          </View>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${row.fill}%` }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

export function AnalyticsPie({ data = [] }: { data?: AnalyticsEntity[] }) {
  // The fields are cut down to the two that `genderPieConfig` names in its scales, `name` for x
  // and `value` for y. Renaming either here means changing the config too.
  const rows = useMemo(() => data.map((e) => ({ name: e.name, value: e.value })), [data]);
  return <Pie data={rows} config={genderPieConfig as DashboardBoardConfig} />;
}

/** A failed load keeps the figures it had and says so above them, with a retry. */
export function AnalyticsError({ error, onRetry }: { error: unknown; onRetry?: () => void }) {
  // Any truthy value counts as a failure, and its content is not passed on to the notice.
  if (!error) return null;
  return (
    <View style={styles.error}>
      <ErrorRetry compact onRetry={onRetry} />
    </View>
  );
}

/** Whether there are figures to draw: none before a first answer, nor after it failed. */
export const figuresHeld = (state: { entry: StatisticsTotals; loading: boolean; error: unknown }) =>
  state.entry.analytics !== null || (!state.loading && !state.error);

/** The cards once figures are held; till then a loader, or the failure with its retry. */
export function Figures({
  held,
  loading,
  onRetry,
  children,
}: {
  held: boolean;
  loading: boolean;
  onRetry: () => void;
  children: ReactNode;
}) {
  // `held` is tested before `loading`, so a reload keeps the old cards on screen instead of
  // swapping them for a loader. An entry with null analytics that is neither loading nor failed
  // also counts as held by `figuresHeld`.
  if (held) return children;
  return loading ? <Loader /> : <ErrorRetry onRetry={onRetry} />;
}

export function Section({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

/**
 * `pair` wraps and `half` has a minimum width, so two cards stand side by side from 248 points
 * (120 + 8 + 120) and stack below that. `track` and `fill` share height and radius, and the track
 * clips the bar to its rounded ends.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  title: { ...typography.text100Strong, color: grey800, flex: 1, textAlign: 'center' },
  dot: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colorPrimary250,
  },
  group: {
    borderWidth: 1,
    borderColor: grey200,
    backgroundColor: grey100,
    borderRadius: 16,
    padding: 8,
    marginBottom: 8,
  },
  pair: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  half: { flex: 1, minWidth: 120 },
  section: { paddingHorizontal: 16 },
  error: { backgroundColor: colorDanger200, borderRadius: 12, marginBottom: 8 },
  ageRow: { marginBottom: 12 },
  ageLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  track: { height: 10, borderRadius: 5, backgroundColor: grey200, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5, backgroundColor: colorPrimary250 },
});
