// The windowed lists of the browser build, one chunk: the platform list (inverted lists, and its
// fallback) and the stand-ins of Animated's lists fetch it between them.
export { FlatList } from 'react-native';
export { default as AnimatedFlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
export { default as AnimatedSectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
