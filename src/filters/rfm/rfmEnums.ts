/** The RFM segments; only the cell codes travel, these names stay in the app. */
export const ESegmentEnum = {
  RISK: 'risk',
  READY_TO_SLEEP: 'readyToSleep',
  NEW: 'new',
  LOYAL: 'loyal',
  POTENTIAL_LOYAL: 'potentialLoyal',
  DOUBTS: 'doubts',
  CHAMPIONS: 'champions',
  ATTENTION: 'attention',
  SLEEP: 'sleep',
  CANT_LOOSE: 'cantLoose',
  NEW_BLOOD: 'newBlood',
  BREADWINNERS: 'breadWinners',
  NEED_TO_RETURN: 'needToReturn',
  DISAPPEARED: 'disappeared',
  NO_PURCHASE: 'noPurchase',
} as const;
export type ESegmentEnum = (typeof ESegmentEnum)[keyof typeof ESegmentEnum];

/** The name message id of each segment; breadwinners' id is spelt unlike its value. */
export const segmentMessageIds: Readonly<Record<ESegmentEnum, string>> = {
  risk: 'analytics.rfm.segment.risk',
  readyToSleep: 'analytics.rfm.segment.readyToSleep',
  new: 'analytics.rfm.segment.new',
  loyal: 'analytics.rfm.segment.loyal',
  potentialLoyal: 'analytics.rfm.segment.potentialLoyal',
  doubts: 'analytics.rfm.segment.doubts',
  champions: 'analytics.rfm.segment.champions',
  attention: 'analytics.rfm.segment.attention',
  sleep: 'analytics.rfm.segment.sleep',
  cantLoose: 'analytics.rfm.segment.cantLoose',
  newBlood: 'analytics.rfm.segment.newBlood',
  breadWinners: 'analytics.rfm.segment.breadwinners',
  needToReturn: 'analytics.rfm.segment.needToReturn',
  disappeared: 'analytics.rfm.segment.disappeared',
  noPurchase: 'analytics.rfm.segment.noPurchase',
};

const ROWS = [5, 4, 3, 2, 1] as const;
const COLUMNS = [1, 2, 3, 4, 5] as const;

/** The 25 cell codes by name (`RFM11` … `RFM55`), with the reverse lookup from code to name. */
export const ERfmId: Readonly<Record<string, number> & Record<number, string>> = (() => {
  const table: Record<string | number, string | number> = {};
  for (const row of ROWS) {
    for (const column of COLUMNS) {
      const code = row * 10 + column;
      table[`RFM${code}`] = code;
      table[code] = `RFM${code}`;
    }
  }
  return Object.freeze(table) as Record<string, number> & Record<number, string>;
})();
export type ERfmId = number;

/** The grid as five rows of codes, 51-55 down to 11-15. */
export const rfmMatrix: readonly (readonly number[])[] = ROWS.map((row) =>
  COLUMNS.map((column) => row * 10 + column),
);
