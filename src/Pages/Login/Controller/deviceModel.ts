// The device model the sign-in requests carry; "" where the device cannot tell.
import { deviceInfo } from '../../../platform/device/deviceInfo';
import { log } from '../../../platform/log';

export async function readPhoneModel(): Promise<string> {
  try {
    return (await deviceInfo().androidInfo()).model;
  } catch (e) {
    log(`sign-in: no device model (${e instanceof Error ? e.message : String(e)})`);
    return '';
  }
}
