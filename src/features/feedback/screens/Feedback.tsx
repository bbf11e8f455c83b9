import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';

import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../core/store/hooks';
import { selectBadges } from '../../../core/realtime/pusherSlice';
import { useRolePermission } from '../../../core/permissions';
import { useT } from '../../../i18n/useMessages';
import { CounterBadge } from '../../../ui/components/CounterBadge';
import { SafeAreaView } from '../../../ui/frame/SafeAreaView';
import { colorPrimary300, grey400, spacer16, spacer4, typography, white } from '../../../ui/tokens';
import { ETabType } from '../types';
import { ComplaintList } from './ComplaintList';
import { FeedbackList } from './FeedbackList';

const Tabs = createMaterialTopTabNavigator();

const TABS = [
  {
    name: ETabType.FEEDBACK,
    label: 'feedback.tab.rating',
    role: 'ROLE_FEEDBACK',
    counter: 'new_feedbacks',
    page: FeedbackList,
  },
  {
    name: ETabType.COMPLAINT,
    label: 'feedback.tab.complaint',
    role: 'ROLE_SUGGESTIONS',
    counter: 'new_complaints',
    page: ComplaintList,
  },
] as const;

const JUMP_DELAY = 300;

function TabLabel({
  label,
  counter,
  focused,
}: {
  label: string;
  counter: number | undefined;
  focused: boolean;
}) {
  const { tLoose } = useT();
  return (
    <View style={styles.label}>
      <Text style={[styles.labelText, { color: focused ? colorPrimary300 : grey400 }]}>
        {tLoose(label)}
      </Text>
      <CounterBadge count={counter} />
    </View>
  );
}

/** The feedback tab: the ratings and the complaints list as two swipeable top tabs. */
export function Feedback() {
  const { t } = useT();
  const can = useRolePermission();
  const badges = useAppSelector(selectBadges);
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as { tabId?: unknown; from?: unknown };
  const tabs = TABS.filter((tab) => can(tab.role));
  const actedOn = useRef<unknown>(undefined);
  const jump = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A jump still waiting when the user leaves the tab would pull them back: it is dropped.
  useEffect(() => {
    const cancel = () => {
      if (jump.current) clearTimeout(jump.current);
      jump.current = null;
    };
    const off = navigation.addListener('blur', cancel);
    return () => {
      off();
      cancel();
    };
  }, [navigation]);

  // Each new tabId jumps to its page once, handing it where the user came from.
  useEffect(() => {
    const { tabId, from } = params;
    if (tabId === undefined || tabId === actedOn.current) return;
    actedOn.current = tabId;
    if (!tabs.some((tab) => tab.name === tabId)) return;
    if (jump.current) clearTimeout(jump.current);
    jump.current = setTimeout(() => {
      jump.current = null;
      navigation.dispatch(CommonActions.navigate(String(tabId), { from }));
    }, JUMP_DELAY);
  });

  if (tabs.length === 0) return null;
  return (
    <SafeAreaView style={styles.root}>
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        <Text style={styles.title} accessibilityRole="header">
          {t('feedback.title')}
        </Text>
      </Pressable>
      <Tabs.Navigator
        screenOptions={{ lazy: true, tabBarIndicatorStyle: { backgroundColor: colorPrimary300 } }}
      >
        {tabs.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.page}
            options={{
              tabBarAccessibilityLabel: t(tab.label),
              tabBarLabel: ({ focused }) => (
                <TabLabel label={tab.label} counter={badges?.[tab.counter]} focused={focused} />
              ),
            }}
          />
        ))}
      </Tabs.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: white },
  title: { ...typography.text600, paddingHorizontal: spacer16, paddingVertical: spacer4 },
  label: { flexDirection: 'row', alignItems: 'center', gap: spacer4 },
  labelText: { ...typography.text100Strong },
});
