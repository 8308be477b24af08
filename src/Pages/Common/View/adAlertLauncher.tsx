// Opens the launch advertisement from the entry cached in the box "myBox".
import { lazy, Suspense } from 'react';
import { log } from '../../../platform/log';
import { navigation } from '../../../platform/navigation/navigator';
import type { BoxValue } from '../../../platform/storage/boxStore';
import { readAdArguments, type AdArguments } from '../Controller/adArguments';

// Loaded only when an advertisement is cached.
const AdAlertView = lazy(() => import('./AdAlertView').then((m) => ({ default: m.AdAlertView })));

/** The advertisement of a cached entry, or null when there is none to show (no entry, no product id). */
export function launchAdArguments(entry: BoxValue | undefined): AdArguments | null {
  if (!(entry instanceof Map)) return null;
  const id = entry.get('ID');
  if (typeof id !== 'string' || id === '') return null;
  try {
    return readAdArguments(entry);
  } catch (e) {
    log(`AdAlertView: the cached advertisement is unusable: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

/** Full screen, the status bar area included; nothing is done with its result. */
export function showAdAlert(ad: AdArguments): void {
  const args = new Map<string, unknown>([
    ['data', ad.data],
    ['ID', ad.ID],
  ]);
  void navigation.showDialog(
    () => (
      <Suspense fallback={null}>
        <AdAlertView />
      </Suspense>
    ),
    { arguments: args, useSafeArea: false, fullscreen: true, barrierDismissible: false, barrierColor: 'transparent' },
  );
}
