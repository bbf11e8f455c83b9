import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { grey200, horizontalPadding, spacer16, spacer24 } from '../tokens';
import type { BackButtonProps } from './BackButton';
import { BackButton } from './BackButton';
import { lazyStyleSheet } from '../lazyStyleSheet';

export interface PageHeaderProps extends Omit<BackButtonProps, 'style'> {
  actionControl?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  backButtonStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A pushed screen's header row: back button over the left padding, content, optional control. */
export function PageHeader({
  actionControl,
  children,
  style,
  backButtonStyle,
  ...backButtonProps
}: PageHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.backBox, backButtonStyle]}>
        <BackButton {...backButtonProps} />
      </View>
      <View style={styles.content}>{children}</View>
      {actionControl ? <View style={styles.action}>{actionControl}</View> : null}
    </View>
  );
}

const styles = lazyStyleSheet(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: spacer16 * 2 + 32,
    borderBottomWidth: 0.5,
    borderBottomColor: grey200,
  },
  // Laid over the content's left padding, and drawn above it.
  backBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 1,
  },
  content: { flexGrow: 1, flexShrink: 1, paddingHorizontal: spacer24 },
  // The screen's margin, so no control of a screen has to keep it from the edge itself.
  action: { paddingRight: horizontalPadding },
}));
