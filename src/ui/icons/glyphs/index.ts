import { arrowGlyphs } from './arrows';
import { brandGlyphs } from './brands';
import { commerceGlyphs } from './commerce';
import { communicationGlyphs } from './communication';
import { markGlyphs } from './marks';
import { peopleGlyphs } from './people';
import { symbolGlyphs } from './symbols';
import { toolGlyphs } from './tools';

export const glyphs = {
  ...arrowGlyphs,
  ...markGlyphs,
  ...toolGlyphs,
  ...commerceGlyphs,
  ...peopleGlyphs,
  ...communicationGlyphs,
  ...brandGlyphs,
  ...symbolGlyphs,
};
export type GlyphName = keyof typeof glyphs;
