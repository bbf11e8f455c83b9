/*
 * Checks which buttons the update alert offers, and whether it can be dismissed, by calling the
 * pure function directly with no rendering. The table crosses the server's verdict, its download
 * link and the platform.
 */
import { updateAlertFor } from './updateAlert';

/**
 * Passes a null content through, so the rows that expect no alert can be compared in the same way
 * as the others.
 */
const labels = (content: ReturnType<typeof updateAlertFor>) =>
  content && content.buttons.map((b) => b.label);

describe('update alert', () => {
  // On iOS a valid download link is still left out, and a forced update has no cancel button on
  // either platform. The last refused link has no scheme at all.
  it.each([
    [
      'UPDATE_AVAILABLE',
      'https://dl',
      'android',
      ['update.button.android', 'update.button.web', 'common.cancel.label'],
    ],
    ['UPDATE_AVAILABLE', null, 'android', ['update.button.android', 'common.cancel.label']],
    ['UPDATE_AVAILABLE', 'https://dl', 'ios', ['update.button', 'common.cancel.label']],
    ['FORCE_UPDATE', 'https://dl', 'android', ['update.button.android', 'update.button.web']],
    ['FORCE_UPDATE', 'https://dl', 'ios', ['update.button']],
    // A download link the opener would refuse gets no button.
    [
      'UPDATE_AVAILABLE',
      'javascript:alert(1)',
      'android',
      ['update.button.android', 'common.cancel.label'],
    ],
    ['FORCE_UPDATE', 'intent://dl#Intent;end', 'android', ['update.button.android']],
    ['FORCE_UPDATE', 'dl.kiv.example/app.apk', 'android', ['update.button.android']],
    ['LATEST', 'https://dl', 'android', null],
    [undefined, null, 'android', null],
  ] as const)('%s with link %p on %s', (compatibility, updateLink, personality, expected) => {
    expect(
      labels(updateAlertFor({ compatibility, updateLink }, personality, 'https://store')),
    ).toEqual(expected);
  });

  it('only the optional alert can be dismissed', () => {
    // If no content came back, the optional chain would give undefined and the check would still
    // fail.
    expect(
      updateAlertFor({ compatibility: 'FORCE_UPDATE', updateLink: null }, 'android', 's')
        ?.cancelable,
    ).toBe(false);
    expect(
      updateAlertFor({ compatibility: 'UPDATE_AVAILABLE', updateLink: null }, 'android', 's'),
    ).toMatchObject({
      title: 'update.available.message',
      cancelable: true,
    });
  });
});
