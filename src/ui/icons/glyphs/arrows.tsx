import { Circle, Path } from '../shapes';
import type { GlyphSet } from './types';

export const arrowGlyphs = {
  'arrow-down': () => <Path d="M6 9l6 6 6-6" />,
  'arrow-up': () => <Path d="M6 15l6-6 6 6" />,
  'arrow-right': () => <Path d="M9 6l6 6-6 6" />,
  'arrow-back': () => <Path d="M19 12H5M11 6l-6 6 6 6" />,
  'arrow-move': () => <Path d="M12 3.5v17M8 7.5l4-4 4 4M8 16.5l4 4 4-4" />,
  'arrow-up-right': () => <Path d="M7 17L17 7M9 7h8v8" />,
  'triangle-arrow-down': (color) => <Path d="M7 10h10l-5 6z" fill={color} />,
  'triangle-arrow-up': (color) => <Path d="M7 14h10l-5-6z" fill={color} />,
  change: () => <Path d="M4 8h14M14 4l4 4-4 4M20 16H6M10 12l-4 4 4 4" />,
  turn: () => <Path d="M9 5L4.5 9.5 9 14M4.5 9.5H15a4.5 4.5 0 0 1 0 9h-4" />,
  reset: () => <Path d="M4 12a8 8 0 1 0 2.4-5.7L4 8.7M4 4v4.7h4.7" />,
  external: () => (
    <Path d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" />
  ),
  export: () => <Path d="M12 15V4M8 8l4-4 4 4M4 14v5a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-5" />,
  share: () => (
    <>
      <Circle cx={18} cy={5.5} r={2.5} />
      <Circle cx={6} cy={12} r={2.5} />
      <Circle cx={18} cy={18.5} r={2.5} />
      <Path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" />
    </>
  ),
  transactions: () => <Path d="M7 20V4M3.5 7.5L7 4l3.5 3.5M17 4v16M13.5 16.5L17 20l3.5-3.5" />,
  send: () => <Path d="M20.5 3.5L3.5 10.5l7 3 3 7zM20.5 3.5l-10 10" />,
} satisfies GlyphSet;
