/*
 * Lists the past chats under a notice and opens the pressed one in KivAiChat. Rows, paging data
 * and errors live in the store: fetchChats starts a load, and selectKivAiHistory gives the outcome
 * back. Gaining focus loads page 1, reaching the end asks for the next page, and refresh and retry
 * go back to page 1.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import type { ListContentProps } from '../../../ui';
import { colorPrimary300, EmptyState, List, NotificationBanner, spacer16 } from '../../../ui';
import { chatTexts } from '../chatTexts';
import { EmptyHistoryDrawing } from '../components/drawings';
import { HistoryItem } from '../components/HistoryItem';
import { useKivAi } from '../hooks';
import { selectKivAiHistory } from '../state/selectors';
import type { KivAiHistoryItem } from '../types';

const PAGE_SIZE = 10;
const Row = ({ item }: ListContentProps<KivAiHistoryItem>) => <HistoryItem item={item} />;
/**
 * KivAiChat draws no chat for an action without an entry in chatTexts, so such a row must not be
 * clickable.
 */
const opensChat = (item: KivAiHistoryItem) => Boolean(chatTexts[item.name]);

export function History() {
  const { t } = useT();
  const routes = useOpenRoute();
  const { fetchChats } = useKivAi();
  const history = useAppSelector(selectKivAiHistory);

  // A reset load replaces any page load still running.
  const reload = useCallback(() => fetchChats({ page: 1, pageSize: PAGE_SIZE }), [fetchChats]);
  // reload must keep its identity: while the screen has focus, useFocusEffect runs again whenever
  // its callback changes.
  useFocusEffect(reload);

  const { loading, entry } = history;
  const nextPage = useCallback(() => {
    // During a load the held meta still describes the previous page, so a second end event would
    // ask for the same page twice.
    if (loading) return;
    // With no page held (the first load failed) the end asks the first page.
    if (!entry.meta) return reload();
    // Counted as the server sent them: a row the parser left out still counts as loaded.
    if ((entry.received ?? entry.data.length) >= entry.meta.totalItems) return;
    // With page 2 held and 20 of 25 rows received, this asks for page 3; at 25 of 25 the check
    // above has already returned.
    fetchChats({ page: entry.meta.page + 1, pageSize: PAGE_SIZE });
  }, [entry, fetchChats, loading, reload]);

  const open = useCallback(
    (_event: unknown, item: KivAiHistoryItem) => {
      // The press is checked here too, so opening a chat does not depend on the list honouring
      // setClickable.
      if (!opensChat(item)) return;
      routes.open('KivAiChat', { action: item.name, chatId: item.id });
    },
    [routes],
  );

  return (
    <View style={styles.frame}>
      <View style={styles.informer}>
        <NotificationBanner
          color="default"
          icon="app-icon-medium-alert-octagon"
          iconColor={colorPrimary300}
          text={t('kiv.ai.history.informer.text')}
        />
      </View>
      <List<KivAiHistoryItem>
        data={history.entry.data}
        loading={history.loading}
        getContentItem={Row}
        onPressItem={open}
        setClickable={opensChat}
        handleRefresh={reload}
        onEndReached={nextPage}
        error={history.error}
        onRetry={reload}
        emptyState={
          <EmptyState
            title="kiv.ai.history.empty.description"
            image={<EmptyHistoryDrawing />}
            loading={history.loading}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  informer: { padding: spacer16 },
});
