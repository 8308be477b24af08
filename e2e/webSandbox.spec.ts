// The web page's frame cannot become the module: a page of another origin that redirects into
// the module's origin lands there without storage or bridge, and the module does not start in
// a frame.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import { devPorts } from '../dev/ports';
import { expectAccessible, hostReady, routes, storeToken } from './kit';

const MODULE = `http://127.0.0.1:${devPorts.preview}/`;
const TOKEN = 'tok-4f1c9a-secret';

// A document of the module's origin that the frame can land on (any file the module serves).
const LANDING = `${MODULE}assets/home/home_noData.png`;

/** What a hostile script in the landed document tries: read the storage, drive the bridge. */
function probe(): Record<string, unknown> {
  // The document's own origin; location.origin only tells the address.
  const out: Record<string, unknown> = { origin: self.origin };
  try {
    out.storage = JSON.stringify(Object.entries(localStorage));
  } catch (e) {
    out.storage = `blocked ${(e as Error).name}`;
  }
  try {
    const inbox = (window.parent as Window & { lanheModule?: { receive(text: string): void } }).lanheModule;
    out.bridge = typeof inbox;
    inbox?.receive('{"type":"open","id":99,"name":"AboutPage","arguments":{}}');
  } catch (e) {
    out.bridge = `blocked ${(e as Error).name}`;
  }
  try {
    out.parentStorage = window.parent.localStorage.length;
  } catch (e) {
    out.parentStorage = `blocked ${(e as Error).name}`;
  }
  return out;
}

async function openWebPage(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => void window.devHost?.open('WebViewPage', { title: '用户协议', url: u }), url);
  await expect(page.getByTestId('web-frame')).toHaveAttribute('src', url);
}

test.beforeEach(async ({ page }) => {
  await storeToken(page, TOKEN);
  await page.goto('./');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await hostReady(page);
});

/** A page of another origin that answers every request with a 302 into the module's origin. */
let outside: Server;
let OUTSIDE = '';
test.beforeAll(async () => {
  outside = createServer((_req, res) => res.writeHead(302, { location: LANDING }).end());
  await new Promise<void>((resolve) => outside.listen(0, '127.0.0.1', resolve));
  OUTSIDE = `http://127.0.0.1:${(outside.address() as AddressInfo).port}/`;
});
test.afterAll(() => new Promise<void>((resolve) => outside.close(() => resolve())));

test('a page that redirects (302) into the module origin reads no token and reaches no bridge', async ({ page }) => {
  await openWebPage(page, `${OUTSIDE}sign`);
  await expect.poll(() => page.frames().map((f) => f.url())).toContain(LANDING);
  // The page inside the frame is the web's, not the module's.
  await expectAccessible(page, { exclude: ['[data-testid="web-frame"]'] });
  const child = page.frames().find((f) => f.url() === LANDING);
  const seen = (await child?.evaluate(probe)) ?? {};

  expect(seen.origin).toBe('null');
  expect(String(seen.storage)).toMatch(/^blocked/);
  expect(String(seen.bridge)).toMatch(/^blocked/);
  expect(String(seen.parentStorage)).toMatch(/^blocked/);
  expect(JSON.stringify(seen)).not.toContain(TOKEN);
  // Nothing was opened through the bridge.
  expect(await routes(page)).not.toContain('AboutPage');
});

test('the module loaded inside the web page frame does not start', async ({ page }) => {
  await openWebPage(page, `${MODULE}index.html`);
  const child = page.frames().find((f) => f !== page.mainFrame());
  if (!child) throw new Error('no frame');
  await child.waitForLoadState('load');
  expect(await child.evaluate(() => [document.getElementById('root')?.childElementCount, 'devHost' in window])).toEqual([0, false]);
});
