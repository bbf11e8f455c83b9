import type { PushPayload, PushPayloadFields } from './types';
import { ENotificationType } from './types';

// A `u` may wrap another `u` (each wrapping costs two steps: the text, then the record); past
// this many steps the input is treated as garbage.
const MAX_STEPS = 24;

const knownTypes = new Set<string>(Object.values(ENotificationType));

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isId(value: unknown): value is string | number {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

function pickFields(raw: unknown): PushPayloadFields {
  const fields: PushPayloadFields = {};
  if (!isRecord(raw)) return fields;
  if (isId(raw.orderId)) fields.orderId = raw.orderId;
  if (isId(raw.dialogId)) fields.dialogId = raw.dialogId;
  if (isId(raw.feedbackId)) fields.feedbackId = raw.feedbackId;
  if (typeof raw.url === 'string') fields.url = raw.url;
  return fields;
}

/**
 * Unwraps a push payload from a notification's `u` text or its data record, following nested
 * `u`s. Anything malformed, too deep or of an unknown type gives null: nothing to do. Never throws.
 */
export function parsePushPayload(input: unknown): PushPayload | null {
  let current: unknown = input;
  for (let step = 0; step < MAX_STEPS; step += 1) {
    if (typeof current === 'string') {
      current = readJson(current);
      continue;
    }
    if (!isRecord(current)) return null;
    const inner = current.u;
    if (inner === undefined || inner === null) {
      const { type } = current;
      if (typeof type !== 'string' || !knownTypes.has(type)) return null;
      return { type: type as PushPayload['type'], payload: pickFields(current.payload) };
    }
    current = inner;
  }
  return null;
}
