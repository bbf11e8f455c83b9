/** The platform's windowed list; the browser build fetches it as a chunk. */
export { FlatList } from 'react-native';
