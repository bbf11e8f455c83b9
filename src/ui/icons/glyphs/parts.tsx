import { Circle } from '../shapes';

// Small parts that several glyphs share.

/** A filled dot, for the point of "!" and "?" and for dotted marks. */
export function dot(color: string, cx: number, cy: number, r = 1.2) {
  return <Circle cx={cx} cy={cy} r={r} fill={color} stroke="none" />;
}

/** The diagonal that turns a glyph into its "off" form. */
export const SLASH = 'M3 3l18 18';

export const RING = { cx: 12, cy: 12, r: 9 } as const;
