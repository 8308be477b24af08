// Downloads a file by absolute URL as bytes, with a fresh HTTP client of its own: no base URL,
// none of the REST client's interceptors (no token leaves with it). Statuses 200 to 299 are
// answers; anything else fails, and so does a download that is too large or too slow.
import axios, { isAxiosError } from 'axios';

export interface DownloadLimits {
  /** For the whole download, from the request to the last byte. */
  timeoutMs: number;
  maxBytes: number;
}

export const DOWNLOAD_LIMITS: DownloadLimits = { timeoutMs: 15_000, maxBytes: 5 * 1024 * 1024 };

export async function downloadBytes(url: string, limits: DownloadLimits = DOWNLOAD_LIMITS): Promise<Uint8Array> {
  const { timeoutMs, maxBytes } = limits;
  const controller = new AbortController();
  // Why we aborted, set from the callbacks below.
  const abort: { reason: Error | null } = { reason: null };
  const stop = (reason: Error): void => {
    abort.reason ??= reason;
    controller.abort();
  };
  const tooLarge = (): Error => new Error(`the download is larger than ${maxBytes} bytes`);
  // Our own timer: the Node adapter's time-out only counts idle time, the browser's the whole.
  const timer = setTimeout(() => {
    stop(new Error(`the download took longer than ${timeoutMs} ms`));
  }, timeoutMs);
  try {
    const response = await axios.create().get<ArrayBuffer | Uint8Array>(url, {
      responseType: 'arraybuffer',
      signal: controller.signal,
      // The browser's XHR ignores maxContentLength, so the progress reports watch the size too.
      maxContentLength: maxBytes,
      onDownloadProgress: ({ loaded, total }) => {
        if (loaded > maxBytes || (total ?? 0) > maxBytes) stop(tooLarge());
      },
    });
    // Browsers answer an ArrayBuffer, Node a Buffer; both become a plain byte array.
    const data = response.data;
    const bytes = data instanceof ArrayBuffer ? new Uint8Array(data) : Uint8Array.from(data);
    if (bytes.length > maxBytes) throw tooLarge();
    return bytes;
  } catch (error) {
    if (abort.reason) throw abort.reason;
    // The Node adapter stops an oversized answer itself, between two progress reports.
    if (isAxiosError(error) && error.message.startsWith('maxContentLength')) throw tooLarge();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
