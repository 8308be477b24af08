// A finger on the touch screen, driven through the DevTools protocol as a phone sends it: down
// where it is placed, moved in even steps, up at `lift`.
import type { Page } from '@playwright/test';

interface Point {
  x: number;
  y: number;
}

export interface Finger {
  /** Moves to (x, y) in `steps` moves, `stepMs` apart (about a frame by default). */
  moveTo(x: number, y: number, steps?: number, stepMs?: number): Promise<void>;
  lift(): Promise<void>;
}

export async function finger(page: Page, x: number, y: number): Promise<Finger> {
  const cdp = await page.context().newCDPSession(page);
  const touchPoints = (p: Point) => [{ x: p.x, y: p.y, radiusX: 4, radiusY: 4, force: 1, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touchPoints({ x, y }) });
  let at: Point = { x, y };
  return {
    async moveTo(tx, ty, steps = 12, stepMs = 16) {
      const from = at;
      for (let i = 1; i <= steps; i++) {
        const step = { x: from.x + ((tx - from.x) * i) / steps, y: from.y + ((ty - from.y) * i) / steps };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touchPoints(step) });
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
