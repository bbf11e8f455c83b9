import { PriceList } from './PriceList';
import { PriceListSearch } from './PriceListSearch';

// Loaded with the feature's chunk.
export const screens = { PriceList, PriceListSearch };
