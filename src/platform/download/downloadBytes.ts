// Downloads a file by absolute URL as bytes, with a fresh HTTP client of its own: no base URL,
// none of the REST client's interceptors (no token leaves with it) and no time-outs. Statuses
// 200 to 299 are answers; anything else fails.
import axios from 'axios';

export async function downloadBytes(url: string): Promise<Uint8Array> {
  const client = axios.create({ timeout: 0 });
  const response = await client.get<ArrayBuffer | Uint8Array>(url, { responseType: 'arraybuffer' });
  // Browsers answer an ArrayBuffer, Node a Buffer; both become a plain byte array.
  const data = response.data;
  return data instanceof ArrayBuffer ? new Uint8Array(data) : Uint8Array.from(data);
}
