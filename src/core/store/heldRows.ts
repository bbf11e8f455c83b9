import { current, isDraft } from '@reduxjs/toolkit';

/**
 * The rows a reducer holds, as the plain array the state had: spreading or scanning the draft
 * would make a draft of every row, a cost of the whole list's length at each page it appends.
 */
export function heldRows<T>(rows: T[]): T[] {
  return isDraft(rows) ? (current(rows as unknown as object) as T[]) : rows;
}
