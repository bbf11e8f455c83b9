import { StyleSheet } from 'react-native';
import {
  borderRadius100,
  colorPrimary300,
  grey200,
  grey300,
  grey500,
  grey800,
  spacer10,
  spacer16,
  spacer8,
  typography,
} from '../../ui/tokens';

/** The rows of the pick-list filters: caption, the summary at the right, the arrow. */
export const filterRowStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacer16,
    borderBottomWidth: 1,
    borderBottomColor: grey200,
  },
  title: { ...typography.text100Strong, color: grey800 },
  value: { flex: 1, alignItems: 'flex-end', marginLeft: spacer16, marginRight: spacer8 },
  valueText: { ...typography.text50, color: colorPrimary300, textAlign: 'right' },
  icon: { color: grey500 },
  checkbox: { paddingVertical: 0 },
  checkboxWrapper: {
    borderWidth: 1,
    borderColor: grey300,
    borderRadius: borderRadius100,
    paddingHorizontal: spacer10,
    paddingVertical: spacer8,
    marginBottom: spacer10,
  },
  multiSelect: { marginTop: 0 },
});
