import { Text } from 'react-native';
import { useBoardText } from './boardText';
import { widgetStyles } from './widgetStyles';

/** A board widget's caption, upper-cased in the reader's language; none without a label. */
export function WidgetTitle({ label }: { label: string }) {
  const text = useBoardText();
  if (!label) return null;
  return <Text style={widgetStyles.title}>{text(label).toUpperCase()}</Text>;
}
