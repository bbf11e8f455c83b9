/*
 * Lists the assistant's tasks and also carries out the jump to a requested tab. The rows come from
 * the tasks table, and a press opens KivAiChat with the row's action. KivAiList supplies the
 * requested tab through RequestedTab; useTabJump reads it and navigates after a short delay.
 */
import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { useT } from '../../../i18n/useMessages';
import type { MessageId } from '../../../i18n/catalogues/en';
import {
  borderRadius200,
  borderRadius300,
  colorPrimary100,
  colorPrimary300,
  grey100,
  grey500,
  grey800,
  Icon,
  spacer16,
  typography,
} from '../../../ui';
import { EAiActions, EKivAiTab, isAiAction } from '../types';

/**
 * A new task needs an entry here and also chat texts for its action: KivAiChat draws just a header
 * for an action without them.
 */
const tasks: readonly { key: string; action: EAiActions; title: MessageId; icon: string }[] = [
  {
    key: 'media-post',
    action: EAiActions.MEDIA_POST,
    title: 'kiv.ai.task.media.post.title',
    icon: 'app-icon-medium-ai-globe',
  },
  {
    key: 'spelling',
    action: EAiActions.SPELLING,
    title: 'kiv.ai.task.spelling.title',
    icon: 'app-icon-medium-ai-letter-case',
  },
];

/** The tab that the route asks for; the first tab, always built, makes the jump. */
export const RequestedTab = createContext<string | undefined>(undefined);

const TAB_JUMP_DELAY_MS = 300;

function useTabJump() {
  const tabId = useContext(RequestedTab);
  const navigation = useNavigation();
  useEffect(() => {
    // A missing or unknown tab name makes no jump, so the cast below only sees the names of the
    // two existing tabs.
    if (tabId !== EKivAiTab.TASKS && tabId !== EKivAiTab.HISTORY) return;
    const timer = setTimeout(() => navigation.navigate(tabId as never), TAB_JUMP_DELAY_MS);
    // Cancels a jump still waiting when Tasks unmounts or another tab is requested, so only the
    // last request counts.
    return () => clearTimeout(timer);
  }, [navigation, tabId]);
}

export function Tasks() {
  const { t } = useT();
  const routes = useOpenRoute();
  useTabJump();
  const open = (action: string) => {
    // No chatId is passed, which KivAiChat takes as a new chat: greeting shown, no page loaded.
    if (isAiAction(action)) routes.open('KivAiChat', { action });
  };
  return (
    <ScrollView contentContainerStyle={styles.column}>
      {tasks.map((task) => (
        <Pressable
          key={task.key}
          style={styles.row}
          onPress={() => open(task.action)}
          accessibilityRole="button"
          accessibilityLabel={t(task.title)}
        >
          <View style={styles.tile}>
            <Icon name={task.icon} iconStyle={styles.icon} />
          </View>
          <Text style={styles.title}>{t(task.title)}</Text>
          <Icon name="app-icon-small-arrow-right" iconStyle={styles.arrow} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: spacer16, gap: spacer16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacer16,
    backgroundColor: grey100,
    borderRadius: borderRadius300,
    padding: spacer16,
  },
  tile: { backgroundColor: colorPrimary100, borderRadius: borderRadius200, padding: 8 },
  icon: { color: colorPrimary300 },
  title: { ...typography.text100Strong, color: grey800, flex: 1 },
  arrow: { color: grey500 },
});
