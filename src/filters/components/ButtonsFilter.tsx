/*
 * Draws one keyed filter as a row of buttons and reports a press as a patch for that filter's key.
 * The choice shown is local state tied to `filter.value` through `useSyncedState`. A press sets
 * that state first and then calls `onUpdate`, so the pill is marked even when no handler is given.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useT } from '../../i18n/useMessages';
import {
  borderRadius300,
  colorPrimary100,
  colorPrimary300,
  spacer16,
  spacer8,
  typography,
  white,
} from '../../ui/tokens';
import type { FilterPatch } from '../state/filterCases';
import type { FilterValue, KeyedFilter } from '../types';
import { filterBlockStyles } from './filterBlockStyles';
import { useSyncedState } from './useSyncedState';

/**
 * Label and value together form the pill's React key, so two options of one list must not share
 * both.
 */
export interface ButtonOption {
  label: string;
  value: FilterValue;
}

export interface ButtonsFilterProps {
  filter: KeyedFilter;
  data?: readonly ButtonOption[];
  onUpdate?: (part: FilterPatch) => void;
}

const noop = () => undefined;

/** A row of pills, one choice; the way back to no filter is the option whose value is null. */
export function ButtonsFilter({ filter, data = [], onUpdate = noop }: ButtonsFilterProps) {
  const { tLoose } = useT();
  const [chosen, setChosen] = useSyncedState<FilterValue>([filter.value], () => filter.value);

  // The patch carries the filter's own label, not the label of the pressed option; the option
  // gives just the value.
  const press = (option: ButtonOption) => {
    setChosen(option.value);
    const descriptor = { label: filter.label, value: option.value };
    // `prefix` is added only when the filter has one, so the patch never holds `prefix:
    // undefined`. A filter with key `type`, label `L` and no prefix, pressed on value `A`, gives
    // `{ type: { label: 'L', value: 'A' } }`.
    onUpdate({
      [filter.key]:
        filter.prefix === undefined ? descriptor : { ...descriptor, prefix: filter.prefix },
    });
  };

  return (
    <View style={filterBlockStyles.block}>
      <Text style={filterBlockStyles.caption}>{tLoose(filter.label)}</Text>
      <View style={styles.pills}>
        {data.map((option) => {
          // Compared strictly: an option holding null is marked for a chosen null, but not for
          // undefined or ''.
          const active = option.value === chosen;
          const text = tLoose(option.label);
          return (
            <TouchableOpacity
              key={`${option.label}:${String(option.value)}`}
              style={[styles.pill, active && styles.active]}
              onPress={() => press(option)}
              accessibilityRole="button"
              aria-selected={active}
              accessibilityLabel={`${tLoose(filter.label)}: ${text}`}
            >
              <Text style={[styles.text, active && styles.activeText]}>{text}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacer8 },
  pill: {
    backgroundColor: colorPrimary100,
    borderRadius: borderRadius300,
    paddingHorizontal: spacer16,
    paddingVertical: spacer8,
  },
  active: { backgroundColor: colorPrimary300 },
  text: { ...typography.text50, color: colorPrimary300 },
  activeText: { color: white },
});
