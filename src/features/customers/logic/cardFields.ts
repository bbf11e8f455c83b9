import { EProfileStorageCustomerCardFields as F } from '../../../core/profile/types';
import type { CustomerListRow, TagItem } from '../types';

export type CardField = (typeof F)[keyof typeof F];

const ORDER: readonly CardField[] = [
  F.REMAINING_POINTS,
  F.PAID_RUB,
  F.SOURCE,
  F.STATUS,
  F.TAGS,
  F.NOTES,
];

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

function valueOf(row: CustomerListRow, field: CardField): unknown {
  switch (field) {
    case F.REMAINING_POINTS:
      return row.scores;
    case F.PAID_RUB:
      return row.cashSpent;
    case F.SOURCE:
      return row.inviter?.name;
    case F.STATUS:
      return row.membershipTier?.name;
    case F.TAGS:
      return Array.isArray(row.tags) && row.tags.some(isTag) ? row.tags : null;
    case F.NOTES:
      return row.note;
    default:
      return null;
  }
}

/** The chosen fields that the row has a value for, in the card's fixed order. */
export function visibleFields(row: CustomerListRow, chosen: readonly string[]): CardField[] {
  return ORDER.filter((field) => chosen.includes(field) && present(valueOf(row, field)));
}

export const FOLDED_SHOWN = 2;
export const FOLD_ABOVE = 3;

/** A tag that can be drawn: a record with an id (a malformed answer may hold others). */
export const isTag = (tag: unknown): tag is TagItem =>
  typeof tag === 'object' && tag !== null && 'id' in tag;

/** Folded, a row of more than three tags shows two and a "+N" chip. */
export function chipsOf(tags: readonly TagItem[] | null | undefined, unfolded: boolean) {
  const list = Array.isArray(tags) ? tags.filter(isTag) : [];
  if (unfolded || list.length <= FOLD_ABOVE) return { shown: list, more: 0 };
  return { shown: list.slice(0, FOLDED_SHOWN), more: list.length - FOLDED_SHOWN };
}
