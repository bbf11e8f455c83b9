import { useIntl } from 'react-intl';
import { Text } from 'react-native';
import { widgetStyles } from './widgetStyles';

/** A board widget's caption, upper-cased in the reader's language. */
export function WidgetTitle({ label }: { label: string }) {
  const intl = useIntl();
  return <Text style={widgetStyles.title}>{intl.formatMessage({ id: label }).toUpperCase()}</Text>;
}
