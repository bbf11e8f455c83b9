import { StyleSheet } from 'react-native';

// Every filter panel's body: the first control sits close under the header.
export const filtersContainerStyles = StyleSheet.create({
  filtersContainer: { marginTop: -32 },
});
