/*
 * Checks what the module reports about the device when no native host can be asked: which model is
 * read from a user agent, and what the two requests then answer. The user agent goes in as a plain
 * string or through a function, so nothing depends on the browser running the tests.
 */
import { describe, expect, it } from 'vitest';
import { browserDeviceInfo, modelFromUserAgent } from './deviceInfo.browser';
import { version } from '../../../package.json';

describe('device information without a host', () => {
  // A model must never be guessed: "K" is skipped and leaves "", and so does an agent with no part
  // starting with "Android". In the "MI 8" row the locale "zh-cn" is passed over first.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230805.001; wv) AppleWebKit/537.36', 'Pixel 7'],
    ['Mozilla/5.0 (Linux; Android 12; ELS-AN00 Build/HUAWEIELS-AN00) AppleWebKit/537.36', 'ELS-AN00'],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile', ''],
    ['Mozilla/5.0 (Linux; U; Android 9; zh-cn; MI 8) AppleWebKit/537.36', 'MI 8'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', ''],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120', ''],
  ])('%s -> "%s"', (ua, model) => {
    expect(modelFromUserAgent(ua)).toBe(model);
  });

  it('reports the module build version and an unknown maker', async () => {
    const info = browserDeviceInfo(() => 'Mozilla/5.0 (X11; Linux x86_64)');
    expect(await info.packageInfo()).toEqual({ version });
    expect(await info.androidInfo()).toEqual({ manufacturer: '', model: '', sdkInt: 0 });
  });
});
