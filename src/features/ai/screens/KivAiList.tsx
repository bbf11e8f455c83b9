/*
 * Draws the assistant's start screen: header, banner and two top tabs, Tasks and History. The tabs
 * start on Tasks; a tab named by the route is passed down through RequestedTab, and Tasks makes
 * the jump once it is mounted. Since the tabs are lazy, History mounts, and with that asks for its
 * chats, only when its tab is first opened.
 */
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../../i18n/useMessages';
import {
  colorPrimary300,
  grey400,
  grey800,
  PageHeader,
  SafeAreaView,
  typography,
  white,
} from '../../../ui';
import { Banner } from '../components/Banner';
import { EKivAiTab } from '../types';
import { History } from './History';
import { tabSwipeEnabled } from './tabSwipe';
import { RequestedTab, Tasks } from './Tasks';

const Tab = createMaterialTopTabNavigator();

/**
 * Raises the first letter of each word, so 'past chats' becomes 'Past Chats'. The match includes
 * the space before the letter, which upper-casing leaves alone, and \p{L} with the u flag covers
 * accented and non-Latin letters too.
 */
const capitalised = (text: string) => text.replace(/(^|\s)(\p{L})/gu, (m) => m.toUpperCase());

/** The assistant's entry: the banner, the tasks and the history of past chats. */
export function KivAiList() {
  const { t } = useT();
  const { tabId } = useRouteParams('KivAiList').params;
  // The navigator builds the tab screens itself and hands them no props from here, so context
  // carries tabId to Tasks; the provider must therefore enclose the navigator.
  return (
    <SafeAreaView>
      <View style={styles.screen} testID="KivAiList-screen">
        <PageHeader style={styles.header}>
          {/* The product's name, the same in every language. */}
          <Text style={styles.title} accessibilityRole="header">
            KIV AI
          </Text>
        </PageHeader>
        <Banner />
        <RequestedTab.Provider value={tabId}>
          <Tab.Navigator
            initialRouteName={EKivAiTab.TASKS}
            screenOptions={{
              lazy: true,
              swipeEnabled: tabSwipeEnabled,
              tabBarActiveTintColor: colorPrimary300,
              tabBarInactiveTintColor: grey400,
              tabBarLabelStyle: styles.tabLabel,
              tabBarIndicatorStyle: styles.indicator,
              tabBarStyle: styles.tabBar,
              sceneStyle: styles.scene,
            }}
          >
            <Tab.Screen
              name={EKivAiTab.TASKS}
              component={Tasks}
              options={{ tabBarLabel: capitalised(t('kiv.ai.list.tab.tasks')) }}
            />
            <Tab.Screen
              name={EKivAiTab.HISTORY}
              component={History}
              options={{ tabBarLabel: capitalised(t('kiv.ai.list.tab.history')) }}
            />
          </Tab.Navigator>
        </RequestedTab.Provider>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { borderBottomWidth: 0 },
  title: { ...typography.text300, color: grey800, textAlign: 'center' },
  tabLabel: { ...typography.text100, textTransform: 'none' },
  indicator: { backgroundColor: colorPrimary300 },
  tabBar: { backgroundColor: white, elevation: 0, shadowOpacity: 0 },
  scene: { backgroundColor: white },
});
