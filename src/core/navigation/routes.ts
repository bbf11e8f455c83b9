type Arg = Record<string, unknown>;
type Builder = (arg: Arg) => Record<string, unknown>;

const withFrom = (value: unknown) =>
  value === undefined || value === null || value === '' ? 'feedbacks_page' : value;

const pick =
  (...fields: string[]): Builder =>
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
  OrdersList: pick('status', 'title'),
  Chat: pick('roomId', 'customer'),
  Forbidden: null,
  PushNotifications: null,
  Customers: null,
  CustomersSkipStats: pick('skipStats'),
  Customer: pick('customerId'),
  CustomerLock: pick('customerId'),
  CustomerIssueCertificate: pick('customerId'),
  CustomerChangeStatus: pick('customerId'),
  CustomerWriteOffAndAccrualPoints: pick('type', 'customerId'),
  Fraud: null,
  Summary: null,
  Analytics: null,
  AnalyticsCustomer: null,
  AnalyticsOperation: null,
  Operations: null,
  Operation: pick('operationId'),
  PriceList: null,
  PriceListSearch: null,
  KivAiChat: pick('action', 'chatId'),
  Support: null,
  Qrcode: null,
  KivAiList: pick('tabId'),
  NewsList: pick('tabId'),
  NewsDetail: pick('newsId'),
  NewsUpdate: pick('newsId'),
} as const satisfies Record<string, Builder | null>;

export type RouteName = keyof typeof routes;
