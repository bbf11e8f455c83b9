import fc from 'fast-check';
import { Linking } from 'react-native';
import { mailLink, phoneLink } from './contactLinks';
import { MAIL_SCHEMES, openLink, PHONE_SCHEMES, WEB_SCHEMES } from './openLink';
import type { LinkScheme } from './openLink';

const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

describe('openLink', () => {
  it.each<[string, unknown, readonly LinkScheme[]]>([
    ['javascript:', 'javascript:alert(1)', WEB_SCHEMES],
    ['javascript: in capitals', 'JavaScript:alert(1)', WEB_SCHEMES],
    ['data:', 'data:text/html,<script>alert(1)</script>', WEB_SCHEMES],
    ['file:', 'file:///etc/passwd', WEB_SCHEMES],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', WEB_SCHEMES],
    ['a relative address', '/admin/orders', WEB_SCHEMES],
    ['a scheme-relative address', '//evil.example/x', WEB_SCHEMES],
    ['a web scheme without a host', 'https://', WEB_SCHEMES],
    ['a web scheme without slashes', 'https:evil.example', WEB_SCHEMES],
    ['leading blank', ' https://kiv.example', WEB_SCHEMES],
    ['trailing newline', 'https://kiv.example\n', WEB_SCHEMES],
    ['a tab inside the scheme', 'java\tscript:alert(1)', WEB_SCHEMES],
    ['a newline inside the scheme', 'java\nscript:alert(1)', WEB_SCHEMES],
    ['a zero-width space', '\u200bhttps://kiv.example', WEB_SCHEMES],
    ['a blank inside a web address', 'https://kiv.example/a b', WEB_SCHEMES],
    ['a backslash before a user part', 'https://kiv.example\\@evil.example', WEB_SCHEMES],
    ['two user parts', 'https://a@b@evil.example', WEB_SCHEMES],
    // The host is the part after "@": the address only shows the trusted name.
    ['a user part that reads as the host', 'https://kiv.example@evil.example/', WEB_SCHEMES],
    ['a user and a password', 'https://user:secret@kiv.example/', WEB_SCHEMES],
    ['an empty user part', 'http://@kiv.example', WEB_SCHEMES],
    ['tel: from a server value', 'tel:+78005553535', WEB_SCHEMES],
    ['mailto: from a server value', 'mailto:a@b.example', WEB_SCHEMES],
    ['a web address where a phone link is expected', 'https://kiv.example', PHONE_SCHEMES],
    ['a phone link with parameters', 'tel:+7800;ext=1?x', PHONE_SCHEMES],
    ['a phone link without a digit', 'tel:', PHONE_SCHEMES],
    ['a mail link with a query', 'mailto:a@b.example?body=x', MAIL_SCHEMES],
    ['a mail link with a percent escape', 'mailto:a%3F@b.example', MAIL_SCHEMES],
    ['not a text', { href: 'https://kiv.example' }, WEB_SCHEMES],
    ['nothing', undefined, WEB_SCHEMES],
    ['an empty text', '', WEB_SCHEMES],
  ])('refuses %s', async (_case, url, schemes) => {
    await expect(openLink(url, schemes)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  const opened: [string, string, readonly LinkScheme[]][] = [
    ['https', 'https://kiv.example/news?id=1#top', WEB_SCHEMES],
    ['http', 'http://127.0.0.1:8790/help/en', WEB_SCHEMES],
    ['an upper-case web scheme', 'HTTPS://kiv.example', WEB_SCHEMES],
    ['our Android phone link', phoneLink('+7 800 555-35-35', 'android') as string, PHONE_SCHEMES],
    ['our iOS phone link', phoneLink('8 (800) 555-35-35', 'ios') as string, PHONE_SCHEMES],
    ['our mail link', mailLink('support@kiv.example'), MAIL_SCHEMES],
  ];

  it.each(opened)('opens %s', async (_case, url, schemes) => {
    await expect(openLink(url, schemes)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The phones' URL keeps the scheme's case and accepts anything: the answers must not change.
  describe("under React Native's URL", () => {
    const nodeUrl = global.URL;
    beforeAll(() => {
      global.URL = require('react-native/Libraries/Blob/URL').URL;
    });
    afterAll(() => {
      global.URL = nodeUrl;
    });

    it.each(opened)('still opens %s', async (_case, url, schemes) => {
      await expect(openLink(url, schemes)).resolves.toBe(true);
    });

    it.each(['https://', 'https:evil.example', 'javascript://kiv.example/%0aalert(1)'])(
      'still refuses %p',
      async (url) => {
        await expect(openLink(url, WEB_SCHEMES)).resolves.toBe(false);
      },
    );
  });

  it('reports a failing opener as not opened instead of throwing', async () => {
    openURL.mockRejectedValueOnce(new Error('No app for mailto'));
    await expect(openLink('mailto:a@b.example', MAIL_SCHEMES)).resolves.toBe(false);
    openURL.mockImplementationOnce(() => {
      throw new Error('sync failure');
    });
    await expect(openLink('https://kiv.example', WEB_SCHEMES)).resolves.toBe(false);
  });

  it('never opens anything but an http(s) address with a host for any server text', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.string(),
          fc.webUrl({ withQueryParameters: true, withFragments: true }),
          fc.webUrl({ authoritySettings: { withUserInfo: true, withPort: true } }),
          fc.string().map((s) => `https:${s}`),
        ),
        async (url) => {
          openURL.mockClear();
          const opened = await openLink(url, WEB_SCHEMES);
          if (opened) {
            const parsed = new URL(url);
            expect(['http:', 'https:']).toContain(parsed.protocol);
            expect(parsed.hostname).not.toBe('');
            expect(parsed.username + parsed.password).toBe('');
            expect(url.trim()).toBe(url);
          } else expect(openURL).not.toHaveBeenCalled();
        },
      ),
    );
  });
});

describe('contact link builders', () => {
  it.each([
    ['+7 800 555-35-35', 'android', 'tel:+7 800 555-35-35'],
    ['+7 800 555-35-35', 'ios', 'telprompt:+7 800 555-35-35'],
    ['8(800)1234567;ext=2?x=1', 'android', 'tel:8(800)123456721'],
    // A masked number would be dialled shorter, as someone else's: it gives no link at all.
    ['+7 900 ***-**-12', 'android', null],
    ['+7 900 \u2022\u2022\u2022-12', 'ios', null],
    ['no number', 'android', null],
    ['', 'android', null],
  ] as const)('phone %p on %s → %p', (value, personality, expected) => {
    expect(phoneLink(value, personality)).toBe(expected);
  });

  it.each([
    ['support@kiv.example', 'mailto:support@kiv.example'],
    ['help@kiv.example?subject=hi&body=x', 'mailto:help@kiv.examplesubjecthibodyx'],
    ['a b@c.d', 'mailto:ab@c.d'],
    // The opener would decode "%3F" into "?" and "%26" into "&".
    ['help%3Fsubject%3Dx%26@kiv.example', 'mailto:help3Fsubject3Dx26@kiv.example'],
  ])('mail %p → %p', (value, expected) => {
    expect(mailLink(value)).toBe(expected);
  });
});
