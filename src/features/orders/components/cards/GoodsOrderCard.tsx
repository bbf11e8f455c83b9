/*
 * Supplies the white block and the title row that the order cards in this folder are built from.
 * The block just wraps its children, and the caller places the header inside it where one is
 * wanted. Neither holds state: whether a pencil appears, and what pressing it does, is settled by
 * the caller's props.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../../ui';
import type { IconName } from '../../../../ui';
import {
  grey200,
  grey400,
  grey500,
  horizontalPadding,
  spacer16,
  typography,
  white,
} from '../../../../ui/tokens';

export function GoodsOrderCard({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // The caller's style comes last, so it wins over the card's own; the items card drops the top
  // border this way.
  return <View style={[styles.card, style]}>{children}</View>;
}

export interface GoodsOrderCardHeaderProps {
  icon?: IconName;
  title: string;
  onEdit?: () => void;
  /**
   * Only an explicit false hides the pencil. Left undefined, it shows whenever onEdit is given, so
   * a caller with an optional flag must turn it into a boolean first.
   */
  isEditable?: boolean;
  /** Read out for the pencil; the title when not given. */
  editLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export function GoodsOrderCardHeader({
  icon,
  title,
  onEdit,
  isEditable,
  editLabel,
  style,
}: GoodsOrderCardHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      {icon ? <Icon name={icon} iconStyle={{ color: grey400 }} /> : null}
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {onEdit && isEditable !== false ? (
        <Icon
          name="app-icon-small-edit"
          iconStyle={{ color: grey500 }}
          onPress={onEdit}
          accessibilityLabel={editLabel ?? title}
          testID="card-edit"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: grey200,
    paddingHorizontal: horizontalPadding,
    paddingVertical: spacer16,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: spacer16 },
  title: { ...typography.text100Strong, color: grey500, flex: 1 },
});
