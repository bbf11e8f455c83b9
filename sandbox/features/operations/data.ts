/*
 * Keeps one world's operations and fraud rows in memory, seeded once in the constructor. Removals
 * and refunds edit the operations array in place, so every later lookup or listing sees them.
 */
import type { SeedFraudRow, SeedOperation } from './seed';
import { reversalOf, seedFraud, seedOperations } from './seed';

/** One world's operations and fraud rows: changed by deletions and refunds, seeded on reset. */
export class OperationsData {
  readonly operations: SeedOperation[];
  readonly fraud: SeedFraudRow[];
  private nextId = 9500;

  constructor(
    now: Date,
    zone: string,
    readonly currency: string,
  ) {
    this.operations = seedOperations(now, zone, currency);
    this.fraud = seedFraud(now, zone);
  }

  byId(id: number): SeedOperation | undefined {
    return this.operations.find((op) => op.id === id);
  }

  remove(id: number): void {
    const at = this.operations.findIndex((op) => op.id === id);
    if (at >= 0) this.operations.splice(at, 1);
  }

  refund(original: SeedOperation, amount: number): SeedOperation {
    // Raised before use, so the first refund gets id 9501.
    this.nextId += 1;
    const row = reversalOf(original, amount, new Date(), this.nextId, this.currency);
    // Goes to the front because listings keep array order.
    this.operations.unshift(row);
    return row;
  }
}
