// The module runs only as the top document: framed (a page it shows navigated into its
// origin), it starts nothing and opens no inbox for the host.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { main } from './main';

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('starting inside a frame', () => {
  it('refuses: nothing rendered, no bridge, one log line', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    const logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(window, 'top', 'get').mockReturnValue({} as Window);
    expect(main()).toBe(false);
    await new Promise((r) => setTimeout(r, 20));
    expect(document.getElementById('root')?.childElementCount).toBe(0);
    expect(window.lanheModule).toBeUndefined();
    expect(logs.mock.calls.map((c: unknown[]) => String(c[0]))).toEqual(['The module does not start inside a frame']);
  });
});
