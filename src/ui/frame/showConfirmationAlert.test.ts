import { Alert } from 'react-native';
import { showConfirmationAlert } from './showConfirmationAlert';

describe('showConfirmationAlert', () => {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it.each([
    [
      'cancel and a destructive confirm by default',
      ['Cancel', onCancel, 'Delete', onConfirm, undefined],
      [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onConfirm },
      ],
    ],
    [
      'a single acknowledgement without a cancel label',
      ['', onCancel, 'OK', onConfirm, 'default'],
      [{ text: 'OK', style: 'default', onPress: onConfirm }],
    ],
    [
      'null handlers that only close the alert',
      ['No', null, 'Yes', null, null],
      [
        { text: 'No', style: 'cancel', onPress: undefined },
        { text: 'Yes', style: 'destructive', onPress: undefined },
      ],
    ],
  ] as const)('shows %s', (_case, [cancelLabel, cancel, confirmLabel, confirm, style], buttons) => {
    showConfirmationAlert(
      'Delete?',
      'It cannot be undone',
      cancelLabel,
      cancel,
      confirmLabel,
      confirm,
      style,
    );
    expect(alert).toHaveBeenCalledWith('Delete?', 'It cannot be undone', buttons, {
      cancelable: true,
    });
  });

  it('takes a missing title and message', () => {
    showConfirmationAlert(null, null, null, null, 'OK', null, 'default');
    expect(alert).toHaveBeenCalledWith('', undefined, [expect.objectContaining({ text: 'OK' })], {
      cancelable: true,
    });
  });
});
