/** An id as callers hold it: a number, or its digits as text (pushes send ids as text). */
export type RouteId = number | string;

/**
 * What a caller gives to open each route that takes something: the argument of the route's
 * builder, or, for a route without one, the caller's own params that its screen reads.
 */
export interface RouteArgs {
  Feedback: { tabId?: string; from?: string };
  Feed: { id: RouteId; from?: string };
  Complaint: { id: RouteId };
  Order: { id: RouteId };
  OrderEditItems: { id: RouteId };
  OrderEditDelivery: { id: RouteId };
  OrdersList: { status?: string; title?: string };
  Chat: { roomId: RouteId; customer?: string | null };
  Customers: { immutableFilters?: string[] };
  CustomersSkipStats: { skipStats?: string };
  Customer: { customerId: RouteId };
  CustomerLock: { customerId: RouteId };
  CustomerIssueCertificate: { customerId: RouteId };
  CustomerChangeStatus: { customerId: RouteId };
  CustomerWriteOffAndAccrualPoints: { type?: string; customerId: RouteId };
  Operations: { beginDate?: string };
  Operation: { operationId: RouteId };
  KivAiChat: { action?: string; chatId?: string };
  KivAiList: { tabId?: string };
  NewsList: { tabId?: string };
  NewsDetail: { newsId: RouteId };
  NewsUpdate: { newsId: RouteId | null };
}

type Arg = Record<string, unknown>;
type Builder = (arg: Arg) => Record<string, unknown>;

const withFrom = (value: unknown) =>
  value === undefined || value === null || value === '' ? 'feedbacks_page' : value;

const pick =
  <R extends keyof RouteArgs>(...fields: (keyof RouteArgs[R] & string)[]): Builder =>
  (arg) => {
    const out: Record<string, unknown> = {};
    for (const field of fields) out[field] = arg[field];
    return out;
  };

/** Every route name of the app; a builder makes its parameters from a caller's argument. */
export const routes = {
  App: null,
  Auth: null,
  SignIn: null,
  AppTabs: null,
  Dashboard: null,
  Orders: null,
  Feedback: ((arg) => ({ tabId: arg.tabId, from: withFrom(arg.from) })) as Builder,
  Messages: null,
  More: null,
  Feed: ((arg) => ({ feedbackId: arg.id, from: withFrom(arg.from) })) as Builder,
  Complaint: ((arg) => ({ complaintId: arg.id })) as Builder,
  Order: ((arg) => ({ orderId: arg.id })) as Builder,
  OrderEditItems: null,
  OrderEditDelivery: null,
  OrdersList: pick<'OrdersList'>('status', 'title'),
  Chat: pick<'Chat'>('roomId', 'customer'),
  Forbidden: null,
  PushNotifications: null,
  Customers: null,
  CustomersSkipStats: pick<'CustomersSkipStats'>('skipStats'),
  Customer: pick<'Customer'>('customerId'),
  CustomerLock: pick<'CustomerLock'>('customerId'),
  CustomerIssueCertificate: pick<'CustomerIssueCertificate'>('customerId'),
  CustomerChangeStatus: pick<'CustomerChangeStatus'>('customerId'),
  CustomerWriteOffAndAccrualPoints: pick<'CustomerWriteOffAndAccrualPoints'>('type', 'customerId'),
  Fraud: null,
  Summary: null,
  Analytics: null,
  AnalyticsCustomer: null,
  AnalyticsOperation: null,
  Operations: null,
  Operation: pick<'Operation'>('operationId'),
  PriceList: null,
  PriceListSearch: null,
  KivAiChat: pick<'KivAiChat'>('action', 'chatId'),
  Support: null,
  Qrcode: null,
  KivAiList: pick<'KivAiList'>('tabId'),
  NewsList: pick<'NewsList'>('tabId'),
  NewsDetail: pick<'NewsDetail'>('newsId'),
  NewsUpdate: pick<'NewsUpdate'>('newsId'),
} as const satisfies Record<string, Builder | null>;

export type RouteName = keyof typeof routes;
