import { Circle, Path, Rect } from '../shapes';
import { dot, RING, SLASH } from './parts';
import type { GlyphSet } from './types';

const BOX = 'M3 7.5L12 3l9 4.5v9L12 21l-9-4.5zM3 7.5L12 12l9-4.5M12 12v9';
const CLIPBOARD = 'M9 4H7a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-2';
const NOTE = { x: 2.5, y: 6, width: 19, height: 12, rx: 2 } as const;

export const commerceGlyphs = {
  bag: () => <Path d="M5 8h14l-1 12H6zM9 8V6a3 3 0 0 1 6 0v2" />,
  cash: (color) => (
    <>
      <Rect {...NOTE} />
      <Circle cx={12} cy={12} r={2.5} />
      {dot(color, 6, 12, 1)}
      {dot(color, 18, 12, 1)}
    </>
  ),
  'cash-off': () => (
    <>
      <Path d="M8 6h11.5a2 2 0 0 1 2 2v8.5M18 18H4.5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h1.5" />
      <Path d="M10.3 10.3a2.5 2.5 0 0 0 3.4 3.4" />
      <Path d={SLASH} />
    </>
  ),
  'coin-stack': () => (
    <Path d="M5 7c0-1.4 3.1-2.5 7-2.5s7 1.1 7 2.5-3.1 2.5-7 2.5S5 8.4 5 7zM5 7v5c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5V7M5 12v5c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5v-5" />
  ),
  creditcard: () => (
    <>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} />
      <Path d="M2.5 10h19M6 15h4" />
    </>
  ),
  wallet: () => (
    <Path d="M18 7V5a1 1 0 0 0-1-1H5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h14a1 1 0 0 0 1-1V8a1 1 0 0 0-1-1H5a2 2 0 0 1-2-2M16 13.5h1.5" />
  ),
  'receipt-check': () => <Path d="M6 3h12v18l-3-2-3 2-3-2-3 2zM9 11l2 2 4-4" />,
  sale: () => (
    <>
      <Circle {...RING} />
      <Path d="M8.5 15.5l7-7" />
      <Circle cx={9} cy={9} r={1.2} />
      <Circle cx={15} cy={15} r={1.2} />
    </>
  ),
  discount: () => (
    <>
      <Path d="M6 18L18 6" />
      <Circle cx={7.5} cy={7.5} r={2} />
      <Circle cx={16.5} cy={16.5} r={2} />
    </>
  ),
  tag: () => (
    <>
      <Path d="M3.5 3.5h8l9 9-8 8-9-9z" />
      <Circle cx={8} cy={8} r={1.5} />
    </>
  ),
  present: () => (
    <>
      <Rect x={3} y={7} width={18} height={4} rx={1} />
      <Path d="M5 11v9h14v-9M12 7v13M12 7c-1-2.5-2.5-4-4-3.5S6.5 7 12 7zM12 7c1-2.5 2.5-4 4-3.5S17.5 7 12 7z" />
    </>
  ),
  order: () => (
    <>
      <Path d={CLIPBOARD} />
      <Rect x={9} y={2.5} width={6} height={3.5} rx={1} />
      <Path d="M9 11h6M9 15h4" />
    </>
  ),
  'order-off': () => (
    <>
      <Path d={CLIPBOARD} />
      <Rect x={9} y={2.5} width={6} height={3.5} rx={1} />
      <Path d={SLASH} />
    </>
  ),
  orders: () => <Path d={BOX} />,
  'product-off': () => <Path d={`${BOX}${SLASH}`} />,
  delivery: () => (
    <>
      <Path d="M2.5 6h11v10h-11zM13.5 9h4l3 3.5V16h-7" />
      <Circle cx={7} cy={17.5} r={1.8} />
      <Circle cx={17} cy={17.5} r={1.8} />
    </>
  ),
  point: () => (
    <>
      <Circle {...RING} />
      <Path d="M10 16.5v-9h3a2.5 2.5 0 0 1 0 5h-3" />
    </>
  ),
} satisfies GlyphSet;
