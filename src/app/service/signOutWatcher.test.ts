import { pushTaskQueue } from '../../core/push/pushTaskQueue';
import { fetchModulesSuccess } from '../../core/company/companyState';
import { setIsAuth } from '../../core/store/appState';
import { createAppStore } from '../store/createAppStore';
import { AppService } from './AppService';
import { watchSignOut } from './signOutWatcher';

describe('sign-out watcher', () => {
  it.each([
    [
      'a refused token',
      (store: ReturnType<typeof createAppStore>) => store.dispatch(setIsAuth(false)),
    ],
    [
      'log-out',
      (store: ReturnType<typeof createAppStore>) => new AppService(store.dispatch).logOut(),
    ],
  ])('%s forgets the waiting push taps', (_road, signOut) => {
    const store = createAppStore();
    const stop = watchSignOut(store);
    pushTaskQueue.push(() => undefined);
    signOut(store);
    expect(pushTaskQueue).toHaveLength(0);
    stop();
  });

  it('keeps them while the account stays signed in', () => {
    const store = createAppStore();
    const stop = watchSignOut(store);
    pushTaskQueue.push(() => undefined);
    store.dispatch(fetchModulesSuccess(['NEWS']));
    expect(pushTaskQueue).toHaveLength(1);
    pushTaskQueue.length = 0;
    stop();
  });
});
