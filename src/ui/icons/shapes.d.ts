import type { ComponentType } from 'react';
import type { CircleProps, GProps, PathProps, RectProps, SvgProps } from 'react-native-svg';

/** The parts a glyph is drawn with: react-native-svg's on phones, plain SVG in a browser. */
export declare const Svg: ComponentType<SvgProps>;
export declare const Circle: ComponentType<CircleProps>;
export declare const G: ComponentType<GProps>;
export declare const Path: ComponentType<PathProps>;
export declare const Rect: ComponentType<RectProps>;
