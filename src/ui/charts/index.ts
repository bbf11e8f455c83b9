export { Donut } from './Donut';
export type { DonutProps, DonutSlice } from './Donut';
export { chartScales } from './bandScale';
