import fc from 'fast-check';
import { appConfig } from '../../core/config/appConfig';
import { getJoinUrl } from './joinUrl';

const shared = (code: string) => `${appConfig.sharedPromo}/apps/?code=${code}`;
const customerHost = (slug: string) => `${slug}${appConfig.webCustomerUrl}`.toLowerCase();

describe('join link', () => {
  it('puts the slug before the suffix and encodes the code', () => {
    expect(getJoinUrl('CAFE1', 'cafe')).toBe(
      `https://cafe${appConfig.webCustomerUrl}/c/join/?ref=CAFE1`,
    );
    expect(getJoinUrl('A&B=1#x', 'cafe')).toBe(
      `https://cafe${appConfig.webCustomerUrl}/c/join/?ref=A%26B%3D1%23x`,
    );
  });

  it.each(['a', 'Cafe-24', '7', 'x'.repeat(63), 'a-b-c'])('takes the slug %p', (slug) => {
    expect(new URL(getJoinUrl('C1', slug)).host).toBe(customerHost(slug));
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['another host with a fragment', 'evil.example/x#'],
    ['a dotted name', 'shop.evil'],
    ['a user part', 'evil.example@x'],
    ['a port', 'cafe:81'],
    ['a leading hyphen', '-cafe'],
    ['a trailing hyphen', 'cafe-'],
    ['64 characters', 'x'.repeat(64)],
    ['a blank', 'my cafe'],
    ['a non-Latin letter', 'кафе'],
    ['a trailing newline', 'cafe\n'],
  ])('a slug that is %s gives the shared promotion link', (_case, slug) => {
    expect(getJoinUrl('CAFE1', slug)).toBe(shared('CAFE1'));
  });

  it('never leaves the customer site or the shared promotion site, whatever the slug', () => {
    const sharedHost = new URL(appConfig.sharedPromo).host;
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.domain(), fc.webUrl()), fc.string(), (slug, code) => {
        const host = new URL(getJoinUrl(code, slug)).host;
        expect([customerHost(slug), sharedHost]).toContain(host);
      }),
    );
  });
});
