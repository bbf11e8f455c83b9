/*
 * Holds fixed vector pictures that take no props. Each view box equals the drawn size, so one path
 * unit is one point.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { brandPrimary200, colorPrimary150, colorPrimary300, grey300, white } from '../../../ui';

// Decorative pictures; screen readers skip them.

export function BannerDrawing() {
  // White and pale shapes, so it needs a coloured ground behind it to be seen.
  return (
    <Svg width={96} height={72} viewBox="0 0 96 72" accessibilityElementsHidden>
      <Circle cx={64} cy={44} r={28} fill={white} opacity={0.15} />
      <Path d="M60 18l4 11 11 4-11 4-4 11-4-11-11-4 11-4z" fill={white} />
      <Path d="M82 46l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" fill={brandPrimary200} />
    </Svg>
  );
}

export function EmptyHistoryDrawing() {
  // Later shapes cover earlier ones: the second card overlaps the first from x 38 to 86.
  return (
    <Svg width={120} height={96} viewBox="0 0 120 96" accessibilityElementsHidden>
      <Rect x={14} y={16} width={72} height={48} rx={12} fill={colorPrimary150} />
      <Rect x={38} y={36} width={68} height={44} rx={12} fill={grey300} />
      <Path d="M52 58h40M52 66h24" stroke={white} strokeWidth={4} strokeLinecap="round" />
      <Path d="M30 34l3 8 8 3-8 3-3 8-3-8-8-3 8-3z" fill={colorPrimary300} />
    </Svg>
  );
}
