import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../ui/icons/Icon';
import { filterRowStyles as styles } from './filterRowStyles';

export interface PickListRowProps {
  caption: string;
  summary?: string;
  /** Long summaries are shortened in the middle (branches, RFM segments). */
  middleEllipsis?: boolean;
  onPress: () => void;
}

/** A pick-list filter's row in a panel; a tap anywhere opens its options. */
export function PickListRow({
  caption,
  summary = '',
  middleEllipsis = false,
  onPress,
}: PickListRowProps) {
  return (
    <TouchableOpacity
      style={styles.container}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={summary ? `${caption}: ${summary}` : caption}
    >
      <Text style={styles.title}>{caption}</Text>
      <View style={styles.value}>
        {summary ? (
          <Text
            style={styles.valueText}
            numberOfLines={middleEllipsis ? 1 : undefined}
            ellipsizeMode={middleEllipsis ? 'middle' : undefined}
          >
            {summary}
          </Text>
        ) : null}
      </View>
      <Icon name="app-icon-small-arrow-right" iconStyle={styles.icon} />
    </TouchableOpacity>
  );
}
