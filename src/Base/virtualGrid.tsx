// A grid of equal-height rows that draws only the rows near the visible part of its scrolling
// ancestor, so a list of thousands of goods keeps a small DOM. The grid may sit below other
// content in that scroller (chips above the goods); it measures where it starts.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { uniqueKeys } from './listKeys';

export interface VirtualGridProps {
  count: number;
  /** Cells per row. */
  columns: number;
  /** Row height and the gap between rows, in CSS pixels. */
  rowHeight: number;
  rowGap?: number;
  /** Gap between the cells of a row, in CSS pixels. */
  columnGap?: number;
  /** Rows drawn beyond each edge of the visible part. */
  overscan?: number;
  renderCell: (index: number) => ReactNode;
  /** A stable key per cell (a repeated one is made unique); the index by default. */
  cellKey?: (index: number) => string | number;
  style?: CSSProperties;
  testId?: string;
}

/** The first and last row (inclusive) to draw for a scroll position. */
export function visibleRows(
  scrollTop: number,
  viewport: number,
  gridTop: number,
  rowStride: number,
  rows: number,
  overscan: number,
): [number, number] {
  if (rows === 0 || rowStride <= 0) return [0, -1];
  const from = scrollTop - gridTop;
  const first = Math.max(0, Math.floor(from / rowStride) - overscan);
  const last = Math.min(rows - 1, Math.ceil((from + viewport) / rowStride) + overscan);
  return first > last ? [0, -1] : [first, last];
}

function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return null;
}

export function VirtualGrid({
  count,
  columns,
  rowHeight,
  rowGap = 0,
  columnGap = 0,
  overscan = 3,
  renderCell,
  cellKey,
  style,
  testId,
}: VirtualGridProps) {
  const box = useRef<HTMLDivElement>(null);
  const rows = Math.ceil(count / columns);
  const stride = rowHeight + rowGap;
  const [range, setRange] = useState<[number, number]>(() => [0, Math.min(rows - 1, 12)]);

  const measure = useCallback(() => {
    const el = box.current;
    const scroller = el && scrollParent(el);
    if (!el || !scroller) return;
    const gridTop = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    const next = visibleRows(scroller.scrollTop, scroller.clientHeight, gridTop, stride, rows, overscan);
    setRange((prev) => (prev[0] === next[0] && prev[1] === next[1] ? prev : next));
  }, [stride, rows, overscan]);

  useLayoutEffect(measure, [measure, count]);

  useEffect(() => {
    const el = box.current;
    const scroller = el && scrollParent(el);
    if (!scroller) return;
    scroller.addEventListener('scroll', measure, { passive: true });
    window.addEventListener('resize', measure);
    return () => {
      scroller.removeEventListener('scroll', measure);
      window.removeEventListener('resize', measure);
    };
  }, [measure]);

  const keys = cellKey ? uniqueKeys(Array.from({ length: count }, (_, i) => String(cellKey(i)))) : null;
  const cells: ReactNode[] = [];
  const [first, last] = range;
  for (let row = first; row <= Math.min(last, rows - 1); row++) {
    for (let column = 0; column < columns; column++) {
      const index = row * columns + column;
      if (index >= count) break;
      cells.push(
        <div
          key={keys?.[index] ?? index}
          style={{
            position: 'absolute',
            top: row * stride,
            left: `calc(${(column * 100) / columns}% + ${(column * columnGap) / columns}px)`,
            width: `calc(${100 / columns}% - ${((columns - 1) * columnGap) / columns}px)`,
            height: rowHeight,
          }}
        >
          {renderCell(index)}
        </div>,
      );
    }
  }
  const height = rows === 0 ? 0 : rows * stride - rowGap;
  return (
    <div ref={box} data-testid={testId} style={{ position: 'relative', height, flex: 'none', ...style }}>
      {cells}
    </div>
  );
}
