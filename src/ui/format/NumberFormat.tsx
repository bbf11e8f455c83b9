import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';
import { formatNumberText } from './numberText';

export interface NumberFormatProps {
  value?: number | string | null;
  preText?: string;
  postText?: string;
  /** Put between the pre-text, the number and the post-text; one blank by default. */
  divider?: string;
  numStyles?: StyleProp<TextStyle>;
  postStyles?: StyleProp<TextStyle>;
  testID?: string;
  /** Decimals kept when the value has more than two; quantities carry thousandths. */
  maxDecimals?: number;
}

/** An amount or count with grouped thousands and an optional prefix and suffix. */
export function NumberFormat({
  value,
  preText,
  postText,
  divider = ' ',
  numStyles,
  postStyles,
  testID,
  maxDecimals,
}: NumberFormatProps) {
  if (value === null || value === undefined) return null;
  return (
    <Text style={numStyles} testID={testID}>
      {preText ? `${preText}${divider}` : null}
      {formatNumberText(value, maxDecimals)}
      {postText ? <Text style={postStyles}>{`${divider}${postText}`}</Text> : null}
    </Text>
  );
}
