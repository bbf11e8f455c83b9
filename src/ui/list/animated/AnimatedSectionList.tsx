import type { AnimatedListProps } from './lazyAnimatedList';
import { lazyAnimatedList } from './lazyAnimatedList';

// The browser build's Animated.SectionList (see scripts/metroWebLists.js).
export default lazyAnimatedList<AnimatedListProps>(
  () => import('../virtualizedLists.web').then((chunk) => ({ default: chunk.AnimatedSectionList })),
  'Lazy(Animated.SectionList)',
);
