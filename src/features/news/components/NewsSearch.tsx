/*
 * Draws the title search field, whose text lives in the store while the search itself waits for a
 * pause in typing. Each keystroke writes the title to the store, drops the waiting timer and
 * starts a new one; when that runs out, the parent's onChange gets the text. Through the ref the
 * parent can read the current title and drop a waiting search.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useAppSelector } from '../../../core/store/hooks';
import { grey200, grey300, grey800, Icon, typography, white } from '../../../ui';
import { useNews } from '../hooks';
import { selectNewsSearchTitle } from '../state/newsSelectors';

export const NEWS_SEARCH_DELAY_MS = 800;

export interface NewsSearchHandle {
  getTitle: () => string;
  /** Drops a search still waiting for its pause (a tab change, leaving the screen). */
  cancelPending: () => void;
}

export interface NewsSearchProps {
  onChange: (title: string) => void;
  placeholder: string;
  /** Drawn inside the iPhone search bar. */
  inBar?: boolean;
}

/** The title search: stores each text at once, searches 800 ms after the last keystroke. */
export const NewsSearch = forwardRef<NewsSearchHandle, NewsSearchProps>(function NewsSearch(
  { onChange, placeholder, inBar = false },
  ref,
) {
  const intl = useIntl();
  const title = useAppSelector(selectNewsSearchTitle);
  const { setNewsFilterTitle } = useNews();
  // Null whenever no search is waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer fires long after the render that set it, so it reads onChange from here and calls
  // the newest one, not the one from the time of the keystroke.
  const latest = useRef({ title, onChange });
  useEffect(() => {
    latest.current = { title, onChange };
  });

  const cancelPending = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useImperativeHandle(ref, () => ({ getTitle: () => latest.current.title, cancelPending }), [
    cancelPending,
  ]);
  // The cleanup is cancelPending itself, so a search still waiting at unmount never reaches the
  // parent.
  useEffect(() => cancelPending, [cancelPending]);

  // Keystrokes at 0, 300 and 600 ms store three titles but make one search, at 1400 ms, with the
  // last text.
  const changed = (text: string) => {
    setNewsFilterTitle(text);
    cancelPending();
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current.onChange(text);
    }, NEWS_SEARCH_DELAY_MS);
  };

  return (
    <View style={[styles.frame, inBar && styles.barFrame]}>
      <View style={[styles.icon, inBar && styles.barIcon]} pointerEvents="none">
        <Icon name="app-icon-small-search" />
      </View>
      <TextInput
        value={title}
        onChangeText={changed}
        placeholder={placeholder}
        accessibilityLabel={intl.formatMessage({ id: 'news.search.placeholder' })}
        style={[styles.input, inBar && styles.barInput]}
        autoCorrect={false}
        autoFocus={inBar}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  icon: { position: 'absolute', left: 12, zIndex: 1 },
  input: {
    ...typography.text100,
    color: grey800,
    height: 38,
    borderWidth: 1,
    borderColor: grey300,
    borderRadius: 8,
    paddingLeft: 36,
    paddingRight: 12,
    backgroundColor: white,
  },
  barFrame: { flex: 1 },
  barIcon: { top: 16 },
  barInput: { height: 47, borderWidth: 0, backgroundColor: grey200 },
});
