import type { ReactElement, Ref } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

/** What `List` keeps of the windowed list under it: phones and browsers alike. */
export type PlatformListHandle = Pick<FlatList, 'scrollToOffset'>;

export type PlatformListProps<T> = FlatListProps<T> & { ref?: Ref<PlatformListHandle> };

/**
 * The windowed list under `List`. Phones: the platform's FlatList. A browser: a list that reuses
 * the cells scrolled out for the rows scrolled in, so a long scroll leaves no trail of unmounted
 * rows for the collector (inverted lists keep the FlatList). Give it stable handlers: the
 * browser's list may call those of an earlier drawing.
 */
export declare function PlatformList<T>(props: PlatformListProps<T>): ReactElement;

/** Fetches the browser's list ahead of its first use; nothing to fetch on a phone. */
export declare function preloadPlatformList(): Promise<void>;
