import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';
import { selectBadges } from '../../../core/realtime/pusherSlice';
import { useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/types';
import { useT } from '../../../i18n/useMessages';
import { Button } from '../../../ui/components/Button';
import { Loader } from '../../../ui/components/Loader';
import { SafeAreaView } from '../../../ui/frame/SafeAreaView';
import { List } from '../../../ui/list';
import { grey200, grey400, spacer16, typography, white } from '../../../ui/tokens';
import { Room } from '../components/chat/Room';
import { useDialogs } from '../hooks/useChat';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import type { CustomerDialog, DialogListPage } from '../state/dialogsSlice';
import { hasShowNotifyNewMessage, selectDialogs } from '../state/dialogsSlice';
import { receivedOf } from '../types';
import type { PlatformListHandle } from '../../../ui/list';

// Counted by what the server sent, so a dialog the parser left out does not keep it asking.
const unreadChat = (state: RootState) => selectBadges(state)?.unread_chat;

const complete = (page: DialogListPage | null) => Boolean(page && page.total <= receivedOf(page));

/** The messages tab: the company's dialogs by cursor, with the new-messages button. */
export function Dialogs() {
  const { t } = useT();
  const { entry, loading, error } = useAppSelector(selectDialogs);
  const newMessages = useAppSelector(hasShowNotifyNewMessage);
  const store = useStore<RootState>();
  const { fetchDialogs, markDialogAsRead, changeBadges, setIsShowNotifyNewMessages } = useDialogs();
  const { open } = useOpenRoute();
  const listRef = useRef<PlatformListHandle>(null);
  const [pulled, setPulled] = useState(false);

  // Answers the list's load with whether it succeeded; nothing runs while one is running.
  // A page that lands sets the tab's counter, unless the counter changed while it was read (a
  // live event, the company's figure): the page is then the older figure.
  const load = useCallback(
    async (reload: boolean): Promise<boolean | null> => {
      if (loading) return null;
      if (!reload && (complete(entry) || !entry?.last)) return null;
      const query = reload || !entry?.last ? { max: 20 } : { max: 20, last: entry.last };
      const before = unreadChat(store.getState());
      const outcome = await fetchDialogs(query);
      if (outcome.meta.requestStatus !== 'fulfilled') return false;
      const { unread } = outcome.payload as DialogListPage;
      const now = unreadChat(store.getState());
      if (now === before && now !== unread) changeBadges({ unread_chat: unread });
      return true;
    },
    [loading, entry, fetchDialogs, store, changeBadges],
  );

  useEffect(() => {
    void load(true);
    // The first page, once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fresh = async () => {
    const ok = await load(true);
    // Only a reload that brought the list clears the notice.
    if (ok) setIsShowNotifyNewMessages(false);
  };
  const onNewMessages = () => {
    if (loading) return;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    void fresh();
  };
  const onPull = async () => {
    setPulled(true);
    await fresh();
    setPulled(false);
  };
  const onPress = useCallback(
    (_e: unknown, dialog: CustomerDialog) => {
      markDialogAsRead(dialog.id);
      open('Chat', { roomId: dialog.id, customer: dialog.subject?.name });
    },
    [markDialogAsRead, open],
  );

  return (
    <SafeAreaView style={styles.root}>
      <Text style={styles.title} accessibilityRole="header">
        {t('dialogs.title')}
      </Text>
      {!entry && loading ? (
        <Loader size="large" />
      ) : (
        <View style={styles.area}>
          <List<CustomerDialog>
            setListRef={listRef}
            data={entry?.rows ?? []}
            loading={loading && (pulled || !complete(entry))}
            error={error}
            onRetry={() => void load(!entry)}
            keyExtractor={(dialog) => String(dialog.id)}
            getContentItem={Room}
            onPressItem={onPress}
            onEndReached={() => void load(false)}
            handleRefresh={() => void onPull()}
            emptyState={
              loading || error ? null : (
                <View style={styles.empty}>
                  <Text style={styles.emptyText}>{t('dialogs.empty.new.title')}</Text>
                </View>
              )
            }
          />
          {newMessages ? (
            <View style={styles.floating} pointerEvents="box-none">
              <Button
                size="small"
                type="primary"
                disabled={loading}
                loading={loading}
                iconLeft={loading ? undefined : 'app-icon-small-arrow-move'}
                onPress={onNewMessages}
              >
                {t('notification.settings.newMessages')}
              </Button>
            </View>
          ) : null}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: white },
  title: {
    ...typography.text600,
    paddingHorizontal: spacer16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: grey200,
  },
  area: { flex: 1 },
  floating: { position: 'absolute', top: spacer16, left: 0, right: 0, alignItems: 'center' },
  empty: { height: 400, alignItems: 'center', justifyContent: 'center', padding: spacer16 },
  emptyText: { ...typography.text100, color: grey400, textAlign: 'center' },
});
