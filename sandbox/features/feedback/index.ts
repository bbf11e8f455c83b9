import { emptyArea } from '../area';

// Its routes and seed part go here; see sandbox/README.md.
export const feedbackArea = emptyArea();
