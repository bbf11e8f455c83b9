/*
 * Feeds version answers of many shapes to the app reducer and checks what reaches the state. Each
 * case first puts the state into checking, then applies the answer, so a loading flag that is
 * still true means the answer was refused.
 */
import fc from 'fast-check';
import {
  appReducer,
  checkNewAppVersion,
  checkNewAppVersionSuccess,
  initialAppState,
  parseAppVersionInfo,
} from './appState';
import type { AppVersionInfo } from './appState';

const checking = () => appReducer(initialAppState(), checkNewAppVersion());
const answered = (body: unknown) =>
  appReducer(checking(), checkNewAppVersionSuccess(body as AppVersionInfo));

describe('the version check', () => {
  it('never throws, and keeps the answer fields of their kind, whatever the body', () => {
    // Random JSON would seldom carry these two field names, so a second generator supplies them
    // with arbitrary values, either one possibly absent.
    const body = fc.oneof(
      fc.jsonValue(),
      fc.record(
        { compatibility: fc.jsonValue(), updateLink: fc.jsonValue() },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(body, (value) => {
        const state = answered(value);
        expect([undefined, 'LATEST', 'FORCE_UPDATE', 'UPDATE_AVAILABLE']).toContain(
          state.compatibility,
        );
        expect(state.updateLink === null || typeof state.updateLink === 'string').toBe(true);
        expect(typeof state.loadingVersion).toBe('boolean');
      }),
    );
  });

  // The empty list matters because its typeof is also "object"; only the array check turns it
  // away.
  it.each([null, 'LATEST', 5, [], true])(
    'takes %j for a failed check: nothing merged, still waiting',
    (value) => {
      const state = answered(value);
      expect(state.loadingVersion).toBe(true);
      expect(state.compatibility).toBeUndefined();
    },
  );

  it('a compatibility it does not know raises no alert, and replaces the earlier one', () => {
    // Starting from FORCE_UPDATE shows that the old value is removed, not just left unreplaced.
    const earlier = answered({ compatibility: 'FORCE_UPDATE' });
    const next = appReducer(
      appReducer(earlier, checkNewAppVersion()),
      checkNewAppVersionSuccess({ compatibility: 'SOMETIME' } as never),
    );
    expect(next).toMatchObject({ loadingVersion: false });
    expect(next.compatibility).toBeUndefined();
    // The number 7 is left out rather than turned into null, so the reducer would keep the link it
    // already had.
    expect(parseAppVersionInfo({ compatibility: 'LATEST', updateLink: 7 })).toEqual({
      compatibility: 'LATEST',
    });
  });
});
