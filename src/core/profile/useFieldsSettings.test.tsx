/*
 * Drives the hook against a test server and a real store, and checks what reaches the storage, the
 * request log and the alert. The same three cases run for both dialogs, with the hook's function
 * name and the storage key taken from the table.
 */
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  overridePath,
  receivedRequests,
  server,
  signInAs,
  storeWith,
  UiProviders,
} from '../../testing';
import { useFieldsSettings } from './useFieldsSettings';

function setup() {
  signInAs('owner');
  const store = storeWith();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UiProviders store={store}>{children}</UiProviders>
  );
  const { result } = renderHook(() => useFieldsSettings(), { wrapper });
  // `save` is a function so that `result.current` is read at the time of the call, not once at
  // setup.
  return { store, save: () => result.current };
}

const saves = () => receivedRequests('/admin/profile/storage');

let alert: jest.SpyInstance;
beforeEach(() => {
  // Replaces the native dialog with a spy, put back after each test so that calls do not add up.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

// The customers and the operations dialogs save through the same call, so they fail alike.
describe.each([
  ['customers', 'updateCustomersFieldsSettings', 'customer_card_fields'],
  ['operations', 'updateOperationsFieldsSettings', 'operation_card_fields'],
] as const)('the %s card-field save', (_name, call, key) => {
  it('stores the choice and says nothing', async () => {
    const { store, save } = setup();
    act(() => save()[call]('["NOTES"]'));
    await waitFor(() => expect(store.getState().profileStore.entry.storage[key]).toBe('["NOTES"]'));
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends one save for the same choice applied twice at once, and a later one again', async () => {
    const { store, save } = setup();
    // Both calls run before the first request can settle, so the second finds its value in the
    // hook's map and returns.
    act(() => {
      save()[call]('["NOTES"]');
      save()[call]('["NOTES"]');
    });
    await waitFor(() => expect(store.getState().profileStore.entry.storage[key]).toBe('["NOTES"]'));
    expect(saves()).toHaveLength(1);
    // The first save has settled and left the map, so the same value is sent again.
    act(() => save()[call]('["NOTES"]'));
    await waitFor(() => expect(saves()).toHaveLength(2));
  });

  it('alerts a refusal with the server’s text and keeps the earlier choice', async () => {
    server.use(
      overridePath('patch', '/profile/storage', { status: 500, body: { message: 'Storage full' } }),
    );
    const { store, save } = setup();
    act(() => save()[call]('["NOTES"]'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('', 'Storage full', expect.anything(), expect.anything()),
    );
    // The store starts without this key, so the refused save must leave it undefined.
    expect(store.getState().profileStore.entry.storage[key]).toBeUndefined();
  });
});
