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
  // The ticks span the values, losses below zero included.
  const bottom = Math.min(0, ticks.length ? ticks[0] : 0);
  const top = ticks.length ? ticks[ticks.length - 1] : 1;
  const y = scaleLinear()
    .domain([bottom, top > bottom ? top : bottom + 1])
    .range([height - padding.bottom, padding.top]);
  return { x, y };
}
