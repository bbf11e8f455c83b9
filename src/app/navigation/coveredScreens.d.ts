import type { ReactElement, ReactNode } from 'react';

/**
 * The stack's layout for each of its screens. A browser keeps a covered screen mounted (and
 * hidden): it is held as last drawn until it is on top again, so store updates meant for the
 * screen over it (a list's pages, its loader) draw nothing under it. Phones: none.
 */
export declare const coveredScreenLayout:
  ((props: { children: ReactNode }) => ReactElement) | undefined;
