import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KeyboardAwareScroll } from '../keyboard';
import { RefreshButton, refreshControlOf } from './refreshControl';
import { useRefreshing } from './useRefreshing';

export interface RefreshScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  onRefresh: () => void;
  /** Whether the loads a refresh starts still run: the web button stays busy meanwhile. */
  loading?: boolean;
  /** What the pull indicator shows, when the screen's rule is not the list's. */
  indicator?: boolean;
  tintColor?: string;
  barStyle?: StyleProp<ViewStyle>;
  /** Given for a screen with fields: the scroll keeps the focused one this far above the keyboard. */
  keyboardRoom?: number;
}

/** A screen's scroller with pull to refresh, and in a browser the list's "Refresh" button. */
export function RefreshScrollView({
  onRefresh,
  loading = false,
  indicator,
  tintColor,
  barStyle,
  keyboardRoom,
  testID,
  ...scrollProps
}: RefreshScrollViewProps) {
  const pull = { ...useRefreshing(onRefresh, loading), indicator, tintColor, barStyle };
  return (
    <View style={styles.frame} testID={testID}>
      <RefreshButton {...pull} />
      {keyboardRoom === undefined ? (
        <ScrollView {...scrollProps} refreshControl={refreshControlOf(pull)} />
      ) : (
        <KeyboardAwareScroll
          {...scrollProps}
          extraRoom={keyboardRoom}
          refreshControl={refreshControlOf(pull)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
