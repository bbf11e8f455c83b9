// The browser's recycling list, behind a module of the app's own so that its chunk is named for it.
export { FlashList } from '@shopify/flash-list';
