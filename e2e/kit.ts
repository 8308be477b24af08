// The browser tests' kit: the stand-in's address, reset and request journal, signing a seeded
// account in before the module starts, the module's route stack, and fingers on the touch screen.
import { expect, type APIRequestContext, type Page, type test as playwrightTest } from '@playwright/test';
import { devPorts } from '../dev/ports';
import { seedAccounts } from '../dev/server/seed/accounts';

export const SERVICE = `http://127.0.0.1:${devPorts.service}/`;

// ---- The stand-in: reset and request journal

/** Puts the stand-in back to its seed: data, faults, switches, sessions and the journal. */
export async function resetToSeed(request: APIRequestContext): Promise<void> {
  await request.post(`${SERVICE}__dev/reset`, { data: {} });
  journalStart.delete(request);
}

/** Puts the stand-in back to its seed before each test of the file and after the last. */
export function resetStandIn(test: typeof playwrightTest): void {
  test.beforeEach(({ request }) => resetToSeed(request));
  test.afterAll(({ request }) => resetToSeed(request));
}

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  form: { fields: Record<string, string>; files: { field: string; name: string; type: string; size: number }[] } | null;
}

// The stand-in empties its journal only with a whole reset, so a clear remembers where the
// journal stood, for the test whose request context asked (each test has its own).
const journalStart = new WeakMap<APIRequestContext, number>();

async function wholeJournal(request: APIRequestContext): Promise<JournalEntry[]> {
  const answer = await request.get(`${SERVICE}__dev/requests`);
  return ((await answer.json()) as { requests: JournalEntry[] }).requests;
}

/** The requests that reached `path` since the reset or the last `clearJournal`; all of them without a path. */
export async function requestsTo(request: APIRequestContext, path?: string): Promise<JournalEntry[]> {
  const whole = await wholeJournal(request);
  // A shorter journal was reset meanwhile by someone else: it all counts.
  const start = journalStart.get(request) ?? 0;
  const since = start <= whole.length ? whole.slice(start) : whole;
  return path === undefined ? since : since.filter((r) => r.path === path);
}

/** The JSON bodies of the requests that reached `path`, in order. */
export async function bodiesTo<T = Record<string, unknown>>(request: APIRequestContext, path: string): Promise<T[]> {
  return (await requestsTo(request, path)).map((r) => JSON.parse(r.body) as T);
}

/** From now on `requestsTo` answers only what arrives after this. */
export async function clearJournal(request: APIRequestContext): Promise<void> {
  journalStart.set(request, (await wholeJournal(request)).length);
}

/** Waits until at least `count` requests reached `path` (since the clear) and answers them all. */
export async function waitForRequests(request: APIRequestContext, path: string, count = 1, timeout = 5_000): Promise<JournalEntry[]> {
  await expect
    .poll(async () => (await requestsTo(request, path)).length, { timeout, message: `${String(count)} request(s) to ${path}` })
    .toBeGreaterThanOrEqual(count);
  return requestsTo(request, path);
}

// ---- Accounts and sign-in

export interface Account {
  mobile: string;
  password: string;
}

function seeded(role: 'user' | 'supplier', nth = 0): Account {
  const found = seedAccounts(() => '').filter((a) => a.role === role)[nth];
  if (!found) throw new Error(`the stand-in seeds no ${role} #${String(nth)}`);
  return { mobile: found.mobile, password: found.password };
}

/** The first seeded buyer: addresses, a cart and orders of every state. */
export const BUYER = seeded('user');
/** The second seeded buyer: two addresses marked default, an empty cart. */
export const SECOND_BUYER = seeded('user', 1);
/** The seeded supplier, the posting account. */
export const SUPPLIER = seeded('supplier');

/** Signs `account` in at the stand-in with its password; answers the session's token. */
export async function signInToken(request: APIRequestContext, account: Account = BUYER): Promise<string> {
  const answer = await request.post(`${SERVICE}api/front/user/user/phoneLogin`, {
    params: { mobile: account.mobile, password: account.password, phoneModel: 'e2e' },
  });
  const { errCode, msg, data } = (await answer.json()) as { errCode: number; msg: string; data: { token?: string } | null };
  if (errCode !== 200 || typeof data?.token !== 'string') throw new Error(`sign-in of ${account.mobile} refused: ${msg}`);
  return data.token;
}

/** The four-digit code the stand-in sent to `mobile` for the code sign-in. */
export async function signInCode(request: APIRequestContext, mobile: string): Promise<string> {
  const answer = await request.get(`${SERVICE}__dev/sign-in-code`, { params: { mobile } });
  const { code } = (await answer.json()) as { code: string | null };
  if (code === null) throw new Error(`no code was sent to ${mobile}`);
  return code;
}

