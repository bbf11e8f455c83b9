import type { MessageCatalogue } from './catalogues/en';

// Each catalogue as its own chunk, so the web build ships English alone up front; the language's
// date names (dayjs locale data) load beside it.
export function importCatalogue(code: string): Promise<MessageCatalogue | undefined> {
  return Promise.all([texts(code), dateNames(code)]).then(([catalogue]) => catalogue);
}

function texts(code: string): Promise<MessageCatalogue | undefined> {
  switch (code) {
    case 'ru':
      return import('./catalogues/ru').then((m) => m.ru);
    case 'lv':
      return import('./catalogues/lv').then((m) => m.lv);
    case 'uk':
      return import('./catalogues/uk').then((m) => m.uk);
    case 'cs':
      return import('./catalogues/cs').then((m) => m.cs);
    case 'it':
      return import('./catalogues/it').then((m) => m.it);
    case 'pt':
      return import('./catalogues/pt').then((m) => m.pt);
    case 'vi':
      return import('./catalogues/vi').then((m) => m.vi);
    default:
      return Promise.resolve(undefined);
  }
}

function dateNames(code: string): Promise<unknown> {
  switch (code) {
    case 'ru':
      return import('dayjs/locale/ru');
    case 'lv':
      return import('dayjs/locale/lv');
    case 'uk':
      return import('dayjs/locale/uk');
    case 'cs':
      return import('dayjs/locale/cs');
    case 'it':
      return import('dayjs/locale/it');
    case 'pt':
      return import('dayjs/locale/pt');
    case 'vi':
      return import('dayjs/locale/vi');
    default:
      return Promise.resolve();
  }
}
