import type { ReactNode } from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { grey500, grey600, white } from '../tokens';

// Fallback pictures of customers, drawn on a 40 x 40 grid over the avatar's grey circle:
// a white head and shoulders, told apart by hair or by the mark that the status adds.

export interface CustomerPictureProps {
  /** Width and height in points; the drawing fills the box. */
  size?: number;
}

const HEAD = { cx: 20, cy: 16, r: 7 } as const;
const SHOULDERS = 'M6 40c0-8.3 6.3-14 14-14s14 5.7 14 14z';

function Frame({
  size = 40,
  kind,
  children,
}: CustomerPictureProps & { kind: string; children: ReactNode }) {
  return (
    // Decorative: the avatar's owner is named by the row it stands in.
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={`customer-picture-${kind}`}>
      {children}
    </Svg>
  );
}

export function CustomerNoGenderPicture(props: CustomerPictureProps) {
  return (
    <Frame {...props} kind="no-gender">
      <Circle {...HEAD} fill={white} />
      <Path d={SHOULDERS} fill={white} />
    </Frame>
  );
}

export function CustomerMalePicture(props: CustomerPictureProps) {
  return (
    <Frame {...props} kind="male">
      <Path d={SHOULDERS} fill={white} />
      <Circle {...HEAD} fill={white} />
      <Path
        d="M13 15.5c0-4.5 3-7.5 7-7.5s7 3 7 7.5c-2-2.5-4.5-3.5-7-3.5s-5 1-7 3.5z"
        fill={grey500}
      />
    </Frame>
  );
}

export function CustomerFemalePicture(props: CustomerPictureProps) {
  return (
    <Frame {...props} kind="female">
      <Path
        d="M11.5 25c-1-3-1.5-6-1.5-9 0-6 4.5-10 10-10s10 4 10 10c0 3-.5 6-1.5 9z"
        fill={grey500}
      />
      <Path d={SHOULDERS} fill={white} />
      <Circle {...HEAD} fill={white} />
    </Frame>
  );
}

export function CustomerUnregisteredPicture(props: CustomerPictureProps) {
  return (
    <Frame {...props} kind="unregistered">
      <Circle {...HEAD} fill="none" stroke={white} strokeWidth={1.5} strokeDasharray="3 2" />
      <Path
        d="M7 39.5c.5-7.8 6.5-13 13-13s12.5 5.2 13 13"
        fill="none"
        stroke={white}
        strokeWidth={1.5}
        strokeDasharray="3 2"
        strokeLinecap="round"
      />
    </Frame>
  );
}

export function CustomerNotInStatsPicture(props: CustomerPictureProps) {
  return (
    <Frame {...props} kind="not-in-stats">
      <Circle {...HEAD} fill={white} />
      <Path d={SHOULDERS} fill={white} />
      <Line x1={9} y1={9} x2={31} y2={31} stroke={grey600} strokeWidth={2} strokeLinecap="round" />
    </Frame>
  );
}
