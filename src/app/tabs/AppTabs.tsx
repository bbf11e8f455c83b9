import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { companyIdSelector } from '../../core/company/companySelectors';
import { hasFeature, hasRolePermission, isModuleEnabled } from '../../core/permissions/gates';
import { appConfig } from '../../core/config/appConfig';
import type { RouteName } from '../../core/navigation/routes';
import { visibleMenuRows } from '../more/menuRows';
import { screens } from '../navigation/screens';
import { selectBadges } from '../../core/realtime/pusherSlice';
import { useAppSelector } from '../../core/store/hooks';
import type { TabDescriptor } from './tabDescriptors';
import { visibleTabs } from './tabDescriptors';
import { NoAccess } from './NoAccess';
import { AppTabBar } from './AppTabBar';
import { useIdlePrefetch } from './useIdlePrefetch';

const Tabs = createBottomTabNavigator();

export function AppTabs() {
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
  const tabBar = useCallback(
    (props: BottomTabBarProps) => <AppTabBar {...props} tabs={tabs} badges={badges} />,
    [tabs, badges],
  );

  if (companyId === undefined || companyId === null) return null;
  // No gate passed: say so and offer the way out, never a blank page.
  if (tabs.length === 0) return <NoAccess />;

  return (
    <Tabs.Navigator safeAreaInsets={{ bottom: 0 }} screenOptions={screenOptions} tabBar={tabBar}>
      {tabs.map((tab) => (
        <Tabs.Screen key={tab.route} name={tab.route} component={screens[tab.route] as never} />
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

const screenOptions = { headerShown: false };
