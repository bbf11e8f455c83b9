import type { ApiFailure } from '../../core/api';
import { failureText } from '../../core/api';
import { showConfirmationAlert } from './showConfirmationAlert';

/**
 * A failure the screen cannot show in place (e.g. under a field): one alert with the server's
 * message, else the general error, and an OK. A cancelled call shows nothing; what was typed stays.
 */
export function showFailureAlert(
  failure: ApiFailure | null | undefined,
  t: (id: 'common.error.main' | 'common.confirm.label') => string,
): void {
  const text = failureText(failure, t);
  if (text === null) return;
  showConfirmationAlert(null, text, null, null, t('common.confirm.label'), null, 'default');
}
