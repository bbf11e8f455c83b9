import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { lazyComponent } from '../../lazyComponent';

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

  const LazyList = lazyComponent<P>(start, {
    peek: () => loaded,
    // An empty box of the list's own style, so what is around it keeps its place. A ref given to
    // the stand-in is a prop, and reaches the real list with the rest.
    placeholder: (props) => <View style={props.style} />,
    displayName,
    compact: true,
  });
  // Fetches it ahead of its first drawing; a failure is left to that drawing, which fetches again.
  return Object.assign(LazyList, { preload: () => start().then(noop, noop) });
}
