// Medians and ranges of interleaved runs, printed as ratios to the blank.
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const fixed = (value, digits) => value.toFixed(digits);

/** "1.02x (0.95-1.10)": the median and the range of the per-run ratios. */
export function ratioText(ratios) {
  return `${fixed(median(ratios), 2)}x (${fixed(Math.min(...ratios), 2)}-${fixed(Math.max(...ratios), 2)})`;
}

/** Per-run ratios of two series measured in the same runs. */
export const ratiosOf = (values, bases) => values.map((value, run) => value / bases[run]);

export const ms = (values) => `${Math.round(median(values))} ms`;
