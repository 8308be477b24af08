/*
 * Checks how the host's answers are merged with a fallback, field by field. A function stands in
 * for the host's device channel and either resolves with a value or rejects, and the merged result
 * is compared as a whole.
 */
import { describe, expect, it, vi } from 'vitest';
import { jsonMap, type JsonValue } from '../json';
import { fixedDeviceInfo } from './deviceInfo.memory';
import { hostDeviceInfo, type DeviceCall } from './deviceInfo.host';

/**
 * These values differ from the host answers below, so a result shows which side each field came
 * from.
 */
const fallback = fixedDeviceInfo({ manufacturer: '', model: 'Pixel 7', sdkInt: 0 }, { version: '0.1.0' });

describe('device information from the host', () => {
  // sdkInt is given as a bigint, since only that type is accepted and turned into a number. In the
  // second row just the model is missing, so manufacturer and 31 stay the host's and "Pixel 7" is
  // filled in.
  it.each<[string, () => Promise<JsonValue>, { manufacturer: string; model: string; sdkInt: number }]>([
    ['a full answer', () => Promise.resolve(jsonMap({ manufacturer: 'HUAWEI', model: 'ELS-AN00', sdkInt: 33n })), { manufacturer: 'HUAWEI', model: 'ELS-AN00', sdkInt: 33 }],
    ['an answer without the model', () => Promise.resolve(jsonMap({ manufacturer: 'Xiaomi', sdkInt: 31n })), { manufacturer: 'Xiaomi', model: 'Pixel 7', sdkInt: 31 }],
    ['an answer that is not a map', () => Promise.resolve('HUAWEI'), { manufacturer: '', model: 'Pixel 7', sdkInt: 0 }],
    ['no such method', () => Promise.reject(new Error('notImplemented')), { manufacturer: '', model: 'Pixel 7', sdkInt: 0 }],
  ])('%s', async (_name, answer, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Any other method rejects, so asking for the wrong one would give fallback values and fail
    // the rows with a usable host answer.
    const call: DeviceCall = (method) => (method === 'androidInfo' ? answer() : Promise.reject(new Error('unused')));
    expect(await hostDeviceInfo(call, fallback).androidInfo()).toEqual(expected);
  });

  it('takes the version from the host, else from the module build', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const answering: DeviceCall = () => Promise.resolve(jsonMap({ version: '2.3.1' }));
    // A time-out reaches the code as a rejected call, just like an unknown method.
    const silent: DeviceCall = () => Promise.reject(new Error('timed out'));
    expect(await hostDeviceInfo(answering, fallback).packageInfo()).toEqual({ version: '2.3.1' });
    expect(await hostDeviceInfo(silent, fallback).packageInfo()).toEqual({ version: '0.1.0' });
  });
});
