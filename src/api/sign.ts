// Membership signing: a merchant's QR code decoded by the service, the payment channels of a
// package, and the signing application.
import type { JsonMap, JsonValue } from '../platform/json';
import { JsonTypes } from '../request/expected_type';
import { BuyVipDetailModel } from '../records/user/buy_vip_detail_model';
import { send, type Reply } from './service';

const QRCODE_DECODE = 'api/front/user/sign/qrcode/decode';
const PAY_CHANNELS = 'api/front/user/sign/payChannel/list';
const SIGN_APPLY = 'api/front/user/sign/apply';

/**
 * The merchant a scanned code names. The code is outside input: it travels only as the encoded
 * query parameter, never as part of the path.
 */
export function decodeQrcode(qrcode: string): Promise<Reply<JsonMap>> {
  return send({ method: 'POST', path: QRCODE_DECODE, query: { qrcode }, type: JsonTypes.map });
}

/** The payment channels a package can be signed with, as the service lists them. */
export function payChannels(): Promise<Reply<JsonValue[]>> {
  return send({ method: 'GET', path: PAY_CHANNELS, type: JsonTypes.list });
}

/** Sends a signing application; the body's keys go in the order given. */
export function signApply(body: JsonMap): Promise<Reply<BuyVipDetailModel>> {
  return send({ method: 'POST', path: SIGN_APPLY, body, type: BuyVipDetailModel });
}
