import type { ComponentType, ReactNode } from 'react';
import {
  createElement,
  isValidElement,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useInsertionEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type {
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewStyle,
} from 'react-native';
import { View } from 'react-native';
import type { PlatformListProps } from './platformList';
import type { CellSlots, Heading, RowRange } from './rowWindow';
import { assignCells, nextRange, rowStarts } from './rowWindow';
import { lazyStyleSheet } from '../lazyStyleSheet';

// Before any row is measured.
const FIRST_ESTIMATE = 80;
const DEFAULT_INITIAL = 10;
const separators = { highlight() {}, unhighlight() {}, updateProps() {} };

type Part = PlatformListProps<unknown>['ListHeaderComponent'];
function partOf(part: Part): ReactNode {
  if (part === null || part === undefined) return null;
  if (isValidElement(part)) return part;
  return createElement(part as ComponentType);
}

/** The measured heights of the rows drawn so far, by key: one observer for the whole list. */
class RowSizes {
  private readonly sizes = new Map<string, number>();
  private readonly keyOf = new WeakMap<Element, string>();
  private readonly observer: ResizeObserver | null;
  private total = 0;
  /** Bumped at each change: the rows' starts are computed again only then. */
  version = 0;
  private changed: () => void = () => undefined;

  constructor() {
    this.observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver((entries) => {
            let moved = false;
            for (const entry of entries) {
              const key = this.keyOf.get(entry.target);
              if (key === undefined) continue;
              const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
              // A row taken out of the page reports 0: it keeps the height it had.
              if (!entry.target.isConnected || height <= 0) continue;
              if (this.set(key, height)) moved = true;
            }
            if (moved) this.changed();
          })
        : null;
  }

  private set(key: string, height: number): boolean {
    const before = this.sizes.get(key);
    if (before === height) return false;
    this.total += height - (before ?? 0);
    this.sizes.set(key, height);
    this.version += 1;
    return true;
  }

  get(key: string): number | undefined {
    return this.sizes.get(key);
  }

  /** The height of a row not measured yet: the mean of those that were. */
  estimate(): number {
    return this.sizes.size > 0 ? this.total / this.sizes.size : FIRST_ESTIMATE;
  }

  private held: { keys: readonly string[]; version: number; at: number[] } | null = null;
  /** Where each row starts: computed again only for new rows or a new measurement. */
  startsFor(keys: readonly string[]): number[] {
    const held = this.held;
    if (held && held.keys === keys && held.version === this.version) return held.at;
    const at = rowStarts(keys.length, (index) => this.sizes.get(keys[index]), this.estimate());
    this.held = { keys, version: this.version, at };
    return at;
  }

  /** `changed` is told once a batch of measurements moved a row. */
  listen(changed: () => void): () => void {
    this.changed = changed;
    return () => {
      this.changed = () => undefined;
    };
  }

  watch(node: Element, key: string): () => void {
    this.keyOf.set(node, key);
    this.observer?.observe(node);
    return () => this.observer?.unobserve(node);
  }

  stop() {
    this.observer?.disconnect();
  }
}

interface CellProps<T> {
  item: T;
  index: number;
  rowKey: string;
  renderItem: ListRenderItem<T>;
  sizes: RowSizes;
}

function CellView<T>({ item, index, rowKey, renderItem, sizes }: CellProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = box.current;
    return node ? sizes.watch(node, rowKey) : undefined;
  }, [sizes, rowKey]);
  return <div ref={box}>{renderItem({ item, index, separators })}</div>;
}
// A page landing or a move of the window draws the list again; the cells kept are left alone, and
// a cell given another row draws that row in place of its own.
const Cell = memo(CellView) as typeof CellView;

const clamp = (range: RowRange, count: number, initial: number): RowRange => {
  if (count === 0) return { first: 0, last: 0 };
  if (range.first >= count || range.last <= range.first)
    return { first: 0, last: Math.min(count, initial) };
  return { first: range.first, last: Math.min(count, range.last) };
};

/**
 * The browser's list of rows: a plain scrolling element that draws the rows near the screen and
 * stands empty space for the rest. The rows stay in their order on the page (readers and the tab
 * key read them as shown); the window moves only once the rows drawn ahead run low, and then
 * draws its few new rows as a transition, so scrolling a long list on a slow phone stays in short
 * tasks. Heights are measured by one resize observer, never by reading layout in a drawing.
 */
