import type { ReactElement } from 'react';

/**
 * One glyph drawn on a 24 x 24 grid. Lines inherit the stroke colour and width from the
 * icon's group; a filled part takes `color` as its fill.
 */
export type Glyph = (color: string) => ReactElement;

export type GlyphSet = Record<string, Glyph>;
