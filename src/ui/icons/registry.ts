import type { IconSize } from './iconNames';
import { medium, small, xsmall } from './iconNames';
import type { GlyphName } from './glyphs';
import { glyphs } from './glyphs';
import type { Glyph } from './glyphs/types';

export interface IconEntry {
  glyph: Glyph;
  glyphName: GlyphName;
  /** Natural size in points, used where the caller's style sets no width or height. */
  size: number;
  /** Line width on the 24-point grid, so lines look alike at every natural size. */
  strokeWidth: number;
}

const naturalSize: Record<IconSize, number> = { xsmall: 12, small: 16, medium: 24 };

const registry = new Map<string, IconEntry>();
function register(size: IconSize, names: readonly GlyphName[]) {
  const points = naturalSize[size];
  for (const glyphName of names) {
    registry.set(`app-icon-${size}-${glyphName}`, {
      glyph: glyphs[glyphName],
      glyphName,
      size: points,
      strokeWidth: (1.5 * 24) / points,
    });
  }
}
register('xsmall', xsmall);
register('small', small);
register('medium', medium);

/** The registry's entry for a full icon name, or undefined when it holds none. */
export function lookupIcon(name: string): IconEntry | undefined {
  return registry.get(name);
}

export const iconNames = (): string[] => [...registry.keys()];
