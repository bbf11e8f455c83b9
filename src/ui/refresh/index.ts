export { RefreshButton, refreshControlOf } from './refreshControl';
export type { RefreshProps } from './refreshControl';
export { RefreshScrollView } from './RefreshScrollView';
export type { RefreshScrollViewProps } from './RefreshScrollView';
export { useRefreshing } from './useRefreshing';
