import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Icon } from '../icons/Icon';
import { grey200, grey500, grey800, horizontalPadding, spacer16, typography } from '../tokens';

export interface CustomerActionHeaderProps {
  title: string;
  isModal?: boolean;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  closeLabel?: string;
}

/** The title row with a closing cross at the top of the customer-action screens and sheets. */
export function CustomerActionHeader({
  title,
  isModal = false,
  onClose,
  style,
  closeLabel = 'Close',
}: CustomerActionHeaderProps) {
  const navigation = useNavigation();
  const close = () => {
    if (isModal && onClose) onClose();
    else navigation.goBack();
  };
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.title}>{String(title ?? '').toUpperCase()}</Text>
      <TouchableOpacity
        onPress={close}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
      >
        <Icon name="app-icon-small-cross" iconStyle={styles.cross} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacer16,
    paddingHorizontal: horizontalPadding,
    borderBottomWidth: 1,
    borderBottomColor: grey200,
  },
  title: { ...typography.text200, color: grey800 },
  close: { width: 35, height: 25, alignItems: 'flex-end', justifyContent: 'center' },
  cross: { color: grey500 },
});
