/*
 * Shows active and archived news posts in two tabs under a collapsing header, with a title search
 * and a create button placed by platform. The tab index drives the screen: a layout effect on it
 * stores the tab's state, may reload the tab left and clears the title, while each list is mounted
 * when first shown and afterwards only hidden. The search title and the posts live in the store,
 * and the rest is local state. A ref mirrors the title, the field's visibility and the collapse,
 * so handlers read current values without being rebuilt.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { useRolePermission } from '../../../core/permissions/hooks';
import { useAppSelector } from '../../../core/store/hooks';
import { getPersonality } from '../../../platform/personality';
import {
  Button,
  colorDanger300,
  colorPrimary300,
  grey100,
  Icon,
  SafeAreaView,
  typography,
  white,
} from '../../../ui';
import { NewsHeader } from '../components/NewsHeader';
import { NewsListItems } from '../components/NewsListItems';
import type { NewsSearchHandle } from '../components/NewsSearch';
import { NewsSearch } from '../components/NewsSearch';
import { NewsTabs } from '../components/NewsTabs';
import { useNews } from '../hooks';
import { selectActiveNews, selectExpiredNews, selectNewsSearchTitle } from '../state/newsSelectors';
import type { NewsItem } from '../types';
import { ENewsState, FIRST_PAGE_SIZE } from '../types';
import { useOuterTabId } from './outerParams';

/**
 * The header collapses above this offset but opens again only at 0 or less. In between it stays as
 * it was: after 400, scrolling back to 150 leaves it collapsed.
 */
const COLLAPSE_AT = 300;
/**
 * The position here is the tab index, so `labels` and `built` must keep the same order.
 */
const TAB_STATES = [ENewsState.ACTIVE, ENewsState.EXPIRED] as const;

