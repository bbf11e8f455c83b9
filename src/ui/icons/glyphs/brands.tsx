import { Circle, Path, Rect } from '../shapes';
import { dot } from './parts';
import type { GlyphSet } from './types';

// Plain line marks of the social networks and the app store, not their official logos.
const TILE = { x: 3, y: 3, width: 18, height: 18, rx: 4 } as const;

export const brandGlyphs = {
  facebook: () => (
    <>
      <Rect {...TILE} />
      <Path d="M15.5 8H14a2 2 0 0 0-2 2v11M9.5 13h5" />
    </>
  ),
  instagram: (color) => (
    <>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={5} />
      <Circle cx={12} cy={12} r={4} />
      {dot(color, 16.8, 7.2, 1)}
    </>
  ),
  vk: () => (
    <>
      <Rect {...TILE} />
      <Path d="M6.5 9l2.5 6.5L11.5 9M14 9v6.5M17.5 9L14 12.3l3.5 3.2" />
    </>
  ),
  apple: () => (
    <Path d="M12 7.5c1.2-.8 2.6-1.3 4-1 1.4.3 2.5 1.2 3 2.2-1.6.9-2.5 2.5-2.2 4.2.2 1.3 1 2.4 2.2 3-.6 1.6-1.5 3.1-2.6 4.1-.9.8-2 .8-3 .3-.9-.4-1.9-.4-2.8 0-1 .5-2.1.5-3-.3C5.4 17.9 4 14.6 4.3 11.6 4.6 8.8 6.6 6.6 9 6.6c1 0 2 .4 3 .9zM12 7.5c0-2 1.2-3.6 3-4" />
  ),
} satisfies GlyphSet;
