import type { RouteName } from './routes';

/**
 * How a route's params are read. Params come from links, pushes and other screens, so every
 * reading accepts loose input and never throws:
 * - `id`: a number, or a text of digits (pushes send ids as text); given as a number; required;
 * - `idOrNull`: an `id`, or null (e.g. no post yet); required;
 * - `key`: a non-empty text or a finite number, kept as it is (dialog ids are text); required;
 * - `text`: a text, else absent;
 * - `value`: whatever was passed, unread.
 */
export type ParamKind = 'id' | 'idOrNull' | 'key' | 'text' | 'value';

type Spec = Readonly<Record<string, ParamKind>>;

/** The params of every route that has them, by the names its route-table builder gives. */
export const routeParams = {
  Feedback: { tabId: 'text', from: 'text' },
  Feed: { feedbackId: 'id', from: 'text' },
  Complaint: { complaintId: 'id' },
  Order: { orderId: 'id' },
  OrdersList: { status: 'text', title: 'text' },
  Chat: { roomId: 'key', customer: 'value' },
  CustomersSkipStats: { skipStats: 'text' },
  Customer: { customerId: 'id' },
  CustomerLock: { customerId: 'id' },
  CustomerIssueCertificate: { customerId: 'id' },
  CustomerChangeStatus: { customerId: 'id' },
  CustomerWriteOffAndAccrualPoints: { type: 'text', customerId: 'id' },
  Operation: { operationId: 'id' },
  KivAiChat: { action: 'text', chatId: 'text' },
  KivAiList: { tabId: 'text' },
  NewsList: { tabId: 'text' },
  NewsDetail: { newsId: 'id' },
  NewsUpdate: { newsId: 'idOrNull' },
} as const satisfies Partial<Record<RouteName, Spec>>;

export type ParamRoute = keyof typeof routeParams;

type ValueOf<K extends ParamKind> = K extends 'id'
  ? number
  : K extends 'idOrNull'
    ? number | null
    : K extends 'key'
      ? string | number
      : K extends 'text'
        ? string | undefined
        : unknown;

type ParamsOf<S extends Spec> = { [P in keyof S]: ValueOf<S[P]> };

/** What each route's screen is given, as the navigators' param list. */
export type RouteParamList = {
  [R in RouteName]: R extends ParamRoute ? ParamsOf<(typeof routeParams)[R]> : undefined;
};

export type ParsedParams<R extends ParamRoute> =
  | { valid: true; params: RouteParamList[R] }
  | { valid: false; params: Partial<RouteParamList[R]>; invalid: string[] };

const MISSING = Symbol('missing');

function readId(value: unknown): number | typeof MISSING {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : MISSING;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return MISSING;
}

function read(kind: ParamKind, value: unknown): unknown {
  switch (kind) {
    case 'id':
      return readId(value);
    case 'idOrNull':
      return value === null ? null : readId(value);
    case 'key':
      if (typeof value === 'string') return value.trim() === '' ? MISSING : value;
      return typeof value === 'number' && Number.isFinite(value) ? value : MISSING;
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'value':
      return value;
  }
}

/** Reads a route's params; a required param that is missing or malformed is reported, not thrown. */
export function parseRouteParams<R extends ParamRoute>(route: R, raw: unknown): ParsedParams<R> {
  const source = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const params: Record<string, unknown> = {};
  const invalid: string[] = [];
  for (const [name, kind] of Object.entries(routeParams[route] as Spec)) {
    const value = read(
      kind,
      Object.prototype.hasOwnProperty.call(source, name) ? source[name] : undefined,
    );
    if (value === MISSING) invalid.push(name);
    else if (value !== undefined) params[name] = value;
  }
  return invalid.length === 0
    ? { valid: true, params: params as RouteParamList[R] }
    : { valid: false, params: params as Partial<RouteParamList[R]>, invalid };
}
