import type { CustomerFeedback } from '../../types';

/** For the reply tests: a rating not yet answered, in dialog 10 of the sandbox. */
export const unansweredFeedback = {
  id: 7002,
  dialogId: 10,
  rating: 4,
  description: 'Tasty',
  customer: { id: 2002, displayName: 'Boris Ivanov 2' },
} as CustomerFeedback;
