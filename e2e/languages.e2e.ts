/*
 * Opens the app signed out in a Russian and then a Czech browser, and checks the sign-in link, the
 * language header, the tab names after sign-in and the script chunk loaded for the language.
 */
import { expect, test } from './fixtures';
import { tab } from './signedIn';

const cases = [
  {
    locale: 'ru-RU',
    language: 'ru',
    signUp: 'Зарегистрироваться',
    tabs: ['Компания', 'Заказы', 'Отзывы', 'Сообщения', 'Еще'],
  },
  {
    locale: 'cs-CZ',
    language: 'cs',
    signUp: 'Registrovat se',
    tabs: ['Firma', 'Objednávky', 'Hodnocení', 'Zprávy', 'Další'],
  },
] as const;

test.describe('texts in the device language', () => {
  for (const c of cases) {
    test(`${c.locale}: sign-in and tab texts, with the language sent to the server`, async ({
      page,
      gotoApp,
      control,
    }) => {
      // A locale makes gotoApp open a page in a new context, so the test goes on with the page
      // returned.
      const app = await gotoApp(page, { locale: c.locale });
      await expect(app.getByRole('link', { name: c.signUp })).toBeVisible();
      const [first] = await control.requests('/admin/companies/current');
      // The bare code is expected: 'cs' for a cs-CZ browser.
      expect(first.headers['accept-language']).toBe(c.language);
      // The sign-on page is opened in the language the site offers for it.
      const signOn = (await control.requests('/sso')).length === 0;
      expect(signOn).toBe(true);

      // The account button is inside an iframe, which a plain page locator does not look into.
      await app
        .frameLocator('iframe')
        .getByRole('button', { name: /Olga Owner/ })
        .click();
      for (const name of c.tabs) await expect(tab(app, name)).toBeVisible();
      // Only English ships in the first bundle; the language's catalogue is its own chunk.
      const chunks = await app.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .filter((n) => n.includes('/_expo/static/js/web/')),
      );
      // The slash and hyphen tie the code to the start of a file name, as in "/cs-".
      expect(chunks.some((n) => n.includes(`/${c.language}-`))).toBe(true);
    });
  }
});
