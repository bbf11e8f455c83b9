import { Circle, Path, Rect } from '../shapes';
import { RING, SLASH } from './parts';
import type { GlyphSet } from './types';

const IMAGE_FRAME = { x: 3, y: 4, width: 18, height: 16, rx: 2 } as const;

export const toolGlyphs = {
  edit: () => <Path d="M4 20h4L19 9l-4-4L4 16zM13 7l4 4" />,
  copy: () => (
    <>
      <Rect x={8} y={8} width={12} height={12} rx={2} />
      <Path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3" />
    </>
  ),
  trashbin: () => <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v5M14 11v5" />,
  search: () => (
    <>
      <Circle cx={11} cy={11} r={6.5} />
      <Path d="M16 16l4.5 4.5" />
    </>
  ),
  filter: () => <Path d="M4 5h16l-6 7.5V19l-4 2v-8.5z" />,
  calendar: () => (
    <>
      <Rect x={4} y={5} width={16} height={15} rx={2} />
      <Path d="M4 10h16M8 3v4M16 3v4" />
    </>
  ),
  clock: () => (
    <>
      <Circle {...RING} />
      <Path d="M12 7v5l3 2" />
    </>
  ),
  archive: () => (
    <>
      <Rect x={3} y={4} width={18} height={4} rx={1} />
      <Path d="M5 8v11a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V8M10 12h4" />
    </>
  ),
  image: () => (
    <>
      <Rect {...IMAGE_FRAME} />
      <Circle cx={8.5} cy={9.5} r={1.5} />
      <Path d="M21 16l-5-5L5 20" />
    </>
  ),
  'image-broken': () => (
    <>
      <Rect {...IMAGE_FRAME} />
      <Path d="M21 16l-5-5-3 3M3 17l4-4 2 2" />
      <Path d={SLASH} />
    </>
  ),
  barcode: () => <Path d="M4 5v14M7 5v14M10.5 5v14M13 5v14M16.5 5v14M20 5v14" />,
  statistics: () => <Path d="M4 20h16M7 16v-5M12 16V7M17 16V9" />,
  automation: () => <Path d="M13 2.5L5 13.5h6l-1 8 8-11h-6z" />,
  digitized: () => (
    <>
      <Rect x={6} y={2.5} width={12} height={19} rx={2} />
      <Path d="M9.5 7.5v6M12 7.5v6M14.5 7.5v6M11 18h2" />
    </>
  ),
} satisfies GlyphSet;
