/*
 * Shows a full-screen picker whose page lives in the shared `priceList` store key, while the
 * query, the search text and the own-page flag live in the component. Search, paging, refresh and
 * retry all work by setting `query`; an effect then sends it. Rows appear only after a request of
 * the current showing has succeeded, and a failure before that gives an error with a retry.
 * Picking hands the record to the parent, which has to hide the picker itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import {
  Button,
  EmptyState,
  grey200,
  grey500,
  grey800,
  Icon,
  List,
  Loader,
  SafeAreaView,
  spacer10,
  spacer16,
  typography,
  white,
} from '../../../ui';
import { usePriceList } from '../hooks';
import { selectPriceItems, selectPriceWithoutBlocked } from '../state/priceListSelectors';
import { receivedOf } from '../state/pageCases';
import type { PageState } from '../state/pageCases';
import type { PriceItemRecord, PriceListQuery } from '../types';
import { PriceItems } from './PriceItems';
import type { PlatformListHandle } from '../../../ui/list';

/**
 * Declared at module level so that its identity stays the same from one render of the picker to
 * the next.
 */
const PickerRow = ({ item }: { item: PriceItemRecord }) => <PriceItems attachment={item} />;

export interface ModalAddPriceItemsProps {
  visible?: boolean;
  onClose?: () => void;
  onSelect?: (item: PriceItemRecord) => void;
}

const PAGE = 25;
const noop = () => undefined;
/**
 * Gives a new object each time, so no showing shares its query or its `statusList` array with
 * another.
 */
const initialQuery = (): PriceListQuery => ({
  cursor: 0,
  traverse: true,
  hidden: false,
  statusList: ['WAITING', 'APPROVED'],
});
/**
 * Null, a missing term and an empty text all count as no search.
 */
const hasSearch = (query: PriceListQuery) => Boolean(query.search);

