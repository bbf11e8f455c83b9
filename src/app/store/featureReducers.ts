/*
 * Gathers the reducers of the feature slices under their state keys. Orders and the price list
 * bring reducers of their own; most other slices hold a fixed initial value that no action
 * changes. That value usually has the shape entry, loading and error, sometimes with extra fields
 * such as a period beside it. The daily dashboard and the two news lists react to one action each,
 * through createReducer. Initial values are computed once, when the module loads, and the
 * placeholders hand out that same object each time they start afresh, so state must not be mutated
 * in place.
 */
import { createReducer } from '@reduxjs/toolkit';
import { setDailyPeriod } from '../../features/dashboard/state/dailyActions';
import { clearActiveNews, clearExpiredNews } from '../../features/news/state/newsActions';
import {
  categoriesReducer,
  priceItemReducer,
  priceListReducer,
  priceListSearchReducer,
} from '../../features/priceList';
import { ordersReducers } from '../../features/orders/state/reducers';
import { dayjs } from '../../ui/dates/dayjs';
import { getDateNow } from '../../ui/dates/periods';
import type { EStatsPeriod } from '../../ui/enums/stats';
import { placeholderReducer, requestState } from './placeholderReducer';

// Slices whose features have not landed yet, each with its owner's initial state, so that the
// root state has its final shape from the start and signing out restores the right values.
// Each feature replaces its entries with its own reducers; the keys stay.

/** A request slice that counts as loading until its first answer. */
const loadingState = <T>(entry: T) => ({ ...requestState(entry), loading: true });

// Dated slices start on the day (and at the instant) the store is built.
const builtAt = dayjs();
/**
 * Evaluated once at load. The slices below spread it into their own period, so no two of them
 * share one period object, and a later return to the initial state gives the same dates again.
 */
const today = getDateNow();

/**
 * A function, so that customers and cashiers in the search slice each get their own rows array.
 */
const emptyBucket = () => ({ rows: [] as unknown[], total: 0 });

/**
 * These zeros are in the state before any answer has come. The slice wraps them with loading set
 * to true, and that flag is what tells them from a real result of zero.
 */
const participantStatsZero = {
  scores: 0,
  scoresSpent: 0,
  cashSpent: 0,
  total: 0,
  savedFunds: 0,
  operationsCount: 0,
  avgTotal: 0,
  purchasesCashier: 0,
  purchasesOnline: 0,
  reversal: 0,
  activeCertificates: 0,
  completedCertificates: 0,
  expiredCertificates: 0,
};

/**
 * The casts widen the types: without them null would be inferred as the only value of the stats,
 * and the period could not take another value such as YEAR. Loading starts as true, and changing
 * the period leaves it as it is.
 */
const dashboardDailyInitial = {
  ...loadingState({ customerStats: null as unknown, operationStats: null as unknown }),
  period: 'TODAY' as EStatsPeriod,
};

/**
 * Serves both as the starting value and as the result of clearing, so the two cannot drift apart.
 * Each call builds a new record, so clearing drops rows, loading and error together.
 */
const newsListState = () => requestState({ rows: [] as unknown[] });
/**
 * The starting entry of the news item slice, where the flags changed and deleted sit beside the
 * entry and not in it. Text fields start as empty strings and counts as null, so a count that is
 * not known yet differs from a count of 0. The casts keep the fields open to the values a loaded
 * item brings.
 */
const emptyNewsItem = {
  id: null as unknown,
  title: '',
  text: '',
  s3id: '',
  state: null as string | null,
  dateCreated: '',
  lastUpdated: '',
  dateExpired: '' as string | null,
  pushSentCount: null as number | null,
  pushSentDates: [] as string[],
  pushAvailableCount: null as number | null,
  pushAvailableAfter: '',
  moderationComment: '',
  ageRestriction: null as number | null,
  disclaimer: '',
  attachments: null as unknown,
};

/**
 * The orders reducers are spread first, so a key repeated further down would replace theirs. Extra
 * fields are spread beside the request fields: customers starts as entry, loading false, error
 * null and skipStats ALL. The slice named customer has no entry at all, but ids and entities. The
 * weekly dashboard covers the seven days before the load day and leaves that day out: loaded on 15
 * March, it runs from 8 to 14 March.
 */
