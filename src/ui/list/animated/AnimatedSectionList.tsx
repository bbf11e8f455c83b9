import { lazyAnimatedList } from './lazyAnimatedList';

// The browser build's Animated.SectionList (see scripts/metroWebLists.js).
export default lazyAnimatedList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  'Lazy(Animated.SectionList)',
);
