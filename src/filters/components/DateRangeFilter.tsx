/*
 * Shows the two ends of a date range as read-only inputs, each covered by a pressable that opens
 * its own picker. A picked date goes through `dateRangeChange` together with both ends, and the
 * patches it yields go to `onUpdate`. The component keeps no dates itself, only which side is
 * open, so the fields change once the parent passes new `from` and `to`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/useMessages';
import { dateFormat } from '../../ui/dates/dates';
import { Input } from '../../ui/form/Input';
import { ModalDatepicker } from '../../ui/modals/ModalDatepicker';
import type { FilterPatch } from '../state/filterCases';
import type { KeyedFilter } from '../types';
import { dateRangeChange, latestDate, wheelDate } from './dateRangeChange';
import { filterBlockStyles } from './filterBlockStyles';

export interface DateRangeFilterProps {
  from: KeyedFilter;
  to: KeyedFilter;
  onUpdate?: (part: FilterPatch) => void;
}

const noop = () => undefined;

/** Two date fields, each opening the date wheel; every turn writes at once. */
export function DateRangeFilter({ from, to, onUpdate = noop }: DateRangeFilterProps) {
  const { tLoose } = useT();
  // One value serves both sides, so at most one picker is visible; null means that both are
  // closed.
  const [open, setOpen] = useState<'from' | 'to' | null>(null);
  const caption = tLoose(from.label || to.label);

  // Called as a plain function on purpose: a component type created in this body would be new on
  // every render and would remount its input and picker.
  const field = (side: 'from' | 'to') => {
    const descriptor = side === 'from' ? from : to;
    const hint = tLoose(descriptor.prefix);
    // The trim drops the trailing space left when the prefix translates to an empty text.
    const label = `${caption} ${hint}`.trim();
    return (
      <View style={filterBlockStyles.side}>
        <Input
          value={dateFormat(descriptor.value, 'DD.MM.YYYY')}
          placeholder={hint}
          editable={false}
          accessibilityLabel={label}
        />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(side)}
          accessibilityRole="button"
          accessibilityLabel={label}
        />
        <ModalDatepicker
          visible={open === side}
          date={wheelDate(descriptor)}
          maximumDate={latestDate(side, to)}
          onChangeDate={(picked) => {
            // One pick may yield several patches, sent in order with one `onUpdate` call each, so
            // a later call must not undo an earlier one.
            for (const part of dateRangeChange(side, picked, from, to)) onUpdate(part);
          }}
          onClose={() => setOpen(null)}
          accessibilityLabel={label}
        />
      </View>
    );
  };

  return (
    <View style={filterBlockStyles.block}>
      <Text style={filterBlockStyles.caption}>{caption}</Text>
      <View style={filterBlockStyles.pair}>
        {field('from')}
        {field('to')}
      </View>
    </View>
  );
}
