// The order screens' sheets by name: their arguments and what their openers get back. Their
// views are registered by `View/order/order.dialogs.tsx`.
import type { DialogType } from '../../../../Base/dialogService';
import { argumentsOf, record, text } from '../../../../platform/navigation/arguments';
import { OrderSubmitPayModel } from '../../../../records/orders/order_submit_pay_model';
import type { PayResult } from './orderPayCore';

export const orderPaymentArguments = argumentsOf({ orderModel: record(OrderSubmitPayModel, 'required') });

export const logisticsArguments = argumentsOf({ orderId: text() });

/** A payment sheet's answer: the result map once the order was paid, else null. */
export function payResultOf(closedWith: unknown): PayResult | null {
  return closedWith instanceof Map && closedWith.size > 0 ? (closedWith as PayResult) : null;
}

declare module '../../../../Base/dialogService' {
  interface DialogCatalog {
    /** The payment sheet of a submitted order, on "/myBottomSheet" {"orderModel"}. */
    orderPayment: DialogType<typeof orderPaymentArguments, PayResult | null>;
    /** The pay-again sheet of a resubmitted order, without route name or arguments. */
    payAgain: DialogType<typeof orderPaymentArguments, PayResult | null>;
    /** The tracking sheet of an order, on "/myBottomSheet" {"orderId"}; it answers nothing. */
    logistics: DialogType<typeof logisticsArguments, undefined>;
  }
}
