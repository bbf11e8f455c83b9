import type { DialogMessageEvent } from './dialogEvents';
import type { BadgeCounters, GoodsOrderEvent } from './pusherSlice';

// Realtime event data is outside input: each reader keeps only what has the right kind and
// gives null when nothing usable is left, so a handler never dispatches garbage.

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isId(value: unknown): value is string | number {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** "CounterChanged": the counters it carries, whole numbers only. */
export function readBadgeEvent(data: unknown): Partial<BadgeCounters> | null {
  if (!isRecord(data) || !isRecord(data.badge)) return null;
  const badge: Partial<BadgeCounters> = {};
  for (const [name, value] of Object.entries(data.badge)) {
    if (typeof value === 'number' && Number.isInteger(value)) badge[name] = value;
  }
  return Object.keys(badge).length > 0 ? badge : null;
}

/** "Notification": a new dialog message; other kinds and broken records give null. */
export function readDialogMessageEvent(data: unknown, type: string): DialogMessageEvent | null {
  if (!isRecord(data) || data.type !== type || !isRecord(data.payload)) return null;
  const { dialogId, author } = data.payload;
  if (!isId(dialogId) || typeof author !== 'string') return null;
  const event: DialogMessageEvent = {
    ...data,
    type,
    payload: { ...data.payload, dialogId, author },
  };
  if (isRecord(data.alert) && typeof data.alert.body === 'string') {
    event.alert = { ...data.alert, body: data.alert.body };
  } else {
    delete event.alert;
  }
  return event;
}

/**
 * "CompanyModulesChanged": the whole list of enabled modules. An empty list is the company
 * switching every module off; a list whose entries are all broken says nothing, so it is null.
 */
export function readModulesEvent(data: unknown): string[] | null {
  if (!isRecord(data) || !Array.isArray(data.modules)) return null;
  const modules = data.modules.filter(
    (name): name is string => typeof name === 'string' && name !== '',
  );
  return modules.length > 0 || data.modules.length === 0 ? modules : null;
}

/** "NewGoodsOrder": kept whole, as the orders list reads it. */
export function readGoodsOrderEvent(data: unknown): GoodsOrderEvent | null {
  return isRecord(data) ? (data as GoodsOrderEvent) : null;
}
