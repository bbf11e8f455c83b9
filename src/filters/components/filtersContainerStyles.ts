import { StyleSheet } from 'react-native';
import { spacer32 } from '../../ui/tokens';

// How far a panel's body is pulled up. The frame's body starts with this much room, and the
// tags row, drawn first, moves it below itself: the pull only closes that gap and never
// slides a control under the header or over a tag.
export const filtersPanelPull = spacer32;

// Every filter panel's body: the first control sits close under the header.
export const filtersContainerStyles = StyleSheet.create({
  filtersContainer: { marginTop: -filtersPanelPull },
});
