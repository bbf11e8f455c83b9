/*
 * Draws the mark from the selected prop alone: a grey outline when idle, a filled circle with a
 * white dot when selected.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colorPrimary300, grey400, white } from '../tokens';

export interface RadioButtonProps {
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The round selection mark only; the row around it handles presses. */
export function RadioButton({ selected = false, style, testID }: RadioButtonProps) {
  return (
    <View style={[styles.ring, selected ? styles.selected : styles.idle, style]} testID={testID}>
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

/**
 * Each radius is half its side (9 of 18, 4 of 8), which makes the circles; change them together.
 * The idle border lies inside the 18 points, so selecting does not shift the layout.
 */
const styles = StyleSheet.create({
  ring: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  idle: { borderWidth: 2, borderColor: grey400 },
  selected: { backgroundColor: colorPrimary300 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: white },
});