export const featureReducers = {
  // Older orders and goods orders
  ...ordersReducers,

  // Price list
  priceList: priceListReducer,
  priceListSearch: priceListSearchReducer,
  priceItem: priceItemReducer,
  categories: categoriesReducer,

  // Customers
  customer: placeholderReducer({
    ids: [] as (string | number)[],
    entities: {} as Record<string, unknown>,
    loading: false,
    error: null as unknown,
  }),
  customers: placeholderReducer({
    ...requestState({ rows: [] as unknown[], total: 0, lastId: 0 as unknown }),
    skipStats: 'ALL',
  }),
  participantStats: placeholderReducer(loadingState(participantStatsZero)),
  rfmData: placeholderReducer(
    requestState({ data: [] as unknown[], nextCalculationDate: builtAt.toISOString() }),
  ),

  // Operations and fraud
  operations: placeholderReducer({
    ...requestState({ rows: [] as unknown[], cursor: '' as unknown, data: { total: 0 } }),
    period: { ...today },
  }),
  operationsSearch: placeholderReducer(
    requestState({ customers: emptyBucket(), cashiers: emptyBucket() }),
  ),
  operation: placeholderReducer(requestState<unknown>(null)),
  operationRevert: placeholderReducer(
    requestState({ cash: 0, scores: 0, certificatePoints: 0, total: 0 }),
  ),
  fraudList: placeholderReducer({
    ...requestState({ rows: [] as unknown[], total: null as number | null }),
    period: { ...today },
  }),

  // AI assistant
  kivAi: placeholderReducer(
    requestState<Record<string, unknown>>({
      news: null,
      points: null,
      goods: null,
      reply: null,
      cert: null,
    }),
  ),
  kivAiLimits: placeholderReducer(requestState<unknown>(null)),
  kivAiSignature: placeholderReducer(requestState<unknown>(null)),
  kivAiChat: placeholderReducer(
    requestState({ id: '', messages: [] as unknown[], meta: null as unknown }),
  ),
  kivAiChatSettings: placeholderReducer(
    requestState({ signature: null as unknown, settings: null as unknown }),
  ),
  kivAiHistory: placeholderReducer(requestState({ data: [] as unknown[], meta: null as unknown })),

  // Feedback and complaints
  feedbackList: placeholderReducer({
    ...requestState({
      rows: [] as unknown[],
      total: 0,
      servicingRating: 0,
      feedbackTotals: {} as Record<string, number>,
    }),
    period: { ...today },
  }),
  complaintList: placeholderReducer({
    ...requestState({ rows: [] as unknown[], total: 0, data: {} as Record<string, number> }),
    period: { ...today },
  }),
  feedbackItem: placeholderReducer(requestState<unknown>(null)),
  complaintItem: placeholderReducer(requestState<unknown>(null)),

  // Dashboard and analytics
  dashboard: placeholderReducer(loadingState<unknown>(null)),
  dashboardDaily: createReducer(dashboardDailyInitial, (builder) =>
    builder.addCase(setDailyPeriod, (state, { payload }) => {
      // Assigning to the Immer draft gives a new slice object when the period differs and the same
      // object when it does not: TODAY over TODAY changes nothing.
      state.period = payload;
    }),
  ),
  dashboardWeekly: placeholderReducer({
    ...loadingState({
      layout: { items: [] as unknown[] },
      config: null as unknown,
      data: null as Record<string, unknown> | null,
      success: true,
    }),
    period: {
      dateFrom: builtAt.subtract(7, 'day').toISOString(),
      dateTo: builtAt.subtract(1, 'day').toISOString(),
    },
  }),
  dashboardStories: placeholderReducer({
    ...loadingState({ rows: [] as unknown[] }),
    storiesViewed: [] as unknown[],
  }),
  customerAnalytics: placeholderReducer(
    loadingState({ analytics: null as unknown[] | null, rows: null as unknown }),
  ),
  operationAnalytics: placeholderReducer({
    ...loadingState({ analytics: null as unknown[] | null, rows: null as unknown }),
    period: { ...today },
  }),

  // News
  activeNews: createReducer(newsListState(), (builder) =>
    builder.addCase(clearActiveNews, () => newsListState()),
  ),
  expiredNews: createReducer(newsListState(), (builder) =>
    builder.addCase(clearExpiredNews, () => newsListState()),
  ),
  newsSearchParams: placeholderReducer({ title: '', state: 'ACTIVE', max: 25, offset: 0 }),
  newsItem: placeholderReducer({ ...requestState(emptyNewsItem), changed: false, deleted: false }),
  uploadFile: placeholderReducer(requestState({ s3id: null as string | null })),
};
