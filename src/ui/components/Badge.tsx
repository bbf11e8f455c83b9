import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import {
  brandPrimary200,
  brandSecondary300,
  colorDanger100,
  colorDanger300,
  colorPrimary100,
  colorPrimary300,
  colorPrimaryText,
  colorSuccess100,
  colorSuccess400,
  colorWarning200,
  colorWarning400,
  grey200,
  grey800,
  typography,
  white,
} from '../tokens';

export type BadgeDisplay =
  'primary' | 'alert' | 'blue' | 'grey' | 'purple' | 'secondary' | 'success' | 'warning';
export type BadgeType = 'state' | 'counter';

export interface BadgeProps {
  display?: BadgeDisplay;
  type?: BadgeType;
  style?: StyleProp<ViewStyle>;
  /** A text style laid over the label's own (the tab bar passes a smaller size). */
  fontSize?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A small coloured label or counter chip. */
export function Badge({
  display = 'primary',
  type = 'state',
  style,
  fontSize,
  children,
}: BadgeProps) {
  return (
    <View style={[styles.body, shapes[type], backgrounds[display], style]}>
      <Text style={[styles.label, labels[display], fontSize]}>{children}</Text>
    </View>
  );
}

/**
 * The same chip as one text, for rows drawn many at a time (a long list's cells): one element
 * where `Badge` has two. Its children are the label's text only.
 */
export function BadgeText({ display = 'primary', type = 'state', children }: BadgeProps) {
  return (
    <Text style={[styles.label, styles.chip, shapes[type], backgrounds[display], labels[display]]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
  label: { ...typography.text50Strong, textAlign: 'center' },
  // A text's own background keeps its rounded corners on iOS only when clipped.
  chip: { overflow: 'hidden' },
});

const shapes = StyleSheet.create({
  state: {
    borderWidth: 2,
    borderColor: white,
    borderRadius: 15,
    minWidth: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  counter: { borderRadius: 10, minWidth: 20, minHeight: 20, paddingHorizontal: 6 },
});

const backgrounds = StyleSheet.create({
  primary: { backgroundColor: colorPrimary300 },
  alert: { backgroundColor: colorDanger100 },
  blue: { backgroundColor: colorPrimary100 },
  grey: { backgroundColor: grey200 },
  purple: { backgroundColor: brandPrimary200 },
  secondary: { backgroundColor: brandSecondary300 },
  success: { backgroundColor: colorSuccess100 },
  warning: { backgroundColor: colorWarning200 },
});

// "purple" sets no label colour: the text keeps its default.
const labels = StyleSheet.create({
  primary: { color: white },
  alert: { color: colorDanger300 },
  blue: { color: colorPrimaryText },
  grey: { color: grey800 },
  purple: {},
  secondary: { color: white },
  success: { color: colorSuccess400 },
  warning: { color: colorWarning400 },
});
