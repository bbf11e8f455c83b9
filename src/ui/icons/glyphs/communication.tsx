import { Circle, Path, Rect } from '../shapes';
import { dot, SLASH } from './parts';
import type { GlyphSet } from './types';

const BUBBLE =
  'M5 4.5h14A1.5 1.5 0 0 1 20.5 6v9a1.5 1.5 0 0 1-1.5 1.5H9L4.5 20V6A1.5 1.5 0 0 1 5 4.5z';
const BELL = 'M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15zM10 20.5a2 2 0 0 0 4 0';

export const communicationGlyphs = {
  chat: () => <Path d={BUBBLE} />,
  feedback: () => (
    <>
      <Path d={BUBBLE} />
      <Path d="M8.5 9h7M8.5 12.5h4" />
    </>
  ),
  mail: () => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M3.5 6.5l8.5 6.5 8.5-6.5" />
    </>
  ),
  phone: () => (
    <Path d="M5 3.5h3.5L10 8 7.8 9.5a11 11 0 0 0 6.7 6.7L16 14l4.5 1.5V19a1.5 1.5 0 0 1-1.5 1.5A16.5 16.5 0 0 1 3.5 5 1.5 1.5 0 0 1 5 3.5z" />
  ),
  bell: () => <Path d={BELL} />,
  'bell-turnoff': () => <Path d={`${BELL}${SLASH}`} />,
  newspaper: () => (
    <Path d="M4.5 4h12A1.5 1.5 0 0 1 18 5.5V19a1.5 1.5 0 0 0 3 0V8h-3M4.5 4A1.5 1.5 0 0 0 3 5.5v13A1.5 1.5 0 0 0 4.5 20H19.5M6.5 8h8M6.5 12h8M6.5 16h5" />
  ),
  support: () => (
    <>
      <Path d="M4 14v-2a8 8 0 0 1 16 0v2M19 19c0 1.5-2 2.5-5 2.5" />
      <Rect x={3} y={13} width={4} height={6} rx={1} />
      <Rect x={17} y={13} width={4} height={6} rx={1} />
    </>
  ),
  marketing: () => <Path d="M4 10v4h3l8 4.5v-13L7 10zM18 9.5a3 3 0 0 1 0 5M7 14l1 5h2.5l-1-4.4" />,
  'mobile-more': (color) => (
    <>
      {dot(color, 5, 12, 1.6)}
      {dot(color, 12, 12, 1.6)}
      {dot(color, 19, 12, 1.6)}
    </>
  ),
  home: () => <Path d="M4 11l8-7 8 7M6 9.5V20h12V9.5M10 20v-5h4v5" />,
  marker: () => (
    <>
      <Path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" />
      <Circle cx={12} cy={10} r={2.3} />
    </>
  ),
} satisfies GlyphSet;
