import { aiTexts } from './en/ai';
import { appTexts } from './en/app';
import { countryNames } from './en/countries';
import { customerTexts } from './en/customers';
import { dashboardTexts } from './en/dashboard';
import { feedbackTexts } from './en/feedback';
import { filterTexts } from './en/filters';
import { newsTexts } from './en/news';
import { operationTexts } from './en/operations';
import { orderTexts } from './en/orders';
import { priceListTexts } from './en/priceList';

// The base catalogue: it holds every message id of the app, and its keys are the id type that
// the other catalogues are checked against. The parts are kept by screen area; no id is in two.
export const enParts = [
  appTexts,
  dashboardTexts,
  customerTexts,
  operationTexts,
  feedbackTexts,
  filterTexts,
  orderTexts,
  priceListTexts,
  aiTexts,
  newsTexts,
  countryNames,
] as const;

export const en = {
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
} as const;

export type MessageId = keyof typeof en;

// Every other language: a subset of the English ids; a missing id shows its English text.
export type MessageCatalogue = Partial<Record<MessageId, string>>;
