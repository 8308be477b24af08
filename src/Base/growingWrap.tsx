// A wrapping row of chips (hot cities, search hints) that may hold thousands: chips are added
// a batch per frame while the row's end is near the visible part, so no drawing lays out more
// than a batch at once and chips far below what was seen are never drawn. A few chips draw
// exactly as a plain wrapping row would.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { scrollingAncestor } from './virtualList';

export interface GrowingWrapProps {
  count: number;
  /** Chip `i`, with its key. */
  renderItem: (index: number) => ReactNode;
  /** The wrapping row's class (display flex, wrap, gaps). */
  className?: string;
  /** Chips added per frame. */
  batch?: number;
  /** How far below the visible part the row keeps growing, in CSS px. */
  overscan?: number;
  testId?: string;
}

export function GrowingWrap({ count, renderItem, className, batch = 200, overscan = 800, testId }: GrowingWrapProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(() => Math.min(count, batch));
  // A new, shorter list starts again from its first batch.
  const [seenCount, setSeenCount] = useState(count);
  if (seenCount !== count) {
    setSeenCount(count);
    setShown(Math.min(count, batch));
  }

  useLayoutEffect(() => {
    if (shown >= count) return;
    const el = box.current;
    if (!el) return;
    const scroller = scrollingAncestor(el);
    let frame = 0;
    const check = (): void => {
      frame = 0;
      const limit = (scroller ? scroller.getBoundingClientRect().bottom : window.innerHeight) + overscan;
      if (el.getBoundingClientRect().bottom < limit) setShown((n) => Math.min(count, n + batch));
    };
    const onScroll = (): void => {
      if (frame === 0) frame = requestAnimationFrame(check);
    };
    onScroll();
    const target = scroller ?? window;
    target.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      target.removeEventListener('scroll', onScroll);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [shown, count, batch, overscan]);

  const chips: ReactNode[] = [];
  for (let i = 0; i < Math.min(shown, count); i++) chips.push(renderItem(i));
  return (
    <div ref={box} className={className} data-testid={testId} data-shown={Math.min(shown, count)}>
      {chips}
    </div>
  );
}
