import type { ComponentType } from 'react';
import type { CircleProps, GProps, PathProps, RectProps, SvgProps } from 'react-native-svg';

// In a browser a glyph's parts are the page's own SVG elements. react-native-svg draws each one
// through a component that turns its props into styles and attributes, and a screen of icons
// (the tab bar, the home's cards) spent most of its first drawing there. The glyphs pass only
// attributes SVG itself has (d, cx, r, x, width, rx, fill, stroke and the like). The root too:
// it takes only its size and viewBox, and the start bundle then carries none of react-native-svg.
export const Svg = 'svg' as unknown as ComponentType<SvgProps>;
export const Circle = 'circle' as unknown as ComponentType<CircleProps>;
export const G = 'g' as unknown as ComponentType<GProps>;
export const Path = 'path' as unknown as ComponentType<PathProps>;
export const Rect = 'rect' as unknown as ComponentType<RectProps>;
