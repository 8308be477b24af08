// What the confirmation page reads of a priced record: the address block's two lines in each
// delivery mode, the counts, the first product line and the amount split for the bottom bar.
// A record may lack its address or its goods; those read as empty texts and no line.
import { held } from '../../../../records/engine/held';
import type { OrderConfirmModel, OrderConfirmModelSupplierList } from '../../../../records/orders/order_confirm_model';
import type { BuyLine } from './orderPayBodies';

export interface AddressBlock {
  addressText: string;
  receiverText: string;
}

/** Express delivery: region names and detail run together; name, one blank, phone. */
export function expressBlock(record: OrderConfirmModel): AddressBlock & { addressId: bigint } {
  const address = held(() => record.orderData.address);
  if (!address) return { addressText: '', receiverText: ' ', addressId: 0n };
  const region = held(() => address.region);
  const names = region ? region.province + region.city + region.region : '';
  return { addressText: names + address.detail, receiverText: `${address.name} ${address.phone}`, addressId: address.addressId };
}

/** Self pick-up: the first supplier group's pick-up point, whatever the number of groups. */
export function pickUpBlock(record: OrderConfirmModel): AddressBlock {
  const supplier = held(() => record.supplierList[0]?.supplier);
  if (!supplier) return { addressText: '', receiverText: ' ' };
  return { addressText: supplier.extractAddress, receiverText: `${supplier.name} ${supplier.extractPhone}` };
}

/** The delivery address id of a record; 0 when it has none. */
export function addressIdOf(record: OrderConfirmModel): bigint {
  return held(() => record.orderData.address.addressId) ?? 0n;
}

/** Product lines of all groups, and the quantity of the last one (null when there is none). */
export function lineCounts(groups: readonly OrderConfirmModelSupplierList[]): { goodsCount: number; lastNum: bigint | null } {
  let goodsCount = 0;
  let lastNum: bigint | null = null;
  for (const group of groups) {
    goodsCount += group.productList.length;
    for (const line of group.productList) lastNum = line.totalNum;
  }
  return { goodsCount, lastNum };
}

/** The first line of the first group, as a buy-now request names it. */
export function firstLine(record: OrderConfirmModel): BuyLine | null {
  const line = record.supplierList[0]?.productList[0];
  if (!line) return null;
  return { productId: line.productId, specSkuId: line.specSkuId, productSkuId: line.productSku.productSkuId };
}

/** The amount cut at its first ".": "128.50" → ["128", ".50"], "15" → ["15", "."]. */
export function amountParts(text: string): readonly [large: string, small: string] {
  const at = text.indexOf('.');
  return at < 0 ? [text, '.'] : [text.slice(0, at), text.slice(at)];
}
