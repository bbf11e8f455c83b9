import { showConfirmationAlert } from '../../../ui/frame/showConfirmationAlert';

/** A failure the form cannot show under a field: one alert; what was typed stays. */
export function showFailureAlert(t: (id: 'common.error.main' | 'common.confirm.label') => string) {
  showConfirmationAlert(
    null,
    t('common.error.main'),
    null,
    null,
    t('common.confirm.label'),
    null,
    'default',
  );
}
