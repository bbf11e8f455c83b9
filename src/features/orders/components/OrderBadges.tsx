/*
 * Draws a wrapping row of badges, translating those whose text is a message id and showing the
 * others as they are. An empty list renders nothing, so the caller's `style` leaves no blank row
 * behind.
 */
import { useIntl } from 'react-intl';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Badge } from '../../../ui';
import type { OrderBadge } from '../badges';

export function OrderBadges({
  badges,
  style,
}: {
  badges: OrderBadge[];
  style?: StyleProp<ViewStyle>;
}) {
  const intl = useIntl();
  if (badges.length === 0) return null;
  return (
    <View style={[styles.row, style]}>
      {badges.map((badge) => (
        <Badge key={badge.text} display={badge.color}>
          {badge.translate ? intl.formatMessage({ id: badge.text }) : badge.text}
        </Badge>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 } });
