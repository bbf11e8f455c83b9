/*
 * Holds the look the widgets share: a white rounded card with a faint shadow, two text styles and
 * a hairline rule. Colours follow the typography spread, so they win over its own.
 */
import { StyleSheet } from 'react-native';
import { grey200, grey500, grey800, typography, white } from '../../../ui';

export const widgetStyles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 16,
    padding: 16,
    marginVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { ...typography.text100Strong, color: grey800, marginBottom: 12 },
  small: { ...typography.text50, color: grey500 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: grey200 },
});
