/*
 * Draws a row of equally wide tabs and reports the position of the pressed one. It keeps no state:
 * the highlight moves only when the parent answers onChange with a new index.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorPrimary300, grey200, grey500, typography } from '../../../ui';

export interface NewsTabsProps {
  /**
   * The labels are also the React keys, so no two may be equal.
   */
  labels: readonly string[];
  index: number;
  /**
   * Gets the zero-based position, also when the tab already shown is pressed; the parent decides
   * whether that means anything.
   */
  onChange: (index: number) => void;
}

/** The two top tabs; the shown one in the primary colour. */
export function NewsTabs({ labels, index, onChange }: NewsTabsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {labels.map((label, i) => (
        <Pressable
          key={label}
          style={[styles.tab, i === index && styles.selectedTab]}
          onPress={() => onChange(i)}
          accessibilityRole="tab"
          accessibilityLabel={label}
          accessibilityState={{ selected: i === index }}
          aria-selected={i === index}
        >
          <Text style={[styles.label, i === index && styles.selected]}>{label.toUpperCase()}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: 1, borderColor: grey200 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  selectedTab: { borderBottomWidth: 2, borderColor: colorPrimary300 },
  label: { ...typography.text100Strong, color: grey500 },
  selected: { color: colorPrimary300 },
});
