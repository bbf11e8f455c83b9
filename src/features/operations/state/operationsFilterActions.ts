import type { ActionCreatorWithOptionalPayload } from '@reduxjs/toolkit';
import { applyOperationFilters as sliceApply } from '../../../filters/state/filterSlices';

// The operations filter slice's own action. Its callers here hand over loose records; the
// slice lays any record of descriptors over the initial set, so the wider type is safe.
export const applyOperationFilters = sliceApply as ActionCreatorWithOptionalPayload<
  Record<string, unknown> | undefined,
  typeof sliceApply.type
>;
