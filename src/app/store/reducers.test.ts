/*
 * Pins the behaviour that the rest of the state relies on, from the small helpers up to the whole
 * store. It first checks the action creator and the handler map, then the app and modal reducers
 * as pure functions, and last a real store, for the shape of its root state and for signing out.
 * Several tests compare by identity, because whether a reducer returns the same object or a new
 * one decides whether subscribers see a change.
 */
import { createAction, handleActions } from '../../core/store/createAction';
import {
  appReducer,
  checkNewAppVersion,
  checkNewAppVersionSuccess,
  setIsAuth,
  setStatusBarStyles,
} from '../../core/store/appState';
import { changeModalState, modalReducer } from '../../core/store/modalState';
import { createAppStore } from './createAppStore';

describe('createAction and handleActions', () => {
  const bump = createAction<number>('BUMP');
  const init = { n: 1 };

  it('makes {type, payload} records whose text form is the type', () => {
    expect(bump(2)).toEqual({ type: 'BUMP', payload: 2 });
    expect(bump()).toEqual({ type: 'BUMP', payload: undefined });
    // The text form is what allows a creator to stand as a computed key in a handler map.
    expect(String(bump)).toBe('BUMP');
  });

  it('keys handlers by creator or by type text alike', () => {
    // String(bump) is BUMP, so both maps end up with the same key; from n 1 and payload 2 each
    // gives n 3.
    const byCreator = handleActions(
      { [String(bump)]: (s: typeof init, a) => ({ n: s.n + (a.payload as number) }) },
      init,
    );
    const byText = handleActions(
      { BUMP: (s: typeof init, a) => ({ n: s.n + (a.payload as number) }) },
      init,
    );
    expect(byCreator(init, bump(2))).toEqual(byText(init, bump(2)));
  });

  it('returns the very same state for an unknown type, and the initial one when absent', () => {
    const reducer = handleActions({ BUMP: () => ({ n: 9 }) }, init);
    const state = { n: 5 };
    // Identity matters here: an equal copy would pass for a change on every unrelated action.
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
    expect(reducer(undefined, { type: 'OTHER' })).toBe(init);
  });
});

describe('app reducer', () => {
  // Shared by the tests below, which works only as long as the reducer returns new records and
  // leaves this one untouched.
  const start = appReducer(undefined, { type: '@@init' });

  it('starts signed in with the device language and the default status bar', () => {
    expect(start).toMatchObject({
      isAuth: true,
      locale: 'en',
      loadingVersion: true,
      updateLink: null,
    });
    expect(start.styles).toEqual({ statusBarStyles: {}, statusBarAppearance: 'default' });
  });

  it('"SET_IS_AUTH" with the same value still yields a new record', () => {
    const next = appReducer(start, setIsAuth(true));
    // Setting the flag to the value it already has is not skipped, so a subscriber to the app
    // state is notified even though isAuth stays true.
    expect(next).not.toBe(start);
    expect(next.isAuth).toBe(true);
  });

  it('copies only the version answer and keeps an earlier updateLink when none comes', () => {
    const withLink = appReducer(
      appReducer(start, checkNewAppVersion()),
      checkNewAppVersionSuccess({ compatibility: 'UPDATE_AVAILABLE', updateLink: 'https://x' }),
    );
    expect(withLink).toMatchObject({ loadingVersion: false, updateLink: 'https://x' });
    // The cast to never lets the payload carry keys that its type forbids. They must not reach the
    // state, and as updateLink is missing here, the earlier link has to survive.
    const hostile = { compatibility: 'LATEST', isAuth: false, locale: 'xx', styles: null } as never;
    const next = appReducer(withLink, checkNewAppVersionSuccess(hostile));
    expect(next).toMatchObject({
      compatibility: 'LATEST',
      updateLink: 'https://x',
      isAuth: true,
      locale: 'en',
    });
    // The same object as before, so the null sent under styles was neither copied nor merged.
    expect(next.styles).toBe(withLink.styles);
  });

  it('status bar styles: only strip styles leave the appearance absent; no payload restores', () => {
    const partial = appReducer(start, setStatusBarStyles({ statusBarStyles: { height: 20 } }));
    expect(partial.styles).toEqual({ statusBarStyles: { height: 20 } });
    // Needed beside the equality above, since toEqual treats a key holding undefined like a
    // missing one. The in operator tells the two apart.
    expect('statusBarAppearance' in partial.styles).toBe(false);
    expect(appReducer(partial, setStatusBarStyles()).styles).toEqual(start.styles);
  });
});

describe('modal reducer', () => {
  it('closing with {opened: false} keeps the last content', () => {
    const content = { titleKey: 'modal.permission.modules.title' };
    const open = modalReducer(undefined, changeModalState({ content, opened: true }));
    // The payload has no content key, so the reducer must keep the old content and change opened
    // alone.
    const closed = modalReducer(open, changeModalState({ opened: false }));
    expect(closed).toEqual({ content, opened: false });
  });
});

describe('store', () => {
  it('holds the 68 root keys', () => {
    const keys = Object.keys(createAppStore().getState());
    // Adding or dropping a root key breaks this count on purpose: the number, the first seven keys
    // and the last one have to be changed together with the root reducer.
    expect(keys).toHaveLength(68);
    expect(keys.slice(0, 7)).toEqual([
      'app',
      'company',
      'companyStore',
      'profileStore',
      'modal',
      'modules',
      'betaFeatures',
    ]);
    expect(keys[keys.length - 1]).toBe('kivAiHistory');
  });
});

describe('signing out', () => {
  it('starts every slice afresh but keeps locale and the version answer', () => {
    const store = createAppStore();
    // Stored before the sign-out, so that the values expected to survive differ from the starting
    // ones; updateLink, for one, starts as null.
    store.dispatch(
      checkNewAppVersionSuccess({ compatibility: 'FORCE_UPDATE', updateLink: 'https://u' }),
    );
    store.dispatch({ type: 'pusher/setNewBadges', payload: { unread_chat: 4 } });
    store.dispatch({ type: 'FETCH_COMPANY_SUCCESS', payload: { id: 1 } });
    store.dispatch(setIsAuth(false));
    const state = store.getState();
    expect(state.pusher.badges).toEqual({});
    // An exact match: the id of the earlier company must be gone, not just overwritten.
    expect(state.company).toEqual({ loading: false });
    expect(state.app).toMatchObject({
      isAuth: false,
      locale: 'en',
      compatibility: 'FORCE_UPDATE',
      updateLink: 'https://u',
    });
  });
});
