// One open route on screen: a page, or a dialog or sheet over a dimming barrier, rendered
// inside the context of its own route.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { HybridNavigator, OpenRoute } from './navigator';
import { RouteContext } from './routeContext';
import { attachEdgeSwipe } from './edgeSwipe';
import { ErrorBoundary } from './errorBoundaries';
import { attachSheetDrag } from './sheetDrag';
import { COVERED_SHIFT, POP_MS, PUSH_MS, fade, rise, sink, slide, uncover } from './transitions';

export type LayerState = 'shown' | 'covered' | 'exiting';

interface Props {
  route: OpenRoute;
  state: LayerState;
  isRoot: boolean;
  navigator: HybridNavigator;
  attach: (el: HTMLElement | null) => void;
  /** The page beneath this one (for an exiting page: the page it uncovers). */
  below: () => HTMLElement | null;
  onExited: () => void;
}

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';
/** How long after opening a tap on the barrier is taken for the rest of the tap that opened it. */
const BARRIER_GRACE_MS = 250;
/** What names a dialog or sheet that was given no label: its first heading. */
const TITLE = 'h1, h2, h3, h4, h5, h6, [role="heading"], [data-dialog-title]';
/** Named when neither a label nor a heading is there. */
export const DIALOG_FALLBACK_NAME = { dialog: '对话框', sheet: '弹出面板' } as const;

/**
 * A dialog's or sheet's name for a screen reader, and focus: the label it was opened with, else
 * its first heading (its view may draw it only once its chunk has loaded); focus moves into it
 * when it opens and back to where it was when it goes.
 */
function useDialogAccess(box: { current: HTMLDivElement | null }, route: OpenRoute, isPage: boolean): { label?: string; labelledBy?: string } {
  const label = route.dialog?.label ?? route.sheet?.label;
  const [labelledBy, setLabelledBy] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    const el = box.current;
    if (isPage || !el) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    el.focus({ preventScroll: true });
    let watch: MutationObserver | null = null;
    if (label === undefined) {
      const find = (): boolean => {
        const title = el.querySelector<HTMLElement>(TITLE);
        if (!title) return false;
        title.id ||= `route-${String(route.id)}-title`;
        setLabelledBy(title.id);
        return true;
      };
      if (!find() && typeof MutationObserver !== 'undefined') {
        watch = new MutationObserver(() => {
          if (find()) watch?.disconnect();
        });
        watch.observe(el, { childList: true, subtree: true });
      }
    }
    return () => {
      watch?.disconnect();
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [box, route.id, isPage, label]);
  if (isPage) return {};
  if (label !== undefined) return { label };
  if (labelledBy !== undefined) return { labelledBy };
  return { label: route.kind === 'sheet' ? DIALOG_FALLBACK_NAME.sheet : DIALOG_FALLBACK_NAME.dialog };
}

