/*
 * Draws the options as rows with radio marks and holds the chosen value in local state built from
 * the filter's value. A press takes the option's value, stores it locally and sends it through
 * onUpdate in a copy of the filter. The marks are worked out while rendering, by comparing each
 * option with the local value.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useT } from '../../i18n/useMessages';
import { RadioButton } from '../../ui/form/RadioButton';
import { grey200, grey800, spacer10, spacer16, typography } from '../../ui/tokens';
import type { FilterPatch } from '../state/filterCases';
import type { FilterValue, KeyedFilter } from '../types';
import type { OptionFields, OptionItem } from './optionItem';
import { optionText, optionValue, pressedValue, sameValue } from './optionItem';
import { useSyncedState } from './useSyncedState';

export interface SelectFilterProps extends OptionFields {
  filter: KeyedFilter;
  data?: readonly OptionItem[];
  /** Inside a pick-list modal: no caption and no border. */
  async?: boolean;
  onUpdate?: (part: FilterPatch) => void;
}

const noop = () => undefined;

/** One choice among options, radio marks; pressing the chosen one again emits it again. */
export function SelectFilter({
  filter,
  data = [],
  representProp = '',
  representFallback = '',
  matcherProp = '',
  async = false,
  onUpdate = noop,
}: SelectFilterProps) {
  const { tLoose } = useT();
  // The value is kept as it is, without asList: a list such as [53, 54] can be one option's value
  // here.
  const [chosen, setChosen] = useSyncedState<unknown>([filter.value], () => filter.value);

  const press = (item: OptionItem) => {
    const value = pressedValue(item, matcherProp) as FilterValue;
    setChosen(value);
    // Spreading the filter keeps its label, prefix and key in the descriptor; only the value is
    // replaced.
    onUpdate({ [filter.key]: { ...filter, value } });
  };

  return (
    <View style={!async && styles.bordered}>
      {!async && filter.label ? <Text style={styles.caption}>{tLoose(filter.label)}</Text> : null}
      {data.map((item, index) => {
        const text = optionText(item, { representProp, representFallback }, tLoose);
        // sameValue compares lists element by element, so [53, 54] matches an equal but separate
        // array and not [54, 53]. A null filter value marks an option whose value is null, but not
        // one that lacks the field, since undefined is not null.
        const selected = sameValue(optionValue(item, matcherProp), chosen);
        return (
          <TouchableOpacity
            key={index}
            style={styles.option}
            onPress={() => press(item)}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={text}
          >
            <RadioButton selected={selected} />
            <Text style={styles.text}>{text}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bordered: { borderBottomWidth: 1, borderBottomColor: grey200, paddingVertical: spacer16 },
  caption: { ...typography.text100Strong, color: grey800, marginBottom: spacer10 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacer10 },
  text: { ...typography.text100, color: grey800, marginLeft: spacer10, flexShrink: 1 },
});
