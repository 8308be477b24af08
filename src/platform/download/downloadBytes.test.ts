// @vitest-environment node
// Downloads over real HTTP: what a good answer gives, and how a large, endless or slow one ends.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DOWNLOAD_LIMITS, downloadBytes } from './downloadBytes';

const MB = 1024 * 1024;
let base = '';
let server: http.Server;
/**
 * Intervals of the slow answers, kept so that the clean-up can stop those whose connection has not
 * closed yet.
 */
const timers = new Set<ReturnType<typeof setInterval>>();

// Paths: /bytes/N answers N bytes; /endless never stops sending; /drip sends a byte every
// 50 ms forever; /silent never answers; /declared/N announces N bytes and sends a few.
beforeAll(async () => {
  server = http.createServer((req, res) => {
    // The path starts with a slash, so "/bytes/5" splits into "", "bytes" and "5"; the empty first
    // part is skipped.
    const [, kind, n] = (req.url ?? '').split('/');
    if (kind === 'bytes') res.end(Buffer.alloc(Number(n), 7));
    else if (kind === 'endless') {
      const chunk = Buffer.alloc(64 * 1024, 1);
      const pump = (): void => {
        // write returns false once the buffer is full. The loop then ends and goes on at "drain",
        // which keeps memory bounded and lets the client in this same process run.
        while (res.write(chunk));
        res.once('drain', pump);
      };
      res.on('close', () => res.removeAllListeners('drain'));
      pump();
    } else if (kind === 'drip') {
      // A byte every 50 ms keeps the connection from ever being idle, so only a limit on the whole
      // duration can end this download.
      res.write('x');
      const timer = setInterval(() => res.write('x'), 50);
      timers.add(timer);
      res.on('close', () => clearInterval(timer));
    } else if (kind === 'declared') {
      // Three bytes arrive and the answer stays open, so a refusal can only come from the
      // announced length.
      res.writeHead(200, { 'content-length': n });
      res.write('abc');
    } else if (kind === 'missing') {
      res.writeHead(404).end('no');
    }
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const timer of timers) clearInterval(timer);
  // close waits for open connections, and some answers here never end, so these are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** Fails the test rather than hanging it when the download never ends. */
function within<T>(ms: number, work: Promise<T>): Promise<T> {
  // This bounds the wait only; the losing download is not cancelled.
  return Promise.race([work, new Promise<T>((_, reject) => setTimeout(() => reject(new Error('still running')), ms))]);
}

describe('downloadBytes', () => {
  it('limits to 15 s and 5 MB by default', () => {
    expect(DOWNLOAD_LIMITS).toEqual({ timeoutMs: 15_000, maxBytes: 5 * MB });
  });

  it('gives the bytes of an answer of exactly the limit', async () => {
    const bytes = await downloadBytes(`${base}/bytes/${5 * MB}`);
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect(bytes.length).toBe(5 * MB);
    expect(bytes[0]).toBe(7);
  });

  it.each([
    ['one byte over the limit', `/bytes/${5 * MB + 1}`],
    ['an endless answer', '/endless'],
    ['an answer announcing 6 MB', `/declared/${6 * MB}`],
  ])('refuses %s', async (_name, path) => {
    // The 5 s bound is shorter than the default time-out of 15 s, so the size has to be what ends
    // the download.
    await expect(within(5000, downloadBytes(`${base}${path}`))).rejects.toThrow(`the download is larger than ${5 * MB} bytes`);
  });

  it.each([
    ['an answer that never comes', '/silent'],
    ['an answer that trickles on forever', '/drip'],
  ])('gives up on %s at the time-out', async (_name, path) => {
    const started = Date.now();
    const download = downloadBytes(`${base}${path}`, { timeoutMs: 300, maxBytes: 5 * MB });
    await expect(within(3000, download)).rejects.toThrow('the download took longer than 300 ms');
    // 1500 ms leaves room for a slow machine and still proves that the 300 ms passed in was used,
    // not the default.
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('fails on a status outside 200 to 299', async () => {
    await expect(downloadBytes(`${base}/missing`)).rejects.toThrow(/404/);
  });
});
