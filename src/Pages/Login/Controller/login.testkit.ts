// Shared set-up of the sign-in controllers' tests: the stand-in service on a free port, Tool on
// its storage doubles, a device with a model, the overlay recorded, the console checked for
// secrets, and the chat subscription recorded instead of reaching a broker.
import { afterEach, beforeEach, expect, vi, type MockInstance } from 'vitest';
import { installDeviceInfo } from '../../../platform/device/deviceInfo';
import { fixedDeviceInfo } from '../../../platform/device/deviceInfo.memory';
import { navigation } from '../../../platform/navigation/navigator';
import { ChatMqtt } from '../../../util/chatmqtt';
import { resetTool, type ToolDoubles } from '../../../util/tool.testkit';
import { guardConsoleSecrets, recordOverlay, standInForTests } from '../../../request/request.testkit';
import type { JournalEntry } from '../../../../dev/server/control';

export const BUYER = { mobile: '13800000001', password: 'lanhe2024', salt: '7f3a9c21', userId: '1790000000000000001' };
export const SUPPLIER = { mobile: '13900000002', password: 'gongying2024', salt: 'c41d0e88' };
export const PHONE_MODEL = 'TEST-P40';

// Taken before any test fakes the clock: flushing runs on the real one.
const realSetTimeout = globalThis.setTimeout;

export interface LoginTestbed {
  service: ReturnType<typeof standInForTests>;
  secrets: ReturnType<typeof guardConsoleSecrets>;
  overlay: string[];
  tool: () => ToolDoubles;
  subscribe: () => MockInstance<() => void>;
}

export function loginTestbed(): LoginTestbed {
  const service = standInForTests();
  const secrets = guardConsoleSecrets();
  for (const s of [BUYER.password, BUYER.salt, SUPPLIER.password, SUPPLIER.salt]) secrets.secrets.add(s);
  const overlay: string[] = [];
  let doubles: ToolDoubles | null = null;
  let subscribe: MockInstance<() => void> | null = null;
  beforeEach(async () => {
    await service.reset();
    doubles = resetTool();
    installDeviceInfo(fixedDeviceInfo({ model: PHONE_MODEL }));
    overlay.length = 0;
    recordOverlay(overlay);
    subscribe = vi.spyOn(ChatMqtt._instance, 'startSubscribe').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    subscribe?.mockRestore();
  });
  return {
    service,
    secrets,
    overlay,
    tool: () => doubles ?? expect.unreachable('no test is running'),
    subscribe: () => subscribe ?? expect.unreachable('no test is running'),
  };
}

/** The requests the stand-in received on `path`. */
export async function requestsTo(service: LoginTestbed['service'], path: string): Promise<JournalEntry[]> {
  return (await service.requests()).filter((r) => r.path === path);
}

/** Answers the dialog on top: 1n for "确定", undefined for "取消". */
export function answerDialog(result: unknown): void {
  const top = navigation.top;
  expect(top?.kind).toBe('dialog');
  navigation.pop(result);
}

/** The question of the dialog on top, or null when none is open. */
export function dialogQuestion(): unknown {
  const top = navigation.top;
  return top?.kind === 'dialog' ? top.settings.arguments.get('title') : null;
}

/** Lets promise continuations (a dialog's answer reaching its opener) run. */
export function flush(): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, 0));
}
