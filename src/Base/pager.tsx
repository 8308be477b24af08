// Tab pages side by side: the element scrolls sideways under the finger and snaps to a page,
// a page moves there by code through its PagerDriver, and the owner hears of the page a
// swipe settled on. The tab strip above keeps its selected label in view.
import { useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { PagerDriver } from './scrollDrivers';
import { cx, styleSheet } from './styles';

const css = styleSheet('pager', {
  pages: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollSnapType: 'x mandatory',
    overscrollBehaviorX: 'contain',
    scrollbarWidth: 'none',
  },
  page: { flex: 'none', width: '100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' },
});

export interface PagerProps {
  pages: PagerDriver;
  count: number;
  /** The page shown first, without a move. */
  initialPage?: number;
  renderPage: (index: number) => ReactNode;
  /** A swipe (touch, wheel or keys on the pages) came to rest on page `index`; no other scroll is reported. */
  onSettled: (index: number) => void;
  className?: string;
  testId?: string;
  pageTestId?: (index: number) => string;
}

export function Pager({ pages, count, initialPage = 0, renderPage, onSettled, className, testId, pageTestId }: PagerProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const settled = useRef(onSettled);
  const firstPage = useRef(initialPage);
  useLayoutEffect(() => {
    settled.current = onSettled;
  });
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    pages.attach(el);
    if (firstPage.current > 0) pages.jumpToPage(firstPage.current);
    // Only a move the user makes is a swipe. The pages also scroll without one: a jump by code,
    // an element scrolled into view (focus, a test driver retrying a tap on a page still sliding
    // in); reporting where those end would switch the tab under the user.
    let gesture = false;
    let scrolled = false;
    const onGesture = (): void => {
      gesture = true;
      scrolled = false;
    };
    // A tap or key that moved nothing is no swipe; a fling goes on after the finger lifts.
    const onGestureEnd = (): void => {
      if (!scrolled) gesture = false;
    };
    const onScroll = (): void => {
      scrolled = true;
    };
    const onScrollEnd = (): void => {
      if (!gesture || pages.isMoving) return;
      gesture = false;
      settled.current(pages.page);
    };
    // A finger on the pages takes over from a move made by code.
    const onTouch = (): void => {
      onGesture();
      if (pages.isMoving) pages.stop();
    };
    const listeners: [string, () => void][] = [
      ['scroll', onScroll],
      ['scrollend', onScrollEnd],
      ['touchstart', onTouch],
      ['touchend', onGestureEnd],
      ['touchcancel', onGestureEnd],
      ['pointerdown', onGesture],
      ['pointerup', onGestureEnd],
      ['wheel', onGesture],
      ['keydown', onGesture],
      ['keyup', onGestureEnd],
    ];
    for (const [type, listener] of listeners) el.addEventListener(type, listener, { passive: true });
    return () => {
      for (const [type, listener] of listeners) el.removeEventListener(type, listener);
      pages.attach(null);
    };
  }, [pages]);
  const drawn: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    drawn.push(
      <div className={css.page} key={i} data-testid={pageTestId?.(i)}>
        {renderPage(i)}
      </div>,
    );
  }
  return (
    <div className={cx(css.pages, className)} ref={box} data-testid={testId}>
      {drawn}
    </div>
  );
}

/** Scrolls the strip so that its label `selected` shows, centred where the strip is wider than its box. */
export function useSelectedInView(strip: RefObject<HTMLElement | null>, selected: number): void {
  useEffect(() => {
    const tab = strip.current?.children[selected];
    // Not every engine scrolls elements (jsdom has no scrollIntoView).
    if (tab instanceof HTMLElement && typeof tab.scrollIntoView === 'function') tab.scrollIntoView({ inline: 'center', block: 'nearest', behavior: 'smooth' });
  }, [strip, selected]);
}
