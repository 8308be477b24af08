// Fetches ahead what the page on top can open next: once the first screen has been painted, and
// after each page shows, in the main thread's idle time, the chunks of the pages and dialogs its
// source opens (`virtual:page-reach`, found at build time), one per idle period. In the host
// the chunks come from the module's own files, so fetching them early costs little; a page
// opened before its chunk arrived loads it as before.
import type { DialogService } from './Base/dialogService';
import { afterFirstPaint } from './platform/navigation/afterFirstPaint';
import type { HybridNavigator } from './platform/navigation/navigator';

export interface AheadTargets {
  preparePage(name: string): Promise<void> | undefined;
  readonly dialogs: Pick<DialogService, 'prepare'>;
  /** Other work that waits for the first idle time after the first paint (the overlay's library). */
  readonly firstIdle?: readonly (() => unknown)[];
}


/**
 * Follows the pages the container shows; once, at start. This part is in the first screen's
 * script; the rest (`AheadObserver`) loads once the first screen has been painted.
 */
export function fetchAhead(navigator: HybridNavigator, targets: AheadTargets): void {
  const shown: string[] = [];
  const remove = navigator.addObserver({
    onPagePush: () => undefined,
    onPagePop: () => undefined,
    onPageShow: (route) => void shown.push(route.settings.name),
  });
  afterFirstPaint(() => {
    void import('./aheadObserver').then(({ AheadObserver }) => {
      remove();
      const ahead = new AheadObserver(targets);
      navigator.addObserver(ahead);
      ahead.painted(shown);
    });
  });
}
