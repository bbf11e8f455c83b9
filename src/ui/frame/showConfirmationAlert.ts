import type { AlertButton, AlertButtonStyle } from '../../platform/alert';
import { showAlert } from '../../platform/alert';

type Handler = (() => void) | null | undefined;

/**
 * Asks the user to confirm (or, with the style "default", to acknowledge) in a system alert.
 * The cancel button is shown only when it has a label; a null handler only closes the alert.
 */
export function showConfirmationAlert(
  title: string | null | undefined,
  message: string | null | undefined,
  cancelLabel: string | null | undefined,
  onCancel: Handler,
  confirmLabel: string,
  onConfirm: Handler,
  confirmStyle?: AlertButtonStyle | null,
): void {
  const buttons: AlertButton[] = [];
  if (cancelLabel) {
    buttons.push({ text: cancelLabel, style: 'cancel', onPress: onCancel ?? undefined });
  }
  buttons.push({
    text: confirmLabel,
    style: confirmStyle ?? 'destructive',
    onPress: onConfirm ?? undefined,
  });
  showAlert(title ?? '', message ?? null, buttons, { cancelable: true });
}
