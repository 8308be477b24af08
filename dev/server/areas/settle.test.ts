// The stand-in's check of an application's body: each type's keys in order, texts, a choice
// from its set and at least one photo URL.
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../src/platform/json';
import { applicationProblem } from './settle';

/**
 * The bodies are built as text because the order of keys is part of what is checked. The contact
 * name is a single space, and the accepted rows show that this passes as a text.
 */
const COOPERATION = '"type":"spgy","name":"岚禾","contactUserName":" ","contactPhone":"1","contactAddress":"杭州"';
const LIVE = '"name":"猫舍","contactUserName":"王","contactPhone":"1","contactAddress":"杭州","pinzhong":"布偶","zmsl":"6","nfysl":"20"';
/**
 * Without type and imageList, which must come before these keys in a merchant body and are written
 * out in each row.
 */
const MERCHANT = '"name":"店","contactUserName":"李","contactPhone":"1","contactAddress":"南京"';

describe('an application body', () => {
  // Null means the body is accepted. Keys in the wrong order, a missing key and an extra key give
  // the same kind of message, listing the expected keys; a bad value names its key. The LIVE row
  // swaps "6" for a bare 6 to show that numbers must be sent as text. "toString" is there because
  // a plain object inherits that name, so a careless lookup would take it for a known type.
  it.each([
    [`{${COOPERATION},"spgy_type":"ppf"}`, null],
    [`{${COOPERATION},"spgy_type":"jss"}`, null],
    [`{${COOPERATION},"spgy_type":"ms"}`, '参数有误：spgy_type'],
    [`{"name":"岚禾","type":"spgy","contactUserName":" ","contactPhone":"1","contactAddress":"杭州","spgy_type":"ppf"}`, '参数有误：应为 type, name, contactUserName, contactPhone, contactAddress, spgy_type'],
    [`{${COOPERATION}}`, '参数有误：应为 type, name, contactUserName, contactPhone, contactAddress, spgy_type'],
    [`{"type":"htgy","imageList":["http://a/1.jpg","http://a/2.jpg"],${LIVE},"hygyType":"qs"}`, null],
    [`{"type":"htgy","imageList":[],${LIVE},"hygyType":"qs"}`, '请上传照片'],
    [`{"type":"htgy","imageList":["http://a/1.jpg"],${LIVE},"hygyType":"qs","extra":"1"}`, '参数有误：应为 type, imageList, name, contactUserName, contactPhone, contactAddress, pinzhong, zmsl, nfysl, hygyType'],
    [`{"type":"htgy","imageList":["http://a/1.jpg"],${LIVE.replace('"6"', '6')},"hygyType":"ms"}`, '参数有误：zmsl'],
    [`{"type":"jmssq","imageList":["http://a/1.jpg"],${MERCHANT},"yydm":"wydm","htsl":"30","htgsl":"8"}`, null],
    [`{"type":"jmssq","imageList":["http://a/1.jpg"],${MERCHANT},"yydm":"ppf","htsl":"30","htgsl":"8"}`, '参数有误：yydm'],
    [`{"type":"rz","name":"店"}`, '申请类型有误'],
    [`{"type":"toString"}`, '申请类型有误'],
    ['[]', '参数错误'],
  ])('%s → %s', (text, problem) => {
    // The check gets a parsed value, not text, so the "[]" row tests a body that is valid JSON but
    // not a map.
    expect(applicationProblem(parseJson(text))).toBe(problem);
  });
});
