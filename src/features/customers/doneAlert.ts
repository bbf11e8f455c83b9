import { showConfirmationAlert } from '../../ui/frame/showConfirmationAlert';

/** A change the server took: its text and an OK, which then runs `then` (going back, say). */
export function showDoneAlert(
  text: string,
  t: (id: 'common.confirm.label') => string,
  then: (() => void) | null = null,
): void {
  showConfirmationAlert(null, text, null, null, t('common.confirm.label'), then, 'default');
}
