/*
 * Pins the web addresses built from the app's configuration. Expected values are built from the
 * same `appConfig`, so the tests check how parts are joined and not the hosts.
 */
import { appConfig } from '../../core/config/appConfig';
import {
  adminAuthUrl,
  getAdminUrl,
  getHelpSource,
  getRegisterUrl,
  getSsoLoginUrl,
  helpLanguageSegment,
} from './addresses';

describe('web page addresses', () => {
  it('puts the language last in the sign-on address', () => {
    expect(getSsoLoginUrl('ru')).toBe(`${appConfig.ssoUrl}/login?from=vorn&lang=ru`);
  });

  it('the non-production trial page ignores the segment', () => {
    // Holds while `isProduction` is false; a production configuration would put the segment into a
    // help-centre address instead.
    expect(getRegisterUrl('')).toBe(`${appConfig.officeUrl}/register/trial`);
    expect(getRegisterUrl('/en')).toBe(getRegisterUrl(''));
  });

  it.each(['', '/en'])('help source with %p ends in "/eshop/"', (segment) => {
    expect(getHelpSource(segment)).toBe(`${appConfig.helpUrl}${segment}/eshop/`);
  });

  it('an /auth address contains the admin address', () => {
    expect(adminAuthUrl.startsWith(getAdminUrl())).toBe(true);
  });

  // Ukrainian gets the English segment: only `ru` maps to the empty one.
  it.each([
    ['ru', ''],
    ['en', '/en'],
    ['uk', '/en'],
  ])('locale %s has segment %p', (locale, segment) => {
    expect(helpLanguageSegment(locale)).toBe(segment);
  });
});
