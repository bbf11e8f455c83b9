/*
 * Joins the shared filter frame to the customers draft: tags and controls edit the draft, and
 * Apply makes it the applied set. The content is drawn only while the screen is open, so each
 * opening mounts the panel afresh and its effect refills the draft from the applied filters.
 */
import { Filters } from '../components/Filters';
import { FiltersTags } from '../components/FiltersTags';
import { useCustomersFilters } from '../hooks';
import { EFiltersInstance } from '../types';
import { CustomersFilters } from './CustomersFilters';

export interface CustomersFiltersModalProps {
  open: boolean;
  onClose?: () => void;
}

const noop = () => undefined;

/** The customers filter screen: the draft's tags above the panel; Apply applies and closes. */
export function CustomersFiltersModal({ open, onClose = noop }: CustomersFiltersModalProps) {
  const {
    setCustomersFiltersDraft,
    dropCustomersFiltersDraft,
    dropCustomersFiltersDraftByName,
    setCustomersFilters,
  } = useCustomersFilters();
  return (
    <Filters
      open={open}
      onClose={onClose}
      resetFilters={() => dropCustomersFiltersDraft()}
      applyFilters={() => {
        // Called without an argument, this applies the draft as it stands. It comes before
        // closing, so the parent's `onClose` already finds the new filters applied.
        setCustomersFilters();
        onClose();
      }}
      drawFilters={() =>
        open ? (
          <>
            <FiltersTags
              store={EFiltersInstance.CUSTOMERS}
              onReset={dropCustomersFiltersDraftByName}
            />
            <CustomersFilters
              onUpdate={setCustomersFiltersDraft}
              onResetByName={dropCustomersFiltersDraftByName}
            />
          </>
        ) : null
      }
    />
  );
}
