import { Circle, Path } from '../shapes';
import { dot, RING } from './parts';
import type { GlyphSet } from './types';

export const markGlyphs = {
  check: () => <Path d="M5 12.5l4.5 4.5L19 7.5" />,
  cross: () => <Path d="M6 6l12 12M18 6L6 18" />,
  plus: () => <Path d="M12 5v14M5 12h14" />,
  minus: () => <Path d="M5 12h14" />,
  'circle-checked': () => (
    <>
      <Circle {...RING} />
      <Path d="M8 12.3l2.8 2.8L16 9.8" />
    </>
  ),
  'circle-clear': () => (
    <>
      <Circle {...RING} />
      <Path d="M9 9l6 6M15 9l-6 6" />
    </>
  ),
  'circle-block': () => (
    <>
      <Circle {...RING} />
      <Path d="M5.6 5.6l12.8 12.8" />
    </>
  ),
  'alert-circle': (color) => (
    <>
      <Circle {...RING} />
      <Path d="M12 7.5v5.5" />
      {dot(color, 12, 16.5)}
    </>
  ),
  'alert-octagon': (color) => (
    <>
      <Path d="M8.3 3h7.4L21 8.3v7.4L15.7 21H8.3L3 15.7V8.3z" />
      <Path d="M12 7.5v5.5" />
      {dot(color, 12, 16.5)}
    </>
  ),
  'alert-triangle': (color) => (
    <>
      <Path d="M12 3.5L21.5 20h-19z" />
      <Path d="M12 9.5v4.5" />
      {dot(color, 12, 17)}
    </>
  ),
  question: (color) => (
    <>
      <Circle {...RING} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1 1-1.1 1.8v.5" />
      {dot(color, 12, 17)}
    </>
  ),
  lock: () => (
    <>
      <Path d="M6.5 11h11a1.5 1.5 0 0 1 1.5 1.5v7a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 19.5v-7A1.5 1.5 0 0 1 6.5 11z" />
      <Path d="M8 11V8a4 4 0 0 1 8 0v3M12 15v2" />
    </>
  ),
  security: () => (
    <>
      <Path d="M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6z" />
      <Path d="M9 12l2 2 4-4" />
    </>
  ),
  'eye-open': () => (
    <>
      <Path d="M2.5 12S6 5 12 5s9.5 7 9.5 7-3.5 7-9.5 7-9.5-7-9.5-7z" />
      <Circle cx={12} cy={12} r={3} />
    </>
  ),
  'eye-closed': () => (
    <Path d="M3 3l18 18M10.6 5.1A9 9 0 0 1 12 5c6 0 9.5 7 9.5 7a16 16 0 0 1-2.7 3.6M6.6 6.6C4 8.3 2.5 12 2.5 12S6 19 12 19c1.6 0 3.1-.4 4.4-1.1M9.9 9.9a3 3 0 0 0 4.2 4.2" />
  ),
} satisfies GlyphSet;
