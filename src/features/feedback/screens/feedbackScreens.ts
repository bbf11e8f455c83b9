import { Chat } from './Chat';
import { ComplaintItem } from './ComplaintItem';
import { Dialogs } from './Dialogs';
import { Feedback } from './Feedback';
import { FeedbackItem } from './FeedbackItem';

// Loaded with the feature's chunk.
export const screens = {
  Feedback,
  Messages: Dialogs,
  Feed: FeedbackItem,
  Complaint: ComplaintItem,
  Chat,
};
