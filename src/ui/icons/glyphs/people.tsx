import { Circle, Path } from '../shapes';
import { RING } from './parts';
import type { GlyphSet } from './types';

// A person beside something else: head and shoulders shifted to the left.
const SIDE_HEAD = { cx: 9, cy: 8, r: 3.5 } as const;
const SIDE_BODY = 'M3 20a6 6 0 0 1 12 0';

export const peopleGlyphs = {
  user: () => (
    <>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" />
    </>
  ),
  user1: () => (
    <>
      <Circle {...RING} />
      <Circle cx={12} cy={10} r={3} />
      <Path d="M6.5 18.5a6.5 6.5 0 0 1 11 0" />
    </>
  ),
  'user-check': () => (
    <>
      <Circle {...SIDE_HEAD} />
      <Path d={SIDE_BODY} />
      <Path d="M15.5 11.5l2 2 4-4" />
    </>
  ),
  'user-money': () => (
    <>
      <Circle {...SIDE_HEAD} />
      <Path d={SIDE_BODY} />
      <Circle cx={18} cy={14} r={3.5} />
      <Path d="M18 12.5v3" />
    </>
  ),
  'analytics-user': () => (
    <>
      <Circle {...SIDE_HEAD} />
      <Path d={SIDE_BODY} />
      <Path d="M17.5 20v-4M20.5 20v-8" />
    </>
  ),
  group: () => (
    <>
      <Circle {...SIDE_HEAD} />
      <Path d="M2.5 20a6.5 6.5 0 0 1 13 0M15.5 4.6a3.5 3.5 0 0 1 0 6.8M18 14.3a6.5 6.5 0 0 1 3.5 5.7" />
    </>
  ),
} satisfies GlyphSet;
