/*
 * Checks the rules behind a refund without drawing anything: how a typed amount is read, when the
 * refund button may be enabled, which figures the summary shows, and how a bill is divided into
 * discount parts. The gate cases start from one held validation, for operation 7 and 400, and vary
 * the state or the arguments around it.
 */
import { discountParts } from '../components/billParts';
import { zeroRefund } from '../state/operationsSlices';
import type { OperationRevertState } from '../state/operationsSlices';
import { operationRecord } from '../testing/operationsFixtures';
import { checkRefundAmount } from './refundAmount';
import { canRefund, summaryFigures } from './refundGate';

describe('checkRefundAmount with a total of 1000', () => {
  // Spaces are dropped before decimals are counted, so '1 000,00' has two and passes, while
  // '1.000' has three. '1000.01' is 100001 hundredths against 100000 and fails the maximum.
  it.each([
    ['400', { ok: true, amount: 400 }],
    ['400,5', { ok: true, amount: 400.5 }],
    ['1 000,00', { ok: true, amount: 1000 }],
    ['1 000,50', { ok: false, error: 'common.form.error.max', values: { 0: 1000 } }],
    ['1000', { ok: true, amount: 1000 }],
    ['1000.01', { ok: false, error: 'common.form.error.max', values: { 0: 1000 } }],
    ['0,01', { ok: true, amount: 0.01 }],
    // Three decimals are refused rather than read as a thousand or as one.
    ['1.000', { ok: false, error: 'common.form.error.amount' }],
    ['0', { ok: false, error: 'common.form.error.min', values: { 0: 0.01 } }],
    ['−50', { ok: false, error: 'common.form.error.amount' }],
    ['-50', { ok: false, error: 'common.form.error.amount' }],
    ['12a', { ok: false, error: 'common.form.error.amount' }],
    ['', { ok: false, error: 'common.form.error.required' }],
    ['  ', { ok: false, error: 'common.form.error.required' }],
    [',', { ok: false, error: 'common.form.error.amount' }],
  ])('%p', (text, result) => {
    expect(checkRefundAmount(text, 1000)).toEqual(result);
  });

  it('compares in hundredths, so a total with cents is reachable', () => {
    // 0.1 + 0.2 is 0.30000000000000004; rounded to hundredths both sides are 30, which is within
    // the bound.
    expect(checkRefundAmount('0.3', 0.1 + 0.2)).toEqual({ ok: true, amount: 0.3 });
  });
});

describe('refund gate', () => {
  // A finished validation with no error; extra replaces whole fields, so validated has to be given
  // with both id and amount.
  const held = (extra: Partial<OperationRevertState> = {}): OperationRevertState => ({
    entry: { cash: 388, scores: 0, certificatePoints: 0, total: 400 },
    validated: { id: 7, partialAmount: 400 },
    loading: false,
    error: null,
    ...extra,
  });
  // The cases rely on this record having id 7 and a refund total of 1000.
  const operation = operationRecord();

  it.each([
    ['the answer for this operation and amount', held(), 400, false, false, true],
    [
      'an answer for another operation',
      held({ validated: { id: 8, partialAmount: 400 } }),
      400,
      false,
      false,
      false,
    ],
    ['an answer for an older amount', held(), 500, false, false, false],
    ['a typed amount still waiting to be sent', held(), 400, true, false, false],
    ['a validation running', held({ loading: true }), 400, false, false, false],
    ['a refund already running', held(), 400, false, true, false],
    ['no answer yet', held({ validated: null, entry: zeroRefund() }), 400, false, false, false],
    ['an invalid amount', held(), null, false, false, false],
  ])('%s: %p', (_, revert, amount, waiting, busy, allowed) => {
    expect(canRefund({ revert, id: 7, amount, waiting, busy })).toBe(allowed);
  });

  it('shows the answer held, keeping its zeros', () => {
    // entry has 0 scores, and they must come from the answer, not from the operation's own refund.
    expect(summaryFigures(held(), operation, 400)).toEqual({
      kind: 'figures',
      refund: held().entry,
    });
  });

  // The full total of 1000 may fall back on the operation's refund; 400 and 250 differ from it, so
  // without a matching answer they give the loader.
  it.each([
    [
      'before any answer, the operation refund for the full total',
      held({ validated: null }),
      1000,
      { kind: 'figures', refund: operation.refund },
    ],
    [
      'another operation’s answer is never shown',
      held({ validated: { id: 9, partialAmount: 400 } }),
      400,
      { kind: 'loader' },
    ],
    ['a partial amount without its answer', held({ validated: null }), 250, { kind: 'loader' }],
  ])('%s', (_, revert, amount, shown) => {
    expect(summaryFigures(revert, operation, amount)).toEqual(shown);
  });
});

describe('discount parts of a bill', () => {
  // totals is merged over the fixture's own, so unnamed totals keep their fixture values; extra
  // goes on last.
  const bill = (totals: Partial<ReturnType<typeof operationRecord>['totals']>, extra = {}) =>
    operationRecord({ totals: { ...operationRecord().totals, ...totals }, ...extra });

  it('gives each part its share of the bill', () => {
    const parts = discountParts(
      bill(
        { bill: 1000, paidCash: 650, paidScores: 100, discountCashback: 5, discountCash: 50 },
        { certificatePoints: 250 },
      ),
    );
    // 250 and 100 out of 1000 give 25.00 and 10.00. The direct discount shows discountCashback, 5,
    // as its percentage and discountCash, 50, as its amount.
    expect(parts).toEqual([
      { percent: '25.00', amount: 250, name: 'operation.certificate' },
      { percent: '10.00', amount: 100, name: 'dashboard.daily.scores' },
      { percent: '5', amount: 50, name: 'operation.discount_score' },
    ]);
  });

  // In the first row 250 certificate points are set and still give no part, because cash alone
  // covers the bill of 500.
  it.each([
    [
      'paid in full in cash: only the points part',
      { bill: 500, paidCash: 500, paidScores: 20 },
      'APPLY_DISCOUNT',
      250,
      ['dashboard.daily.scores'],
    ],
    ['charged as points: no direct discount', { bill: 500, paidCash: 400 }, 'CHARGE_SCORES', 0, []],
    ['nothing applies', { bill: 500, paidCash: 500 }, 'APPLY_DISCOUNT', 0, []],
  ])('%s', (_, totals, discountPolicy, certificatePoints, names) => {
    const parts = discountParts(bill(totals, { discountPolicy, certificatePoints }));
    expect(parts.map((p) => p.name)).toEqual(names);
  });

  it('leaves out every percentage on a bill of 0', () => {
    const parts = discountParts(
      bill(
        { bill: 0, paidCash: 10, paidScores: 30, discountCashback: 5 },
        { certificatePoints: 20 },
      ),
    );
    // A share of 0 cannot be computed, so the three parts stay listed with null as percentage.
    expect(parts.map((p) => p.percent)).toEqual([null, null, null]);
  });
});
