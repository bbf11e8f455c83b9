import { StyleSheet } from 'react-native';
import { grey200, grey800, spacer10, spacer16, typography } from '../../ui/tokens';

// The inline controls' block: a caption above the control, a line below.
export const filterBlockStyles = StyleSheet.create({
  block: { paddingVertical: spacer16, borderBottomWidth: 1, borderBottomColor: grey200 },
  caption: { ...typography.text100Strong, color: grey800, marginBottom: spacer10 },
  pair: { flexDirection: 'row', gap: spacer10 },
  side: { flex: 1 },
});
