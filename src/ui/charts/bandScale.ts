import { scaleBand, scaleLinear } from 'd3-scale';

/** Band positions of the categories across the drawing and a linear value scale up to its ticks. */
export function chartScales(
  categories: string[],
  width: number,
  height: number,
  padding: { top: number; bottom: number; left: number; right: number },
  ticks: number[],
  barRatio: number,
) {
  const x = scaleBand<string>()
    .domain(categories)
    .range([padding.left, width - padding.right])
    .paddingInner(1 - barRatio)
    .paddingOuter((1 - barRatio) / 2);
  const top = ticks.length ? ticks[ticks.length - 1] : 1;
  const y = scaleLinear()
    .domain([0, top || 1])
    .range([height - padding.bottom, padding.top]);
  return { x, y };
}
