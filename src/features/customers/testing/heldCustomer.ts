import { CustomersData } from '../../../../sandbox/features/customers/data';
import { customerReducer } from '../state/customerSlice';
import { getCustomerById } from '../state/customersThunks';
import type { CustomerDetailEntry } from '../types';

/** Test-only: the `customer` slice as an open card leaves it for the seeded customer `id`. */
export function heldCustomer(id: number) {
  const data = new CustomersData();
  const seeded = data.byId(id);
  if (!seeded) throw new Error(`no seeded customer ${id}`);
  const entry = data.detail(seeded) as CustomerDetailEntry;
  return customerReducer(undefined, getCustomerById.fulfilled(entry, 'held', id));
}
