/*
 * Checks the round trip of the signed-in user through its cached text: a reply is parsed into a
 * record, written without secrets, and read back. Full and partial replies are both covered,
 * because a record with unset parts must still be cacheable although its ordinary toJson throws.
 * The last cases feed in text that is not an object or not valid JSON and expect two different
 * error types.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonMap } from '../../platform/json';
import { UnsetFieldError } from '../engine/json_field';
import { $UserInfoModelFromJson } from './user_info_model.fields';
import { cachedUserText, userFromCachedText } from './user_info_cache';
import { UserInfoModel } from './user_info_model';

const reply = (text: string): UserInfoModel => UserInfoModel.fromJson(parseJson(text) as JsonMap);

/**
 * Both long ids lie above 2^53, and doubles of that size are 256 apart, so the odd
 * 1789234567890123457 survives only if ids are never turned into a number. The short secrets such
 * as p-1 are distinct so that a leaked value is noticed as well as a leaked key.
 */
const FULL =
  '{"role":"supplier","userGrade":"v1","supplier":{"supplierUserId":3,"userName":"shop","salt":"s-1","password":"p-1",' +
  '"shopSupplierId":1789234567890123456,"updateTime":{"at":1}},"orderCount":{"delivery":1,"payment":2},' +
  '"unreadMessageCount":4,"user":{"userId":1789234567890123457,"openId":null,"nickname":"小禾","salt":"s-2",' +
  '"password":"p-2","balance":"1.50","token":"t"},"supplierUser":true}';

describe('the cached user text', () => {
  it('leaves out the password and salt of the user and the supplier, and nothing else', () => {
    const text = cachedUserText(reply(FULL));
    expect(text).not.toMatch(/password|salt|p-1|p-2|s-1|s-2/);
    const cached = parseJson(text) as JsonMap;
    const user = cached.get('user') as JsonMap;
    expect([...cached.keys()]).toEqual(['role', 'userGrade', 'supplier', 'orderCount', 'unreadMessageCount', 'user', 'supplierUser']);
    // The user spec lists 35 fields, and removing password and salt leaves 33. Fields missing from
    // the reply are counted too, since they are written with their defaults. Adding a user field
    // changes this number.
    expect(user.size).toBe(33);
    expect(user.get('userId')).toBe(1789234567890123457n);
    expect((cached.get('supplier') as JsonMap).get('updateTime')).toEqual(parseJson('{"at":1}'));
  });

  it('reads back to the same record, the secrets at their defaults', () => {
    const original = reply(FULL);
    const back = $UserInfoModelFromJson(parseJson(cachedUserText(original)) as JsonMap);
    expect(back.user.password).toBe('');
    expect(back.supplier.salt).toBe('');
    // The cached text has lost these four values, so the original is blanked to match before the
    // two texts are compared.
    original.user.password = original.user.salt = '';
    original.supplier.password = original.supplier.salt = '';
    expect(back.toString()).toBe(original.toString());
  });

  it.each<[string, string, string[]]>([
    ['a supplier without profile or counts', '{"role":"supplier","supplier":{"shopSupplierId":7}}', ['user', 'orderCount']],
    ['a user without supplier', '{"role":"user","user":{"userId":5},"orderCount":{}}', ['supplier']],
    ['nobody', '{}', ['supplier', 'orderCount', 'user']],
  ])('caches %s from what the record holds, leaving the rest unset', (_case, text, missing) => {
    const partial = reply(text);
    // Shows that the partial record really is incomplete: the full writer refuses it, and the next
    // line caches it all the same.
    expect(() => partial.toJson()).toThrow(UnsetFieldError);
    const cached = cachedUserText(partial);
    const keys = [...(parseJson(cached) as JsonMap).keys()];
    for (const part of missing) expect(keys).not.toContain(part);
    const back = userFromCachedText(cached);
    for (const part of missing) expect(() => back[part as 'user']).toThrow(UnsetFieldError);
    // Caching the restored record must give the same text, so repeated saves and loads neither add
    // nor lose parts.
    expect(cachedUserText(back)).toBe(cached);
  });

  // All three texts are valid JSON, so they get through parseJson and are stopped by the Map check
  // after it.
  it.each(['[1]', '"user"', 'null'])('refuses a cached text %s that is not a JSON object', (text) => {
    expect(() => userFromCachedText(text)).toThrow(TypeError);
  });

  // Here parseJson itself throws, before the Map check is reached.
  it('lets a broken cached text fail the read', () => {
    expect(() => userFromCachedText('{"role":')).toThrow(SyntaxError);
  });
});
