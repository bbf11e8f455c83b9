import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { baseBlackColor } from '../tokens';
import type { IconName } from './iconNames';
import { lookupIcon } from './registry';
import { G, Svg } from './shapes';

/** The glyph's own style: `color` paints it; `width` and `height` size it. */
export interface IconGlyphStyle {
  color?: string;
  width?: number;
  height?: number;
}

export interface IconProps {
  // Any text is accepted (names can come from data); names outside the registry draw nothing.
  name: IconName | (string & {});
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<IconGlyphStyle>;
  onPress?: () => void;
  /** Read out for a pressable icon; the glyph's name when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

function IconView({ name, style, iconStyle, onPress, accessibilityLabel, testID }: IconProps) {
  const entry = name ? lookupIcon(name) : undefined;
  if (!entry) {
    if (name) console.error("This icon doesn't exist", name);
    return null;
  }
  const {
    color = baseBlackColor,
    width,
    height,
  } = StyleSheet.flatten([{ color: baseBlackColor }, iconStyle]) as IconGlyphStyle;
  const drawing = (
    <View style={style} testID={onPress ? undefined : testID}>
      <Svg width={width ?? entry.size} height={height ?? entry.size} viewBox="0 0 24 24">
        <G
          fill="none"
          stroke={color}
          strokeWidth={entry.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          {entry.glyph(color)}
        </G>
      </Svg>
    </View>
  );
  if (!onPress) return drawing;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? entry.glyphName}
      testID={testID}
    >
      {drawing}
    </Pressable>
  );
}

export const Icon = memo(IconView);
