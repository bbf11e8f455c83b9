import { http, HttpResponse } from 'msw';
import { server } from '../../testing/mswServer';
import { apiUrl } from '../../testing/api';
import { createAppStore } from '../../app/store/createAppStore';
import { getCurrentCompany } from './companyActions';
import { getCompany } from './companyService';
import { companySelector } from './companySelectors';
import { fetchModulesSuccess } from './companyState';

const body = {
  profile: { id: 11, permissions: ['ROLE_ADMIN'], storage: {} },
  company: { id: 5, name: 'Cafe', currency: 'RUB', timeZone: 'Europe/Riga' },
  status: { badges: { new_goods_orders: 3 } },
  modules: ['ORDERS'],
  betaFeatures: ['AI'],
};

function answer(json: unknown, status = 200) {
  server.use(
    http.get(apiUrl('/companies/current'), () => HttpResponse.json(json as never, { status })),
  );
}

describe('current-company fetch', () => {
  it('stores profile, company, modules, beta features and counters, without request flags', async () => {
    answer(body);
    const store = createAppStore();
    await store.dispatch(getCurrentCompany());
    const state = store.getState();
    expect(companySelector(state)).toEqual(body.company);
    expect(state.profileStore.entry).toEqual(body.profile);
    expect(state.modules).toEqual(['ORDERS']);
    expect(state.betaFeatures).toEqual(['AI']);
    expect(state.pusher.badges).toEqual({ new_goods_orders: 3 });
  });

  it('a failure after a success keeps the record and keeps the message', async () => {
    answer(body);
    const store = createAppStore();
    await store.dispatch(getCurrentCompany());
    answer({ message: 'down' }, 500);
    await store.dispatch(getCurrentCompany('', false));
    expect(store.getState().company).toMatchObject({ id: 5, currency: 'RUB', loading: false });
    expect(store.getState().company.error).toMatch(/500/);
  });

  it('a body without status stores the rest, then fails', async () => {
    answer({ ...body, status: undefined });
    const store = createAppStore();
    await store.dispatch(getCurrentCompany());
    const state = store.getState();
    expect(state.modules).toEqual(['ORDERS']);
    expect(state.company).toMatchObject({ id: 5, loading: false });
    expect(typeof state.company.error).toBe('string');
  });

  it('modules that are not a list end in a failure and leave the old list', async () => {
    answer({ ...body, modules: 'ORDERS' });
    const store = createAppStore();
    await store.dispatch(getCurrentCompany());
    expect(store.getState().modules).toEqual([]);
    expect(store.getState().company.error).toBeDefined();
  });

  it('the foreground refetch never raises the loader', async () => {
    answer(body);
    const store = createAppStore();
    const seen: boolean[] = [];
    store.subscribe(() => seen.push(Boolean(store.getState().company.loading)));
    await store.dispatch(getCurrentCompany('', false));
    expect(seen).not.toContain(true);
  });

  it('stores a copy of the modules list', () => {
    const store = createAppStore();
    const list = ['ORDERS'];
    store.dispatch(fetchModulesSuccess(list));
    list.push('NEWS');
    expect(store.getState().modules).toEqual(['ORDERS']);
  });
});

describe('current-company answers of the wrong shape', () => {
  it.each([
    ['null', null],
    ['a text', 'OK'],
    ['a list', [body]],
    ['{}', {}],
    ['a company without an id', { ...body, company: { name: 'Cafe' } }],
    ['no profile', { ...body, profile: null }],
  ])('%s stores nothing and ends in a failure', async (_k, answered) => {
    answer(body);
    const store = createAppStore();
    await store.dispatch(getCurrentCompany());
    answer(answered);
    await store.dispatch(getCurrentCompany());
    const state = store.getState();
    expect(state.company).toMatchObject({ ...body.company, loading: false });
    expect(state.company.error).toMatch(/malformed/);
    expect(state.profileStore.entry).toEqual(body.profile);
    expect(state.modules).toEqual(['ORDERS']);
  });

  it('keeps only the readable parts of a record', async () => {
    answer({
      ...body,
      company: { ...body.company, currency: 7, loyaltyProgramSettings: 'x' },
      status: { badges: { unread_chat: 'many', new_feedbacks: 2 } },
      modules: ['ORDERS', null],
    });
    const store = createAppStore();
    await store.dispatch(getCurrentCompany());
    const state = store.getState();
    expect(companySelector(state)).toEqual({ id: 5, name: 'Cafe', timeZone: 'Europe/Riga' });
    expect(state.pusher.badges).toEqual({ new_feedbacks: 2 });
    expect(state.modules).toEqual(['ORDERS']);
  });
});

describe('company by id', () => {
  it('starts loading with no entry, keeps the entry on failure', async () => {
    const store = createAppStore();
    expect(store.getState().companyStore).toEqual({ entry: null, loading: true, error: null });
    server.use(http.get(apiUrl('/companies/5'), () => HttpResponse.json({ id: 5 })));
    await store.dispatch(getCompany(5));
    server.use(http.get(apiUrl('/companies/5'), () => HttpResponse.json({}, { status: 500 })));
    await store.dispatch(getCompany(5));
    expect(store.getState().companyStore).toMatchObject({ entry: { id: 5 }, loading: false });
    expect(store.getState().companyStore.error).toBeTruthy();
  });
});
