import { placeholderReducer, requestState } from '../../../core/store/placeholderReducer';

// Each key holds its initial state until this feature brings its reducer; a dated state is
// computed each time the slice is built afresh (start-up, sign-out).

const emptyPriceListPage = () => ({
  items: { rows: [] as unknown[], cursor: 0 as unknown },
  categories: { rows: [] as unknown[] },
  total: 0,
  totalBlocked: 0,
  totalItems: 0,
  availableToCreate: 0,
});

export const placeholderReducers = {
  priceList: placeholderReducer(requestState(emptyPriceListPage())),
  priceListSearch: placeholderReducer(requestState(emptyPriceListPage())),
  priceItem: placeholderReducer(requestState<unknown>(null)),
  categories: placeholderReducer(requestState(emptyPriceListPage())),
};