/** The full-screen picker of one price item, shared by order editing and the news editor. */
export function ModalAddPriceItems({
  visible = false,
  onClose = noop,
  onSelect = noop,
}: ModalAddPriceItemsProps) {
  const { t } = useT();
  const { fetchPriceList } = usePriceList();
  const store = useStore<{ priceList: PageState }>();
  const { entry, loading, error } = useAppSelector(selectPriceItems);
  const rows = useAppSelector(selectPriceWithoutBlocked);
  const [query, setQuery] = useState(initialQuery);
  const [text, setText] = useState('');
  // Rows another screen left in the shared key are not this picker's: wait for its own page.
  const [ownPage, setOwnPage] = useState(false);
  const listRef = useRef<PlatformListHandle>(null);
  // Number of the latest request, also raised on hiding. A ref, because changing it must not cause
  // a render.
  const calls = useRef(0);

  // Each showing starts afresh: hiding puts back the initial query and an empty field.
  const [shownAs, setShownAs] = useState(visible);
  // Setting state during render makes React render again before it draws, so old rows never flash
  // up. The comparison stops this from looping, and resetting on hiding means the next showing
  // sends the initial query first.
  if (shownAs !== visible) {
    setShownAs(visible);
    if (!visible) {
      setQuery(initialQuery());
      setText('');
      setOwnPage(false);
    }
  }

  // An answer to an earlier showing must not count as this showing's own page.
  useEffect(() => {
    // If request 3 is still running when the picker is hidden, the counter goes to 4 and the late
    // answer no longer matches.
    if (!visible) calls.current += 1;
  }, [visible]);

  // Every query set while shown is sent at once; the newer call cancels the older one.
  useEffect(() => {
    if (!visible) return;
    const call = ++calls.current;
    void fetchPriceList({ ...query, max: PAGE }).then(() => {
      // The error is read from the store because the `error` of this closure belongs to the render
      // that sent the request. On failure the flag stays as it was: false on a first load, true
      // when rows were already shown.
      if (call === calls.current && store.getState().priceList.error === null) setOwnPage(true);
    });
  }, [visible, query, fetchPriceList, store]);

  const resetSearch = useCallback(() => {
    setText('');
    // The cursor goes back to 0 together with the term, since a cursor from one result set has no
    // meaning in another.
    setQuery((current) => ({ ...current, search: null, cursor: 0 }));
  }, []);
  const onChangeText = (value: string) => {
    setText(value);
    setQuery((current) => ({ ...current, search: value, cursor: 0 }));
  };
  const nextCursor = entry.items.cursor;
  const toNextPage = () => {
    // Setting the query always sends a request, even with equal values. Without the second check,
    // a server that repeats its cursor would have the same page fetched again at each end of the
    // list.
    if (nextCursor !== null && nextCursor !== query.cursor) {
      setQuery((current) => ({ ...current, cursor: nextCursor }));
    }
  };
  const onEndReached = () => {
    if (!loading) toNextPage();
  };
  const onRefresh = () => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    setQuery((current) => ({ ...current, cursor: 0 }));
  };
  // The copy has the same values but is a new object, which is enough to run the effect again. The
  // cursor is kept, so the page that failed is the one asked for.
  const retry = () => setQuery((current) => ({ ...current }));
  const pick = (item: PriceItemRecord) => {
    onSelect(item);
    resetSearch();
  };

  // False again as soon as a retry is loading, so with no page of its own the picker goes back to
  // the loader.
  const failed = error !== null && !loading;
  const shownRows = ownPage ? rows : [];
  // The second page is left to scrolling, so the button comes in after it: 25 of 60 received gives
  // none, 50 of 60 gives one, 60 of 60 none. It stays away during a search, where only scrolling
  // pages on.
  const loadMore =
    ownPage &&
    !loading &&
    !hasSearch(query) &&
    // Counted as the server sent them: a row the client could not read still took its place.
    receivedOf(entry) < entry.totalItems &&
    receivedOf(entry) > PAGE;
  const footer = loadMore ? (
    <Button type="flat" onPress={toNextPage}>
      {t('common.loadMore')}
    </Button>
  ) : undefined;
  // Null before the first own page and after a failure, so that neither is mistaken for an empty
  // price list.
  const empty =
    !ownPage || failed ? null : hasSearch(query) ? (
      <EmptyState
        loading={loading}
        total={entry.totalItems}
        title="priceItems.empty.search.message"
        primaryActionLabel="priceItems.empty.search.action"
        onPrimaryAction={resetSearch}
      />
    ) : (
      <EmptyState
        loading={loading}
        total={entry.totalItems}
        title="priceItems.empty.message"
        primaryActionLabel="priceItems.empty.action"
        onPrimaryAction={onClose}
      />
    );

  // `onRequestClose` does nothing, so the Android back button leaves the picker open; the cross
  // and the button of the empty list call `onClose`.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={noop}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <Text style={styles.title}>{t('news.price.items.title').toUpperCase()}</Text>
          <Icon
            name="app-icon-medium-cross"
            onPress={onClose}
            accessibilityLabel={t('priceItems.empty.action')}
          />
        </View>
        <View style={styles.search}>
          <Icon name="app-icon-small-search" style={styles.searchIcon} />
          <TextInput
            style={styles.field}
            value={text}
            onChangeText={onChangeText}
            placeholder={t('priceItems.search.placeholder')}
            placeholderTextColor={grey500}
            accessibilityLabel={t('news.search.placeholder')}
          />
        </View>
        {!ownPage && !failed ? (
          <View style={styles.loader}>
            <Loader />
          </View>
        ) : (
          <List<PriceItemRecord>
            setListRef={listRef}
            data={shownRows}
            loading={loading}
            keyExtractor={(item) => String(item.id)}
            onEndReached={onEndReached}
            handleRefresh={onRefresh}
            error={failed}
            onRetry={retry}
            emptyState={empty}
            ListFooterComponent={footer}
            getContentItem={PickerRow}
            onPressItem={(_event, item) => pick(item)}
          />
        )}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The search icon is taken out of the layout and lies over the field, whose left padding of 36
 * keeps the text clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacer16,
  },
  title: { ...typography.text200, color: grey800 },
  search: { marginHorizontal: spacer16, marginBottom: spacer10, justifyContent: 'center' },
  searchIcon: { position: 'absolute', left: spacer10, zIndex: 1 },
  field: {
    ...typography.text100,
    color: grey800,
    borderWidth: 1,
    borderColor: grey200,
    borderRadius: 8,
    paddingVertical: spacer10,
    paddingLeft: 36,
    paddingRight: spacer10,
  },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
