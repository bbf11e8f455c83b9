/*
 * Draws one checkbox per option and holds the ticked values in a local list built from the
 * filter's value. A press runs toggle, which edits a copy of that list, stores it locally and then
 * sends the same array to onUpdate as a patch under the filter's key. The boxes are marked from
 * the local list, not straight from the filter.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/useMessages';
import { Checkbox } from '../../ui/form/Checkbox';
import { grey200, grey800, spacer10, spacer16, typography } from '../../ui/tokens';
import type { FilterPatch } from '../state/filterCases';
import type { FilterScalar, KeyedFilter } from '../types';
import type { OptionFields, OptionItem } from './optionItem';
import { asList, optionText, optionValue, pressedValue } from './optionItem';
import { useSyncedState } from './useSyncedState';

export interface MultiSelectFilterProps extends OptionFields {
  filter: KeyedFilter;
  data?: readonly OptionItem[];
  /** Inside a pick-list modal: no caption and no border. */
  async?: boolean;
  onUpdate?: (part: FilterPatch) => void;
  style?: StyleProp<ViewStyle>;
}

const noop = () => undefined;

/** Several choices, checkboxes; always writes a list, the empty list when nothing is ticked. */
export function MultiSelectFilter({
  filter,
  data = [],
  representProp = '',
  representFallback = '',
  matcherProp = '',
  async = false,
  onUpdate = noop,
  style,
}: MultiSelectFilterProps) {
  const { tLoose } = useT();
  // asList turns null into [], a single 7 into [7] and copies a list, so the code below can treat
  // the value as an array.
  const [chosen, setChosen] = useSyncedState([filter.value], () => asList(filter.value));

  const toggle = (item: OptionItem, ticked: boolean) => {
    const match = pressedValue(item, matcherProp);
    // push and splice change an array in place, and chosen is state that the marks are read from,
    // so the edit works on a copy.
    const next = [...chosen];
    const at = next.findIndex((entry) => Boolean(entry) && entry === match);
    // The position check keeps a value from entering twice: with 7 in [7], ticking 7 again leaves
    // [7], and unticking it gives [].
    if (ticked && at === -1) next.push(optionValue(item, matcherProp));
    if (!ticked && at !== -1) next.splice(at, 1);
    setChosen(next);
    // The patch carries label and value alone; the filter's key and prefix don't go into the
    // descriptor.
    onUpdate({ [filter.key]: { label: filter.label, value: next as FilterScalar[] } });
  };

  return (
    <View style={[!async && styles.bordered, style]}>
      {!async && filter.label ? <Text style={styles.caption}>{tLoose(filter.label)}</Text> : null}
      {data.map((item, index) => (
        <Checkbox
          key={index}
          label={optionText(item, { representProp, representFallback }, tLoose)}
          value={chosen.includes(optionValue(item, matcherProp))}
          onValueChange={(ticked) => toggle(item, ticked)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bordered: { borderBottomWidth: 1, borderBottomColor: grey200, paddingVertical: spacer16 },
  caption: { ...typography.text100Strong, color: grey800, marginBottom: spacer10 },
});
