import type { ReactNode } from 'react';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { selectAppearance, selectStatusBarStyles } from './appearanceSelectors';
import { contentBottomPadding, useContentSize } from './frameMetrics';
import { useStatusBarHeight } from './statusBarHeight';
import { SystemStatusBar } from './SystemStatusBar';

export interface SafeAreaViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The status-bar strip in the colours the app state asks for, then the screen below it.
 * Only `style` and `children` are read.
 */
export function SafeAreaView({ style, children }: SafeAreaViewProps) {
  const appearance = useSelector(selectAppearance);
  const stripStyles = useSelector(selectStatusBarStyles);
  const statusBarHeight = useStatusBarHeight();
  const { width, height } = useContentSize();
  const paddingBottom = contentBottomPadding(statusBarHeight);

  // A change of the strip's look must not redraw the screen below it.
  const content = useMemo(
    () => <View style={[styles.content, { width, height, paddingBottom }]}>{children}</View>,
    [children, width, height, paddingBottom],
  );

  return (
    <>
      <View style={[{ height: statusBarHeight }, stripStyles, style]}>
        <SystemStatusBar translucent barStyle={appearance} />
      </View>
      {content}
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, flexShrink: 1 },
});
