import type { MessageCatalogue } from './en';
import { SUPPORT_PHONE, textsOfEveryLanguage } from './sharedTexts';

// Vietnamese. Lacks the nine ids that Russian lacks and "dashboard.attention.feedback.label",
// which then shows in English. The hotline number is written without separators.
export const vi: MessageCatalogue = {
  ...textsOfEveryLanguage(SUPPORT_PHONE.replace(/[ -]/g, '')),
  'kiv.ai.dialog.limit.empty.hours.one': '{0} giờ',
  'kiv.ai.dialog.limit.empty.hours.two': '{0} giờ',
  'kiv.ai.dialog.limit.empty.hours.five': '{0} giờ',
  // Keeps the count like every other language, so the history title still says how many.
  'news.view.item.pushInfoTitle': 'Lịch sử thông báo: {0}',
  'operations.revert.summary.discount': '* bao gồm giảm giá {0}%',
};
