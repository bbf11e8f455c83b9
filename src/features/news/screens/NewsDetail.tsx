/*
 * Shows one news post chosen by the route's newsId. An invalid id gives an error page that leads
 * back to the list; otherwise an effect fetches the post into the store, and the view reads it
 * from there together with its loading and error flags. The post's state decides what is offered:
 * a push while it is active or on moderation, a restore once it has expired, the moderator's
 * comment when it is blocked. The header menu and the push button share one sheet, whose audience
 * filter is preset before it opens.
 */
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { useRolePermission } from '../../../core/permissions/hooks';
import { useAppSelector } from '../../../core/store/hooks';
import { customersFiltersInitialState, useCustomersFilters } from '../../../filters';
import {
  Button,
  colorDanger300,
  colorPrimary300,
  EmptyState,
  ETypeBackButton,
  getImageSrc,
  grey500,
  grey800,
  Icon,
  Loader,
  NotificationBanner,
  PageHeader,
  SafeAreaView,
  typography,
  viewsFormat,
  white,
  RefreshScrollView,
} from '../../../ui';
import { ErrorRetry } from '../../../ui/components/ErrorRetry';
import { NewsAttachmentsList } from '../components/NewsAttachments';
import { newsLongDateTime } from '../components/newsDates';
import { NewsHeaderControl } from '../components/NewsHeaderControl';
import { NewsPushInfo } from '../components/NewsPushInfo';
import { NewsSendPushModalView } from '../components/NewsSendPushModalView';
import { useNews } from '../hooks';
import { selectNewsItem } from '../state/newsSelectors';
import type { NewsId } from '../types';
import { ENewsState } from '../types';

/**
 * Used both as the text's line height and as the divisor that turns a measured height into lines,
 * so the two must stay the same number.
 */
const LINE_HEIGHT = 22;
const FOLDED_LINES = 3;

/**
 * A changed newsId runs the cleanup before the next fetch, so the previous post is gone by then.
 * The effect depends on functions from useNews and would refetch on each render if they were not
 * memoized there. A null id loads nothing.
 */
function useNewsLoad(newsId: NewsId | null) {
  const { fetchNewsById, clearNewsItem } = useNews();
  useEffect(() => {
    if (newsId === null) return undefined;
    const call = fetchNewsById(newsId);
    // Leaving drops the post, and an answer still on its way never lands after that.
    return () => {
      call.abort();
      clearNewsItem();
    };
  }, [newsId, fetchNewsById, clearNewsItem]);
}

export function NewsDetail() {
  const parsed = useRouteParams('NewsDetail');
  const routes = useOpenRoute();
  const newsId = parsed.valid ? (parsed.params.newsId as NewsId) : null;
  // Called ahead of the early return because hooks must run in the same order on each render; the
  // null id keeps it idle.
  useNewsLoad(newsId);
  // Serves as the retry of the error page too: without a valid id there is nothing to load again,
  // so both buttons lead to the list.
  const goList = () => routes.returnTo('NewsList', {});
  if (newsId === null) {
    return (
      <SafeAreaView style={styles.screen}>
        <PageHeader type={ETypeBackButton.CLICK} onBtnClick={goList} />
        <ErrorRetry onRetry={goList} />
      </SafeAreaView>
    );
  }
  // A component of its own, so that its hooks and local state exist only for a valid id.
  return <NewsDetailView newsId={newsId} goList={goList} />;
}

