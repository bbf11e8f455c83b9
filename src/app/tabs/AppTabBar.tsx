import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useTheme } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BadgeCounters } from '../../core/realtime/pusherSlice';
import type { TabDescriptor } from './tabDescriptors';
import { TabItem } from './TabItem';

interface TabButtonProps {
  tab: TabDescriptor;
  focused: boolean;
  badges: BadgeCounters;
  onPress: () => void;
  onLongPress: () => void;
}

function TabButton({ tab, focused, badges, onPress, onLongPress }: TabButtonProps) {
  const intl = useIntl();
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="tab"
      accessibilityLabel={intl.formatMessage({ id: tab.label })}
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      testID={`tab-${tab.route}`}
      style={styles.button}
    >
      <TabItem focused={focused} badges={badges} route={tab} />
    </Pressable>
  );
}

interface Props extends BottomTabBarProps {
  tabs: readonly TabDescriptor[];
  badges: BadgeCounters;
}

/**
 * The row of tabs, drawn by the app rather than by the navigator's own bar: that one measures
 * itself, animates its visibility and wraps each button in providers the tabs never use, all on
 * the start's first frame. Presses follow the navigator's rules: a press on the open tab is told
 * to its screens (a stack goes back to its top), a press on another one opens it.
 */
export function AppTabBar({ state, navigation, tabs, badges }: Props) {
  const { colors } = useTheme();
  return (
    <View
      role="tablist"
      style={[styles.bar, { backgroundColor: colors.card, borderTopColor: colors.border }]}
    >
      {state.routes.map((route, index) => {
        const tab = tabs.find((candidate) => candidate.route === route.name);
        if (!tab) return null;
        const focused = index === state.index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
            data: { behavior: { scrollToTop: focused, popToTop: focused } },
          });
          if (!focused && !event.defaultPrevented) {
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params),
              target: state.key,
            });
          }
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <TabButton
            key={route.key}
            tab={tab}
            focused={focused}
            badges={badges}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 72, flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1 },
});
