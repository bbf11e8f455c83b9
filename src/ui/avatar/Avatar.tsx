import type { ReactElement, ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { getImageSrc } from '../format/imageSrc';
import { grey300 } from '../tokens';
import { avatarBackgroundFor } from './avatarColours';
import type { EAvatarSize } from './avatarEnums';
import { avatarDiameter } from './avatarEnums';

export interface AvatarProps {
  /** The storage id of the picture, as the server sent it: anything but a text is no picture. */
  src?: unknown;
  defaultColor?: string;
  /** Draws the circle's content when there is no picture. */
  fallback?: () => ReactElement | null;
  size?: EAvatarSize;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** The badges along the lower edge. */
  children?: ReactNode;
}

const MISSING_CONTENT = 'Error! set "src" prop or draw custom view with "fallback" prop';

/** A round picture, or a fallback drawing, with small badges along its lower edge. */
export function Avatar({
  src,
  defaultColor = grey300,
  fallback,
  size = 'SMALL',
  style,
  accessibilityLabel,
  testID,
  children,
}: AvatarProps) {
  // Drawn once per avatar: it shows only behind a picture (while loading, on failure, and
  // through its transparent parts).
  const [randomColour] = useState(() => avatarBackgroundFor(Math.random()));
  const diameter = avatarDiameter[size] ?? avatarDiameter.SMALL;
  const uri = getImageSrc(src);
  const content = uri ? null : (fallback?.() ?? null);
  const drawsFallback = !uri && Boolean(fallback);

  useEffect(() => {
    if (!uri && !fallback) console.error(MISSING_CONTENT);
  }, [uri, fallback, size, style, defaultColor, children]);

  const box = { width: diameter, height: diameter };
  return (
    <View style={[box, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <View
        style={[
          styles.circle,
          box,
          { backgroundColor: drawsFallback ? defaultColor : randomColour },
        ]}
        testID={testID ? `${testID}-circle` : undefined}
      >
        {uri ? <Image source={{ uri }} style={box} accessibilityIgnoresInvertColors /> : content}
      </View>
      {children ? <View style={[styles.badges, badgeRows[size]]}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: 60, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  badges: {
    position: 'absolute',
    bottom: -4,
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
});

// SMALL and LARGE stick out 4 on the right; MEDIUM 4 on each side.
const badgeRows = StyleSheet.create({
  SMALL: { width: 36, right: -4 },
  MEDIUM: { width: 48, left: -4 },
  LARGE: { width: 64, right: -4 },
});
