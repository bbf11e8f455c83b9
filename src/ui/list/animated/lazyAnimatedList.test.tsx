/*
 * Drives the lazy wrapper with a fake `load`, so a pending, a failed and a finished fetch can each
 * be drawn without a real chunk. The fetched component lives in the closure of one
 * `lazyAnimatedList` call, so each test makes its own `Lazy` and starts unfetched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';
import { renderWithUi } from '../../../testing';
import { lazyAnimatedList } from './lazyAnimatedList';

/**
 * A zero timer fires after the promise callbacks already queued, so the fetch's outcome and the
 * redraw it causes land inside `act`.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

type Props = { label: string; style?: StyleProp<ViewStyle>; testID?: string; ref?: Ref<View> };

function Real({ label, ref }: Props) {
  return (
    <View ref={ref}>
      <Text>{label}</Text>
    </View>
  );
}

it('holds the list’s box until the chunk is in, then draws the list with its props and ref', async () => {
  const Lazy = lazyAnimatedList<Props>(() => Promise.resolve({ default: Real }), 'Lazy');
  const ref = createRef<View>();
  renderWithUi(<Lazy label="tabs" style={{ height: 48 }} ref={ref} testID="box" />);
  expect(screen.queryByText('tabs')).toBeNull();
  await settle();
  expect(screen.getByText('tabs')).toBeTruthy();
  expect(ref.current).not.toBeNull();
});

it('a failed fetch offers to try again, and the next try fetches anew', async () => {
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ default: Real });
  const Lazy = lazyAnimatedList<Props>(load, 'Lazy');
  renderWithUi(<Lazy label="tabs" />);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(screen.getByText('tabs')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('a preload fetches once and never rejects; the list is then drawn at once', async () => {
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ default: Real });
  const Lazy = lazyAnimatedList<Props>(load, 'Lazy');
  // The first call meets the rejection, which clears the pending promise; the second fetches anew
  // and the third reuses that fetch: two loads for three calls.
  await expect(Lazy.preload()).resolves.toBeUndefined();
  await Lazy.preload();
  await Lazy.preload();
  expect(load).toHaveBeenCalledTimes(2);
  // No `settle` here: `peek` already returns the component, so the very first drawing must show
  // it.
  renderWithUi(<Lazy label="tabs" />);
  expect(screen.getByText('tabs')).toBeTruthy();
});
