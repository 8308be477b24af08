// Closed pages are really released: opening and closing a page from the development host
// hundreds of times leaves no controller of it in the registry, and the heap (after forced
// garbage collection, through the DevTools protocol) stays flat between cycle 200 and 600.
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { hostReady } from './kit';

const LIMIT_BYTES = 256 * 1024;

interface HeapFigures {
  /** What the engine reports as used, compiled code included. */
  used: number;
  /** The objects the page holds: every node of a heap snapshot but the engine's compiled code. */
  objects: number;
}

/**
 * The heap after forced collection. Compiled code keeps growing for a while as the engine
 * optimises hot functions; it is not held by the module, so the limit applies to the objects.
 */
async function heap(cdp: CDPSession): Promise<HeapFigures> {
  // Several passes: finalizers and weak maps let go over more than one collection.
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let objects = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (types[snapshot.nodes[i + type] ?? 0] !== 'code') objects += snapshot.nodes[i + size] ?? 0;
  }
  return { used: usedSize, objects };
}

/** Opens the page, waits until it is drawn with its controller, closes it; `times` over. */
async function cycle(page: Page, times: number): Promise<void> {
  await page.evaluate(async (n) => {
    const host = window.devHost;
    if (!host) throw new Error('no development host');
    const drawn = () => document.querySelector('[data-route-name="LoginPage"] h2') !== null;
    for (let i = 0; i < n; i++) {
      void host.open('LoginPage');
      while (!drawn()) await new Promise((r) => setTimeout(r, 0));
      host.back();
      // The page slides out; the next one may start meanwhile.
      await new Promise((r) => setTimeout(r, 0));
    }
    // Every exit has finished: only the main page is drawn.
    while (document.querySelectorAll('.nav-layer').length > 1) await new Promise((r) => setTimeout(r, 20));
  }, times);
}

test('opening and closing the login page 600 times leaves no controller behind and the heap flat', async ({ page }) => {
  test.setTimeout(300_000);
  await page.goto('./');
  await hostReady(page);
  // The first screen's own start-up work (settings, advertisement) is over, and the other tabs,
  // drawn once the first screen was painted, hold their pages and so their controllers.
  await expect(page.locator('.nav-layer')).toHaveCount(1, { timeout: 15_000 });
  await expect(page.locator('[data-testid^="tab-page-"]:empty')).toHaveCount(0, { timeout: 15_000 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const bound = () => page.evaluate(() => window.devHost?.boundRoutes().length ?? -1);
  const baseline = await bound();

  await cycle(page, 200);
  const at200 = await heap(cdp);
  await cycle(page, 400);
  const at600 = await heap(cdp);

  const stale = await page.evaluate(() => {
    const open = new Set(window.devHost?.routeIds());
    return (window.devHost?.boundRoutes() ?? []).filter((id) => id !== null && !open.has(id)).length;
  });
  const figures = `objects ${at200.objects} -> ${at600.objects} B (${at600.objects - at200.objects}), used ${at200.used} -> ${at600.used} B (${at600.used - at200.used})`;
  console.log(`heap after forced GC, cycle 200 -> 600: ${figures}; bindings ${baseline} -> ${await bound()}`);
  expect(stale).toBe(0);
  expect(await bound()).toBe(baseline);
  expect(at600.objects - at200.objects).toBeLessThanOrEqual(LIMIT_BYTES);
});
