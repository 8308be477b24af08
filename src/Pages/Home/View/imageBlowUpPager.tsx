// The viewer's pager: the images side by side in a horizontally snapping scroller (the browser
// does the swipe), the shown one zoomable with two fingers and by double tap, and dragged with
// one finger while zoomed. A zoomed page holds the pager still; a new page starts unzoomed.
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { styleSheet } from '../../../Base/styles';
import { colors, textSize } from '../../../Base/theme';
import { doubleTap, NO_ZOOM, pan, pinch, type Point, type Zoom } from './imageZoom';

/**
 * Each page clips its overflow, so an image scaled beyond its page cannot cover the neighbouring
 * ones.
 */
const css = styleSheet('imagePager', {
  // One page per image; a swipe moves exactly one page.
  pager: {
    display: 'flex',
    width: '100%',
    height: '100%',
    overflowY: 'hidden',
    scrollSnapType: 'x mandatory',
    overscrollBehaviorX: 'contain',
    scrollbarWidth: 'none',
    '&::-webkit-scrollbar': { display: 'none' },
  },
  page: {
    flex: '0 0 100%',
    height: '100%',
    overflow: 'hidden',
    scrollSnapAlign: 'start',
    scrollSnapStop: 'always',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    display: 'block',
    width: '100%',
    height: '100%',
    objectFit: 'contain',
    transformOrigin: '50% 50%',
    userSelect: 'none',
    // @ts-expect-error -- chromium's own property, missing from the DOM types
    WebkitUserDrag: 'none',
  },
  failed: { color: colors.textOnDark, fontSize: textSize.body },
});

/** Zooms the shown page in or out around a point of the screen (a double tap). */
export type ZoomToggle = (clientX: number, clientY: number) => void;

interface PagerProps {
  images: readonly string[];
  initialPage: number;
  onPageChanged: (index: number) => void;
  /** The pager puts its double-tap zoom here for the viewer's tap handling. */
  toggleZoomRef: RefObject<ZoomToggle | null>;
}

/**
 * Holds the zoom and finger positions from the moment the gesture began. Every move is worked out
 * from that start rather than from the previous move, so limiting the shift at an edge does not
 * add up as drift. Null means that the touch is left to the browser, which scrolls the pager.
 */
type Gesture =
  | { kind: 'pinch'; start: Zoom; from: { mid: Point; distance: number } }
  | { kind: 'pan'; start: Zoom; x: number; y: number }
  | null;

