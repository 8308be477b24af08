// Sign-in and the signed-in user. The sign-in secrets arrive as query parameters, as the module
// sends them. Each code is random and printed on the stand-in's console for the developer;
// tests read it from "__dev/sign-in-code".
import { randomInt } from 'node:crypto';
import { jsonMap } from '../../../src/platform/json';
import type { Area, StandInContext } from '../context';
import { jsonReply, loginExpired, ok, refuse } from '../reply';
import type { Router } from '../router';

const CODE_LIFETIME_MS = 5 * 60 * 1000;
const MOBILE = /^1\d{10}$/;

export function userArea(context: StandInContext): Area {
  const codes = new Map<string, { code: string; expires: number }>();

  return {
    reset: () => {
      codes.clear();
    },
    register(router: Router) {
      router.post('api/front/user/user/sendCode', (request) => {
        const mobile = request.query.get('mobile') ?? '';
        if (!MOBILE.test(mobile)) return refuse('请输入正确的手机号');
        const code = String(randomInt(0, 10000)).padStart(4, '0');
        codes.set(mobile, { code, expires: Date.now() + CODE_LIFETIME_MS });
        context.log(`  development sign-in code for ${mobile}: ${code}`);
        return ok(null, '发送成功');
      });

      router.post('api/front/user/user/smsLogin', (request) => {
        const mobile = request.query.get('mobile') ?? '';
        const code = request.query.get('code') ?? '';
        const sent = codes.get(mobile);
        if (!sent || sent.expires < Date.now() || sent.code !== code) return refuse('验证码错误或已过期');
        codes.delete(mobile);
        // A number the service has not seen is registered at its first sign-in.
        const account = context.accounts.byMobile(mobile) ?? context.accounts.register(mobile);
        const token = context.accounts.signIn(account, request.query.get('phoneModel') ?? '');
        return ok(jsonMap({ token, loginUserVo: jsonMap({ userId: account.userId, mobile }) }), '登录成功');
      });

      router.post('api/front/user/user/phoneLogin', (request) => {
        const mobile = request.query.get('mobile') ?? '';
        const account = context.accounts.byMobile(mobile);
        if (!account || !context.accounts.checkPassword(account, request.query.get('password') ?? '')) {
          return refuse('手机号或密码错误');
        }
        const token = context.accounts.signIn(account, request.query.get('phoneModel') ?? '');
        return ok(jsonMap({ token, loginUserVo: jsonMap({ userId: account.userId, mobile }) }), '登录成功');
      });

      router.get('api/front/user/user/info', (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        return ok(context.accounts.userInfo(account, request.token));
      });

      router.get('__dev/sign-in-code', (request) => {
        const sent = codes.get(request.query.get('mobile') ?? '');
        return jsonReply(jsonMap({ code: sent?.code ?? null }));
      });
    },
  };
}
