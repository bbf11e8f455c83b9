/*
 * Passes sample user agents to readDeviceFacts as plain objects, so no real browser is needed, and
 * compares the model and system it extracts with the expected ones.
 */
import { readDeviceFacts } from './deviceFacts.web';

describe('device facts in a browser', () => {
  // The rows also cover two conversions: the model "K" counts as hidden and becomes 'unknown', and
  // the underscores of an iOS version become dots, 17_1_2 giving 17.1.2.
  it.each([
    [
      'Chrome on a Pixel 7',
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      { modelName: 'Pixel 7', systemName: 'Android', systemVersion: '14' },
    ],
    [
      'an older Android with its build',
      'Mozilla/5.0 (Linux; U; Android 9.0.1; SM-G960F Build/PPR1.180610.011) AppleWebKit/537.36',
      { modelName: 'SM-G960F', systemName: 'Android', systemVersion: '9.0.1' },
    ],
    [
      'the reduced agent, which hides the model',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120.0.0.0 Mobile Safari/537.36',
      { modelName: 'unknown', systemName: 'Android', systemVersion: '10' },
    ],
    [
      'Safari on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      { modelName: 'iPhone', systemName: 'iOS', systemVersion: '17.1.2' },
    ],
    [
      'a desktop',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0.0.0',
      { modelName: 'unknown', systemName: 'Windows', systemVersion: '10.0' },
    ],
    ['an agent it cannot read', 'Lynx/2.9', { modelName: 'unknown', systemName: 'Linux' }],
  ])('%s', (_case, userAgent, expected) => {
    // Each row carries the platform hint 'Linux', which proves that a matching pattern wins over
    // it; only the Lynx agent matches none and falls back to the hint.
    const facts = readDeviceFacts({ userAgent, userAgentData: { platform: 'Linux' } });
    expect(facts).toMatchObject({ ...expected, isEmulator: false, androidApiLevel: null });
    expect(facts.applicationName).not.toBe('');
  });

  it('no navigator at all gives placeholders, not an exception', () => {
    // With no navigator the agent becomes an empty string, which matches no pattern.
    expect(readDeviceFacts(undefined)).toMatchObject({ modelName: 'unknown', systemVersion: '' });
  });
});
