// The list itself, not react-native-web's index: an import of the index keeps its re-export of
// the windowed lists, and with it the lists' code, in whichever bundle holds the index (the
// start's). From here they go only to the chunks that draw them.
export { default as FlatList } from 'react-native-web/dist/exports/FlatList';
