import { defineArea } from '../area';
import { priceListRoutes } from './routes';

// The price list keeps each world's copy itself (see routes.ts).
export const priceListArea = defineArea({ routes: priceListRoutes, seed: () => ({}) });
