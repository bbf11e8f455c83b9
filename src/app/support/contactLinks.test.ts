import { appConfig } from '../../core/config/appConfig';
import { getJoinUrl } from '../qrcode/joinUrl';
import { mailLink, phoneLink } from './contactLinks';

describe('contact links', () => {
  it.each([
    ['+7 800 555-35-35', 'android', 'tel:+7 800 555-35-35'],
    ['+7 800 555-35-35', 'ios', 'telprompt:+7 800 555-35-35'],
    ['8(800)1234567;ext=2?x=1', 'android', 'tel:8(800)123456721'],
  ] as const)('phone %p on %s → %p', (value, personality, expected) => {
    expect(phoneLink(value, personality)).toBe(expected);
  });

  it.each([
    ['support@kiv.example', 'mailto:support@kiv.example'],
    ['help@kiv.example?subject=hi&body=x', 'mailto:help@kiv.examplesubjecthibodyx'],
    ['a b@c.d', 'mailto:ab@c.d'],
  ])('mail %p → %p', (value, expected) => {
    expect(mailLink(value)).toBe(expected);
  });
});

describe('join link', () => {
  it('puts the slug before the suffix and encodes the code', () => {
    expect(getJoinUrl('CAFE1', 'cafe')).toBe(
      `https://cafe${appConfig.webCustomerUrl}/c/join/?ref=CAFE1`,
    );
    expect(getJoinUrl('A&B=1#x', 'cafe')).toBe(
      `https://cafe${appConfig.webCustomerUrl}/c/join/?ref=A%26B%3D1%23x`,
    );
  });

  it.each([undefined, null, ''])('without a slug (%p) uses the shared promotion site', (slug) => {
    expect(getJoinUrl('CAFE1', slug)).toBe(`${appConfig.sharedPromo}/apps/?code=CAFE1`);
  });
});
