import { StyleSheet } from 'react-native';
import { horizontalPadding, spacer10, spacer16, white } from '../../../ui/tokens';

/** The look the customer action forms share. */
export const actionStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  body: { paddingHorizontal: horizontalPadding, paddingVertical: spacer16 },
  field: { marginBottom: spacer16 },
  submit: { marginTop: spacer10 },
  cancel: { marginTop: spacer10 },
  comment: { height: 96 },
});
