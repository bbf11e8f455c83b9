/*
 * Checks that loading a language's texts also registers its dayjs month names, and that languages
 * without a catalogue to load leave dayjs as it was.
 */
import dayjs from 'dayjs';
import { importCatalogue } from './catalogueLoader';

// On the web no date locale is in the bundle: each comes with its catalogue.
it.each([
  ['ru', '2024-03-05', 'март'],
  ['uk', '2024-03-05', 'березень'],
  ['cs', '2024-03-05', 'březen'],
])('loading the %s texts brings its date names', async (code, date, month) => {
  // Asked for a locale it does not know, dayjs keeps the current one and returns its name. Getting
  // 'en' proves the language was not registered beforehand.
  expect(dayjs.locale(code)).toBe('en');
  const catalogue = await importCatalogue(code);
  expect(catalogue).toBeDefined();
  expect(dayjs(date).locale(code).format('MMMM')).toBe(month);
  // The locale is global to dayjs, and the next case expects to start from 'en'.
  dayjs.locale('en');
});

it('English and an unknown language load nothing and keep the built-in names', async () => {
  await expect(importCatalogue('en')).resolves.toBeUndefined();
  await expect(importCatalogue('xx')).resolves.toBeUndefined();
  expect(dayjs('2024-03-05').format('MMMM')).toBe('March');
});
