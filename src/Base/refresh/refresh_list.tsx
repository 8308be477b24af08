// The module's pull-to-refresh list: pull down at the top to refresh, pull up at the end (or
// scroll to within 70 units of it) to load more. The indicators run until the controller is
// told to finish them. Touch listeners are attached natively because React's are passive and
// a pull must stop the WebView's own overscroll.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { sp, wPx } from '../designUnits';
import { styleSheet } from '../styles';
import type { RefreshController } from './refresh_controller';
import { RefreshIndicator, type IndicatorPhase } from './refresh_indicator';
import { messageLine, refreshTexts } from './refresh_texts';

export interface RefreshListProps {
  controller: RefreshController;
  onRefresh: () => void;
  onLoad: () => void;
  children?: ReactNode;
  style?: CSSProperties;
  /** Told the list's scrolling element, for an owner that reads or moves its position. */
  scrollerRef?: (element: HTMLDivElement | null) => void;
  /**
   * False for a list beside the one in use (a tab page off screen) that shares its controller:
   * it starts no pull and no load and shows no indicator.
   */
  active?: boolean;
}

const INDICATOR_UNITS = 60;
const AUTO_LOAD_UNITS = 70;
const MAX_PULL_FACTOR = 2.5;

const css = styleSheet('refresh', {
  list: { height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' },
  column: { minHeight: '100%', display: 'flex', flexDirection: 'column' },
  rows: { flex: '1 0 auto', display: 'flex', flexDirection: 'column' },
  // The indicators grow with the pull; their rows stand at the bottom edge.
  header: { flex: 'none', overflow: 'hidden', display: 'flex', alignItems: 'flex-end', justifyContent: 'center' },
  footer: { flex: 'none', overflow: 'hidden', display: 'flex', alignItems: 'flex-end', justifyContent: 'flex-start' },
});

type Drag = { kind: 'none' } | { kind: 'down' | 'up'; distance: number };

export const RefreshList = observer(function RefreshList({ controller, onRefresh, onLoad, children, style, scrollerRef, active = true }: RefreshListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const setScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      scrollerRef?.(element);
    },
    [scrollerRef],
  );
  const [drag, setDrag] = useState<Drag>({ kind: 'none' });
  // The handlers below are attached once; they read the latest props through this ref.
  const latest = useRef({ controller, onRefresh, onLoad, active });
  useLayoutEffect(() => {
    latest.current = { controller, onRefresh, onLoad, active };
  });

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let startX = 0;
    let startY = 0;
    let atTop = false;
    let atEnd = false;
    let current: Drag = { kind: 'none' };
    let tracking = false;
    const indicator = () => wPx(INDICATOR_UNITS);
    const update = (next: Drag) => {
      current = next;
      setDrag(next);
    };
    const onStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!touch || e.touches.length > 1 || !latest.current.active) return;
      startX = touch.clientX;
      startY = touch.clientY;
      atTop = el.scrollTop <= 0;
      atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      tracking = true;
      current = { kind: 'none' };
    };
    const onMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!tracking || !touch) return;
      const dy = touch.clientY - startY;
      const busy = latest.current.controller.isBusy;
      if (current.kind === 'none') {
        if (busy) return;
        if (Math.abs(touch.clientX - startX) > Math.abs(dy)) {
          // A sideways swipe: the pages around the list may take it.
          tracking = false;
          return;
        }
        if (dy > 0 && atTop) current = { kind: 'down', distance: 0 };
        else if (dy < 0 && atEnd && latest.current.controller.footer !== 'noMore') current = { kind: 'up', distance: 0 };
        else if (dy !== 0) {
          // A normal scroll: leave it to the browser for the rest of this touch.
          tracking = false;
          return;
        }
      }
      if (current.kind === 'none') return;
      e.preventDefault();
      const pulled = current.kind === 'down' ? dy : -dy;
      update({ kind: current.kind, distance: Math.min(Math.max(pulled, 0) * 0.5, indicator() * MAX_PULL_FACTOR) });
    };
    const onEnd = () => {
      tracking = false;
      const released = current;
      update({ kind: 'none' });
      if (released.kind === 'none' || released.distance < indicator()) return;
      const { controller: c, onRefresh: refresh, onLoad: load } = latest.current;
      if (released.kind === 'down' && c.beginRefresh()) refresh();
      if (released.kind === 'up' && c.beginLoad()) load();
    };
    const onScroll = () => {
      if ((tracking && current.kind !== 'none') || !latest.current.active) return;
      const left = el.scrollHeight - el.scrollTop - el.clientHeight;
      const { controller: c, onLoad: load } = latest.current;
      if (left <= wPx(AUTO_LOAD_UNITS) && c.beginLoad()) load();
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
      el.removeEventListener('scroll', onScroll);
    };
  }, []);

  const full = wPx(INDICATOR_UNITS);
  const headerPhase = active ? phaseOfHeader(controller, drag, full) : null;
  const footerPhase = active ? phaseOfFooter(controller, drag, full) : null;
  const headerHeight = !active ? 0 : drag.kind === 'down' ? drag.distance : controller.header === 'idle' ? 0 : full;
  const footerQuiet = !active || controller.footer === 'idle' || (controller.footer === 'noMore' && refreshTexts().footer.noMore === '');
  const footerHeight = active && drag.kind === 'up' ? drag.distance : footerQuiet ? 0 : full;

  // While a pull up grows the footer at the end of a long list, keep the end in view. (A load
  // that started by itself leaves the scroll position alone: new rows stay below.)
  const pullingUp = drag.kind === 'up';
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el && pullingUp) el.scrollTop = el.scrollHeight;
  }, [footerHeight, pullingUp]);

  const texts = refreshTexts();
  return (
    <div ref={setScroller} data-testid="refresh-list" className={css.list} style={style}>
      <div className={css.column}>
        <div data-testid="refresh-header" className={css.header} style={{ height: headerHeight }}>
          {headerPhase && (
            <RefreshIndicator
              phase={headerPhase.phase}
              text={headerPhase.text}
              message={controller.lastRefreshAt ? messageLine(texts.header.message, controller.lastRefreshAt) : ''}
              arrowUp={headerPhase.phase === 'armed'}
            />
          )}
        </div>
        <div className={css.rows}>{children}</div>
        <div data-testid="refresh-footer" className={css.footer} style={{ height: footerHeight, paddingLeft: footerHeight ? sp(20) : 0 }}>
          {footerPhase && (
            <RefreshIndicator
              phase={footerPhase.phase}
              text={footerPhase.text}
              message={controller.lastLoadAt ? messageLine(texts.footer.message, controller.lastLoadAt) : ''}
              arrowUp={footerPhase.phase === 'pulling'}
            />
          )}
        </div>
      </div>
    </div>
  );
});

interface Phase {
  phase: IndicatorPhase;
  text: string;
}

function phaseOfHeader(c: RefreshController, drag: Drag, full: number): Phase | null {
  const t = refreshTexts().header;
  if (drag.kind === 'down') return drag.distance >= full ? { phase: 'armed', text: t.armed } : { phase: 'pulling', text: t.pulling };
  switch (c.header) {
    case 'refreshing':
      return { phase: 'running', text: t.refreshing };
    case 'completed':
      return { phase: 'done', text: t.completed };
    case 'failed':
      return { phase: 'failed', text: t.failed };
    case 'idle':
      return null;
  }
}

function phaseOfFooter(c: RefreshController, drag: Drag, full: number): Phase | null {
  const t = refreshTexts().footer;
  if (drag.kind === 'up') return drag.distance >= full ? { phase: 'armed', text: t.armed } : { phase: 'pulling', text: t.pulling };
  switch (c.footer) {
    case 'loading':
      return { phase: 'running', text: t.loading };
    case 'completed':
      return { phase: 'done', text: t.completed };
    case 'failed':
      return { phase: 'failed', text: t.failed };
    case 'noMore':
      return { phase: 'done', text: t.noMore };
    case 'idle':
      return null;
  }
}
