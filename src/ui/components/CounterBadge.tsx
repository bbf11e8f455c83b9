import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { text25Size } from '../tokens';
import { Badge } from './Badge';

/** A counter's text: nothing for zero or no value, "99+" above 99, else the number. */
export function formatBadgeCount(value: number | null | undefined): string | null {
  if (value === null || value === undefined || !Number.isFinite(value) || value === 0) return null;
  return value > 99 ? '99+' : String(value);
}

export interface CounterBadgeProps {
  count: number | null | undefined;
  style?: StyleProp<ViewStyle>;
  fontSize?: StyleProp<TextStyle>;
}

/** The counter chip of tabs and lists; draws nothing while the count is zero or unknown. */
export function CounterBadge({ count, style, fontSize = styles.smallest }: CounterBadgeProps) {
  const text = formatBadgeCount(count);
  if (text === null) return null;
  return (
    <Badge type="counter" style={style} fontSize={fontSize}>
      {text}
    </Badge>
  );
}

const styles = StyleSheet.create({ smallest: { fontSize: text25Size } });