export function RouteLayer({ route, state, isRoot, navigator, attach, below, onExited }: Props) {
  const ref = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const barrier = useRef<HTMLDivElement>(null);
  const isPage = route.kind === 'page';
  const latest = useRef({ below, onExited });
  useLayoutEffect(() => {
    latest.current = { below, onExited };
  });
  const access = useDialogAccess(ref, route, isPage);
  // The second tap of a double tap on the control that opened the dialog lands on its barrier;
  // a tap while the barrier is still fading in does not close it.
  const openedAt = useRef(Number.NEGATIVE_INFINITY);
  useLayoutEffect(() => {
    openedAt.current = Date.now();
  }, []);

  // Entering: a page slides in over the page beneath; a dialog fades in; a sheet rises.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || isRoot) return;
    if (!isPage) {
      if (barrier.current) void fade(barrier.current, 0, 1);
      if (content.current) void (route.kind === 'sheet' ? rise(content.current, true) : fade(content.current, 0, 1));
      return;
    }
    const under = latest.current.below();
    const show = uncover(under);
    if (under) void slide(under, 0, COVERED_SHIFT, PUSH_MS);
    void slide(el, 1, 0, PUSH_MS).then(show);
  }, [isPage, isRoot, route.kind]);

  // Leaving from the top: the reverse, then the layer is dropped.
  useLayoutEffect(() => {
    const el = ref.current;
    if (state !== 'exiting' || !el) return;
    const done = (): void => latest.current.onExited();
    if (!isPage) {
      if (barrier.current) void fade(barrier.current, 1, 0, true);
      const box = content.current;
      const out = !box
        ? Promise.resolve()
        : route.kind !== 'sheet'
          ? fade(box, 1, 0, true)
          : box.dataset.dragged === 'true'
            ? sink(box, box.style.transform)
            : rise(box, false, true);
      void out.then(done);
      return;
    }
    if (el.dataset.swiped === 'true') {
      done();
      return;
    }
    const uncovered = latest.current.below();
    if (uncovered) void slide(uncovered, COVERED_SHIFT, 0, POP_MS);
    void slide(el, 0, 1, POP_MS, true).then(done);
  }, [state, isPage, route.kind]);

  // The top page, when something lies beneath it, can be swiped back from the left edge.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !isPage || isRoot || state !== 'shown') return;
    return attachEdgeSwipe(el, {
      below: () => latest.current.below(),
      commit: () => navigator.removeRoute(route.id),
    });
  }, [isPage, isRoot, state, navigator, route.id]);

  // A dismissible sheet on top closes with a downward drag, as a tap outside closes it.
  const sheetDismissible = route.kind === 'sheet' && route.sheet?.barrierDismissible !== false;
  useLayoutEffect(() => {
    const box = content.current;
    if (!box || !sheetDismissible || state !== 'shown') return;
    return attachSheetDrag(box, { commit: () => navigator.removeRoute(route.id) });
  }, [sheetDismissible, state, navigator, route.id]);

  const covered = state === 'covered';
  const exiting = state === 'exiting';
  const className = `nav-layer nav-${route.kind}${covered ? ' nav-covered' : ''}${isRoot ? ' nav-root' : ''}`;
  const common = {
    ref: (el: HTMLDivElement | null) => {
      ref.current = el;
      attach(el);
    },
    className,
    'data-route-id': route.id,
    'data-route-name': route.settings.name,
    'aria-hidden': covered || undefined,
    // A closing dialog or sheet keeps its barrier hit-testable (see below), so only its content is inert.
    inert: covered || (exiting && isPage) || undefined,
  };

  // A route that fails to draw shows a notice in its own place; the routes beside it stay.
  const close = isRoot ? () => navigator.back() : () => navigator.removeRoute(route.id);
  const body = (
    <RouteContext.Provider value={route}>
      <ErrorBoundary label={`Route ${route.settings.name || route.kind} (#${route.id})`} onBack={close}>
        {route.content}
      </ErrorBoundary>
    </RouteContext.Provider>
  );
  if (isPage) return <div {...common}>{body}</div>;

  const dialog = route.dialog;
  const sheet = route.sheet;
  const dismissible = (dialog?.barrierDismissible ?? sheet?.barrierDismissible) !== false;
  const contentClass = [
    'nav-content',
    dialog && dialog.useSafeArea !== false ? 'nav-safe' : '',
    dialog?.fullscreen ? 'nav-fill' : '',
    sheet?.fullHeight ? 'nav-full-height' : '',
  ]
    .filter(Boolean)
    .join(' ');
  const barrierStyle: CSSProperties = { background: dialog?.barrierColor ?? DEFAULT_BARRIER };
  // While it fades or sinks away, the barrier takes every tap, also those on the inert content
  // above it, so a second tap on a closing dialog's button never reaches the page beneath.
  return (
    <div {...common} role="dialog" aria-modal="true" aria-label={access.label} aria-labelledby={access.labelledBy} tabIndex={-1}>
      <div
        ref={barrier}
        className="nav-barrier"
        data-testid="route-barrier"
        style={barrierStyle}
        onClick={() => {
          if (dismissible && state === 'shown' && Date.now() - openedAt.current >= BARRIER_GRACE_MS) navigator.removeRoute(route.id);
        }}
      />
      <div ref={content} className={contentClass} inert={exiting || undefined}>
        {body}
      </div>
    </div>
  );
}
