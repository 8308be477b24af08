// Applications to join ("user/settle/apply"): cooperation "spgy", live-pet supply "htgy" and
// merchant settling "jmssq". Each body must carry its type's keys in the module's order, every
// value a text ("imageList" a list of URLs, at least one); a sound one is accepted. Tests read
// what arrived from the journal; refusals and slow answers come from `__dev/fault`.
import { isJsonMap, type JsonValue } from '../../../src/platform/json';
import type { Area, StandInContext } from '../context';
import { jsonBody } from '../exchange';
import { loginExpired, ok, refuse } from '../reply';
import type { Router } from '../router';

export const SETTLE_APPLY = 'api/front/user/settle/apply';
export const APPLIED = '申请已提交，请耐心等待审核';

/** Each type's keys in order, with the texts a choice key may hold. */
const KEYS: Record<string, readonly (readonly [key: string, choices?: readonly string[]])[]> = {
  spgy: [['type'], ['name'], ['contactUserName'], ['contactPhone'], ['contactAddress'], ['spgy_type', ['ppf', 'jss']]],
  htgy: [
    ['type'],
    ['imageList'],
    ['name'],
    ['contactUserName'],
    ['contactPhone'],
    ['contactAddress'],
    ['pinzhong'],
    ['zmsl'],
    ['nfysl'],
    ['hygyType', ['ms', 'qs']],
  ],
  jmssq: [['type'], ['imageList'], ['name'], ['contactUserName'], ['contactPhone'], ['contactAddress'], ['yydm', ['yydm', 'wydm']], ['htsl'], ['htgsl']],
};

const isUrlList = (value: JsonValue | undefined): boolean =>
  Array.isArray(value) && value.length > 0 && value.every((url) => typeof url === 'string' && url !== '');

const typeOf = (body: JsonValue | null): string => {
  const type = isJsonMap(body) ? body.get('type') : null;
  return typeof type === 'string' ? type : '';
};

/** Why the body is refused, or null when it is sound. */
export function applicationProblem(body: JsonValue | null): string | null {
  if (!isJsonMap(body)) return '参数错误';
  const type = typeOf(body);
  const keys = Object.hasOwn(KEYS, type) ? KEYS[type] : undefined;
  if (!keys) return '申请类型有误';
  const sent = [...body.keys()];
  if (sent.join(',') !== keys.map(([key]) => key).join(',')) return `参数有误：应为 ${keys.map(([key]) => key).join(', ')}`;
  for (const [key, choices] of keys) {
    const value = body.get(key);
    if (key === 'imageList') {
      if (!isUrlList(value)) return '请上传照片';
    } else if (typeof value !== 'string' || value === '') return `参数有误：${key}`;
    else if (choices && !choices.includes(value)) return `参数有误：${key}`;
  }
  return null;
}

export function settleArea(context: StandInContext): Area {
  return {
    register(router: Router) {
      router.post(SETTLE_APPLY, (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        const body = jsonBody(request);
        const problem = applicationProblem(body);
        if (problem !== null) return refuse(problem);
        context.log(`  application "${typeOf(body)}" of user ${String(account.userId)} accepted`);
        return ok(null, APPLIED);
      });
    },
  };
}
