import { useEffect, useState } from 'react';
import type { FlatList } from 'react-native';
import type { PlatformListProps } from './platformList';
import { ListLoader } from './ListLoader';
import { ErrorRetry } from '../components/ErrorRetry';
import AnimatedFlatList from './animated/AnimatedFlatList';
import { WindowedRows } from './WindowedRows.web';

// The windowed list (inverted lists, and the lists that follow what is viewable) is a chunk: nothing
// the start draws needs it.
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

// Animated's FlatList (the tab bars of the features' top tabs) comes last.
export function preloadPlatformList(): Promise<void> {
  return loadWindowed().then(AnimatedFlatList.preload);
}

export function PlatformList<T>({ ref, ...props }: PlatformListProps<T>) {
  // A chat reads from the bottom up, and the day balloon follows the rows in view: the windowed
  // list does both; the browser's own list of rows does neither.
  const needsWindowed = props.inverted === true || props.onViewableItemsChanged != null;
  const [windowedReady, setWindowedReady] = useState(() => windowed !== undefined);
  const [windowedFailed, setWindowedFailed] = useState(false);
  const [windowedAttempt, setWindowedAttempt] = useState(0);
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

  if (!needsWindowed) {
    // Readers announce a list and its rows (each cell is a list item).
    return <WindowedRows<T> role="list" {...props} ref={ref} />;
  }
  if (windowed) {
    const Windowed = windowed as typeof FlatList<T>;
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
  // While the chunk arrives (when the page had no idle time to fetch it) the list is loading,
  // never blank: the rows, its empty state or its error follow.
  return <ListLoader loading />;
}
