import { expect, test } from './fixtures';
import type { GotoAppOptions } from './fixtures';

const cases: { name: string; options: GotoAppOptions; platform: string; language: string }[] = [
  { name: 'Android personality, en-US browser', options: {}, platform: 'ANDROID', language: 'en' },
  {
    name: 'iOS personality, ru-RU browser',
    options: { platform: 'ios', locale: 'ru-RU' },
    platform: 'IOS',
    language: 'ru',
  },
];

test.describe('start-up without a stored token', () => {
  for (const c of cases) {
    test(`asks for the current company, is refused and shows sign-in (${c.name})`, async ({
      page,
      control,
      gotoApp,
    }) => {
      const app = await gotoApp(page, c.options);
      await expect(app.getByTestId('sign-in-screen')).toBeVisible();

      const [first] = await control.requests('/admin');
      expect(first).toMatchObject({
        method: 'GET',
        path: '/admin/companies/current',
        query: { id: '' },
        status: 401,
      });
      expect(first.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        'accept-language': c.language,
        'x-platform': c.platform,
      });
      expect(first.headers).not.toHaveProperty('authorization');
      // Pages cannot set User-Agent, so the web build sends the same text here.
      const segments = (first.headers['x-user-agent'] ?? '').split(' | ');
      expect(segments).toHaveLength(4);
      expect(segments[0]).toBe('axios v1.6.0');
      expect(segments[1]).toMatch(/^\S.* 4\.26\.1$/);
      expect(segments[2]).not.toBe('');
      expect(segments[3]).toMatch(/^\S+.* \S+$/);
    });
  }
});
