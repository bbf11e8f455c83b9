import { defineArea } from '../area';
import { feedbackRoutes } from './routes';
import { buildFeedbackWorld } from './seed';

// Ratings, complaints and dialogs, dated from the moment each world is made.
export const feedbackArea = defineArea({
  routes: feedbackRoutes,
  seed: () => buildFeedbackWorld(),
});
