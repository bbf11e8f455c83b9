// Animated's lists as react-native-web builds them, imported by path by the browser build's
// windowed-lists chunk.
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
