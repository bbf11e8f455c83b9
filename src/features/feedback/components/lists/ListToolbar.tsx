/*
 * Renders a row with the period select, which takes the spare width, and an outlined filter
 * button. Both are controlled from outside: a chosen period goes to onPeriod and a press to
 * onOpenFilters, and nothing is kept here.
 */
import { StyleSheet, View } from 'react-native';
import { PeriodSelect } from '../../../../filters';
import { useT } from '../../../../i18n/useMessages';
import { Button } from '../../../../ui/components/Button';
import type { PeriodRange } from '../../../../ui/dates/periods';
import { colorPrimary300, spacer10, spacer16 } from '../../../../ui/tokens';

export interface ListToolbarProps {
  period: PeriodRange;
  onPeriod: (range: PeriodRange) => void;
  /**
   * Decides only whether the dot is drawn; the button works either way.
   */
  hasFilters: boolean;
  onOpenFilters: () => void;
}

/** The period select and the filter button, with its dot while a filter is set. */
export function ListToolbar({ period, onPeriod, hasFilters, onOpenFilters }: ListToolbarProps) {
  const { t } = useT();
  return (
    <View style={styles.row}>
      <View style={styles.period}>
        <PeriodSelect period={period} onApply={onPeriod} />
      </View>
      <View>
        <Button
          type="outline"
          size="medium"
          iconOnly="app-icon-medium-filter"
          accessibilityLabel={t('filters.title')}
          onPress={onOpenFilters}
        />
        {hasFilters ? <View style={styles.dot} testID="filters-dot" /> : null}
      </View>
    </View>
  );
}

/**
 * The dot is placed against the View around the button, so it neither moves nor resizes it; a
 * radius of 4 on an 8 by 8 box makes it round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacer10,
    paddingHorizontal: spacer16,
    paddingVertical: spacer10,
  },
  period: { flex: 1 },
  dot: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colorPrimary300,
  },
});
