/*
 * Exercises readHostConfig on JSON texts, objects and unusable input, comparing the whole result
 * so that a stray setting fails just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { readHostConfig } from './hostConfig';

describe('host settings', () => {
  it('takes the known settings from a JSON text or an object, and nothing else', () => {
    // The 7 for channel is dropped because only strings pass, and extra because it is not among
    // the keys looked up.
    const text = '{"serviceBaseUrl":"https://api.example.com/","brokerPassword":"p","channel":7,"locationKeys":{"android":"a","ios":"i"},"extra":"x"}';
    const expected = { serviceBaseUrl: 'https://api.example.com/', brokerPassword: 'p', locationKeys: { android: 'a', ios: 'i' } };
    expect(readHostConfig(text)).toEqual(expected);
    expect(readHostConfig({ serviceBaseUrl: 'https://api.example.com/', brokerPassword: 'p', locationKeys: { android: 'a', ios: 'i' } })).toEqual(expected);
  });

  it('takes the About page lines and the privacy hosts of the providers', () => {
    const given = { icpNumber: '浙ICP备12345678号-1', contactMailbox: 'kefu@example.com', amapPrivacyHost: 'https://a.example/', wechatPrivacyHost: 'https://w.example/', alipayPrivacyHost: 3 };
    expect(readHostConfig(given)).toEqual({ icpNumber: '浙ICP备12345678号-1', contactMailbox: 'kefu@example.com', amapPrivacyHost: 'https://a.example/', wechatPrivacyHost: 'https://w.example/' });
  });

  // The first source fails to parse, the next two parse but are no map, and the last lacks ios, so
  // locationKeys is left out whole.
  it.each([['not json'], ['[1,2]'], [null], ['{"locationKeys":{"android":"only"}}']])('keeps the build settings for %j', (source) => {
    expect(readHostConfig(source)).toEqual({});
  });
});
