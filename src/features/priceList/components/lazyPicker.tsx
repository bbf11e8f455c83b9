import { createElement, lazy, Suspense } from 'react';
import type { ModalAddPriceItemsProps } from './ModalAddPriceItems';

// The picker comes with the price list's own chunk, fetched when first drawn, so
// the screens of other features that show it keep the shell's bundle small.
const LazyPicker = lazy(() =>
  import('./ModalAddPriceItems').then((m) => ({ default: m.ModalAddPriceItems })),
);

export function ModalAddPriceItems(props: ModalAddPriceItemsProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyPicker, props));
}
