// Small helpers of the browser tests against the stand-in: its address, signing the buyer in
// before the module starts, and the requests that reached a path.
import type { APIRequestContext, Page, test as playwrightTest } from '@playwright/test';
import { devPorts } from '../dev/ports';

export const SERVICE = `http://127.0.0.1:${devPorts.service}/`;

export interface JournalEntry {
  path: string;
  body: string;
  form: { files: { field: string; name: string; type: string; size: number }[] } | null;
}

/** Opens the module with the buyer signed in (the token stored as the module keeps it). */
export async function openSignedIn(page: Page, request: APIRequestContext, mobile = '13800000001', password = 'lanhe2024'): Promise<void> {
  const answer = await request.post(`${SERVICE}api/front/user/user/phoneLogin?mobile=${mobile}&password=${password}`);
  const token = ((await answer.json()) as { data: { token: string } }).data.token;
  await page.addInitScript((t) => localStorage.setItem('prefs:UserInfoToken', t), token);
  const signedIn = page.waitForResponse((r) => r.url().includes('api/front/user/user/info'));
  await page.goto('./');
  await signedIn;
  await page.waitForFunction(() => window.devHost !== undefined);
}

/** The requests that reached `path` since the last reset; all of them without one. */
export async function requestsTo(request: APIRequestContext, path?: string): Promise<JournalEntry[]> {
  const { requests } = (await (await request.get(`${SERVICE}__dev/requests`)).json()) as { requests: JournalEntry[] };
  return path === undefined ? requests : requests.filter((r) => r.path === path);
}

/** Puts the stand-in back to its seed before each test of the file and after the last. */
export function resetStandIn(test: typeof playwrightTest): void {
  const reset = async ({ request }: { request: APIRequestContext }): Promise<void> => {
    await request.post(`${SERVICE}__dev/reset`, { data: {} });
  };
  test.beforeEach(reset);
  test.afterAll(reset);
}
