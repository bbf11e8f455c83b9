/*
 * Measures the renders of PriceListSections with reassure, over a store filled by loadedStore.
 * Connected reads the page from that store, so the second test's dispatch reaches the list through
 * its subscription, with no props passed by hand.
 */
import type { ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import { measureRenders } from 'reassure';
import { createAppStore } from '../../../app/store/createAppStore';
import { useAppSelector } from '../../../core/store/hooks';
import { UiProviders } from '../../../testing';
import { selectPriceItems } from '../state/priceListSelectors';
import { getPriceList, priceItemChangeVisibility } from '../state/priceListThunks';
import { bigPage } from '../testing/bigPage';
import { PriceListSections } from './PriceListSections';

// The price list holding 1,000 rows in 50 category sections: its first drawing, and hiding
// one item, which should redraw that card alone.
jest.setTimeout(120_000);
/**
 * One shared function keeps its identity between renders. PriceListSections has onRefresh among
 * its memo's dependencies, so an inline function here would add a rebuild of the lines to each
 * measured render.
 */
const noop = () => undefined;

function Connected() {
  const { entry } = useAppSelector(selectPriceItems);
  return (
    <PriceListSections
      page={entry}
      loading={false}
      failed={false}
      withHeaders
      onEndReached={noop}
      onRefresh={noop}
      onRetry={noop}
    />
  );
}

function loadedStore() {
  const store = createAppStore();
  // The fulfilled action goes straight to the reducers, so no request is sent.
  store.dispatch(getPriceList.fulfilled(bigPage(1000, 50), 'r', {}));
  return store;
}

test('Price list of 1,000 rows in 50 sections: first render', async () => {
  const store = loadedStore();
  const Providers = ({ children }: { children: ReactNode }) => (
    <UiProviders store={store}>{children}</UiProviders>
  );
  await measureRenders(<Connected />, { wrapper: Providers });
});

test('Price list of 1,000 rows in 50 sections: hiding one item', async () => {
  const store = loadedStore();
  const Providers = ({ children }: { children: ReactNode }) => (
    <UiProviders store={store}>{children}</UiProviders>
  );
  // Lives outside the scenario because runs may share the store: the first run sends true, the
  // next false, so a repeated run still changes the item.
  let hidden = false;
  await measureRenders(<Connected />, {
    wrapper: Providers,
    scenario: async () => {
      hidden = !hidden;
      await act(async () => {
        store.dispatch(priceItemChangeVisibility.fulfilled(undefined, 'r', { id: 1, hidden }));
      });
    },
  });
});
