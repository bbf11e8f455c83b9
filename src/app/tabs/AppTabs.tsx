import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';
import { companyIdSelector } from '../../core/company/companySelectors';
import { hasFeature, hasRolePermission, isModuleEnabled } from '../../core/permissions/gates';
import { appConfig } from '../../core/config/appConfig';
import type { RouteName } from '../../core/navigation/routes';
import { visibleMenuRows } from '../more/menuRows';
import { screens } from '../navigation/screens';
import { selectBadges } from '../../core/realtime/pusherSlice';
import type { BadgeCounters } from '../../core/realtime/pusherSlice';
import { useAppSelector } from '../../core/store/hooks';
import type { TabDescriptor } from './tabDescriptors';
import { visibleTabs } from './tabDescriptors';
import { NoAccess } from './NoAccess';
import { TabItem } from './TabItem';
import { useIdlePrefetch } from './useIdlePrefetch';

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
  const features = useAppSelector((state) => state.betaFeatures, shallowEqual);
  const tabs = useMemo(() => visibleTabs(profile, modules), [profile, modules]);
  const reachable = useMemo(() => {
    const menu = visibleMenuRows({
      can: (ask) => hasRolePermission(profile, ask),
      hasModule: (module) => isModuleEnabled(modules, module),
      hasFeature: (feature) => hasFeature(features, feature),
      isProduction: appConfig.isProduction,
    });
    return reachableRoutes(tabs, menu);
  }, [tabs, profile, modules, features]);
  useIdlePrefetch(companyId === undefined || companyId === null ? [] : reachable);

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

// The first tab first, then what its home links to, the other tabs and the More rows.
const linkedFrom: Partial<Record<RouteName, RouteName[]>> = { Dashboard: ['Summary'] };

function reachableRoutes(tabs: readonly TabDescriptor[], menu: readonly { route?: RouteName }[]) {
  const routes = tabs.flatMap((tab) => [tab.route, ...(linkedFrom[tab.route] ?? [])]);
  for (const row of menu) if (row.route) routes.push(row.route);
  return [...new Set(routes)];
}

const styles = StyleSheet.create({
  bar: { height: 72 },
  button: { flex: 1 },
});
