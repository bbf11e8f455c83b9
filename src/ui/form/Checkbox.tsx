/*
 * Draws a pressable row with a box and an optional label, and reports the opposite of the current
 * value when pressed. It keeps no state: the tick changes only when the parent passes a new value
 * back.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../icons/Icon';
import {
  borderRadius100,
  colorPrimary300,
  grey400,
  grey800,
  spacer10,
  spacer6,
  typography,
  white,
} from '../tokens';

export interface CheckboxProps {
  label?: string;
  /**
   * Applied after the row's own style, so it can override the padding or alignment.
   */
  containerStyle?: StyleProp<ViewStyle>;
  value?: boolean | null;
  /**
   * Receives the value after the flip: true from an unticked, null or missing value, false from a
   * ticked one.
   */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
}

/** A square checkbox with its label; a press anywhere on the row flips it. */
export function Checkbox({
  label = '',
  containerStyle,
  value,
  onValueChange,
  disabled = false,
  testID,
}: CheckboxProps) {
  // The strict comparison turns null and undefined into false, so aria-checked gets a plain
  // boolean.
  const checked = value === true;
  return (
    <Pressable
      style={[styles.row, containerStyle]}
      onPress={() => onValueChange?.(!checked)}
      disabled={disabled}
      accessibilityRole="checkbox"
      // The aria props, not accessibilityState: react-native-web writes only these to the page.
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={label || undefined}
      testID={testID}
    >
      <View style={[styles.box, checked ? styles.checked : styles.unchecked]}>
        {checked ? <Icon name="app-icon-small-check" iconStyle={styles.tick} /> : null}
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

/**
 * The 2-point border lies inside the 18-point box and leaves 14 points for the 12-point tick.
 * flexShrink lets a long label wrap instead of pushing past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacer10 },
  box: {
    width: 18,
    height: 18,
    borderRadius: borderRadius100,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colorPrimary300, borderColor: colorPrimary300 },
  unchecked: { backgroundColor: white, borderColor: grey400 },
  tick: { color: white, width: 12, height: 12 },
  label: { ...typography.text100, color: grey800, margin: spacer6, flexShrink: 1 },
});
