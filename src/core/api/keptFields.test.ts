// A record built from the sender's own keys: "__proto__" among them stays a plain field (or is
// left out) and never becomes the record's prototype.
import { parseSettings } from '../../features/ai/api/parse';
import { parseCustomerDetail } from '../../features/customers/api/parse';
import { parseWeekly } from '../../features/dashboard/api/parse';
import { parseFeedbackPage } from '../../features/feedback/api/parse';
import { parseBadges } from '../company/parse';
import { parseProfileStorage } from '../profile/parse';
import { readBadgeEvent } from '../realtime/realtimeEvents';
import { keptFields } from './answers';

// As JSON.parse gives it: "__proto__" as an own field.
const withProto = (inner: string) => JSON.parse(`{"__proto__": ${inner}, "ok": 1}`) as unknown;

const places: [string, () => unknown][] = [
  ['keptFields', () => keptFields(withProto('{"x": 1}'), (v) => v)],
  ['the AI chat settings', () => parseSettings({ settings: withProto('"evil"') })],
  ['the profile storage', () => parseProfileStorage(withProto('"evil"'))],
  ['the company badges', () => parseBadges(withProto('5'))],
  ['a realtime counter event', () => readBadgeEvent({ badge: withProto('5') })],
  [
    'the weekly board configurations',
    () => parseWeekly({ layout: { items: [] }, config: withProto('{"label": "x"}') })?.config,
  ],
  [
    'the ratings totals',
    () => parseFeedbackPage({ rows: [], total: 0, feedbackTotals: withProto('5') })?.feedbackTotals,
  ],
];

places.push([
  "a customer's referral levels",
  () =>
    (
      parseCustomerDetail({ customer: { id: 5, customerId: 500 }, levels: withProto('3') }) as {
        levels?: unknown;
      } | null
    )?.levels,
]);

describe.each(places)('%s', (_place, read) => {
  it('keeps an ordinary prototype', () => {
    const record = read();
    expect(record).toBeTruthy();
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).ok).toBeUndefined();
  });
});