export function WindowedRows<T>(props: PlatformListProps<T>) {
  const {
    data,
    renderItem,
    keyExtractor,
    ListHeaderComponent,
    ListFooterComponent,
    ListEmptyComponent,
    contentContainerStyle,
    style,
    onEndReachedThreshold,
    initialNumToRender,
    testID,
    role,
    ref,
  } = props;
  const initial = Math.max(1, initialNumToRender ?? DEFAULT_INITIAL);
  const rows = useMemo(() => Array.from(data ?? []) as T[], [data]);
  const count = rows.length;
  const keys = useMemo(
    () => rows.map((row, index) => (keyExtractor ? keyExtractor(row, index) : String(index))),
    [rows, keyExtractor],
  );

  const scroller = useRef<HTMLElement | null>(null);
  const above = useRef<HTMLDivElement>(null);
  const [wanted, setWanted] = useState<RowRange>({ first: 0, last: initial });
  const range = clamp(wanted, count, initial);

  // What the scroll handler and the measuring read: the latest drawing's.
  const latest = useRef({ props, keys, range, threshold: onEndReachedThreshold ?? 0.5 });
  useInsertionEffect(() => {
    latest.current = { props, keys, range, threshold: onEndReachedThreshold ?? 0.5 };
  });
  const moving = useRef(false);
  const heading = useRef<Heading>(0);
  const lastTop = useRef(0);
  const endReportedAt = useRef(-1);
  const frame = useRef<number | null>(null);
  const ending = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Moves the window if the rows drawn no longer cover what shows with enough ahead.
  const [sizes] = useState(() => new RowSizes());
  const check = useCallback(() => {
    const node = scroller.current;
    const marker = above.current;
    if (!node || !marker || moving.current || typeof node.getBoundingClientRect !== 'function')
      return;
    // Out of sight (a covered screen, a tab not shown) it keeps its rows: the window is checked
    // again once it shows.
    if (node.clientHeight === 0) return;
    // The first row's top, in the scroller's content: the header and padding above it.
    const rowsTop =
      marker.getBoundingClientRect().top - node.getBoundingClientRect().top + node.scrollTop;
    const view = { top: node.scrollTop - rowsTop, height: node.clientHeight };
    const { keys: current, range: drawn } = latest.current;
    const next = nextRange(sizes.startsFor(current), drawn, view, heading.current);
    if (!next) return;
    moving.current = true;
    startTransition(() => setWanted(next));
  }, [sizes]);
  useEffect(() => sizes.listen(check), [sizes, check]);

  const reportEnd = useCallback(() => {
    const node = scroller.current;
    const { props: now, keys: current, threshold } = latest.current;
    if (!node || !now.onEndReached || current.length === 0 || node.clientHeight === 0) return;
    const distance = node.scrollHeight - node.clientHeight - node.scrollTop;
    if (distance > threshold * node.clientHeight || endReportedAt.current === current.length)
      return;
    endReportedAt.current = current.length;
    now.onEndReached({ distanceFromEnd: Math.max(0, distance) });
  }, []);
  const later = useCallback(() => {
    if (frame.current !== null || typeof requestAnimationFrame !== 'function') return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      check();
      // Its own task: the next page's request is never part of a frame.
      ending.current ??= setTimeout(() => {
        ending.current = null;
        reportEnd();
      }, 0);
    });
  }, [check, reportEnd]);

  // A move drawn: what showed meanwhile is checked at once. Reading the layout here lays the new
  // rows out in the task that drew them, so the frame that follows only paints them: on a slow
  // phone neither task is then long.
  useLayoutEffect(() => {
    moving.current = false;
    check();
  }, [wanted, check]);
  // New rows (a page landing, a reload): the end may be near, and the window past them.
  useEffect(() => {
    later();
  }, [keys, later]);

  useEffect(() => {
    const node = scroller.current;
    if (!node || typeof node.addEventListener !== 'function') return;
    // No anchoring, as in the phone's list: rows landing above push what is shown down.
    node.style.overflowAnchor = 'none';
    const scrolled = () => {
      const top = node.scrollTop;
      heading.current = top > lastTop.current ? 1 : top < lastTop.current ? -1 : heading.current;
      lastTop.current = top;
      const event = {
        nativeEvent: {
          contentOffset: { x: node.scrollLeft, y: top },
          contentSize: { width: node.scrollWidth, height: node.scrollHeight },
          layoutMeasurement: { width: node.clientWidth, height: node.clientHeight },
        },
        timeStamp: performance.now(),
      } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
      latest.current.props.onScroll?.(event);
      check();
    };
    node.addEventListener('scroll', scrolled, { passive: true });
    // Shown again, or resized (a turned phone, the keyboard): what shows has changed.
    const resized = typeof ResizeObserver === 'function' ? new ResizeObserver(() => check()) : null;
    resized?.observe(node);
    return () => {
      node.removeEventListener('scroll', scrolled);
      resized?.disconnect();
    };
  }, [check]);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      if (ending.current !== null) clearTimeout(ending.current);
      sizes.stop();
    },
    [sizes],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset({ offset, animated }: { offset: number; animated?: boolean | null }) {
        scroller.current?.scrollTo?.({ top: offset, behavior: animated ? 'smooth' : 'auto' });
      },
    }),
    [],
  );

  // Drawn from the sizes known now; a row measured later is a row on the page, not a space.
  const at = sizes.startsFor(keys);
  const spaceAbove = at[range.first] ?? 0;
  const spaceBelow = (at[count] ?? 0) - (at[range.last] ?? 0);

  // The cells follow the range: kept across drawings, as what a drawing derives from the last.
  const [cellsOf, setCellsOf] = useState<CellSlots>(() => assignCells(null, keys, range));
  const assigned =
    cellsOf.keys === keys &&
    cellsOf.first === range.first &&
    cellsOf.slots.length === range.last - range.first;
  const slots = assigned ? cellsOf : assignCells(cellsOf, keys, range);
  if (!assigned) setCellsOf(slots);

  const cells: ReactNode[] = [];
  for (let index = range.first; index < range.last; index += 1) {
    cells.push(
      <Cell<T>
        key={slots.slots[index - range.first]}
        item={rows[index]}
        index={index}
        rowKey={keys[index]}
        renderItem={renderItem as ListRenderItem<T>}
        sizes={sizes}
      />,
    );
  }

  return (
    <View ref={scroller as never} testID={testID} style={[styles.scroller, style]}>
      <View role={role} style={contentContainerStyle}>
        {partOf(ListHeaderComponent)}
        {count === 0 ? partOf(ListEmptyComponent) : null}
        <div ref={above} style={{ height: spaceAbove, flexShrink: 0 }} />
        {cells}
        <div style={{ height: spaceBelow, flexShrink: 0 }} />
        {partOf(ListFooterComponent)}
      </View>
    </View>
  );
}

const styles = lazyStyleSheet(() => ({
  // The styles react-native-web's scroll view gives its element.
  scroller: { flex: 1, overflowX: 'hidden', overflowY: 'auto' } as ViewStyle,
}));
