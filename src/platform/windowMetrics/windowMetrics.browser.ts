// The keyboard inset from the visual viewport: what the layout viewport shows below the
// visual one is covered (a WebView that resizes the page itself reports 0).
import type { WindowMetrics } from './windowMetrics';

/** The covered height below the visual viewport, never negative, in whole CSS px. */
export function coveredBelow(layoutHeight: number, viewport: { height: number; offsetTop: number } | null): number {
  if (!viewport) return 0;
  return Math.max(0, Math.round(layoutHeight - viewport.height - viewport.offsetTop));
}

export function browserWindowMetrics(): WindowMetrics {
  const viewport = (): VisualViewport | null => (typeof window === 'undefined' ? null : (window.visualViewport ?? null));
  return {
    bottomInset: () => (typeof window === 'undefined' ? 0 : coveredBelow(window.innerHeight, viewport())),
    listen(listener) {
      const target = viewport();
      if (typeof window === 'undefined') return () => undefined;
      const call = (): void => listener();
      target?.addEventListener('resize', call);
      target?.addEventListener('scroll', call);
      window.addEventListener('resize', call);
      return () => {
        target?.removeEventListener('resize', call);
        target?.removeEventListener('scroll', call);
        window.removeEventListener('resize', call);
      };
    },
  };
}
