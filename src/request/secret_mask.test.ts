/*
 * Checks what the masking functions leave alone as well as what they hide. Both suites compare
 * whole output strings, so a change to an unmasked character fails too. The JSON suite runs its
 * text through parse, mask and stringify, so it also relies on the platform's JSON functions
 * keeping numbers exact.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../platform/json';
import { maskJson, maskUrl } from './secret_mask';

describe('maskUrl', () => {
  // Key names are decoded only for the comparison: `pass%77ord` matches as `password`, yet the
  // output keeps the spelling from the URL.
  it.each([
    ['password and token anywhere in the query', 'http://h/api/front/user/user/phoneLogin?mobile=138&password=abc123&token=t0k', 'http://h/api/front/user/user/phoneLogin?mobile=******&password=******&token=******'],
    ['the code of the code sign-in', 'http://h/api/front/user/user/smsLogin?mobile=138&code=4821&phoneModel=P40', 'http://h/api/front/user/user/smsLogin?mobile=******&code=******&phoneModel=P40'],
    ['a code elsewhere is no secret', 'http://h/api/front/user/order/detail?code=77', 'http://h/api/front/user/order/detail?code=77'],
    ['an encoded key name', 'http://h/x?pass%77ord=secret1', 'http://h/x?pass%77ord=******'],
    ['case of the key', 'http://h/x?Salt=s4lt', 'http://h/x?Salt=******'],
    ['an empty secret shows as empty', 'http://h/x?token=', 'http://h/x?token='],
    ['the fragment is kept', 'http://h/x?salt=s#top', 'http://h/x?salt=******#top'],
    ['no query', 'http://h/api/front/user/user/info', 'http://h/api/front/user/user/info'],
  ])('%s', (_name, url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });
});

describe('maskJson', () => {
  it('masks token, password and salt at any depth, whole values included, and keeps the rest exact', () => {
    // The userId lies above 2^53 and `1.0` would print as `1` after a plain JSON.parse, so both
    // prove that numbers survive. `tokenCount` stays because keys match whole, not by prefix.
    const text =
      '{"data":{"token":"t0k","user":{"userId":1790000000000000001,"password":"h4sh","salt":"s4lt","signFlag":1.0},' +
      '"list":[{"PASSWORD":{"a":1}},{"token":null}],"tokenCount":2}}';
    expect(stringifyJson(maskJson(parseJson(text)))).toBe(
      '{"data":{"token":"******","user":{"userId":1790000000000000001,"password":"******","salt":"******","signFlag":1.0},' +
        '"list":[{"PASSWORD":"******"},{"token":null}],"tokenCount":2}}',
    );
  });
});
