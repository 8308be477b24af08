// Work that must not compete with the first screen: it starts once the browser reports the
// first contentful paint, or after a short wait where paint timing is not reported.
const WITHOUT_PAINT_TIMING_MS = 1000;
/** Longest wait for the paint report (a screen with no text or picture may never have one). */
const LONGEST_WAIT_MS = 3000;

const FIRST_PAINT = 'first-contentful-paint';

/** Runs `work` once after the first contentful paint; answers a cancel. */
export function afterFirstPaint(work: () => void): () => void {
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    cancel();
    work();
  };
  const timers: ReturnType<typeof setTimeout>[] = [];
  let observer: PerformanceObserver | null = null;
  const cancel = (): void => {
    done = true;
    timers.forEach(clearTimeout);
    observer?.disconnect();
  };
  // Older WebViews have the observer without its list of entry types.
  const types = typeof PerformanceObserver === 'undefined' ? undefined : (PerformanceObserver.supportedEntryTypes as readonly string[] | undefined);
  const paintTiming = types?.includes('paint') === true;
  if (!paintTiming) {
    timers.push(setTimeout(run, WITHOUT_PAINT_TIMING_MS));
    return cancel;
  }
  if (performance.getEntriesByName(FIRST_PAINT).length > 0) {
    timers.push(setTimeout(run, 0));
    return cancel;
  }
  observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName(FIRST_PAINT).length > 0) timers.push(setTimeout(run, 0));
  });
  observer.observe({ type: 'paint', buffered: true });
  timers.push(setTimeout(run, LONGEST_WAIT_MS));
  return cancel;
}
