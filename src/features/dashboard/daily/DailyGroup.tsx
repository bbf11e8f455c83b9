/*
 * Lays out one titled block of the daily page: a header with the title, the "today" line and an
 * optional control, then the cards in the order given. The header is exported by itself, so a page
 * without any cards can still show the same heading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormattedMessage, useIntl } from 'react-intl';
import { grey100, grey500, grey800, white } from '../../../ui/tokens';
import { typography } from '../../../ui/tokens/typography';
import type { DashboardCard } from './cardsSchema';
import { DailyCard } from './DailyCard';

/**
 * The title is a message id, not display text; it is translated first and upper-cased afterwards.
 * The control sits to the right, since the text block takes the remaining width.
 */
export function DailyGroupHeader({ title, control }: { title: string; control?: ReactNode }) {
  const intl = useIntl();
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <Text style={styles.title} accessibilityRole="header">
          {intl.formatMessage({ id: title }).toUpperCase()}
        </Text>
        <Text style={styles.today}>
          <FormattedMessage id="analytics.totals.today" />
        </Text>
      </View>
      {control}
    </View>
  );
}

export interface DailyGroupProps {
  style: 'light' | 'dark';
  title: string;
  cards?: DashboardCard[];
  control?: ReactNode;
}

/**
 * Without cards the header is still drawn. The index in each key keeps cards with equal or missing
 * titles apart.
 */
export function DailyGroup({ style, title, cards = [], control }: DailyGroupProps) {
  return (
    <View style={[styles.group, { backgroundColor: style === 'dark' ? grey100 : white }]}>
      <DailyGroupHeader title={title} control={control} />
      {cards.map((card, i) => (
        <DailyCard key={`${card.title ?? ''}-${i}`} {...card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headerText: { flex: 1 },
  title: { ...typography.text100Strong, color: grey800 },
  today: { ...typography.text50, color: grey500 },
});
