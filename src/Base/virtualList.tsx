// A list of rows of varying height that keeps only the rows near the visible part in the DOM:
// each row's height is measured once drawn (an estimate until then), rows sit at the sum of
// the heights above them, and the scrolling ancestor's position picks the rows drawn. Long
// lists (orders, goods, messages) stay as light as a screenful.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { uniqueKeys } from './listKeys';

export interface VirtualListProps<T> {
  items: readonly T[];
  /** The row's id; a repeated id still gets a key of its own (see `uniqueKeys`). */
  itemKey: (item: T, index: number) => string;
  /** A row's height in CSS px before it has been measured. */
  estimate: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Rows drawn beyond the visible part on each side, in CSS px. */
  overscan?: number;
  testId?: string;
  /**
   * Item 0 at the bottom, later items above it (a chat, newest last on screen): rows are laid
   * out from the box's bottom edge, for a scroller that starts at its bottom (column-reverse).
   */
  fromBottom?: boolean;
}

/** The nearest ancestor that scrolls vertically: the box a windowed list measures against. */
export function scrollingAncestor(el: HTMLElement): HTMLElement | null {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/** The first index whose row ends below `y` (offsets[i] is row i's top; offsets has n + 1 entries). */
export function firstRowBelow(offsets: readonly number[], y: number): number {
  let lo = 0;
  let hi = offsets.length - 2;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if ((offsets[mid + 1] ?? 0) <= y) lo = mid + 1;
    else hi = mid;
  }
  return Math.max(0, lo);
}

export function VirtualList<T>({ items, itemKey, estimate, renderItem, overscan = 600, testId, fromBottom = false }: VirtualListProps<T>): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const [view, setView] = useState({ top: 0, height: typeof window === 'undefined' ? 800 : window.innerHeight });

  useLayoutEffect(() => {
    const el = box.current;
    const scroller = el ? scrollingAncestor(el) : null;
    if (!el || !scroller) return;
    let frame = 0;
    const read = (): void => {
      frame = 0;
      // From the bottom, "top" is how far the box's bottom edge lies below the visible part.
      const top = fromBottom
        ? el.getBoundingClientRect().bottom - scroller.getBoundingClientRect().bottom
        : scroller.scrollTop - (el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
      setView((v) => (Math.abs(v.top - top) < 1 && v.height === scroller.clientHeight ? v : { top, height: scroller.clientHeight }));
    };
    const onScroll = (): void => {
      if (frame === 0) frame = requestAnimationFrame(read);
    };
    read();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    // The scroller's height changes without a scroll (a keyboard's gap below it).
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onScroll);
    if (fromBottom) resized?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      resized?.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [fromBottom]);

  const keys = uniqueKeys(items.map(itemKey));
  const offsets = [0];
  for (const key of keys) offsets.push((offsets[offsets.length - 1] ?? 0) + (heights.get(key) ?? estimate));
  const total = offsets[offsets.length - 1] ?? 0;
  const first = items.length === 0 ? 0 : firstRowBelow(offsets, view.top - overscan);
  let last = first;
  while (last < items.length && (offsets[last] ?? 0) < view.top + view.height + overscan) last++;

  // Rows measured after each drawing, all at once: one layout read and one update, however
  // many rows came in; a change of height moves the rows below. It runs after every drawing (a
  // scroll brings new rows without any dependency changing) and settles, since a row measured
  // again at its known height changes nothing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    let changed: Map<string, number> | null = null;
    for (const child of el.children) {
      const key = (child as HTMLElement).dataset.key;
      const height = (child as HTMLElement).offsetHeight;
      if (key === undefined || height <= 0 || heights.get(key) === height) continue;
      changed ??= new Map(heights);
      changed.set(key, height);
    }
    if (changed) setHeights(changed);
  });

  const rows: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    const item = items[i] as T;
    const key = keys[i] as string;
    rows.push(
      <div key={key} data-key={key} data-index={i} style={{ position: 'absolute', left: 0, right: 0, ...(fromBottom ? { bottom: offsets[i] } : { top: offsets[i] }) }}>
        {renderItem(item, i)}
      </div>,
    );
  }
  return (
    <div ref={box} data-testid={testId} style={{ position: 'relative', height: total, flex: 'none' }}>
      {rows}
    </div>
  );
}
