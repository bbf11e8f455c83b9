import { createElement, lazy, Suspense } from 'react';
import type { ModalAddPriceItemsProps } from './ModalAddPriceItems';
import type { PriceItemsProps } from './PriceItems';

// The picker and its row come with the price list's own chunk, fetched when first drawn, so
// the screens of other features that show them keep the shell's bundle small.
const LazyPicker = lazy(() =>
  import('./ModalAddPriceItems').then((m) => ({ default: m.ModalAddPriceItems })),
);
const LazyRow = lazy(() => import('./PriceItems').then((m) => ({ default: m.PriceItems })));

export function ModalAddPriceItems(props: ModalAddPriceItemsProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyPicker, props));
}

export function PriceItems(props: PriceItemsProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyRow, props));
}
