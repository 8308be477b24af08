// Records the seeded posts' video: two seconds of a drawn cat walking over a lawn, 640 x 360,
// WebM from a canvas in Debian's chromium (nothing downloaded).
// Run: node --import tsx dev/server/assets/draw-clip.ts.
import { writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Resolved from the script's own place, so the clip lands beside it whatever the working
 * directory.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), 'clip.webm');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  // tsx names the functions it compiles with a helper the page does not have.
  await page.addInitScript('window.__name = (f) => f');
  // Init scripts run when a document is created, so this navigation is what puts the helper in
  // place before evaluate needs it.
  await page.goto('about:blank');
  // Runs inside the page and sees nothing of this module; its result must be serialisable, hence
  // base64 text instead of raw bytes.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 360;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no canvas');
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 250_000 });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    // Set up before recording starts, so the stop event cannot be missed.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    const started = performance.now();
    await new Promise<void>((resolve) => {
      const frame = () => {
        // Progress from 0 to 1 over 2000 ms by the clock, so a slow machine draws fewer frames but
        // the walk keeps its length.
        const t = (performance.now() - started) / 2000;
        g.fillStyle = '#BFE6F0';
        g.fillRect(0, 0, 640, 360);
        g.fillStyle = '#8CCB7A';
        g.fillRect(0, 250, 640, 110);
        // Goes from 60 to 540; at the end the head reaches 540 + 58 + 28 = 626, still inside the
        // 640 wide canvas.
        const x = 60 + t * 480;
        // Four full swings of 6 pixels up and down over the clip.
        const bob = Math.sin(t * Math.PI * 8) * 6;
        g.fillStyle = '#F2A65A';
        g.beginPath();
        g.ellipse(x, 230 + bob, 60, 34, 0, 0, Math.PI * 2);
        g.fill();
        g.beginPath();
        g.arc(x + 58, 200 + bob, 28, 0, Math.PI * 2);
        g.fill();
        g.beginPath();
        g.moveTo(x + 40, 180 + bob);
        g.lineTo(x + 48, 152 + bob);
        g.lineTo(x + 60, 176 + bob);
        // Starts the second ear within the same path; the fill closes both triangles.
        g.moveTo(x + 66, 176 + bob);
        g.lineTo(x + 80, 152 + bob);
        g.lineTo(x + 84, 184 + bob);
        g.fill();
        g.fillStyle = '#333333';
        g.beginPath();
        g.arc(x + 68, 196 + bob, 4, 0, Math.PI * 2);
        g.fill();
        g.fillStyle = '#FFFFFF';
        g.font = 'bold 28px sans-serif';
        g.fillText('岚禾宠集', 24, 48);
        // The first frame at or past 1 is still drawn before the loop ends.
        if (t < 1) requestAnimationFrame(frame);
        else resolve();
      };
      frame();
    });
    recorder.stop();
    // The recorder hands over its last data before it fires stop, so reading chunks any earlier
    // could cut the clip short.
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    // One character per byte, as btoa takes only codes up to 255; going byte by byte avoids
    // passing a huge argument list to one call.
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  await writeFile(out, Buffer.from(base64, 'base64'));
  console.log(`wrote ${out}`);
} finally {
  // Also reached when drawing or writing fails, so no browser process is left running.
  await browser.close();
}