/** Stores a token where the module keeps it, before each load of the page. */
export async function storeToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => localStorage.setItem('prefs:UserInfoToken', t), token);
}

/** The token the module holds now. */
export function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('prefs:UserInfoToken'));
}

/** Signs `account` in before the module starts, as a returning user; answers the token. */
export async function signIn(page: Page, request: APIRequestContext, account: Account = BUYER): Promise<string> {
  const token = await signInToken(request, account);
  await storeToken(page, token);
  return token;
}

/** Opens the module with `account` signed in, once it has fetched the user record and the development host is up. */
export async function openSignedIn(page: Page, request: APIRequestContext, account: Account = BUYER): Promise<void> {
  await signIn(page, request, account);
  const fetched = page.waitForResponse((r) => r.url().includes('api/front/user/user/info'));
  await page.goto('./');
  await fetched;
  await hostReady(page);
}

// ---- The running module

/** Waits for the development host, through which the tests open pages and read the routes. */
export async function hostReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.devHost !== undefined);
}

/** The module's route stack, bottom first. */
export function routeStack(page: Page): Promise<readonly string[] | undefined> {
  return page.evaluate(() => window.devHost?.routeStack());
}

/** The container's routes, bottom first: the pages as drawn, dialogs and sheets included. */
export function routes(page: Page): Promise<string[] | undefined> {
  return page.evaluate(() => window.devHost?.routes());
}

/** The container's top route. */
export async function topRoute(page: Page): Promise<string | undefined> {
  return (await routes(page))?.at(-1);
}

// ---- Fingers on the touch screen, driven through the DevTools protocol as a phone sends them

export interface Point {
  x: number;
  y: number;
}

const touchPoints = (points: Point[]) => points.map((p, id) => ({ x: p.x, y: p.y, radiusX: 4, radiusY: 4, force: 1, id: id + 1 }));

export interface Finger {
  /** Moves to (x, y) in `steps` moves, `stepMs` apart (about a frame by default). */
  moveTo(x: number, y: number, steps?: number, stepMs?: number): Promise<void>;
  lift(): Promise<void>;
}

/** One finger, down at (x, y) until `lift`. */
export async function finger(page: Page, x: number, y: number): Promise<Finger> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touchPoints([{ x, y }]) });
  let at: Point = { x, y };
  return {
    async moveTo(tx, ty, steps = 12, stepMs = 16) {
      const from = at;
      for (const step of line(from, { x: tx, y: ty }, steps).slice(1)) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touchPoints([step]) });
        await page.waitForTimeout(stepMs);
      }
      at = { x: tx, y: ty };
    },
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** A finger down at `from`, moved to `to` in `steps` even moves and lifted. */
export async function swipe(page: Page, from: Point, to: Point, steps?: number): Promise<void> {
  const f = await finger(page, from.x, from.y);
  await f.moveTo(to.x, to.y, steps);
  await f.lift();
}

/** Several fingers: `steps` are their positions, one list per moment, the first where they touch down. */
export async function touch(page: Page, steps: Point[][], stepMs = 16): Promise<void> {
  const [first, ...rest] = steps;
  if (!first) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touchPoints(first) });
  for (const step of rest) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touchPoints(step) });
    await page.waitForTimeout(stepMs);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** `steps + 1` even positions from `from` to `to`, both included. */
export function line(from: Point, to: Point, steps: number): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => ({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }));
}

/** A swipe by (dx, dy) from (x, y) as chromium's own touch gesture, with its fling. */
export async function scrollGesture(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizeScrollGesture', { x, y, xDistance: dx, yDistance: dy, gestureSourceType: 'touch', speed: 1500 });
  await cdp.detach();
}

/**
 * Scans what the page shows with axe-core and fails on any serious or critical finding; the
 * message lists each rule with the first offending elements. Colour contrast follows the
 * design's palette and is left to the screenshots.
 */
export async function expectAccessible(page: Page, options: { disableRules?: string[]; exclude?: string[] } = {}): Promise<void> {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  let builder = new AxeBuilder({ page }).disableRules(['color-contrast', ...(options.disableRules ?? [])]);
  // What the module does not draw (a web page in its frame) is left out by its selector.
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const result = await builder.analyze();
  const grave = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const text = grave.map((v) => `${v.id} (${v.impact}): ${v.help}\n  ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join('\n  ')}`);
  if (text.length > 0) throw new Error(`accessibility findings:\n${text.join('\n')}`);
}
