import type { MessageCatalogue } from './en';
import { SUPPORT_PHONE, textsOfEveryLanguage } from './sharedTexts';

// Portuguese. The hotline number is written in digit groups split by blanks.
export const pt: MessageCatalogue = {
  ...textsOfEveryLanguage(SUPPORT_PHONE.replace(/-/g, ' ')),
  'common.operation.one': 'transação',
  'common.operation.two': 'transações',
  'common.operation.five': 'transações',
  // Keeps the count like every other language, so the history title still says how many.
  'news.view.item.pushInfoTitle': 'Histórico de notificações por push: {0}',
};
