/*
 * Shows one or two digit fields and turns each edit into a patch for its side. Typed text passes
 * through typeRange and then rangeValue, which yields null, digits as text or a number held to the
 * minimum; onUpdate hands that out. The field's text comes from the side's value, so an edit shows
 * once the owner passes the new value back. Only the refusal notes are local state.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/useMessages';
import { Input } from '../../ui/form/Input';
import { useNumberTyping } from '../../ui/form/numberTyping';
import { colorDanger300, spacer4, typography } from '../../ui/tokens';
import type { FilterPatch } from '../state/filterCases';
import type { KeyedFilter } from '../types';
import { filterBlockStyles } from './filterBlockStyles';
import { RANGE_MAX_LENGTH, rangeText, rangeValue } from './rangeValue';

export interface RangeFilterProps {
  from?: KeyedFilter;
  to?: KeyedFilter;
  /**
   * A minimum of 0 counts as none in rangeValue, so "35" is then stored as text, while with 1 it
   * becomes the number 35.
   */
  min?: number;
  onUpdate?: (part: FilterPatch) => void;
}

const noop = () => undefined;

/** A pair of number fields (or one side alone); each change writes its side at once. */
export function RangeFilter({ from, to, min, onUpdate = noop }: RangeFilterProps) {
  const { t, tLoose } = useT();
  // Per field, the text it shows after refusing a key; the note goes once that text changes.
  const [refusedAt, setRefusedAt] = useState<Record<string, string | undefined>>({});
  const typeRange = useNumberTyping((next, key) => {
    // The note is tied to the text as it will read after storing: with a minimum of 1, a shown "0"
    // is stored as 1, so "1" is remembered.
    const shows = next.refused ? rangeText(rangeValue(next.shown, min)) : undefined;
    setRefusedAt((was) => ({ ...was, [key]: shows }));
  });
  // This exit has to stay below the hooks, which React needs in the same order on each render.
  if (!from && !to) return null;
  const caption = tLoose(from?.label || to?.label);
  const field = (side: KeyedFilter) => {
    const text = rangeText(side.value);
    const tooLong = text.length > RANGE_MAX_LENGTH;
    // With nothing refused the entry is undefined, which can't equal a string, not even the empty
    // text of a cleared field.
    const refused = refusedAt[side.key] === text;
    return (
      <View style={filterBlockStyles.side} key={side.key}>
        <Input
          keyboardType="number-pad"
          maxLength={RANGE_MAX_LENGTH}
          placeholder={tLoose(side.prefix)}
          accessibilityLabel={`${caption} ${tLoose(side.prefix)}`.trim()}
          value={text}
          hasError={tooLong || refused}
          errorMessage={
            <Text style={styles.error} accessibilityRole="alert">
              {refused
                ? t('common.form.error.wholeNumber')
                : t('common.form.error.maxLength', { 0: RANGE_MAX_LENGTH })}
            </Text>
          }
          onChangeText={(typed) =>
            onUpdate({
              [side.key]: { ...side, value: rangeValue(typeRange(typed, text, 0, side.key), min) },
            })
          }
        />
      </View>
    );
  };
  return (
    <View style={filterBlockStyles.block}>
      <Text style={filterBlockStyles.caption}>{caption}</Text>
      <View style={filterBlockStyles.pair}>
        {from ? field(from) : null}
        {to ? field(to) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { ...typography.text50, color: colorDanger300, marginTop: spacer4 },
});
