import type { IntlShape } from 'react-intl';
import { ESegmentEnum, rfmMatrix, segmentMessageIds } from './rfmEnums';

/** One choice of the RFM filter: a segment's name and its cell codes. */
export interface RfmSegmentOption {
  name: string;
  value: number[];
}

type SegmentTable = Readonly<Record<number, ESegmentEnum>>;

// Writes a table from its five rows (rows 5 down to 1, columns 1 to 5), plus 0.
function table(rows: readonly (readonly ESegmentEnum[])[]): SegmentTable {
  const out: Record<number, ESegmentEnum> = { 0: ESegmentEnum.NO_PURCHASE };
  rfmMatrix.forEach((codes, r) => codes.forEach((code, c) => (out[code] = rows[r][c])));
  return Object.freeze(out);
}

const S = ESegmentEnum;

const matrixAdv = table([
  [S.CANT_LOOSE, S.CANT_LOOSE, S.LOYAL, S.LOYAL, S.CHAMPIONS],
  [S.RISK, S.RISK, S.LOYAL, S.LOYAL, S.CHAMPIONS],
  [S.RISK, S.RISK, S.ATTENTION, S.POTENTIAL_LOYAL, S.POTENTIAL_LOYAL],
  [S.SLEEP, S.SLEEP, S.READY_TO_SLEEP, S.POTENTIAL_LOYAL, S.POTENTIAL_LOYAL],
  [S.SLEEP, S.SLEEP, S.READY_TO_SLEEP, S.DOUBTS, S.NEW],
]);

const matrixCompact = table([
  [S.NEED_TO_RETURN, S.NEED_TO_RETURN, S.BREADWINNERS, S.BREADWINNERS, S.BREADWINNERS],
  [S.NEED_TO_RETURN, S.NEED_TO_RETURN, S.BREADWINNERS, S.BREADWINNERS, S.BREADWINNERS],
  [S.NEED_TO_RETURN, S.NEED_TO_RETURN, S.NEW_BLOOD, S.NEW_BLOOD, S.NEW_BLOOD],
  [S.DISAPPEARED, S.DISAPPEARED, S.NEW_BLOOD, S.NEW_BLOOD, S.NEW_BLOOD],
  [S.DISAPPEARED, S.DISAPPEARED, S.NEW_BLOOD, S.NEW_BLOOD, S.NEW_BLOOD],
]);

const isSegment = (value: unknown): value is ESegmentEnum =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(segmentMessageIds, value);

/** The RFM grid and its two segment tables: advanced (ten segments) and compact (four). */
export class RfmService {
  readonly matrix = rfmMatrix;
  readonly matrixAdv = matrixAdv;
  readonly matrixCompact = matrixCompact;

  constructor(readonly intl: Pick<IntlShape, 'formatMessage'>) {}

  nameBySegment(segment: ESegmentEnum | string): string {
    const id =
      isSegment(segment) && segment !== S.NO_PURCHASE
        ? segmentMessageIds[segment]
        : segmentMessageIds.noPurchase;
    return this.intl.formatMessage({ id });
  }

  /** No purchase first, then each segment in the order a row-by-row walk of the grid meets it. */
  mapSegments(advanced: boolean): RfmSegmentOption[] {
    const segments = advanced ? this.matrixAdv : this.matrixCompact;
    const found = new Map<ESegmentEnum, number[]>();
    for (const code of this.matrix.flat()) {
      const segment = segments[code];
      const codes = found.get(segment);
      if (codes) codes.push(code);
      else found.set(segment, [code]);
    }
    return [
      { name: this.nameBySegment(S.NO_PURCHASE), value: [0] },
      ...[...found].map(([segment, value]) => ({ name: this.nameBySegment(segment), value })),
    ];
  }
}

/** The profile flag "rfm_adv", read as a number: any non-zero number picks the advanced table. */
export function isAdvancedRfm(flag: unknown): boolean {
  if (flag === null || flag === undefined || flag === '') return false;
  const n = Number(flag);
  return Number.isFinite(n) && n !== 0;
}
