import { defineArea } from '../area';
import { referenceRoutes } from './routes';

// The reference lists behind the filters; plain constant rows, so the seed part is empty.
export const filtersArea = defineArea({ routes: referenceRoutes, seed: () => ({}) });
