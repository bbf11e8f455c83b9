import { isExpoGoWarning, silenceExpoGoWarnings } from './expoGoWarnings';

describe('the Expo Go warnings of expo-notifications', () => {
  it.each([
    [
      'expo-notifications: Android Push notifications (remote notifications) functionality provided by expo-notifications was removed from Expo Go with the release of SDK 53.',
      true,
    ],
    ['`expo-notifications` functionality is not fully supported in Expo Go:\nWe recommend…', true],
    [
      '[expo-notifications] Push notifications (remote notifications) are unavailable in Expo Go on Android since SDK 53.',
      true,
    ],
    [
      '[expo-notifications] Error encountered while updating server registration with latest device push token.',
      false,
    ],
    ['Some other library mentions Expo Go', false],
    ['An update to Screen inside a test was not wrapped in act(...)', false],
  ])('%j is dropped: %s', (text, dropped) => {
    expect(isExpoGoWarning([text])).toBe(dropped);
  });

  it('lets every other warning through with all its arguments', () => {
    const seen: unknown[][] = [];
    const target = { warn: (...args: unknown[]) => void seen.push(args) };
    silenceExpoGoWarnings(target);
    target.warn('expo-notifications: remote push was removed from Expo Go');
    target.warn('careful', { id: 1 });
    expect(seen).toEqual([['careful', { id: 1 }]]);
  });
});
