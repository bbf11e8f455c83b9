/*
 * Wraps the native text field with a caption, icons, a counter and an error line. The text shown
 * comes from the caller when value is given and from local state otherwise. Each edit updates the
 * local state at once, then reaches onChangeText either directly or through the debounced
 * reporter.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import {
  borderRadius100,
  colorDanger300,
  grey400,
  grey500,
  grey600,
  grey800,
  spacer10,
  spacer8,
  typography,
  white,
} from '../tokens';
import { useDebounce } from './useDebounce';

/**
 * The omitted props are redeclared below with other meanings: value and defaultValue also accept
 * null, and maxLength no longer limits typing. The remaining native props pass through to the
 * field.
 */
export interface InputProps extends Omit<
  TextInputProps,
  'style' | 'maxLength' | 'value' | 'defaultValue'
> {
  /** With a value above 0, `onChangeText` hears the latest text only after that pause in typing. */
  debounce?: number;
  /**
   * Turns the caption, counter and default border red; a custom style replaces the default border,
   * so it must show the error itself.
   */
  hasError?: boolean;
  /**
   * Drawn only together with hasError, and placed straight into a View, so plain text has to come
   * wrapped in a Text element.
   */
  errorMessage?: ReactNode;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Merged over the field's own style. */
  textStyle?: StyleProp<TextStyle>;
  /** Replaces the field's own style. */
  style?: StyleProp<TextStyle>;
  /**
   * The union with string accepts any name while editors still suggest the known icons.
   */
  iconBefore?: IconName | (string & {});
  iconAfter?: IconName | (string & {});
  /** Makes the right icon a button. */
  iconAfterOnPress?: () => void;
  /** Read out for the right icon's button. */
  iconAfterLabel?: string;
  /** The form's value (already masked); null shows an empty field. */
  value?: string | null;
  /**
   * Read once, on the first render; later changes to it do not alter the field.
   */
  defaultValue?: string | null;
  /** Shows a counter; the text is not cut (forms add a validation rule for the limit). */
  maxLength?: number;
}

/** The app's text field: caption, icons, counter, error line and optional debounce. */
export function Input({
  debounce = 0,
  hasError = false,
  errorMessage,
  label = '',
  labelStyle,
  textStyle,
  style,
  iconBefore = '',
  iconAfter,
  iconAfterOnPress,
  iconAfterLabel,
  value,
  defaultValue,
  maxLength,
  onChangeText,
  autoCapitalize = 'none',
  accessibilityLabel,
  ...fieldProps
}: InputProps) {
  // Kept up to date in both modes, but displayed and counted only when no value is passed.
  const [ownText, setOwnText] = useState(() => defaultValue ?? '');
  const report = useDebounce((text: string) => onChangeText?.(text), debounce);

  // The local text is set before any debounce, so the counter of an uncontrolled field follows
  // typing while the caller still waits for the pause.
  const changed = (text: string) => {
    setOwnText(text);
    if (debounce > 0) report(text);
    else onChangeText?.(text);
  };

  // Only undefined leaves the field to itself. Null counts as controlled and shows an empty text,
  // which is why InputController passes null for a field without a value.
  const controlled = value !== undefined;
  const shown = controlled ? (value ?? '') : ownText;
  // Later entries win, so the error colour must stay after the base field style. The whole list is
  // dropped when the caller passes style.
  const ownStyle = [
    styles.field,
    fieldProps.multiline ? styles.multiline : styles.singleLine,
    iconBefore ? styles.withIconBefore : null,
    hasError && styles.fieldError,
  ];

  // On the TextInput, fieldProps is spread first so that the value, change handler and style set
  // here cannot be overridden by a passed-through prop.
  return (
    <View>
      {label ? (
        <Text style={[styles.label, hasError && styles.danger, labelStyle]}>{label}</Text>
      ) : null}
      <View style={styles.box}>
        <TextInput
          {...fieldProps}
          {...(controlled ? { value: shown } : { defaultValue: ownText })}
          onChangeText={changed}
          autoCapitalize={autoCapitalize}
          accessibilityLabel={accessibilityLabel ?? (label || fieldProps.placeholder)}
          placeholderTextColor={fieldProps.placeholderTextColor ?? grey500}
          style={[style ?? ownStyle, textStyle]}
        />
        {iconBefore ? (
          <Icon name={iconBefore} style={styles.iconBefore} iconStyle={styles.icon} />
        ) : null}
        {iconAfter ? (
          <Icon
            name={iconAfter}
            style={styles.iconAfter}
            iconStyle={styles.icon}
            onPress={iconAfterOnPress}
            accessibilityLabel={iconAfterLabel}
          />
        ) : null}
      </View>
      {maxLength !== undefined ? (
        <Text
          style={[styles.counter, hasError && styles.danger]}
        >{`${shown.length}/${maxLength}`}</Text>
      ) : null}
      {hasError && errorMessage ? errorMessage : null}
    </View>
  );
}

/**
 * The icons sit (36 - 16) / 2 = 10 points from the top: centred in a single-line field, and level
 * with the first line when a multiline one grows.
 */
const FIELD_HEIGHT = 36;
const ICON = 16;

const styles = StyleSheet.create({
  label: { ...typography.text100, color: grey500, marginBottom: spacer10 },
  danger: { color: colorDanger300 },
  box: { position: 'relative', justifyContent: 'center' },
  field: {
    ...typography.text100,
    color: grey800,
    backgroundColor: white,
    width: '100%',
    borderWidth: 1,
    borderColor: grey400,
    borderRadius: borderRadius100,
    paddingHorizontal: spacer10,
  },
  singleLine: { height: FIELD_HEIGHT },
  multiline: { minHeight: FIELD_HEIGHT, textAlignVertical: 'top', paddingVertical: spacer8 },
  withIconBefore: { paddingLeft: FIELD_HEIGHT },
  fieldError: { borderColor: colorDanger300 },
  iconBefore: { position: 'absolute', left: spacer10, top: (FIELD_HEIGHT - ICON) / 2 },
  iconAfter: { position: 'absolute', right: spacer10, top: (FIELD_HEIGHT - ICON) / 2 },
  icon: { color: grey500 },
  counter: { ...typography.text50, color: grey600, marginTop: spacer8 },
});
