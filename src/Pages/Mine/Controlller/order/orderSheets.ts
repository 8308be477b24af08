// The sheets of order confirmation: the address list, which answers the tapped address, and the
// payment sheet of a submitted order, which answers {"price", "orderID"} once it is paid.
import type { DialogType } from '../../../../Base/dialogService';
import type { JsonMap } from '../../../../platform/json';
import { argumentsOf, noArguments, record } from '../../../../platform/navigation/arguments';
import { AddressModelList } from '../../Model/address_model';
import { OrderSubmitPayModel } from '../../Model/order_submit_pay_model';

export const addressSheetArguments = noArguments;
export const orderPaymentArguments = argumentsOf({ orderModel: record(OrderSubmitPayModel, 'required') });

/** The address a sheet closed with, or null. */
export function chosenAddress(closedWith: unknown): AddressModelList | null {
  return closedWith instanceof AddressModelList ? closedWith : null;
}

/** The payment sheet's result map when the order was paid; null for nothing or an empty map. */
export function paidResult(closedWith: unknown): JsonMap | null {
  return closedWith instanceof Map && closedWith.size > 0 ? (closedWith as JsonMap) : null;
}

declare module '../../../../Base/dialogService' {
  interface DialogCatalog {
    /** The address list sheet, without name or arguments; the tapped address, or null. */
    addressSheet: DialogType<typeof addressSheetArguments, AddressModelList | null>;
    /** The payment sheet on "/myBottomSheet" {"orderModel"}; the paid order's {"price", "orderID"}, or null. */
    orderPayment: DialogType<typeof orderPaymentArguments, JsonMap | null>;
  }
}
