/*
 * Frames the options of one pick-list in a full-screen modal. The options come in as children and
 * the selection stays with the caller, who passes its size as `counter`. Typed text goes through
 * `useScheduledSearch` and scrolling through `useScrollRest`, which are given the caller's
 * `onSearch` and `onScroll`. Closing, resetting and applying all clear the search; applying also
 * runs the close path, so the caller gets `onApply` first and `onClose` after it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useT } from '../../i18n/useMessages';
import { Button } from '../../ui/components/Button';
import { ErrorRetry } from '../../ui/components/ErrorRetry';
import { Loader } from '../../ui/components/Loader';
import { CustomerActionHeader } from '../../ui/frame/CustomerActionHeader';
import { Modal } from '../../ui/frame/Modal';
import { Icon } from '../../ui/icons/Icon';
import {
  borderRadius100,
  grey300,
  grey500,
  grey800,
  horizontalPadding,
  spacer10,
  spacer16,
  spacer6,
  typography,
  white,
} from '../../ui/tokens';
import { FiltersReset } from './FiltersReset';
import { useScheduledSearch } from './useScheduledSearch';
import { useScrollRest } from './useScrollRest';

export interface FilterOptionsModalProps {
  show?: boolean;
  title?: string;
  label?: string;
  /**
   * Number of chosen options; any value but 0 replaces the message line with the selected count.
   */
  counter?: number;
  /**
   * Affects the text line alone; the children are drawn either way.
   */
  isEmpty?: boolean;
  /** The options failed to load: told with a retry, never as "nothing found". */
  failed?: boolean;
  onRetry?: () => void;
  message?: string;
  /**
   * Lays a loader over the options and holds back the retry. The overlay ignores touches, so the
   * options below it can still be pressed and scrolled.
   */
  loading?: boolean;
  /** Given, a search box is shown. */
  onSearch?: (text: string) => void;
  onScroll?: () => void;
  onReset?: () => void;
  onApply?: () => void;
  onClose?: () => void;
  children?: ReactNode;
}

const noop = () => undefined;
/** The full-screen options of one pick-list: search, counter and reset, options, apply. */
export function FilterOptionsModal({
  show = false,
  title,
  label,
  counter = 0,
  isEmpty = false,
  failed = false,
  onRetry,
  message = 'order.edit.goods.variants.placeholder',
  loading = false,
  onSearch,
  onScroll = noop,
  onReset = noop,
  onApply = noop,
  onClose = noop,
  children,
}: FilterOptionsModalProps) {
  const { t, tLoose } = useT();
  const search = useScheduledSearch(onSearch);
  // Wraps the caller's handler, which therefore gets no scroll event from this component directly.
  // The scroll view's throttle of 50 spaces the events out in milliseconds.
  const endReached = useScrollRest(onScroll);
  // `||` rather than `??`, so an empty title falls back to the label too.
  const heading = tLoose(title || label);

  // Shared by the header's close control, the system's close request and apply, so each of these
  // leaves an empty search behind. Hiding the modal through `show` alone does not pass through
  // here.
  const close = () => {
    search.clear();
    onClose();
  };
  // Leaves the modal open, so the user can choose again after a reset.
  const reset = () => {
    search.clear();
    onReset();
  };
  // `onApply` must come first, while the caller's choice is still as the user left it, since
  // `onClose` may drop it. Its result is not waited for.
  const apply = () => {
    onApply();
    close();
  };
  // A selection outranks an empty result: with `counter` 2 and `isEmpty` true the line tells of 2
  // selected. With `counter` 0 an empty list says that nothing was found, unless the load failed;
  // then the line falls back to `message`.
  const line =
    counter !== 0
      ? t('filters.selected.label', { 0: counter })
      : isEmpty && !failed
        ? t('common.nothingFound')
        : tLoose(message);

  return (
    <Modal visible={show} animationType="fade" onRequestClose={close}>
      <View style={styles.screen} accessibilityLabel={heading}>
        <CustomerActionHeader
          title={heading}
          isModal
          onClose={close}
          closeLabel={t('common.close.label')}
        />
        {onSearch ? (
          <View style={styles.search}>
            <Icon name="app-icon-small-search" iconStyle={styles.searchIcon} />
            <TextInput
              value={search.text}
              onChangeText={search.change}
              style={styles.searchField}
              placeholderTextColor={grey500}
              accessibilityLabel={heading}
              autoCapitalize="none"
              autoCorrect={false}
              role="searchbox"
            />
          </View>
        ) : null}
        <View style={styles.counter}>
          <Text style={styles.counterText}>{line}</Text>
          <FiltersReset onPress={reset} />
        </View>
        {failed && !loading ? <ErrorRetry compact onRetry={onRetry} /> : null}
        <View style={styles.options}>
          <ScrollView
            onScroll={endReached}
            scrollEventThrottle={50}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
          {loading ? (
            <View style={styles.loader} pointerEvents="none">
              <Loader size="small" />
            </View>
          ) : null}
        </View>
        <View style={styles.footer}>
          <Button type="primary" onPress={apply}>
            {t('filters.apply.button')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The loader's absolute box fills the options area, its parent, so the search box, the reset link
 * and the apply button stay uncovered.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: horizontalPadding,
    marginTop: spacer16,
    paddingHorizontal: spacer10,
    borderWidth: 1,
    borderColor: grey300,
    borderRadius: borderRadius100,
  },
  searchIcon: { color: grey500 },
  searchField: {
    ...typography.text100,
    color: grey800,
    flex: 1,
    paddingVertical: spacer6,
    marginLeft: spacer6,
  },
  counter: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: horizontalPadding,
    paddingVertical: spacer16,
  },
  counterText: { ...typography.text50, color: grey500 },
  options: { flex: 1, paddingHorizontal: horizontalPadding },
  loader: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { paddingHorizontal: horizontalPadding, paddingVertical: spacer16 },
});
