/*
 * Exercises the localStorage preferences first over the environment's own storage, then over an
 * accessor that throws. Storage and the console are shared by the tests, so both are put back
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPreferences } from './preferences.browser';

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('browser preferences', () => {
  it('reads back what it wrote and nothing for an unknown key', async () => {
    const prefs = browserPreferences();
    await prefs.setString('currentCity', '杭州市');
    expect(await prefs.getString('currentCity')).toBe('杭州市');
    expect(await prefs.getString('isFirstInit')).toBeNull();
  });

  it('does not collide with other entries of the origin', async () => {
    // Written without the prefix, while the lookup goes to 'prefs:UserInfoToken' and finds
    // nothing.
    localStorage.setItem('UserInfoToken', 'someone else');
    expect(await browserPreferences().getString('UserInfoToken')).toBeNull();
  });

  it('answers nothing and logs without the value when the store is unusable', async () => {
    const logSpy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const broken = (): Storage => {
      throw new DOMException('denied', 'SecurityError');
    };
    const prefs = browserPreferences(broken);
    await expect(prefs.setString('UserInfoToken', 'tok-123')).resolves.toBeUndefined();
    await expect(prefs.getString('UserInfoToken')).resolves.toBeNull();
    // One line for the dropped write and one for the failed read; both name the key, and neither
    // may carry the value.
    expect(logSpy).toHaveBeenCalledTimes(2);
    expect(logSpy.mock.calls.flat().join(' ')).not.toContain('tok-123');
  });
});
