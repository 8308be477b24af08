// Sign-in and the signed-in user: logout, account deletion, profile changes and the password.
// The sign-in secrets arrive as query parameters, as the module sends them. Each code is random
// and printed on the stand-in's console for the developer; tests read it from
// "__dev/sign-in-code".
import { randomInt } from 'node:crypto';
import { jsonMap } from '../../../src/platform/json';
import type { Area, StandInContext } from '../context';
import { jsonReply, loginExpired, ok, refuse } from '../reply';
import { bodyOf, intOf, textOf } from './storeParams';
import type { Router } from '../router';

/**
 * Five minutes, 300,000 ms, counted from the moment the code is sent.
 */
const CODE_LIFETIME_MS = 5 * 60 * 1000;
/**
 * Eleven digits beginning with 1, anchored at both ends, so spaces or a country prefix are
 * refused.
 */
const MOBILE = /^1\d{10}$/;

/** The end of a token, enough to tell sessions apart on the console without showing one. */
function tokenTail(token: string): string {
  return token === '' ? '(none)' : `…${token.slice(-4)}`;
}

export function userArea(context: StandInContext): Area {
  // Keyed by mobile number, one entry each: a second sendCode replaces the first code and starts
  // its lifetime afresh.
  const codes = new Map<string, { code: string; expires: number }>();

  return {
    reset: () => {
      codes.clear();
    },
    register(router: Router) {
      router.post('api/front/user/user/sendCode', (request) => {
        const mobile = request.query.get('mobile') ?? '';
        if (!MOBILE.test(mobile)) return refuse('请输入正确的手机号');
        // The upper bound is exclusive, so the range is 0 to 9999; padding keeps four digits, 7
        // becoming "0007". It must stay a text, as smsLogin compares texts.
        const code = String(randomInt(0, 10000)).padStart(4, '0');
        codes.set(mobile, { code, expires: Date.now() + CODE_LIFETIME_MS });
        context.log(`  development sign-in code for ${mobile}: ${code}`);
        return ok(null, '发送成功');
      });

      router.post('api/front/user/user/smsLogin', (request) => {
        const mobile = request.query.get('mobile') ?? '';
        const code = request.query.get('code') ?? '';
        const sent = codes.get(mobile);
        // No code, an expired one and a wrong one get the same answer. A failed try leaves the
        // entry in place, so the right code still works until it expires.
        if (!sent || sent.expires < Date.now() || sent.code !== code) return refuse('验证码错误或已过期');
        // A code works once; a repeat of the same request finds no entry and is refused.
        codes.delete(mobile);
        // A number the service has not seen is registered at its first sign-in.
        const account = context.accounts.byMobile(mobile) ?? context.accounts.register(mobile);
        const token = context.accounts.signIn(account, request.query.get('phoneModel') ?? '');
        return ok(jsonMap({ token, loginUserVo: jsonMap({ userId: account.userId, mobile }) }), '登录成功');
      });

      router.post('api/front/user/user/phoneLogin', (request) => {
        const mobile = request.query.get('mobile') ?? '';
        const account = context.accounts.byMobile(mobile);
        // An unknown number and a wrong password share one answer. Unlike smsLogin, this route
        // registers nobody.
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

      // Accepted with any token: a device logged out locally may still tell the service.
      router.post('api/front/user/user/logout', (request) => {
        // signOut gives back the account whose session ended, if there was one; it serves only the
        // log line, and the reply is the same either way.
        const account = context.accounts.signOut(request.token);
        context.log(`  logout with token ${tokenTail(request.token)}${account ? ` of ${account.mobile}` : ' (no session)'}`);
        return ok(true, '退出登录成功');
      });

      router.post('api/front/user/user/clear', (request) => {
        const account = context.accounts.byToken(request.token);
        // Logged before the session check, so a refused deletion shows on the console as well.
        context.log(`  account deletion with token ${tokenTail(request.token)}${account ? ` of ${account.mobile}` : ' (no session)'}`);
        if (!account) return loginExpired();
        context.accounts.remove(account);
        return ok(true, '账号已注销');
      });

      router.post('api/front/user/user/updateInfo', (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        const body = bodyOf(request);
        // Read before anything is stored, so a refusal leaves the profile untouched. Both 1 and
        // "1" are taken; a missing or non-numeric gender gives null and is refused, while the
        // value's range is not checked.
        const gender = intOf(body.get('gender'));
        if (gender === null) return refuse('性别格式错误');
        // The stored key is all lower case, unlike the one in the body. textOf turns a missing
        // value into "", which overwrites what was there, so a change has to carry both avatar and
        // nickname.
        account.user.set('avatarurl', textOf(body.get('avatarUrl')));
        account.user.set('nickname', textOf(body.get('nickName')));
        account.user.set('gender', gender);
        return ok(null, '修改成功');
      });

      router.post('api/front/user/user/resetPassword', (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        // Taken from the query like the other sign-in secrets; a missing parameter counts as empty
        // and is refused below.
        const password = request.query.get('password') ?? '';
        if (password === '') return refuse('请输入密码');
        context.accounts.setPassword(account, password);
        return ok(null, '重置成功');
      });

      router.get('__dev/sign-in-code', (request) => {
        // Reads without using up the code or looking at its expiry. The answer is null when none
        // was sent, and again after smsLogin has consumed it.
        const sent = codes.get(request.query.get('mobile') ?? '');
        return jsonReply(jsonMap({ code: sent?.code ?? null }));
      });
    },
  };
}
