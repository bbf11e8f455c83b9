/*
 * Exercises three modals as controlled components: the tests set visibility through a prop, press
 * what is on screen by role or text, and count the calls that reach the mock callbacks. Since
 * those mocks change no state, a modal that is still drawn after a press shows that closing is
 * left to the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithUi } from '../../testing';
import { Checkbox } from '../form/Checkbox';
import { AnalyticsCardExpandedModal } from './AnalyticsCardExpandedModal';
import { FieldsSettings } from './FieldsSettings';
import { ModalActions } from './ModalActions';

describe('ModalActions', () => {
  // Choosing an action does not imply closing: a caller that wants the menu gone must do that in
  // its own callback.
  it('a line runs only its action; cancel and the layer close', () => {
    const hide = jest.fn();
    const onClose = jest.fn();
    renderWithUi(
      <ModalActions visible onClose={onClose} items={[{ title: 'Hide', callback: hide }]} />,
    );
    fireEvent.press(screen.getByRole('menuitem', { name: 'Hide' }));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('menuitem', { name: 'Hide' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shows nothing while not visible', () => {
    renderWithUi(
      <ModalActions
        visible={false}
        onClose={jest.fn()}
        items={[{ title: 'Hide', callback: jest.fn() }]}
      />,
    );
    expect(screen.queryByText('Hide')).toBeNull();
  });
});

describe('AnalyticsCardExpandedModal', () => {
  // The null and undefined entries must be passed over without a crash, while an entry lacking
  // only its value still gets a row.
  it('draws a row per part, 0 for a missing value, skips holes, and closes on continue', () => {
    const onClose = jest.fn();
    renderWithUi(
      <AnalyticsCardExpandedModal
        visible
        onClose={onClose}
        data={[
          { label: 'common.cash.free', value: 1234.5 },
          { label: 'common.delete' },
          null,
          undefined,
        ]}
      />,
    );
    expect(screen.getByText('Free')).toBeOnTheScreen();
    // 1234.5 is shown with a space between thousands and padded to two decimals, whereas the
    // missing value is a bare "0".
    expect(screen.getByText('1 234.50')).toBeOnTheScreen();
    expect(screen.getByText('Delete')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The press on a text travels up to the nearest press handler around it, so touching a row
    // closes too; that is the second of the two calls.
    fireEvent.press(screen.getByText('Free'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('FieldsSettings', () => {
  // A factory, so each test gets fresh mocks and the call counts cannot leak from one to the next.
  const props = () => ({
    onClose: jest.fn(),
    resetSettings: jest.fn(),
    applySettings: jest.fn(),
    drawSettings: () => <Checkbox label="Tags" value />,
  });

  it('shows nothing while closed', () => {
    renderWithUi(<FieldsSettings open={false} {...props()} />);
    expect(screen.queryByText('Field settings')).toBeNull();
  });

  it('draws the choices and wires back, reset and apply to the caller', () => {
    const p = props();
    renderWithUi(<FieldsSettings open {...p} />);
    expect(screen.getByText('Field settings')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Tags' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(p.resetSettings).toHaveBeenCalledTimes(1);
    expect(p.applySettings).toHaveBeenCalledTimes(1);
    expect(p.onClose).toHaveBeenCalledTimes(1);
    // Reset, apply and back have been pressed by now, yet the panel stays because `open` is still
    // true.
    expect(screen.getByText('Field settings')).toBeOnTheScreen();
  });
});
