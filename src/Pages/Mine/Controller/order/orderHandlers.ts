// The envelope callbacks of the payment sheets.
import { loadingOverlay } from '../../../../platform/overlay/loading';
import type { Apiresponse } from '../../../../request/apiresponse';

const PAID = '支付成功';

/** Dismisses the overlay, then shows the service's message when the request was refused. */
export function orderFailMessageHandler(response: Apiresponse<unknown>): void {
  loadingOverlay.dismiss();
  if (response.errCode !== 200n) loadingOverlay.toast(response.msg ?? '');
}

/** Dismisses the overlay, then tells how a points payment went. */
export function integralPayResponseHandler(response: Apiresponse<unknown>): void {
  loadingOverlay.dismiss();
  loadingOverlay.toast(response.errCode === 200n ? PAID : (response.msg ?? ''));
}
