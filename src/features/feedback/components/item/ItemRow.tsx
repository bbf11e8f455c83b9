/*
 * Draws one labelled value for the item screens and the reply form.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../../../i18n/useMessages';
import { grey200, grey400, grey800, spacer10, spacer16, typography } from '../../../../ui/tokens';

/** A grey label over a value, with a thin bottom border. */
export function ItemRow({
  label,
  children,
  color,
}: {
  /**
   * A message id, translated here; the children are shown as they are.
   */
  label: string;
  children: ReactNode;
  /**
   * Replaces the default value colour; the label stays grey. The value sits inside a selectable
   * Text, so it can be copied.
   */
  color?: string;
}) {
  const { tLoose } = useT();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{tLoose(label)}</Text>
      <Text style={[styles.value, color ? { color } : null]} selectable>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: spacer16,
    paddingVertical: spacer10,
    borderBottomWidth: 1,
    borderBottomColor: grey200,
  },
  label: { ...typography.text50, color: grey400 },
  value: { ...typography.text100, color: grey800 },
});
