/*
 * Runs both card-field dialogs through a save that the server refuses, and checks that the unsaved
 * tick is gone when the dialog is opened again. The steps depend on their order: tick, apply, wait
 * for the alert, reopen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useState } from 'react';
import { Alert, Pressable, Text } from 'react-native';
import { CustomersFieldsSettingsModal } from '../../features/customers/components/CustomersFieldsSettingsModal';
import { OperationsFieldsSettingsModal } from '../../features/operations/list/OperationsFieldsSettingsModal';
import { overridePath, renderWithUi, server, signInAs } from '../../testing';

/**
 * Keeps the dialog mounted and only flips `open`, so any state the dialog holds outlives a close,
 * which is what could bring a stale draft back.
 */
function Host({ Dialog }: { Dialog: ComponentType<{ open: boolean; onClose: () => void }> }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open settings</Text>
      </Pressable>
      <Dialog open={open} onClose={() => setOpen(false)} />
    </>
  );
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // Replaced by a stub that does nothing, so the test can see that an alert was raised.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

// After a refused save the cards keep the old choice, and so must the dialog when it reopens.
describe.each([
  ['customers', CustomersFieldsSettingsModal, 'Note'],
  ['operations', OperationsFieldsSettingsModal, 'Cashier'],
] as const)('the %s card-field dialog', (_name, Dialog, field) => {
  it('reopens with the stored choice after a refused save', async () => {
    signInAs('owner');
    // Only the storage save is overridden, to answer with status 500.
    server.use(overridePath('patch', '/profile/storage', { status: 500 }));
    renderWithUi(<Host Dialog={Dialog} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    // Looked up anew at each use, since the dialog may have drawn another checkbox by then.
    const box = () => screen.getByRole('checkbox', { name: field });
    const ticked = () => screen.queryByRole('checkbox', { name: field, checked: true }) !== null;
    // Read from the screen and not assumed, so the test holds whether the field starts ticked or
    // not.
    const before = ticked();
    fireEvent.press(box());
    expect(ticked()).toBe(!before);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The alert marks the point where the refusal has been handled; reopening sooner would race
    // with the request.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(ticked()).toBe(before);
  });
});
