import { lazyAnimatedList } from './lazyAnimatedList';

// The browser build's Animated.FlatList (see scripts/metroWebLists.js).
export default lazyAnimatedList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  'Lazy(Animated.FlatList)',
);
