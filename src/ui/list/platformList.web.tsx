import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FlatList, ScrollViewProps } from 'react-native';
import type { FlashListProps } from '@shopify/flash-list';
import type { PlatformListProps } from './platformList';
import { browserIdle } from '../../platform/whenIdle';
import { lazyStyleSheet } from '../lazyStyleSheet';
import type { CellElement } from './readingOrder';
import { cellHolderIn, putCellsInReadingOrder } from './readingOrder';
import { ListLoader } from './ListLoader';
import { ErrorRetry } from '../components/ErrorRetry';
import AnimatedFlatList from './animated/AnimatedFlatList';

type Recycling = ComponentType<FlashListProps<unknown> & { ref?: unknown }>;

// Its own chunk: the start bundle carries none of it, and the page fetches it when idle.
let recycling: Recycling | undefined;
let loading: Promise<void> | undefined;
const CHUNK_WAIT_MS = 3000;
const CELLS_PER_STEP = 3;

function loadRecycling(): Promise<void> {
  loading ??= import('./flashList').then(
    (chunk) => {
      recycling = chunk.FlashList as unknown as Recycling;
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}

// The windowed list (inverted lists, and the stand-in when the recycling one fails) is a chunk
// too: nothing the start draws needs it.
let windowed: typeof FlatList | undefined;
let windowedLoading: Promise<void> | undefined;

function loadWindowed(): Promise<void> {
  windowedLoading ??= import('./virtualizedLists').then(
    (chunk) => {
      windowed = chunk.FlatList;
    },
    () => {
      windowedLoading = undefined;
    },
  );
  return windowedLoading;
}

// The recycling list draws the rows a scroll brings in when it hears of the scroll. As a
// transition that drawing yields to the browser every few milliseconds, so a scroll step on a slow
// phone is never one long task; the list's own bookkeeping still runs at once.
function YieldingScrollView(props: ScrollViewProps) {
  const { onScroll } = props;
  const scrolled = useMemo<ScrollViewProps['onScroll']>(
    () => onScroll && ((event) => startTransition(() => onScroll(event))),
    [onScroll],
  );
  return <ScrollView {...props} onScroll={scrolled} />;
}

// Animated's FlatList (the tab bars of the features' top tabs) comes last.
export function preloadPlatformList(): Promise<void> {
  return loadRecycling().then(loadWindowed).then(AnimatedFlatList.preload);
}

export function PlatformList<T>(props: PlatformListProps<T>) {
  const [ready, setReady] = useState(() => recycling !== undefined);
  const [fallBack, setFallBack] = useState(false);
  const [windowedReady, setWindowedReady] = useState(() => windowed !== undefined);
  const [windowedFailed, setWindowedFailed] = useState(false);
  const [windowedAttempt, setWindowedAttempt] = useState(0);
  const frame = useRef<View>(null);
  // Moving an element lays it out anew: the cells are put in order once the page is idle (after
  // a scroll, or every few seconds of a long one), not at each of the list's drawings.
  const orderQueued = useRef<(() => void) | null>(null);
  // A few cells per idle period keep each step short on a slow phone.
  const inReadingOrder = useCallback(() => {
    orderQueued.current ??= browserIdle(function step() {
      orderQueued.current = null;
      // A browser's View is its element.
      const holder = frame.current && cellHolderIn(frame.current as unknown as CellElement);
      if (holder && !putCellsInReadingOrder(holder, document.activeElement, CELLS_PER_STEP))
        orderQueued.current = browserIdle(step);
    });
  }, []);
  useEffect(() => () => orderQueued.current?.(), []);
  // A chat reads from the bottom up: the recycling list has no inverted mode.
  const inverted = props.inverted === true;
  useEffect(() => {
    if (ready || fallBack || inverted) return;
    let live = true;
    // A chunk that fails, or keeps the list blank too long, leaves this list to the FlatList
    // (a later list tries the chunk again); one that arrives in time draws the list.
    const late = setTimeout(() => setFallBack(true), CHUNK_WAIT_MS);
    void loadRecycling().then(() => {
      if (!live) return;
      clearTimeout(late);
      if (recycling) setReady(true);
      else setFallBack(true);
    });
    return () => {
      live = false;
      clearTimeout(late);
    };
  }, [ready, fallBack, inverted]);
  const needsWindowed = inverted || fallBack;
  useEffect(() => {
    if (!needsWindowed || windowedReady) return;
    let live = true;
    void loadWindowed().then(() => {
      if (!live) return;
      if (windowed) setWindowedReady(true);
      else setWindowedFailed(true);
    });
    return () => {
      live = false;
    };
  }, [needsWindowed, windowedReady, windowedAttempt]);

  const {
    inverted: _inverted,
    initialNumToRender: _initial,
    maxToRenderPerBatch: _batch,
    updateCellsBatchingPeriod: _period,
    windowSize: _window,
    removeClippedSubviews: _clipped,
    style,
    onEndReached,
    ref,
    ...shared
  } = props;
  if (needsWindowed) {
    if (windowed) {
      const Windowed = windowed as typeof FlatList<T>;
      // Readers announce a list and its rows (each cell is a list item).
      return <Windowed role="list" {...props} ref={ref as never} />;
    }
    if (windowedFailed) {
      return (
        <ErrorRetry
          onRetry={() => {
            setWindowedFailed(false);
            setWindowedAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <ListLoader loading />;
  }
  // While the chunk arrives (when the page had no idle time to fetch it) the list is loading,
  // never blank: the rows, its empty state or its error follow.
  if (!recycling) return <ListLoader loading />;
  const Recycling = recycling;
  return (
    <View ref={frame} style={styles.frame} role="list">
      <Recycling
        {...(shared as FlashListProps<unknown>)}
        ref={ref}
        // Its parent is a plain element: one style object.
        style={StyleSheet.flatten(style)}
        onEndReached={onEndReached ? () => onEndReached({ distanceFromEnd: 0 }) : undefined}
        // No anchoring, as in the FlatList: rows landing above push what is shown down.
        maintainVisibleContentPosition={{ disabled: true }}
        onCommitLayoutEffect={inReadingOrder}
        renderScrollComponent={YieldingScrollView}
      />
    </View>
  );
}

const styles = lazyStyleSheet(() => ({
  frame: { flex: 1 },
}));
