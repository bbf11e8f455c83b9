/*
 * Counts the calls of buildSections and cardPriceLine as a measure of the work one change costs.
 * The list is drawn once from a filled store, then redrawn with another loading flag, then after
 * one item is hidden; each step is compared with the counts before it, so their order matters.
 */
import { act, render } from '@testing-library/react-native';
import { createAppStore } from '../../../app/store/createAppStore';
import { useAppSelector } from '../../../core/store/hooks';
import { UiProviders } from '../../../testing';
import * as prices from '../prices';
import * as sections from '../sections';
import { selectPriceItems } from '../state/priceListSelectors';
import { getPriceList, priceItemChangeVisibility } from '../state/priceListThunks';
import { bigPage } from '../testing/bigPage';
import { PriceListSections } from './PriceListSections';

const noop = () => undefined;

function Connected({ loading }: { loading: boolean }) {
  const { entry } = useAppSelector(selectPriceItems);
  return (
    <PriceListSections
      page={entry}
      loading={loading}
      failed={false}
      withHeaders
      onEndReached={noop}
      onRefresh={noop}
      onRetry={noop}
    />
  );
}

describe('price-list sections drawing', () => {
  it('rebuilds sections only when rows change, and redraws only the changed card', () => {
    const store = createAppStore();
    store.dispatch(getPriceList.fulfilled(bigPage(1000, 50), 'r', {}));
    const built = jest.spyOn(sections, 'buildSections');
    const drawn = jest.spyOn(prices, 'cardPriceLine');
    const ui = (loading: boolean) => (
      <UiProviders store={store}>
        <Connected loading={loading} />
      </UiProviders>
    );
    const view = render(ui(false));
    expect(built).toHaveBeenCalledTimes(1);

    // Taken as a baseline, since how many cards are drawn at first is the list's affair.
    const cards = drawn.mock.calls.length;
    // Only the loading prop differs here; rows and categories keep their identity, so the memo
    // holds.
    view.rerender(ui(true));
    expect(built).toHaveBeenCalledTimes(1);
    expect(drawn.mock.calls.length).toBe(cards);

    act(() => {
      store.dispatch(priceItemChangeVisibility.fulfilled(undefined, 'r', { id: 1, hidden: true }));
    });
    expect(built).toHaveBeenCalledTimes(2);
    // Hiding makes a new rows array, hence the second build, but the untouched items stay the same
    // objects and their memoized cards skip drawing.
    expect(drawn.mock.calls.length).toBe(cards + 1);
    expect(drawn.mock.calls.at(-1)?.[0]).toMatchObject({ id: 1, hidden: true });
  });
});
