import { defineArea } from '../area';
import { freshPriceList } from './priceListData';
import { priceListRoutes } from './routes';

export const priceListArea = defineArea({ routes: priceListRoutes, seed: freshPriceList });
