/*
 * Draws a pressable header and, below it, the children while the block is open. The open state
 * lives in the component itself, so a parent chooses how it starts but is not told of later
 * presses.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../../i18n/useMessages';
import { grey500, grey800, Icon, typography } from '../../../ui';

export interface CollapsibleViewProps {
  title: string;
  initialCollapsed?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A titled block that opens and closes; its content is drawn only while open. */
export function CollapsibleView({
  title,
  initialCollapsed = false,
  containerStyle,
  children,
}: CollapsibleViewProps) {
  const { tLoose } = useT();
  // The prop counts on the first render alone; changing it later does not open or close a mounted
  // block.
  const [collapsed, setCollapsed] = useState(initialCollapsed);
  // One translated label serves both the visible heading and the screen reader's name for the
  // button.
  const label = tLoose(title);
  return (
    <View style={containerStyle}>
      <Pressable
        style={styles.header}
        onPress={() => setCollapsed((now) => !now)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: !collapsed }}
      >
        <Text style={styles.title}>{label}</Text>
        <Icon
          name={collapsed ? 'app-icon-small-arrow-down' : 'app-icon-small-arrow-up'}
          iconStyle={styles.arrow}
        />
      </Pressable>
      {collapsed ? null : children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...typography.text100Strong, color: grey800 },
  arrow: { color: grey500 },
});
