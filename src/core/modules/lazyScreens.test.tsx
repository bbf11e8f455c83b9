import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithUi } from '../../testing';
import { lazyScreens } from './lazyScreens';

const Orders = ({ tag }: { tag: string }) => <Text>orders {tag}</Text>;
const Order = () => <Text>one order</Text>;

describe('lazy feature screens', () => {
  it('show a loader, then the screen with its props; the chunk is fetched once', async () => {
    const load = jest.fn(async () => ({ Orders, Order }));
    const lazy = lazyScreens(['Orders', 'Order'], load);
    expect(load).not.toHaveBeenCalled();
    const first = renderWithUi(<lazy.Orders tag="new" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('orders new')).toBeOnTheScreen();
    first.unmount();
    renderWithUi(<lazy.Order />);
    // Already loaded: drawn at once, no loader.
    expect(screen.getByText('one order')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a chunk that fails shows the error and its retry, which fetches again', async () => {
    const load = jest
      .fn<Promise<{ Orders: typeof Orders }>, []>()
      .mockRejectedValueOnce(new Error('chunk 404'))
      .mockResolvedValue({ Orders });
    const lazy = lazyScreens(['Orders'], load);
    renderWithUi(<lazy.Orders tag="x" />);
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('orders x')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
