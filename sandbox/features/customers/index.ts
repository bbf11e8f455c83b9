import { defineArea } from '../area';
import { CustomersData } from './data';
import { customersRoutes } from './routes';

// Loyalty members and certificates: the list, the card and every action on one customer.
export const customersArea = defineArea({
  routes: customersRoutes,
  seed: () => new CustomersData(),
});
