/*
 * Draws a translated text link that runs `onPress` and holds no state, so what is reset is up to
 * the parent; without a handler a press does nothing.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useT } from '../../i18n/useMessages';
import { colorPrimary300, typography } from '../../ui/tokens';

const noop = () => undefined;

/** The "Reset" text link of filter headers, pick-list modals and list headers. */
export function FiltersReset({ onPress = noop }: { onPress?: () => void }) {
  const { t } = useT();
  // Serves both as the visible text and as the accessible name.
  const text = t('filters.reset.button');
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { ...typography.text50Strong, color: colorPrimary300 },
});
