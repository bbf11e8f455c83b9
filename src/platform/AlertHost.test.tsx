import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showAlert } from './alert.web';
import { alertQueue } from './alert.queue';
import { AlertHost } from './AlertHost.web';

// The host reads the one shared queue: empty it between tests.
afterEach(() => {
  act(() => {
    for (let alert = alertQueue.current(); alert; alert = alertQueue.current()) {
      alertQueue.press(alert.id, -1);
    }
  });
});

// The dialog card is not one accessibility element (its buttons stay reachable), so find it by role prop.
const dialogs = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'alertdialog',
  ).map((node) => node.props['aria-label']);

describe('AlertHost (web)', () => {
  it('draws nothing while no alert waits', () => {
    expect(render(<AlertHost />).toJSON()).toBeNull();
  });

  it('draws the alert as a dialog with its buttons; a press closes it and runs the handler', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Delete the post?', 'It cannot be undone', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    const dialog = screen.getByLabelText('Delete the post?');
    expect(dialog).toHaveProp('role', 'alertdialog');
    expect(dialog).toHaveProp('accessibilityViewIsModal', true);
    expect(screen.getByText('It cannot be undone')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Cancel',
      'Delete',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(0);
  });

  it('shows queued alerts one after the other', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First', null, [{ text: 'OK' }]);
      showAlert('Second', null, [{ text: 'Got it' }]);
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialogs()).toEqual(['Second']);
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(dialogs()).toHaveLength(0);
  });
});
