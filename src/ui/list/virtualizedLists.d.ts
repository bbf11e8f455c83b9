/** The platform's windowed lists; import them from here, never from react-native's index. */
export { FlatList } from 'react-native';
