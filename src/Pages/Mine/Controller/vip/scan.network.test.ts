// @vitest-environment node
// The scan page against the stand-in over real HTTP: a code's text reaches the service exactly
// as read, only as the "qrcode" parameter, whatever URL characters it holds; the answer's map
// reaches the signing page whole, a 19-digit id exact.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDeviceInfo } from '../../../../platform/device/deviceInfo';
import { fixedDeviceInfo } from '../../../../platform/device/deviceInfo.memory';
import { installScanner } from '../../../../platform/scanner/scanner';
import { memoryScanner, type MemoryScanner } from '../../../../platform/scanner/scanner.memory';
import { recordOverlay, standInForTests } from '../../../../request/request.testkit';
import { eventually } from '../../../../test/eventually';
import { session } from '../../../../util/session';
import { resetTool, type ToolDoubles } from '../../../../util/tool.testkit';
import { ScanViewController } from './scanViewController';

const DECODE = 'api/front/user/sign/qrcode/decode';
const service = standInForTests();
/**
 * Asks the service for its request record anew on each call, so a test can poll it. The path
 * filter leaves out other traffic such as the login in beforeEach.
 */
const decodes = async () => (await service.requests()).filter((r) => r.path === DECODE);

let doubles: ToolDoubles;
let overlay: string[];
let camera: MemoryScanner;
let vc: ScanViewController | null = null;

beforeAll(() => {
  doubles = resetTool();
});

beforeEach(async () => {
  await service.reset();
  doubles = resetTool();
  overlay = recordOverlay();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Logs in with a plain fetch after the reset, so the token put into the session belongs to the
  // state the test runs against.
  const login = await fetch(`${service.url}api/front/user/user/phoneLogin?mobile=13800000001&password=lanhe2024`, { method: 'POST' });
  const { data } = (await login.json()) as { data: { token: string } };
  session.setToken(data.token);
  camera = memoryScanner();
  installScanner(camera);
  // A maker other than "HUAWEI" lets checkCameraPermission allow the camera at once, with no
  // status query and no dialog.
  installDeviceInfo(fixedDeviceInfo({ manufacturer: 'Xiaomi' }));
});

afterEach(() => {
  // Closing releases the camera and ends the page's pending timers, such as the 2 s busy one,
  // before the next test starts.
  vc?.onClose();
  vc = null;
  vi.restoreAllMocks();
});

/** A scan page whose camera runs. */
async function scanning(): Promise<ScanViewController> {
  const page = new ScanViewController();
  vc = page;
  await page.checkCameraPermission();
  // The node environment has no DOM to make a video element, so an empty object is passed on to
  // the scanner double.
  await page.scannerViewMounted({} as HTMLVideoElement);
  expect(camera.running).toBe(true);
  return page;
}

describe('the scan page on the wire', () => {
  it.each([
    ['URL characters, blanks and Chinese', 'a&b=1#frag?x y+z%41 岚禾/宠集'],
    ['a text that reads like a query', '?qrcode=merchant-7&supplierId=1'],
    ['no text at all', null],
  ])('sends %s as the one "qrcode" parameter, unchanged', async (_what, text) => {
    await scanning();
    camera.read(text);
    await eventually(async () => (await decodes()).length === 1, 'the decode');
    const [decode] = await decodes();
    // A null text becomes "" in codeRead, yet the parameter is still sent. The empty body shows
    // that the text travels in the query alone.
    expect([decode?.method, decode?.query, decode?.body]).toEqual(['POST', { qrcode: text ?? '' }, '']);
    // Refused by the service: its message, nothing opens.
    await eventually(() => overlay.includes('toast:无效二维码'), 'the refusal');
    // A refusal leaves no map, so requestScanResult returns before it sets the timer that opens
    // the signing page.
    expect(doubles.opened.map((o) => o.name)).toEqual([]);
  });

  it('opens the signing page with the merchant the service named, its 19-digit id exact', async () => {
    await scanning();
    camera.read('merchant-lanhe');
    // Timers are real here: the page opens 500 ms after the answer, so the test has to wait for
    // it.
    await eventually(() => doubles.opened.some((o) => o.name === 'BuyVipPage'), 'the signing page');
    const data = doubles.opened.find((o) => o.name === 'BuyVipPage')?.args.get('data');
    // As a JavaScript number this id would round to 9223372036854775808; the bigint comparison
    // catches such a loss.
    expect(data).toEqual(new Map<string, unknown>([['supplierName', '岚禾旗舰店'], ['supplierId', 9223372036854775807n]]));
    expect(overlay).toContain('toast:识别成功');
    expect(await decodes()).toHaveLength(1);
  });
});
