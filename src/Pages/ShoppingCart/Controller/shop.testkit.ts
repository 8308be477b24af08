// Shared set-up of the cart's and the order confirmation's network tests: the stand-in on a
// free port, Tool on its doubles with a recorded overlay, and signing an account in by token.
import { runInAction } from 'mobx';
import { beforeEach, expect } from 'vitest';
import type { JournalEntry } from '../../../../dev/server/control';
import { parseJson, type JsonValue } from '../../../platform/json';
import { Tool } from '../../../util/tool';
import { resetTool, type ToolDoubles } from '../../../util/tool.testkit';
import { recordOverlay, standInForTests, type Service } from '../../../request/request.testkit';

export const BUYER_MOBILE = '13800000001';

export interface ShopTestbed {
  service: Service;
  overlay: string[];
  tool: () => ToolDoubles;
  /** Signs the number in (the buyer by password, any other by code) and hands Tool the token. */
  signIn(mobile?: string): Promise<void>;
  /** The requests that reached `path`, their JSON bodies decoded. */
  sent(path: string): Promise<(JournalEntry & { json: JsonValue | null })[]>;
}

export function shopTestbed(): ShopTestbed {
  const service = standInForTests();
  const overlay: string[] = [];
  let doubles: ToolDoubles | null = null;
  beforeEach(async () => {
    await service.reset();
    doubles = resetTool();
    overlay.length = 0;
    recordOverlay(overlay);
  });

  async function token(mobile: string): Promise<string> {
    const post = (path: string) => fetch(`${service.url}${path}`, { method: 'POST' });
    if (mobile !== BUYER_MOBILE) {
      await post(`api/front/user/user/sendCode?mobile=${mobile}`);
      const code = await service.signInCode(mobile);
      return ((await (await post(`api/front/user/user/smsLogin?mobile=${mobile}&code=${code}`)).json()) as { data: { token: string } }).data.token;
    }
    return ((await (await post(`api/front/user/user/phoneLogin?mobile=${mobile}&password=lanhe2024`)).json()) as { data: { token: string } }).data.token;
  }

  return {
    service,
    overlay,
    tool: () => doubles ?? expect.unreachable('no test is running'),
    async signIn(mobile = BUYER_MOBILE) {
      const value = await token(mobile);
      runInAction(() => {
        Tool._instance.token = value;
        Tool._instance.isLogin = true;
      });
    },
    async sent(path) {
      return (await service.requests())
        .filter((r) => r.path === path)
        .map((r) => ({ ...r, json: r.body === '' ? null : parseJson(r.body) }));
    },
  };
}
