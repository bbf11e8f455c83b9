import type { StyleProp, TextStyle } from 'react-native';
import { TextInput } from 'react-native';

// iOS selects only whole texts of a Text; a read-only field lets a part be selected.
export function MessageText({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  return <TextInput value={text} editable={false} multiline scrollEnabled={false} style={style} />;
}
