/*
 * Checks the arithmetic behind the message list's height, with keyboard figures for both
 * platforms.
 */
import { keyboardShown, listHeight } from './roomHeight';

describe("the room's height rule", () => {
  // A negative offset gives height back: 700 - 300 + 30 - 60 = 370.
  it.each([
    ['no keyboard', [700, 0, 0, 44], 656],
    ['an iOS keyboard', [700, 300, -30, 60], 370],
    ['an Android keyboard', [700, 0, 280, 60], 360],
    ['a measure not yet known', [Number.NaN, 0, 0, 44], 0],
  ] as const)('%s', (_name, [main, keyboard, offset, input], expected) => {
    expect(listHeight(main, keyboard, offset, input)).toBe(expected);
  });

  // The inset of 34 is floored to 30 and negated on iOS; on Android 700 - 500 + 64 = 264 becomes
  // 260.
  it('takes the keyboard frame on iOS and its top edge on Android, in steps of 10', () => {
    const metrics = { main: 700, headerOffset: 64, bottomInset: 34 };
    expect(keyboardShown('ios', { height: 336, screenY: 476 }, metrics)).toEqual({
      keyboard: 336,
      offset: -30,
    });
    expect(keyboardShown('android', { height: 300, screenY: 500 }, metrics)).toEqual({
      keyboard: 0,
      offset: 260,
    });
  });
});
