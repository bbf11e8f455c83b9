import type { ReactNode } from 'react';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, TouchableHighlight, View } from 'react-native';
import type { LinearGradientProps } from 'expo-linear-gradient';
import { LinearGradient } from 'expo-linear-gradient';
import type { IconGlyphStyle } from '../icons/Icon';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import type { LoaderProps } from './Loader';
import { Loader } from './Loader';
import type { ButtonSize, ButtonType } from './buttonStyles';
import {
  bodyStyles,
  disabledGradient,
  disabledStyles,
  iconDisabledStyles,
  iconStyles,
  pressedBackground,
  pressedStyles,
  sizeStyles,
  textDisabledStyles,
  textStyles,
  typeStyles,
} from './buttonStyles';

export type { ButtonSize, ButtonType } from './buttonStyles';

type GradientColors = LinearGradientProps['colors'];
export type ButtonGradientProps = Omit<LinearGradientProps, 'colors' | 'style'> & {
  colors: GradientColors;
  activeColors?: GradientColors;
};

type IconRef = IconName | (string & {});

export interface ButtonProps {
  type?: ButtonType;
  size?: ButtonSize;
  disabled?: boolean;
  loading?: boolean;
  loaderProps?: LoaderProps;
  iconLeft?: IconRef;
  iconOnly?: IconRef;
  iconRight?: IconRef;
  iconStyle?: StyleProp<IconGlyphStyle>;
  style?: StyleProp<ViewStyle>;
  gradientProps?: ButtonGradientProps;
  onPress?: () => void;
  /** Read out for the button; its text when the label is plain text. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

function labelOf(children: ReactNode, iconOnly?: string): string | undefined {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  return iconOnly || undefined;
}

/** The app's one pressable button, in six looks and three sizes. */
export function Button(props: ButtonProps) {
  const { type = 'primary', size = 'large', disabled = false, loading = false } = props;
  const { iconLeft, iconOnly, iconRight, iconStyle, style, gradientProps, children } = props;
  const [pressed, setPressed] = useState(false);

  const iconColour = [iconStyles[type], disabled && iconDisabledStyles[type], iconStyle];
  const content = (
    <View style={bodyStyles.content}>
      {loading ? (
        <View style={bodyStyles.loader}>
          <Loader {...props.loaderProps} />
        </View>
      ) : null}
      {iconLeft ? (
        <Icon name={iconLeft} style={bodyStyles.iconLeft} iconStyle={iconColour} />
      ) : null}
      {iconOnly ? (
        <Icon name={iconOnly} iconStyle={iconColour} />
      ) : (
        <Text style={[textStyles[type], disabled && textDisabledStyles[type]]}>{children}</Text>
      )}
      {iconRight ? (
        <Icon
          name={iconRight}
          style={bodyStyles.iconRight}
          iconStyle={[iconStyles[type], iconStyle]}
        />
      ) : null}
    </View>
  );

  const touchable = {
    disabled,
    onPress: props.onPress,
    activeOpacity: 1,
    onShowUnderlay: () => setPressed(true),
    onHideUnderlay: () => setPressed(false),
    accessibilityRole: 'button' as const,
    accessibilityLabel: props.accessibilityLabel ?? labelOf(children, iconOnly),
    accessibilityState: { disabled, busy: loading },
    testID: props.testID,
  };
  const frame = [bodyStyles.base, sizeStyles[size]];

  if (type === 'gradient' && gradientProps) {
    const { colors, activeColors, ...rest } = gradientProps;
    const shown = disabled ? disabledGradient : pressed ? (activeColors ?? colors) : colors;
    return (
      <TouchableHighlight
        {...touchable}
        style={bodyStyles.gradientTouchable}
        underlayColor="transparent"
      >
        <LinearGradient {...rest} colors={shown} style={[frame, style]}>
          {content}
        </LinearGradient>
      </TouchableHighlight>
    );
  }

  return (
    <TouchableHighlight
      {...touchable}
      underlayColor={pressedBackground[type]}
      style={[
        frame,
        typeStyles[type],
        pressed && pressedStyles[type],
        disabled && disabledStyles[type],
        style,
      ]}
    >
      {content}
    </TouchableHighlight>
  );
}
