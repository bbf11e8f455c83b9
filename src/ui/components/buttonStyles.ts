import { StyleSheet } from 'react-native';
import {
  borderRadius100,
  colorDanger300,
  colorDanger300Rgb,
  colorPrimary100,
  colorPrimary150,
  colorPrimary250,
  colorPrimary300,
  grey200,
  grey300,
  grey400,
  grey600,
  grey800Rgb,
  opacity20,
  opacity200,
  opacity800,
  spacer10,
  spacer16,
  typography,
  white,
  withOpacity,
} from '../tokens';

export type ButtonType = 'primary' | 'danger' | 'basic' | 'flat' | 'outline' | 'gradient';
export type ButtonSize = 'large' | 'medium' | 'small';

// Background a type shows while pressed; also the touchable's underlay.
export const pressedBackground: Record<ButtonType, string> = {
  primary: colorPrimary250,
  danger: withOpacity(colorDanger300Rgb, opacity800),
  basic: colorPrimary150,
  flat: withOpacity(grey800Rgb, opacity20),
  outline: withOpacity(grey800Rgb, opacity200),
  gradient: 'transparent',
};

export const disabledGradient = [grey200, grey200] as const;

export const bodyStyles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borderRadius100,
    paddingHorizontal: spacer16,
  },
  gradientTouchable: { borderRadius: borderRadius100 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loader: { paddingRight: spacer10 },
  iconLeft: { marginRight: spacer10 },
  iconRight: { marginLeft: spacer10 },
});

export const sizeStyles = StyleSheet.create({
  large: { height: 48 },
  medium: { height: 36 },
  small: { height: 28 },
});

export const typeStyles = StyleSheet.create({
  primary: { backgroundColor: colorPrimary300, borderColor: colorPrimary300 },
  danger: {
    backgroundColor: colorDanger300,
    borderColor: withOpacity(colorDanger300Rgb, opacity20),
  },
  basic: { backgroundColor: colorPrimary100, borderColor: colorPrimary100 },
  flat: {},
  outline: { borderColor: grey300, borderWidth: 1 },
  gradient: {},
});

export const pressedStyles = StyleSheet.create({
  primary: { backgroundColor: pressedBackground.primary },
  danger: { backgroundColor: pressedBackground.danger },
  basic: { backgroundColor: pressedBackground.basic, borderColor: pressedBackground.basic },
  flat: { backgroundColor: pressedBackground.flat, borderColor: pressedBackground.flat },
  outline: { backgroundColor: pressedBackground.outline },
  gradient: {},
});

const greyedOut = { backgroundColor: grey200, borderColor: grey200 };
export const disabledStyles = StyleSheet.create({
  primary: greyedOut,
  danger: greyedOut,
  basic: greyedOut,
  flat: {},
  outline: {},
  gradient: {},
});

const label = typography.text100Strong;
export const textStyles = StyleSheet.create({
  primary: { ...label, color: white },
  danger: { ...label, color: white },
  basic: { ...label, color: colorPrimary300 },
  flat: { ...label, color: grey600 },
  outline: { ...label, color: grey600 },
  gradient: { ...label, color: white },
});

export const textDisabledStyles = StyleSheet.create({
  primary: { color: grey300 },
  danger: { color: grey300 },
  basic: { color: grey300 },
  flat: {},
  outline: {},
  gradient: { color: grey400 },
});

// Flat and outline set no icon colour: their glyphs keep the default.
export const iconStyles = StyleSheet.create({
  primary: { color: white },
  danger: { color: white },
  basic: { color: colorPrimary300 },
  flat: {},
  outline: {},
  gradient: { color: white },
});

export const iconDisabledStyles = StyleSheet.create({
  primary: { color: grey400 },
  danger: { color: grey400 },
  basic: { color: grey400 },
  flat: {},
  outline: {},
  gradient: { color: grey400 },
});
