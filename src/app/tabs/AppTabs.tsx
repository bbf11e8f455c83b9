import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';
import { companyIdSelector } from '../../core/company/companySelectors';
import { screens } from '../navigation/screens';
import { selectBadges } from '../../core/realtime/pusherSlice';
import type { BadgeCounters } from '../../core/realtime/pusherSlice';
import { useAppSelector } from '../../core/store/hooks';
import type { TabDescriptor } from './tabDescriptors';
import { visibleTabs } from './tabDescriptors';
import { NoAccess } from './NoAccess';
import { TabItem } from './TabItem';

const Tabs = createBottomTabNavigator();

interface TabButtonProps extends BottomTabBarButtonProps {
  descriptor: TabDescriptor;
  badges: BadgeCounters;
  label: string;
}

function TabButton({
  onPress,
  onLongPress,
  accessibilityState,
  testID,
  descriptor,
  badges,
  label,
  ...rest
}: TabButtonProps) {
  const focused = Boolean(rest['aria-selected'] ?? accessibilityState?.selected);
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      testID={testID ?? `tab-${descriptor.route}`}
      style={styles.button}
    >
      <TabItem focused={focused} badges={badges} route={descriptor} />
    </Pressable>
  );
}

export function AppTabs() {
  const intl = useIntl();
  const companyId = useAppSelector(companyIdSelector);
  const badges = useAppSelector(selectBadges);
  const profile = useAppSelector((state) => state.profileStore.entry, shallowEqual);
  const modules = useAppSelector((state) => state.modules, shallowEqual);
  const tabs = useMemo(() => visibleTabs(profile, modules), [profile, modules]);

  if (companyId === undefined || companyId === null) return null;
  // No gate passed: say so and offer the way out, never a blank page.
  if (tabs.length === 0) return <NoAccess />;

  return (
    <Tabs.Navigator
      safeAreaInsets={{ bottom: 0 }}
      screenOptions={{ headerShown: false, tabBarStyle: styles.bar }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          component={screens[tab.route] as never}
          options={{
            tabBarButton: (props) => (
              <TabButton
                {...props}
                descriptor={tab}
                badges={badges}
                label={intl.formatMessage({ id: tab.label })}
              />
            ),
            tabBarIcon: () => null,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { height: 72 },
  button: { flex: 1 },
});
