import { routes } from '../../core/navigation/routes';
import { setIsAuth } from '../../core/store/appState';
import { AppService } from '../service/AppService';
import { featureModules } from '../modules';
import { screens } from '../navigation/screens';
import { createAppStore } from './createAppStore';
import type { RootState } from './rootReducer';

const rootKeys = [
  'app', 'company', 'companyStore', 'profileStore', 'modal', 'modules', 'betaFeatures',
  'settings', 'order', 'orderPurchase', 'orderCode', 'orderRemove', 'pusher', 'chat',
  'orderById', 'orderDraft', 'orderDraftComment', 'operations', 'operation', 'operationRevert',
  'dashboard', 'dashboardDaily', 'dashboardWeekly', 'dashboardStories', 'activeNews',
  'expiredNews', 'newsSearchParams', 'newsItem', 'uploadFile', 'customer', 'customers', 'tags',
  'priceList', 'priceListSearch', 'priceItem', 'categories', 'fraudList', 'participantStats',
  'customerAnalytics', 'operationAnalytics', 'operationsSearch', 'customersFilters',
  'operationsFilters', 'feedbackFilters', 'complaintFilters', 'priceListFilters',
  'acquisitionChannels', 'cashiers', 'branches', 'campaign', 'rfmData', 'feedbackList',
  'complaintList', 'feedbackItem', 'complaintItem', 'goodsOrders', 'goodsOrder',
  'goodsOrderSettings', 'goodsOrderPurchase', 'goodsOrderCode', 'profileNotificationsSettings',
  'dialogs', 'kivAi', 'kivAiLimits', 'kivAiSignature', 'kivAiChat', 'kivAiChatSettings',
  'kivAiHistory',
]; // prettier-ignore

// Routes that the root navigator and the app stack register themselves.
const navigatorRoutes = ['App', 'Auth', 'SignIn', 'AppTabs', 'Support', 'Qrcode'];

describe('the root state', () => {
  it('holds the 68 keys in their fixed order', () => {
    expect(rootKeys).toHaveLength(68);
    expect(Object.keys(createAppStore().getState())).toEqual(rootKeys);
  });

  it('every route of the route table has a component', () => {
    const missing = Object.keys(routes).filter(
      (name) => !navigatorRoutes.includes(name) && !(name in screens),
    );
    expect(missing).toEqual([]);
  });

  it('no two feature modules claim one key or route', () => {
    const keys = featureModules.flatMap((m) => Object.keys(m.reducers));
    const routeNames = featureModules.flatMap((m) => Object.keys(m.screens));
    expect(new Set(keys).size).toBe(keys.length);
    expect(new Set(routeNames).size).toBe(routeNames.length);
  });
});

describe('signing out resets every key to a freshly built store', () => {
  const day = 24 * 60 * 60 * 1000;
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T09:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // Every key but the app state left as a session might have left it.
  function usedStore() {
    const store = createAppStore();
    const used = Object.fromEntries(
      rootKeys.filter((key) => key !== 'app').map((key) => [key, { leftFrom: key }]),
    );
    return createAppStore({ ...(used as Partial<RootState>), app: store.getState().app });
  }

  const roads: [string, (store: ReturnType<typeof createAppStore>) => void][] = [
    ['log-out', (store) => new AppService(store.dispatch).logOut()],
    ['a refused token', (store) => store.dispatch(setIsAuth(false))],
  ];

  it.each(roads)('%s, dated keys on the day of the sign-out', (_road, signOut) => {
    const store = usedStore();
    jest.setSystemTime(Date.now() + 3 * day);
    signOut(store);
    const fresh = createAppStore().getState();
    const after = store.getState();
    for (const key of rootKeys.filter((k) => k !== 'app')) {
      expect([key, after[key as keyof RootState]]).toEqual([key, fresh[key as keyof RootState]]);
    }
    expect(after.app).toEqual({ ...fresh.app, isAuth: false });
    expect(after.operations.period.beginDate).toEqual(fresh.operations.period.beginDate);
    expect(after.operations.period.beginDate).toMatch(/^2026-03-13/);
  });
});
