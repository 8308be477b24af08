// A masonry grid (tiles of known heights, each placed in the shortest column, the leftmost of
// equal ones) that draws only the tiles near the visible part of its scrolling ancestor, so a
// list of thousands of pictures keeps a small DOM. Heights come from the tile's own data (a
// picture's proportions), so nothing needs measuring.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { uniqueKeys } from './listKeys';
import { scrollingAncestor } from './virtualList';

export interface MasonrySlot {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface MasonryLayout {
  slots: MasonrySlot[];
  height: number;
}

/**
 * Places tiles of `heightOf(i, tileWidth)` in `columns` columns across `width` pixels, with
 * `gap` between tiles both ways and `edge` at both sides.
 */
export function masonryLayout(count: number, columns: number, width: number, gap: number, edge: number, heightOf: (index: number, tileWidth: number) => number): MasonryLayout {
  const tileWidth = Math.max(0, (width - 2 * edge - (columns - 1) * gap) / columns);
  const bottoms = Array.from({ length: columns }, () => 0);
  const slots: MasonrySlot[] = [];
  for (let i = 0; i < count; i++) {
    let column = 0;
    for (let c = 1; c < columns; c++) if ((bottoms[c] ?? 0) < (bottoms[column] ?? 0)) column = c;
    const top = bottoms[column] ?? 0;
    const height = heightOf(i, tileWidth);
    slots.push({ left: edge + column * (tileWidth + gap), top, width: tileWidth, height });
    bottoms[column] = top + height + gap;
  }
  const height = count === 0 ? 0 : Math.max(...bottoms) - gap;
  return { slots, height };
}

/** The indices of the slots that reach into [from, to), in index order. */
export function slotsWithin(slots: readonly MasonrySlot[], from: number, to: number): number[] {
  const shown: number[] = [];
  slots.forEach((s, i) => {
    if (s.top < to && s.top + s.height > from) shown.push(i);
  });
  return shown;
}

export interface VirtualMasonryProps {
  count: number;
  columns: number;
  /** The grid's width in CSS px (the scroller's). */
  width: number;
  gap: number;
  edge: number;
  heightOf: (index: number, tileWidth: number) => number;
  renderTile: (index: number) => ReactNode;
  tileKey: (index: number) => string;
  /** CSS px drawn beyond each edge of the visible part. */
  overscan?: number;
  testId?: string;
}

export function VirtualMasonry({ count, columns, width, gap, edge, heightOf, renderTile, tileKey, overscan = 600, testId }: VirtualMasonryProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: typeof window === 'undefined' ? 800 : window.innerHeight });

  useLayoutEffect(() => {
    const el = box.current;
    const scroller = el ? scrollingAncestor(el) : null;
    if (!el || !scroller) return;
    let frame = 0;
    const read = (): void => {
      frame = 0;
      const top = scroller.scrollTop - (el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
      setView((v) => (Math.abs(v.top - top) < 1 && v.height === scroller.clientHeight ? v : { top, height: scroller.clientHeight }));
    };
    const onScroll = (): void => {
      if (frame === 0) frame = requestAnimationFrame(read);
    };
    read();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, []);

  const layout = masonryLayout(count, columns, width, gap, edge, heightOf);
  const keys = uniqueKeys(Array.from({ length: count }, (_, i) => tileKey(i)));
  const tiles = slotsWithin(layout.slots, view.top - overscan, view.top + view.height + overscan).map((i) => {
    const slot = layout.slots[i] as MasonrySlot;
    return (
      <div key={keys[i] ?? i} data-index={i} style={{ position: 'absolute', left: slot.left, top: slot.top, width: slot.width, height: slot.height }}>
        {renderTile(i)}
      </div>
    );
  });
  return (
    <div ref={box} data-testid={testId} style={{ position: 'relative', height: layout.height, flex: 'none' }}>
      {tiles}
    </div>
  );
}