function NewsDetailView({ newsId, goList }: { newsId: NewsId; goList: () => void }) {
  const intl = useIntl();
  const routes = useOpenRoute();
  const { entry, loading, error } = useAppSelector(selectNewsItem);
  const { fetchNewsById } = useNews();
  const { setCustomersFilters } = useCustomersFilters();
  // useRolePermission returns a checker, which is called at once. Without ROLE_NEWS the header
  // menu, the push button and the restore button are all left out.
  const canManage = useRolePermission()('ROLE_NEWS');
  const [refreshing, setRefreshing] = useState(false);
  // 0 means not measured yet; measure stores at least 1.
  const [lines, setLines] = useState(0);
  const [folded, setFolded] = useState(false);
  // Ends at onLoadEnd, which fires after a failure as well as a success, so a broken picture does
  // not leave the loader turning. The expired stamp waits for it too.
  const [pictureLoading, setPictureLoading] = useState(true);
  const [sheet, setSheet] = useState(false);
  // Setting a component's own state while rendering is allowed in React behind a condition that
  // the update turns false. The flag drops as soon as loading is over, with no effect and no extra
  // painted frame.
  if (refreshing && !loading) setRefreshing(false);

  const message = (id: string, values?: Record<string, string | number>) =>
    intl.formatMessage({ id }, values);
  // The flag only tells a reload asked for by the user from the first load: it drives the refresh
  // indicator and keeps the centred loader from showing beside it.
  const refresh = () => {
    setRefreshing(true);
    fetchNewsById(newsId);
  };
  const state = entry.state;
  const live = state === ENewsState.ACTIVE || state === ENewsState.ON_MODERATION;
  const faded = state === ENewsState.EXPIRED || state === ENewsState.BLOCKED;
  const pushesLeft = entry.pushAvailableCount;

  // The filter is set before the sheet opens, so the sheet's first count already asks for
  // DIGITIZED customers. The spread keeps the other parts of the type filter at their initial
  // values.
  const openSheet = () => {
    setCustomersFilters({
      type: { ...customersFiltersInitialState.type, value: 'DIGITIZED' },
    });
    setSheet(true);
  };

  const measure = (event: LayoutChangeEvent) => {
    // Only the first layout counts, taken while numberOfLines is still undefined and the text has
    // its full height. Once folded, the text reports three lines, and storing that would lose the
    // real count and remove the toggle.
    if (lines !== 0) return;
    // A height of 110 gives 110 / 22 = 5 lines, so the text folds to 3 and gets a toggle; 66 gives
    // 3 and stays as it is. Anything under 22 gives 0, which is stored as 1.
    const counted = Math.floor(event.nativeEvent.layout.height / LINE_HEIGHT);
    setLines(counted || 1);
    if (counted > FOLDED_LINES) setFolded(true);
  };

  // The entry exists before a load too, with a null id, and the store may hold a different post,
  // so the ids must match before anything is shown. Both are compared as strings because the route
  // may carry '1000' where the post has 1000.
  const loaded = entry.id !== null && String(entry.id) === String(newsId);
  const header = (
    <PageHeader
      type={ETypeBackButton.CLICK}
      onBtnClick={goList}
      actionControl={
        live && canManage && loaded ? <NewsHeaderControl onPressPushAction={openSheet} /> : null
      }
    />
  );

  // A pull, or in a browser the Refresh button, loads the post again.
  const pull = { onRefresh: refresh, loading, indicator: refreshing && loading };
  // With no matching post there are four outcomes: a 404 shows not found, any other error a retry,
  // a reload only its own indicator, and a first load the loader. A failed reload of a post that
  // is already loaded does not come here, as the ids still match.
  if (!loaded) {
    return (
      <SafeAreaView style={styles.screen}>
        {header}
        <RefreshScrollView contentContainerStyle={styles.center} {...pull}>
          {error?.status === 404 ? (
            <EmptyState title="news.view.item.notFound" />
          ) : error ? (
            <ErrorRetry onRetry={refresh} />
          ) : refreshing ? null : (
            <Loader />
          )}
        </RefreshScrollView>
      </SafeAreaView>
    );
  }

  const valueStyle = [styles.value, faded && styles.grey];
  // The banner needs an exact 0, while the push button is disabled for any empty value: a missing
  // count blocks the button without claiming that the pushes have run out.
  const pushBanner = live && pushesLeft === 0;
  return (
    <SafeAreaView style={styles.screen}>
      {header}
      <RefreshScrollView contentContainerStyle={styles.body} {...pull}>
        <Text style={[styles.title, faded && styles.grey]} accessibilityRole="header">
          {entry.title}
        </Text>
        {state === ENewsState.BLOCKED || pushBanner ? (
          <View style={styles.banners}>
            {state === ENewsState.BLOCKED ? (
              <NotificationBanner
                color="danger"
                icon="app-icon-medium-alert-triangle"
                iconColor={colorDanger300}
                title={message('news.view.item.notification.moderationCommentTitle')}
                text={entry.moderationComment}
              />
            ) : null}
            {pushBanner ? (
              <NotificationBanner
                color="default"
                icon="app-icon-medium-alert-triangle"
                iconColor={colorPrimary300}
                text={message('news.view.item.notification.pushInfoText', {
                  0: newsLongDateTime(intl, entry.pushAvailableAfter),
                })}
              />
            ) : null}
          </View>
        ) : null}
        {state === ENewsState.EXPIRED && entry.dateExpired ? (
          <Text style={styles.label}>
            {`${message('news.view.item.dateExpired')}: `}
            <Text style={styles.grey}>{newsLongDateTime(intl, entry.dateExpired)}</Text>
          </Text>
        ) : null}
        <Text style={styles.label}>
          {`${message('news.view.item.dateCreated')}: `}
          <Text style={valueStyle}>{newsLongDateTime(intl, entry.dateCreated)}</Text>
        </Text>
        {entry.ageRestriction ? (
          <Text style={styles.label}>
            {`${message('news.view.item.ageRestriction')}: `}
            <Text style={valueStyle}>{`${entry.ageRestriction}+`}</Text>
          </Text>
        ) : null}
        {entry.s3id ? (
          <View style={styles.picture}>
            <Image
              source={{ uri: getImageSrc(entry.s3id) }}
              style={StyleSheet.absoluteFill}
              onLoadEnd={() => setPictureLoading(false)}
              testID="news-picture"
            />
            {pictureLoading ? (
              <View style={[StyleSheet.absoluteFill, styles.centered]}>
                <Loader />
              </View>
            ) : state === ENewsState.EXPIRED ? (
              <View style={[StyleSheet.absoluteFill, styles.centered, styles.shade]}>
                <Text style={styles.expired}>
                  {message('news.view.item.status.expired').toUpperCase()}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {entry.text ? (
          <View>
            <Text
              style={styles.text}
              onLayout={measure}
              numberOfLines={lines === 0 ? undefined : folded ? FOLDED_LINES : lines}
            >
              {entry.text}
            </Text>
            {lines > FOLDED_LINES ? (
              <Pressable onPress={() => setFolded(!folded)} accessibilityRole="button">
                <Text style={styles.link}>
                  {message(folded ? 'news.view.item.showButton' : 'news.view.item.hideButton')}
                </Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {live && canManage ? (
          <Button type="basic" size="medium" disabled={!pushesLeft} onPress={openSheet}>
            {message('news.view.item.sendPush')}
          </Button>
        ) : null}
        {state === ENewsState.EXPIRED && canManage ? (
          <Button size="medium" onPress={() => routes.returnTo('NewsUpdate', { newsId: entry.id })}>
            {message('news.view.item.receive')}
          </Button>
        ) : null}
        <NewsAttachmentsList attachments={entry.attachments?.pricelistItems} />
        {entry.viewsCount ? (
          <View style={styles.views}>
            <Icon name="app-icon-small-eye-open" />
            <Text style={styles.value}>
              {message('news.view.item.views', { 0: viewsFormat(entry.viewsCount) })}
            </Text>
          </View>
        ) : null}
        <NewsPushInfo pushSentCount={entry.pushSentCount} pushSentDates={entry.pushSentDates} />
      </RefreshScrollView>
      <NewsSendPushModalView open={sheet} onClose={() => setSheet(false)} newsId={newsId} />
    </SafeAreaView>
  );
}

/**
 * The loader and the expired stamp fill the picture absolutely, so the picture takes its size from
 * aspectRatio: 320 wide gives 180 high, even before the image has arrived. The flexGrow in center
 * lets short content fill the scroll view, which is what puts the loader and the messages in the
 * middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, gap: 12, paddingBottom: 48 },
  title: { ...typography.text600, color: grey800 },
  grey: { color: grey500 },
  banners: { gap: 8 },
  label: { ...typography.text50, color: grey500 },
  value: { ...typography.text50, color: grey800 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 16, overflow: 'hidden' },
  centered: { alignItems: 'center', justifyContent: 'center' },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  expired: { ...typography.text600, color: white, transform: [{ rotate: '-10deg' }] },
  text: { ...typography.text100, color: grey800, lineHeight: LINE_HEIGHT },
  link: { ...typography.text100, color: colorPrimary300 },
  views: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
