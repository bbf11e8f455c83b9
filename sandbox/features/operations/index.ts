import { defineArea } from '../area';
import { seedCompany } from '../core/seed/company';
import { OperationsData } from './data';
import { operationsRoutes } from './routes';

// Operations and suspicious customers, dated around the moment each world is made, in the
// seeded company's zone.
export const operationsArea = defineArea({
  routes: operationsRoutes,
  seed: () => {
    const { timeZone, currency } = seedCompany();
    return new OperationsData(new Date(), timeZone, currency);
  },
});
