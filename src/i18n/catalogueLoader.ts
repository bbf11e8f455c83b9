import type { MessageCatalogue } from './catalogues/en';

type Load = () => [Promise<MessageCatalogue>, Promise<unknown>];

// Each catalogue as its own chunk, so the web build ships English alone up front; the language's
// date names (dayjs locale data) load beside it.
const loads: Record<string, Load> = {
  ru: () => [import('./catalogues/ru').then((m) => m.ru), import('dayjs/locale/ru')],
  lv: () => [import('./catalogues/lv').then((m) => m.lv), import('dayjs/locale/lv')],
  uk: () => [import('./catalogues/uk').then((m) => m.uk), import('dayjs/locale/uk')],
  cs: () => [import('./catalogues/cs').then((m) => m.cs), import('dayjs/locale/cs')],
  it: () => [import('./catalogues/it').then((m) => m.it), import('dayjs/locale/it')],
  pt: () => [import('./catalogues/pt').then((m) => m.pt), import('dayjs/locale/pt')],
  vi: () => [import('./catalogues/vi').then((m) => m.vi), import('dayjs/locale/vi')],
};

export function importCatalogue(code: string): Promise<MessageCatalogue | undefined> {
  if (!Object.hasOwn(loads, code)) return Promise.resolve(undefined);
  return Promise.all(loads[code]()).then(([catalogue]) => catalogue);
}
