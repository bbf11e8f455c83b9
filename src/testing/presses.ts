import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Two presses with nothing drawn between them, as a quick double tap arrives on a phone. */
export const pressTwiceAtOnce = (button: ReactTestInstance) =>
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
