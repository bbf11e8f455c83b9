/*
 * Shows the "more" button of an open post and the bottom sheet behind it, with push, edit and
 * delete. The post and its `deleted` flag come from the store, so the component takes no post as a
 * prop. Deleting runs from the sheet to a confirmation, then to a single guarded request. Success
 * is handled by the effect that watches `deleted`, and failure by `remove`, which reads the store
 * once the request has ended.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useStore } from 'react-redux';
import type { RootState } from '../../../core/store/types';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { useAppSelector } from '../../../core/store/hooks';
import { showAlert } from '../../../platform/alert';
import {
  BottomSheet,
  Button,
  colorDanger300,
  grey200,
  grey500,
  grey800,
  Icon,
  showConfirmationAlert,
  typography,
} from '../../../ui';
import { useNews } from '../hooks';
import { selectNewsItem } from '../state/newsSelectors';
import type { NewsId } from '../types';
import { useSingleSubmit } from '../../../ui/form';

export interface NewsHeaderControlProps {
  /**
   * The push itself is left to the parent; this menu only reports the press.
   */
  onPressPushAction?: () => void;
}

/** The post's action menu: push, edit, delete after a confirmation. */
export function NewsHeaderControl({ onPressPushAction }: NewsHeaderControlProps) {
  const intl = useIntl();
  const routes = useOpenRoute();
  const { entry, deleted } = useAppSelector(selectNewsItem);
  const { deleteNews, fetchActiveNewsList, fetchExpiredNewsList } = useNews();
  const [shown, setShown] = useState(false);
  // Needed for reading the state after an await, when the values taken by `useAppSelector` are
  // still those of the render that started the delete.
  const store = useStore<RootState>();
  const message = (id: string) => intl.formatMessage({ id });
  // Null gives 0 and undefined gives NaN, which `|| 0` turns into 0. At 0 the push row is left out
  // of the menu.
  const pushes = Number(entry.pushAvailableCount) || 0;

  // Once the flag is set, both lists are reloaded, because the post may have stood in either, and
  // the user goes back to the list. The reloads are not awaited, so navigation does not wait for
  // the network.
  useEffect(() => {
    if (!deleted) return;
    void fetchActiveNewsList();
    void fetchExpiredNewsList();
    routes.returnTo('NewsList', {});
  }, [deleted, fetchActiveNewsList, fetchExpiredNewsList, routes]);

  // `removeOnce` is declared further down. That works because this function runs on a press, after
  // the render has assigned it.
  const confirmDelete = () => {
    setShown(false);
    // Taken before the dialog opens, so the confirmed delete concerns the post that was shown at
    // that moment. Without an id there is nothing to delete and no dialog appears.
    const id = entry.id;
    if (id === null) return;
    showConfirmationAlert(
      message('news.view.deleteModal.title'),
      null,
      message('common.button.text.cancel'),
      null,
      message('common.button.text.delete'),
      () => removeOnce(id),
    );
  };

  const remove = async (id: NewsId) => {
    await deleteNews(id);
    // A refused delete keeps the post on screen and says so.
    const after = store.getState().newsItem as { error: unknown; deleted: boolean };
    // Nothing is done here on success, since the effect on `deleted` already leaves the screen.
    if (after.error && !after.deleted) {
      showAlert(message('common.error.main'), null, [
        { text: message('news.modal.sendPush.alert.btn.ok') },
      ]);
    }
  };
  // The confirmation's button may be pressed twice before it goes: one DELETE.
  const { run: removeOnce } = useSingleSubmit(remove);

  // The label serves as both visible text and accessibility label; `danger` only changes the text
  // colour.
  const row = (label: string, onPress: () => void, danger = false) => (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={[styles.rowText, danger && styles.danger]}>{label}</Text>
    </Pressable>
  );

  return (
    <>
      <Pressable
        style={styles.more}
        onPress={() => setShown(true)}
        accessibilityRole="button"
        accessibilityLabel={message('news.view.item.header.action.menu')}
      >
        <Icon name="app-icon-medium-mobile-more" iconStyle={styles.moreIcon} />
      </Pressable>
      <BottomSheet visible={shown} onClose={() => setShown(false)} backdrop="rgba(0, 0, 0, 0.5)">
        <View style={styles.card}>
          {pushes
            ? row(message('news.view.item.header.action.sendPush'), () => {
                // The parent is told first, then the sheet closes; without a handler the row just
                // closes the sheet.
                onPressPushAction?.();
                setShown(false);
              })
            : null}
          {row(message('news.view.item.header.action.editNews'), () => {
            // The edit screen receives just the id, not the post held here.
            routes.returnTo('NewsUpdate', { newsId: entry.id });
            setShown(false);
          })}
          {row(message('news.view.item.header.action.deleteNews'), confirmDelete, true)}
          <Button type="outline" onPress={() => setShown(false)}>
            {message('news.view.item.header.action.cancel')}
          </Button>
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  more: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  moreIcon: { color: grey500 },
  card: { padding: 16, gap: 4 },
  row: { paddingVertical: 14, borderBottomWidth: 1, borderColor: grey200 },
  rowText: { ...typography.text100, color: grey800 },
  danger: { color: colorDanger300 },
});