export function NewsList() {
  const intl = useIntl();
  const navigation = useNavigation();
  const routes = useOpenRoute();
  const route = useRoute();
  const news = useNews();
  const active = useAppSelector(selectActiveNews);
  const expired = useAppSelector(selectExpiredNews);
  const canManage = useRolePermission()('ROLE_NEWS');
  // One ref serves both places of the field, as the header and the bar never hold it together. It
  // is null on iOS while the bar is closed, hence the optional calls.
  const search = useRef<NewsSearchHandle>(null);
  const [ios] = useState(() => getPersonality() === 'ios');
  const [searchOpen, setSearchOpen] = useState(false);
  const storedTitle = useAppSelector(selectNewsSearchTitle);

  const labels = [
    intl.formatMessage({ id: 'news.tab.active' }),
    intl.formatMessage({ id: 'news.tab.expired' }),
  ] as const;
  const [index, setIndex] = useState(0);
  // Flags go from false to true and not back, so a list once mounted stays mounted.
  const [built, setBuilt] = useState<readonly boolean[]>([true, false]);
  const [collapsed, setCollapsed] = useState(false);
  // Read by the tab change and the scroll handler without making them change with these.
  const seen = useRef({ fieldShown: !ios, title: storedTitle, collapsed });
  // Must stay above the tab effect. Effects of one component run in the order they are declared,
  // so on a commit that changes the tab the values here are written before that effect reads them.
  useLayoutEffect(() => {
    seen.current = { fieldShown: !ios || searchOpen, title: storedTitle, collapsed };
  }, [ios, searchOpen, storedTitle, collapsed]);
  // The last scroll offset of each tab, kept in a ref because a change in it needs no render by
  // itself.
  const offsets = useRef<Record<string, number>>({ ACTIVE: 0, EXPIRED: 0 });
  const shown = TAB_STATES[index];

  // The memo matters: `loaders` is a dependency of the tab effect, and a new object on each render
  // would rerun it, reloading a tab and clearing the title. For the same reason `news` has to keep
  // its identity between renders.
  const loaders = useMemo(
    () => ({
      [ENewsState.ACTIVE]: news.fetchActiveNewsList,
      [ENewsState.EXPIRED]: news.fetchExpiredNewsList,
    }),
    [news],
  );

  const tabId = (route.params as { tabId?: unknown } | undefined)?.tabId;
  const outerTabId = useOuterTabId();
  // The screen's own param wins; an empty or non-string one falls back to the outer label.
  const wanted = typeof tabId === 'string' && tabId ? tabId : outerTabId;
  // A new tab label (on opening or a later navigation) switches to its tab.
  const [seenWanted, setSeenWanted] = useState<string | undefined>(undefined);
  // State is set during the render, and remembering the label ends the repeat. Since only a change
  // of label counts, a user who moves to the other tab by hand is not pulled back while the label
  // stays the same.
  if (wanted !== seenWanted) {
    setSeenWanted(wanted);
    // Tabs are matched by their translated text, so whoever navigates here must format the same
    // message. An unknown label gives -1 and leaves the tab alone.
    const next = wanted ? labels.indexOf(wanted as (typeof labels)[number]) : -1;
    if (next >= 0 && next !== index) {
      setIndex(next);
      setCollapsed(false);
      if (!built[next]) setBuilt(built.map((b, i) => b || i === next));
    }
  }

  // Each shown tab (the first one included): store it, reload the tab left without a title
  // (unless a field on screen shows no title), and clear the title. A search still waiting
  // is dropped. Before the lists' first loads, so they never ask with an earlier visit's title.
  useLayoutEffect(() => {
    const entered = TAB_STATES[index];
    // With two tabs the one left is simply the other one. On the first run it has not been shown
    // yet: index 0 gives EXPIRED, which is why opening on iOS asks for the archive.
    const left = TAB_STATES[index === 1 ? 0 : 1];
    search.current?.cancelPending();
    news.setNewsFilterState(entered);
    // Read through the ref and not listed as dependencies. If the title were one, each keystroke
    // would rerun this effect and clear what was typed.
    const { fieldShown, title } = seen.current;
    // On Android an empty title skips the reload and "Weekly" causes it. On iOS with the bar
    // closed it happens even for an empty title.
    if (!fieldShown || title !== '') {
      loaders[left]({ title: '', max: FIRST_PAGE_SIZE, offset: 0 });
    }
    news.setNewsFilterTitle('');
  }, [index, news, loaders]);

  const changeTab = useCallback((next: number) => {
    setIndex(next);
    setBuilt((was) => (was[next] ? was : was.map((b, i) => b || i === next)));
    // The header follows the entered tab's own offset: 0 opens it, 400 collapses it, and 150
    // leaves it as the other tab had it.
    const y = offsets.current[TAB_STATES[next]];
    if (y <= 0) setCollapsed(false);
    else if (y > COLLAPSE_AT) setCollapsed(true);
  }, []);

  // A search still waiting is dropped when the screen is left.
  useFocusEffect(useCallback(() => () => search.current?.cancelPending(), []));

  const onSearch = useCallback(
    (title: string) => {
      // The search goes to the tab on screen and starts again from its first page.
      const load =
        shown === ENewsState.ACTIVE ? news.fetchActiveNewsList : news.fetchExpiredNewsList;
      load({ title, state: shown, max: FIRST_PAGE_SIZE, offset: 0 });
    },
    [news, shown],
  );

  const onScrollOffset = useCallback(
    (y: number) => {
      // Both lists share this handler, so the offset is credited to the tab on screen.
      offsets.current[shown] = y;
      // The `collapsed` check limits this to the moment of crossing. A bar opened under a
      // collapsed header therefore survives further scrolling, say from 400 to 800.
      if (y > COLLAPSE_AT && !seen.current.collapsed) {
        // An empty search bar goes away with the header; one with a title stays.
        if (seen.current.title === '') setSearchOpen(false);
        setCollapsed(true);
      } else if (y <= 0) setCollapsed(false);
    },
    [shown],
  );

  // The empty title is passed to the request itself, so the reload does not depend on the store,
  // which is cleared after it.
  const closeSearch = () => {
    setSearchOpen(false);
    onSearch('');
    news.setNewsFilterTitle('');
  };

  const onOpen = useCallback(
    (item: NewsItem) => {
      // A post without an id has no detail screen to open.
      if (item.id !== null) routes.returnTo('NewsDetail', { newsId: item.id });
    },
    [routes],
  );

  const create = () => {
    // Forgets the label this screen was given. Coming back with the same one, such as "Active"
    // after a save, then counts as a change and switches the tab, unless the outer label already
    // has that value.
    navigation.setParams({ tabId: undefined });
    routes.returnTo('NewsUpdate', { newsId: null });
  };

  const createFromHeader = () => {
    closeSearch();
    create();
  };

  // On Android the search field sits inside the header. On iOS the header keeps empty room and the
  // bar is laid over it as a sibling. A list that is not shown gets `display: 'none'` and is not
  // unmounted, so it keeps its own state between tab changes.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.screen} testID="NewsList-screen">
        <View>
          <NewsHeader
            collapsed={collapsed}
            showQuota={canManage}
            pushAvailableCount={active.entry.pushAvailableCount}
            pushAvailableAfter={active.entry.pushAvailableAfter}
            ios={ios}
            onCreate={createFromHeader}
            onOpenSearch={() => setSearchOpen(true)}
          >
            {ios ? (
              <View style={styles.barRoom} />
            ) : (
              <NewsSearch
                ref={search}
                onChange={onSearch}
                placeholder={intl.formatMessage({ id: 'news.search.placeholder' })}
              />
            )}
          </NewsHeader>
          {ios && searchOpen ? (
            <View style={styles.searchBar}>
              <NewsSearch
                ref={search}
                inBar
                onChange={onSearch}
                placeholder={intl.formatMessage({ id: 'news.search.placeholder.ios' })}
              />
              <Button
                type="flat"
                size="medium"
                onPress={closeSearch}
                accessibilityLabel={intl.formatMessage({ id: 'order.item.decline' })}
              >
                <Text style={styles.cancel}>
                  {intl.formatMessage({ id: 'order.item.decline' })}
                </Text>
              </Button>
            </View>
          ) : null}
        </View>
        <NewsTabs labels={labels} index={index} onChange={changeTab} />
        <View style={styles.lists}>
          {TAB_STATES.map((state, i) =>
            built[i] ? (
              <View key={state} style={[styles.list, i !== index && styles.hidden]}>
                <NewsListItems
                  list={state === ENewsState.ACTIVE ? active : expired}
                  load={loaders[state]}
                  state={state}
                  onScrollOffset={onScrollOffset}
                  onOpen={onOpen}
                />
              </View>
            ) : null,
          )}
        </View>
        {canManage && !ios ? (
          <Pressable
            style={styles.create}
            onPress={create}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'common.btn.create' })}
          >
            <Icon name="app-icon-xsmall-plus" iconStyle={styles.plus} />
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * `searchBar` is pinned to the top of the wrapper it shares with the header, so opening it does
 * not push the tabs down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  lists: { flex: 1, backgroundColor: grey100 },
  list: { flex: 1 },
  hidden: { display: 'none' },
  create: {
    position: 'absolute',
    right: 24,
    bottom: 24,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colorPrimary300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { color: white },
  // Room kept under the header content for the search bar's height.
  barRoom: { height: 36 },
  searchBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: white,
  },
  cancel: { ...typography.text100Strong, color: colorDanger300 },
});
