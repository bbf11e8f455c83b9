import type { StyleProp, TextStyle } from 'react-native';
import { Pressable, Text } from 'react-native';
import { Icon } from '../../ui/icons/Icon';
import { grey500, grey800, typography } from '../../ui/tokens';
import { lazyStyleSheet } from '../../ui/lazyStyleSheet';

interface Props {
  label: string;
  icon?: string;
  onPress?: () => void;
  linkStyle?: StyleProp<TextStyle>;
  enabled?: boolean;
}

export function MoreNavigationItem({ label, icon, onPress, linkStyle, enabled = true }: Props) {
  if (!enabled) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.75 : 1 }]}
    >
      {icon ? <Icon name={icon} style={styles.icon} iconStyle={{ color: grey500 }} /> : null}
      <Text style={[typography.text100, styles.label, linkStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = lazyStyleSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  icon: { marginRight: 16 },
  label: { color: grey800 },
}));
