import { Circle, Path } from '../shapes';
import { RING } from './parts';
import type { GlyphSet } from './types';

const STAR = 'M12 3.4L14.3 9.4 20.7 9.8 15.7 13.8 17.4 20 12 16.5 6.6 20 8.3 13.8 3.3 9.8 9.7 9.4Z';
const SPARKLE =
  'M10 3c.7 3.6 2.6 5.5 6.2 6.2-3.6.7-5.5 2.6-6.2 6.2-.7-3.6-2.6-5.5-6.2-6.2C7.4 8.5 9.3 6.6 10 3z';

export const symbolGlyphs = {
  star: () => <Path d={STAR} />,
  'star-filled': (color) => <Path d={STAR} fill={color} />,
  'star-ai': () => (
    <Path
      d={`${SPARKLE}M17.5 14c.4 1.9 1.3 2.8 3.2 3.2-1.9.4-2.8 1.3-3.2 3.2-.4-1.9-1.3-2.8-3.2-3.2 1.9-.4 2.8-1.3 3.2-3.2z`}
    />
  ),
  'heart-filled': (color) => (
    <Path
      d="M12 20s-8-4.7-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.3 12 20 12 20z"
      fill={color}
    />
  ),
  'ai-globe': () => (
    <>
      <Circle {...RING} />
      <Path d="M3 12h18M12 3a13.5 13.5 0 0 1 0 18M12 3a13.5 13.5 0 0 0 0 18" />
    </>
  ),
  'ai-letter-case': () => (
    <>
      <Path d="M2.5 18l4.5-12 4.5 12M4.2 14h5.6M20.5 12v6" />
      <Circle cx={17.5} cy={15} r={3} />
    </>
  ),
} satisfies GlyphSet;
