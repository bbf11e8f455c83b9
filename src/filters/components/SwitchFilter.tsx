/*
 * Draws a captioned switch whose position is read straight from the filter's value. There is no
 * local copy: a flip builds a descriptor and sends it through onUpdate, and the switch takes its
 * new position when the owner passes the changed filter back.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useT } from '../../i18n/useMessages';
import { colorPrimary300, grey300, grey800, spacer10, typography, white } from '../../ui/tokens';
import type { FilterPatch } from '../state/filterCases';
import type { KeyedFilter } from '../types';
import { switchScale } from './switchScale';

export interface SwitchFilterProps {
  filter: KeyedFilter;
  onUpdate?: (part: FilterPatch) => void;
}

const noop = () => undefined;

/** On writes true, off writes null (never false), so off counts as no filter. */
export function SwitchFilter({ filter, onUpdate = noop }: SwitchFilterProps) {
  const { tLoose } = useT();
  const caption = tLoose(filter.label);
  const change = (on: boolean) => {
    const descriptor = { label: filter.label, value: on ? true : null };
    // The prefix is added only when the filter has one, so a filter without it yields exactly
    // label and value, with no prefix key set to undefined.
    onUpdate({
      [filter.key]:
        filter.prefix === undefined ? descriptor : { ...descriptor, prefix: filter.prefix },
    });
  };
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{caption}</Text>
      <Switch
        value={Boolean(filter.value)}
        onValueChange={change}
        trackColor={{ true: colorPrimary300, false: grey300 }}
        thumbColor={white}
        style={styles.switch}
        accessibilityLabel={caption}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacer10,
  },
  caption: { ...typography.text100, color: grey800, flex: 1 },
  switch: { transform: [{ scale: switchScale }] },
});
