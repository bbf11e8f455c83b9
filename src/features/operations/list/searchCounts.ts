import type { SearchBucket } from '../types';

/** Matches of a kind not yet listed; a total of 0 keeps the count it had. */
export function remainingOf(bucket: SearchBucket, previous: number): number {
  if (!bucket.total) return previous;
  return Math.max(0, bucket.total - bucket.received);
}
