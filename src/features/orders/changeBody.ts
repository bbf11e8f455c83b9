import type { GoodsOrderChangeBody, GoodsOrderRecord } from './types';

// A pickup order has no address; the server wants this one character for "none".
export const NO_ADDRESS = '\u2013';

/** The PATCH body both editors send: lines by uid, the option's name, the trimmed address. */
export function buildChangeBody(draft: GoodsOrderRecord): GoodsOrderChangeBody {
  const items = (draft.items?.rows ?? []).map((line) => {
    const uid = String(line.entry.uid);
    const cut = uid.indexOf(':');
    if (cut < 0) return { id: Number(uid), qty: line.qty };
    return { id: Number(uid.slice(0, cut)), name: uid.slice(cut + 1), qty: line.qty };
  });
  const address = (draft.deliveryData?.address ?? '').trim();
  const caseName = draft.deliveryData?.deliveryCase?.name;
  return {
    items,
    ...(caseName ? { deliveryCaseName: caseName } : {}),
    address: address === '' ? NO_ADDRESS : address,
  };
}
