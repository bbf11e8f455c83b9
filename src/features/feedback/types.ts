import type { DialogId } from '../../core/realtime/dialogEvents';

/** What the item screens and rows read of a customer; the avatar reads the rest. */
export interface FeedCustomerRecord {
  id: number | string;
  displayName?: string | null;
  s3id?: string | null;
  gender?: string | null;
  blocked?: boolean;
  isBlocked?: boolean;
  favourite?: boolean;
  skipStats?: boolean;
  [key: string]: unknown;
}

export interface FeedOperationRecord {
  id: number;
  action?: string;
  state?: string;
  scoresDelta?: number;
  dateCreated?: string;
  total?: number;
}

export interface CustomerFeedback {
  id: number;
  dateCreated: string;
  customer: FeedCustomerRecord;
  rating: number;
  description?: string | null;
  replied?: boolean;
  reply?: string | null;
  cashier?: { displayName?: string | null } | null;
  operation?: FeedOperationRecord | null;
  /** Null when the server names no dialog: nothing can be sent. */
  dialogId: DialogId | null;
}

export const EComplaintType = {
  REJECTED: 'REJECTED',
  NO_POINTS: 'NO_POINTS',
  BAD_QUALITY: 'BAD_QUALITY',
  POOR_SERVICE: 'POOR_SERVICE',
  SUGGESTIONS: 'SUGGESTIONS',
} as const;
export type EComplaintType = (typeof EComplaintType)[keyof typeof EComplaintType];

/** How the types stand wherever they are listed for the user. */
export const complaintTypeDisplayOrder: readonly EComplaintType[] = [
  'SUGGESTIONS',
  'REJECTED',
  'NO_POINTS',
  'BAD_QUALITY',
  'POOR_SERVICE',
];

/** The `data` counter of each type in a complaints page. */
export const complaintCounterKey: Record<EComplaintType, string> = {
  REJECTED: 'rejectedCount',
  NO_POINTS: 'noPointsCount',
  BAD_QUALITY: 'badQualityCount',
  POOR_SERVICE: 'poorServiceCount',
  SUGGESTIONS: 'suggestionsCount',
};

export interface CustomerComplaint {
  id: number;
  complaintDate: string;
  customer: FeedCustomerRecord;
  complaintType: EComplaintType | (string & {});
  note?: string | null;
  replied?: boolean;
  reply?: string | null;
  branch?: { address?: string | null; name?: string | null } | null;
  dialogId: DialogId | null;
}

export const ETabType = { FEEDBACK: 'FEEDBACK', COMPLAINT: 'COMPLAINT' } as const;
export type ETabType = (typeof ETabType)[keyof typeof ETabType];

/**
 * How many rows the server sent for the rows held: the next page's offset. It counts rows the
 * parser left out too, so a dropped row never shifts the next page onto one already shown.
 * Absent, it is the number of rows held.
 */
export interface ReceivedRows {
  received?: number;
}

export const receivedOf = (page: { rows: unknown[] } & ReceivedRows): number =>
  page.received ?? page.rows.length;

export interface FeedbackListPage extends ReceivedRows {
  rows: CustomerFeedback[];
  total: number;
  servicingRating: number | string;
  feedbackTotals: Record<string, number>;
}

export interface ComplaintListPage extends ReceivedRows {
  rows: CustomerComplaint[];
  total: number;
  data: Record<string, number> | null;
}

type FilterValues = Record<string, unknown>;

export interface FeedbackListQuery extends FilterValues {
  max: number;
  offset: number;
  totals?: boolean;
}

export type ComplaintListQuery = FeedbackListQuery;
