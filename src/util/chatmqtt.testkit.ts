// Shared set-up of the broker tests: a fresh ChatMqtt per test, the console captured, and the
// login state driven through Tool's fields.
import { vi } from 'vitest';
import { UserInfoModel } from '../records/user/user_info_model';
import { parseJson, type JsonMap } from '../platform/json';
import { ChatMqtt } from './chatmqtt';
import { Tool } from './tool';

export const chat = (): ChatMqtt => ChatMqtt._instance;

/** Starts a test from a logged-out module without a broker client. */
export function freshChat(): void {
  Reflect.set(ChatMqtt, 'instance', null);
  Tool._instance.isLogin = false;
  Tool._instance.userInfo = new UserInfoModel();
}

/** Ends the test's client so that nothing keeps connecting after it. */
export async function endChat(): Promise<void> {
  if (Reflect.get(ChatMqtt, 'instance') && Reflect.get(chat(), 'current')) chat().client.end();
  // Its closing diagnostics still belong to the captured console.
  await new Promise((resolve) => setTimeout(resolve, 20));
}

export function logIn(json = '{"role":"user","user":{"userId":42}}'): void {
  Tool._instance.userInfo = UserInfoModel.fromJson(parseJson(json) as JsonMap);
  Tool._instance.isLogin = true;
}

/** Collects console lines; `chatLines` keeps ChatMqtt's own, without the client diagnostics. */
export function captureLog(): { lines: string[]; chatLines: () => string[] } {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
  return {
    lines,
    chatLines: () => lines.filter((l) => l.startsWith('client--') || l.startsWith('Exception ')),
  };
}
