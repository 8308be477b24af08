// Renders SVG drawings of our own into PNG assets with Debian's chromium (no browser download):
// each drawing is shown at its design size times `scale` on a transparent page and captured.
// Usage from another script: await renderSvgs([{ svg, out, width, height }]).
import { mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';

export interface SvgDrawing {
  /** The SVG source; its viewBox should match width x height. */
  svg: string;
  /** Output path of the PNG. */
  out: string;
  /** Design size in units of the 393 x 852 design. */
  width: number;
  height: number;
  /** Pixels per design unit; 3 suits today's phone screens. */
  scale?: number;
}

export async function renderSvgs(drawings: SvgDrawing[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    for (const d of drawings) {
      const scale = d.scale ?? 3;
      const page = await browser.newPage({
        viewport: { width: d.width, height: d.height },
        deviceScaleFactor: scale,
      });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">` +
          `<div style="width:${d.width}px;height:${d.height}px">${d.svg.replace('<svg', `<svg width="${d.width}" height="${d.height}"`)}</div>` +
          `</body></html>`,
      );
      await mkdir(dirname(d.out), { recursive: true });
      await page.locator('div').first().screenshot({ path: d.out, omitBackground: true });
      await page.close();
      console.log(`${d.out}: ${d.width * scale} x ${d.height * scale}`);
    }
  } finally {
    await browser.close();
  }
}
