/*
 * Draws the full-screen frame around a list's filter controls and logs its opening, reset and
 * apply. The caller owns the filter values and the `open` flag: the back arrow and the system's
 * close request just call `onClose`. Reset and apply run the caller's handler first and log
 * afterwards, so a handler that throws at once leaves its event unsent. The footer can show a
 * total above the button, where loading outranks failure and failure outranks the number.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigationRef } from '../../core/navigation/navigationRef';
import { useT } from '../../i18n/useMessages';
import type { ButtonProps } from '../../ui/components/Button';
import { Button } from '../../ui/components/Button';
import { Loader } from '../../ui/components/Loader';
import { Modal } from '../../ui/frame/Modal';
import { KeyboardAwareScroll } from '../../ui/keyboard';
import { Icon } from '../../ui/icons/Icon';
import {
  colorDanger300,
  grey200,
  grey500,
  grey800,
  horizontalPadding,
  spacer10,
  spacer16,
  spacer160,
  typography,
  white,
} from '../../ui/tokens';
import { logFilterEvent } from './eventContext';
import { FiltersReset } from './FiltersReset';
import { filtersPanelPull } from './filtersContainerStyles';

/**
 * `children` is left out of the type because the label is drawn from `text`.
 */
export interface FiltersApplyButtonProps extends Omit<ButtonProps, 'children'> {
  /** Message id of the button's label. */
  text?: string;
}

export interface FiltersProps {
  open: boolean;
  /** Draws the body on every drawing of the screen. */
  drawFilters: () => ReactNode;
  resetFilters: () => void;
  /** May be asynchronous; the screen never closes itself. */
  applyFilters: () => unknown;
  onClose?: () => void;
  title?: string;
  applyButtonProps?: FiltersApplyButtonProps;
  showTotal?: boolean;
  /**
   * Shown only with `showTotal`, and only when the count is neither loading nor failed.
   */
  total?: number;
  loadingTotal?: boolean;
  /** The count failed: the total's place says so. */
  totalFailed?: boolean;
}

const noop = () => undefined;
/**
 * The ref is asked for its route only once the container is ready; before that the name is
 * undefined, and the event is logged without one.
 */
const currentRouteName = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/** The full-screen filter frame: header with reset, the list's controls, the apply button. */
export function Filters({
  open,
  drawFilters,
  resetFilters,
  applyFilters,
  onClose = noop,
  title = 'filters.title',
  applyButtonProps,
  showTotal = false,
  total = 0,
  loadingTotal = false,
  totalFailed = false,
}: FiltersProps) {
  const { t, tLoose } = useT();
  // Read while drawing just to serve as a dependency of the effect below. The ref is no hook, so a
  // route change does not redraw this component by itself.
  const routeName = currentRouteName();

  // The name is read afresh when an event goes out: the container may become ready later.
  useEffect(() => {
    // The frame stays mounted while closed, so the flag is checked first. Redraws with the same
    // `open` and route name do not log again.
    if (open) logFilterEvent('filter_go', currentRouteName());
  }, [open, routeName]);

  const reset = () => {
    resetFilters();
    logFilterEvent('filter_reset', currentRouteName());
  };
  // The event goes out at once; an asynchronous apply (the news push) is not waited for.
  const apply = () => {
    const done = applyFilters();
    // Nobody awaits this promise, so without a handler a failed apply would surface as an
    // unhandled rejection. The failure is dropped here, which leaves telling the user to the
    // caller's `applyFilters`. Results that are no promise need no handling.
    if (done instanceof Promise) done.catch(noop);
    logFilterEvent('filter_accept', currentRouteName());
  };
  // `text` is taken out so that the rest can be spread on the button. The spread stands after
  // `type` and `onPress`, so a caller's own `onPress` replaces `apply`, and with it both the
  // `applyFilters` call and the event.
  const { text = 'filters.apply.button', ...buttonProps } = applyButtonProps ?? {};
  const caption = tLoose(title);

  return (
    <Modal visible={open} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} accessibilityLabel={caption}>
        <View style={styles.header}>
          <Icon
            name="app-icon-small-arrow-back"
            iconStyle={styles.back}
            onPress={onClose}
            accessibilityLabel="Back"
          />
          <Text style={styles.title} accessibilityRole="header">
            {caption}
          </Text>
          <FiltersReset onPress={reset} />
        </View>
        <KeyboardAwareScroll extraRoom={120} style={styles.fill}>
          <View style={styles.body}>{drawFilters()}</View>
        </KeyboardAwareScroll>
        <View style={styles.footer}>
          {showTotal ? (
            <View style={styles.total} testID="filters-total">
              {loadingTotal ? (
                <Loader />
              ) : totalFailed ? (
                <Text style={styles.totalFailed} accessibilityRole="alert">
                  {t('common.error.main')}
                </Text>
              ) : (
                <Text style={styles.totalText}>
                  {t('news.modal.sendPush.filters.total.counter', { 0: total })}
                </Text>
              )}
            </View>
          ) : null}
          <Button type="primary" onPress={apply} {...buttonProps}>
            {tLoose(text)}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The footer lies over the scrolled area instead of below it. The large bottom padding of `body`
 * makes up for that: it lets the last control scroll clear of the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalPadding,
    paddingVertical: spacer16,
  },
  back: { color: grey500 },
  title: { ...typography.text200, color: grey800, flex: 1, textAlign: 'center' },
  // The room a panel's pull takes when no tag stands above it.
  body: {
    paddingHorizontal: horizontalPadding,
    paddingTop: filtersPanelPull,
    paddingBottom: spacer160,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: white,
    borderTopWidth: 1,
    borderTopColor: grey200,
    paddingHorizontal: horizontalPadding,
    paddingVertical: spacer16,
  },
  total: { alignItems: 'center', marginBottom: spacer10 },
  totalText: { ...typography.text100, color: grey800 },
  totalFailed: { ...typography.text100, color: colorDanger300 },
});
