// The react-native-web modules the browser build imports by path: the same classes as
// react-native's.
declare module 'react-native-web/dist/exports/FlatList' {
  import type { FlatList } from 'react-native';
  const list: typeof FlatList;
  export default list;
}

// Animated's lists as react-native-web builds them; only their stand-ins import them.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { ComponentType } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';
  const list: ComponentType<{ style?: StyleProp<ViewStyle>; [prop: string]: unknown }>;
  export default list;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { ComponentType } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';
  const list: ComponentType<{ style?: StyleProp<ViewStyle>; [prop: string]: unknown }>;
  export default list;
}