export function ImagePager({ images, initialPage, onPageChanged, toggleZoomRef }: PagerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  const [animated, setAnimated] = useState(false);
  const [shown, setShown] = useState(initialPage);
  // The touch listeners are attached once and keep the variables of the render that attached them.
  // They read the current zoom through this ref, and `onScroll` reads the shown page and callback
  // from it too.
  const latest = useRef({ zoom, shown, onPageChanged });
  // Has no dependency list on purpose: it must run after every render, or the handlers would work
  // with an outdated zoom or page.
  useLayoutEffect(() => {
    latest.current = { zoom, shown, onPageChanged };
  });

  // Runs before the browser paints, so the first page does not flash by. With pages 400 px wide
  // and `initialPage` 2 it scrolls to 800; the scroll event this causes gives index 2 again, equal
  // to `shown`, and so reports nothing.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el) el.scrollLeft = initialPage * el.clientWidth;
  }, [initialPage]);

  // The listeners are attached by hand because React registers its touch handlers as passive,
  // where `preventDefault` has no effect. Only `toggleZoomRef` is a dependency: rerunning on each
  // zoom change would drop the local `gesture` in the middle of a drag.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const size = () => ({ width: el.clientWidth, height: el.clientHeight });
    // Turns viewport coordinates into the centre-based ones that imageZoom works with: in a pager
    // 400 px wide at the left edge, a touch at x = 300 becomes 100, and one at x = 100 becomes
    // -100.
    const fromCentre = (clientX: number, clientY: number): Point => {
      const r = el.getBoundingClientRect();
      return { x: clientX - r.left - r.width / 2, y: clientY - r.top - r.height / 2 };
    };
    // Uses the first two touches and ignores further ones; with fewer than two there is no pinch,
    // and the result is null.
    const fingers = (t: TouchList) => {
      const a = t[0];
      const b = t[1];
      if (!a || !b) return null;
      return { mid: fromCentre((a.clientX + b.clientX) / 2, (a.clientY + b.clientY) / 2), distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) };
    };
    let gesture: Gesture = null;
    // Chooses the gesture from the fingers now on the screen and takes a new starting point. It
    // also runs when a finger lifts, so the remaining one pans from its present position without a
    // jump.
    const begin = (t: TouchList): void => {
      const two = fingers(t);
      const one = t[0];
      const start = latest.current.zoom;
      if (two) gesture = { kind: 'pinch', start, from: two };
      else if (one && start.scale > 1) gesture = { kind: 'pan', start, x: one.clientX, y: one.clientY };
      else gesture = null;
    };
    const onStart = (e: TouchEvent): void => {
      begin(e.touches);
      // Only a pinch is stopped here. Preventing the default of a one-finger touch would also
      // suppress the click that the viewer's tap handling waits for.
      if (gesture?.kind === 'pinch') e.preventDefault();
    };
    const onMove = (e: TouchEvent): void => {
      if (!gesture) return;
      // Once the browser has begun scrolling, its touch moves can no longer be cancelled, so the
      // call is made only where it can work.
      if (e.cancelable) e.preventDefault();
      // With the 200 ms transition left on from a double tap, the image would trail behind the
      // fingers.
      setAnimated(false);
      if (gesture.kind === 'pinch') {
        const two = fingers(e.touches);
        const from = gesture.from;
        const start = gesture.start;
        if (two) setZoom(pinch(start, from, two, size()));
        return;
      }
      const one = e.touches[0];
      const { start, x, y } = gesture;
      if (one) setZoom(pan(start, one.clientX - x, one.clientY - y, size()));
    };
    // A finger lifted from a pinch leaves the other one dragging.
    const onEnd = (e: TouchEvent): void => begin(e.touches);
    el.addEventListener('touchstart', onStart, { passive: false });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    // Written as an updater so that the zoom is toggled from the newest state, whatever render
    // this closure came from.
    toggleZoomRef.current = (clientX, clientY) => {
      setAnimated(true);
      setZoom((z) => doubleTap(z, fromCentre(clientX, clientY), size()));
    };
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
      toggleZoomRef.current = null;
    };
  }, [toggleZoomRef]);

  const onScroll = (): void => {
    const el = ref.current;
    // A pager without width would make the division below yield NaN or Infinity, and an empty list
    // would give index -1.
    if (!el || el.clientWidth === 0 || images.length === 0) return;
    // The page changes when more than half of the next one is in view: at 400 px per page, 590 /
    // 400 rounds to 1 and 610 / 400 to 2. The limits catch positions beyond either end.
    const index = Math.min(images.length - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
    // A single swipe fires many scroll events; only one that lands on another index resets the
    // zoom and tells the viewer.
    if (index === latest.current.shown) return;
    setShown(index);
    setZoom(NO_ZOOM);
    latest.current.onPageChanged(index);
  };

  // While zoomed, hidden overflow keeps the pager on its page and `touchAction` none leaves finger
  // movement to the listeners above. Unzoomed, the browser handles horizontal panning only.
  const zoomed = zoom.scale > 1;
  return (
    <div
      ref={ref}
      className={css.pager}
      data-testid="image-pager"
      // Focusable, so its pictures can be scrolled without a finger.
      tabIndex={0}
      role="group"
      aria-label="图片"
      onScroll={onScroll}
      style={{ overflowX: zoomed ? 'hidden' : 'auto', touchAction: zoomed ? 'none' : 'pan-x' }}
    >
      {images.map((url, i) => (
        <div className={css.page} key={i} data-page={i}>
          <PagerImage url={url} zoom={i === shown ? zoom : NO_ZOOM} animated={animated} />
        </div>
      ))}
    </div>
  );
}

function PagerImage({ url, zoom, animated }: { url: string; zoom: Zoom; animated: boolean }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <div role="img" aria-label="图片加载失败" className={css.failed}>
        图片加载失败
      </div>
    );
  }
  // CSS applies the transform from right to left: the image is scaled about its centre, then
  // shifted. `x` and `y` therefore stay plain CSS pixels and are not multiplied by the scale.
  return (
    <img
      src={url}
      alt=""
      draggable={false}
      decoding="async"
      onError={() => setFailed(true)}
      className={css.image}
      style={{
        transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
        transition: animated ? 'transform 200ms ease-out' : 'none',
      }}
    />
  );
}
