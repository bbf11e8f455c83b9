import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { ErrorRetry } from '../../components/ErrorRetry';

const noop = () => undefined;

interface ListLike {
  style?: StyleProp<ViewStyle>;
}

/** What Animated's lists take, as far as their stand-ins are concerned. */
export interface AnimatedListProps extends ListLike {
  [prop: string]: unknown;
}

/**
 * A list component fetched when first drawn (its `import()` is a chunk): until it is in, an
 * empty box of the list's own style, so what is around it keeps its place; if the fetch fails,
 * the failure and a way to fetch it again.
 */
export function lazyAnimatedList<P extends ListLike>(
  load: () => Promise<{ default: ComponentType<P> }>,
  displayName: string,
): ComponentType<P> & { preload: () => Promise<void> } {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (chunk) => (loaded = chunk.default),
      (error: unknown) => {
        // The next attempt fetches again.
        loading = undefined;
        throw error;
      },
    ));

  function LazyList(props: P) {
    const [List, setList] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (List) return;
      let live = true;
      start().then(
        (next) => live && setList(() => next),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [List, attempt]);
    // A ref given to the stand-in is a prop, and reaches the real list with the rest.
    if (List) return <List {...props} />;
    if (failed) {
      return (
        <ErrorRetry
          compact
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <View style={props.style} />;
  }
  LazyList.displayName = displayName;
  // Fetches it ahead of its first drawing; a failure is left to that drawing, which fetches again.
  LazyList.preload = () => start().then(noop, noop);
  return LazyList;
}
