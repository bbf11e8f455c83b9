import type { ComponentProps } from 'react';
import { isValidElement, memo } from 'react';
import type { FlatListProps, ViewProps } from 'react-native';
import { View } from 'react-native';

/** What the platform list hands the component that draws a cell. */
export type ListCellFrameProps = ComponentProps<
  NonNullable<FlatListProps<unknown>['CellRendererComponent']>
>;

function CellFrame({ style, onFocusCapture, onLayout, children }: ListCellFrameProps) {
  return (
    // The focus handler is the platform list's own: its view types leave it out.
    <View style={style} onLayout={onLayout} {...({ onFocusCapture } as ViewProps)}>
      {children}
    </View>
  );
}

const sameList = (
  a: readonly unknown[],
  b: readonly unknown[],
  same: (x: unknown, y: unknown) => boolean,
) => a.length === b.length && a.every((value, i) => same(value, b[i]));

function shallowEqual(a: object, b: object) {
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

// Elements alike draw alike: the same component with the same props.
function sameNode(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return sameList(a, b, sameNode);
  if (isValidElement(a) && isValidElement(b))
    return (
      a.type === b.type && a.key === b.key && shallowEqual(a.props as object, b.props as object)
    );
  return false;
}

const sameStyle = (a: unknown, b: unknown) =>
  Object.is(a, b) || (Array.isArray(a) && Array.isArray(b) && sameList(a, b, Object.is));

function sameCell(before: ListCellFrameProps, after: ListCellFrameProps) {
  // The platform list hands each cell a new focus handler on every drawing; for the same cell it
  // does the same thing, so only the key counts.
  return (
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.onLayout === after.onLayout &&
    sameStyle(before.style, after.style) &&
    sameNode(before.children, after.children)
  );
}

/**
 * The view around one row of `List`. The platform list draws every held cell again whenever a
 * batch of rows lands; a cell whose row and contents are unchanged is skipped, so the cost of a
 * batch is its new rows, not the whole window.
 */
export const ListCellFrame = memo(CellFrame, sameCell);
