import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';
import { colorPrimary300 } from '../../../ui';

/** A message's text, selectable so it can be copied in part. */
export function MessageText({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  return (
    <Text selectable selectionColor={colorPrimary300} style={style}>
      {text}
    </Text>
  );
}
