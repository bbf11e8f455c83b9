import type { MessageCatalogue } from './en';
import { aiTexts } from './ru/ai';
import { appTexts } from './ru/app';
import { countryNames } from './ru/countries';
import { customerTexts } from './ru/customers';
import { dashboardTexts } from './ru/dashboard';
import { feedbackTexts } from './ru/feedback';
import { filterTexts } from './ru/filters';
import { newsTexts } from './ru/news';
import { operationTexts } from './ru/operations';
import { orderTexts } from './ru/orders';
import { priceListTexts } from './ru/priceList';
import { textsOfEveryLanguage } from './sharedTexts';

// Russian, kept by screen area as English is. Lacks by design the nine order ids that no screen
// shows (see ru/orders.ts), so 1,057 ids in all.
export const ru: MessageCatalogue = {
  ...appTexts,
  ...dashboardTexts,
  ...customerTexts,
  ...operationTexts,
  ...feedbackTexts,
  ...filterTexts,
  ...orderTexts,
  ...priceListTexts,
  ...aiTexts,
  ...newsTexts,
  ...countryNames,
  ...textsOfEveryLanguage(),
};
