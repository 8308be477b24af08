// Shared set-up of the settings and profile controllers' tests: the sign-in test bed (stand-in,
// Tool on doubles, overlay recorded, console checked for secrets), a real sign-in of a seeded
// account, and pages opened on the container with their controller bound as the page host
// binds it, so `close()` closes them and a pop releases them.
import { runInAction } from 'mobx';
import { expect } from 'vitest';
import { phoneLogin } from '../../../api/user';
import type { PagingController } from '../../../Base/base_page_controller';
import { navigation } from '../../../platform/navigation/navigator';
import type { ControllerClass } from '../../../platform/state/controller';
import { controllerRegistry } from '../../../platform/state/registry';
import { session } from '../../../util/session';
import { Tool } from '../../../util/tool';
import { routesBoundForEachTest } from '../../../util/tool.testkit';
import { loginTestbed, PHONE_MODEL, requestsTo, type LoginTestbed } from '../../Login/Controller/login.testkit';

export { BUYER, SUPPLIER, answerDialog, dialogQuestion, flush } from '../../Login/Controller/login.testkit';

export interface AccountTestbed extends LoginTestbed {
  /** Signs the account in through the service, as the password page does; answers its token. */
  signIn(account: { mobile: string; password: string }): Promise<string>;
  /** Pushes the page and binds a new controller of `type` to it; the page is on top. */
  open<C extends PagingController>(name: string, type: ControllerClass<C>, create: () => C): C;
  /** The requests that reached `path` since the test began. */
  sent(path: string): ReturnType<typeof requestsTo>;
  /** The toasts shown so far, in order. */
  toasts(): string[];
}

export function accountTestbed(): AccountTestbed {
  const bed = loginTestbed();
  routesBoundForEachTest();
  return {
    ...bed,
    async signIn(account) {
      const reply = await phoneLogin({ mobile: account.mobile, phoneModel: PHONE_MODEL }, account.password);
      if (!reply.data) throw new Error(`sign-in of the seeded account refused: ${reply.msg}`);
      bed.secrets.secrets.add(reply.data.token);
      expect(await session.completeSignIn(reply.data)).toBe(true);
      runInAction(() => {
        Tool._instance.tabIndex = 4;
      });
      return reply.data.token;
    },
    open(name, type, create) {
      void navigation.push(name);
      const route = navigation.top;
      if (route?.settings.name !== name) throw new Error(`"${name}" did not open`);
      return controllerRegistry.put(type, create, route.id);
    },
    sent: (path) => requestsTo(bed.service, path),
    toasts: () => bed.overlay.filter((e) => e.startsWith('toast:')).map((e) => e.slice('toast:'.length)),
  };
}
