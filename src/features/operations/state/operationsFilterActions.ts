import { createAction } from '@reduxjs/toolkit';

// The operations filter slice ("operations-filters") handles this action by its type.
export const applyOperationFilters = createAction<Record<string, unknown> | undefined>(
  'operations-filters/applyOperationFilters',
);
