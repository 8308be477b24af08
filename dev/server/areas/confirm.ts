// The priced order to confirm (`OrderConfirmModel`) for some goods lines, a delivery mode and an
// address, shared by buy now and the cart's checkout. Express costs each supplier's fee, plus
// 4.00 outside the supplier's province; self pick-up costs nothing.
import { jsonMap, type JsonMap } from '../../../src/platform/json';
import { formatAmount, parseAmount } from '../../../src/util/money';
import type { SeedGoods, SeedSku, SeedSupplier } from '../seed/shop';
import { addressJson, type StoredAddress } from './address';

/**
 * Delivery modes are compared as texts here, and confirmModel turns them into integers for the
 * answer, so a mode must be a text of digits: BigInt throws on others.
 */
export const EXPRESS = '10';
export const PICK_UP = '20';

/**
 * One chosen goods line with its records already looked up. The price and stock come from the sku,
 * the name and picture from the goods, the fee and pick-up address from the supplier.
 */
export interface PricedLine {
  goods: SeedGoods;
  sku: SeedSku;
  supplier: SeedSupplier;
  totalNum: bigint;
}

const FAR_FEE = parseAmount('4.00') ?? 0n;

/**
 * Money is added up as bigint and turned back into text only for the answer, so sums stay exact. A
 * text that parseAmount cannot read counts as zero.
 */
const amount = (text: string): bigint => parseAmount(text) ?? 0n;

/**
 * Stands in when no address is chosen: the fields are present but blank or zero, and
 * "existAddress" false tells the reader not to take them for a real address.
 */
function emptyAddress(): JsonMap {
  return jsonMap({
    addressId: 0n,
    district: '',
    name: '',
    phone: '',
    detail: '',
    provinceId: 0n,
    cityId: 0n,
    regionId: 0n,
    userId: 0n,
    region: jsonMap({ province: '', city: '', region: '' }),
    tag: '',
    defaultAddress: 0n,
  });
}

function expressFee(supplier: SeedSupplier, delivery: string, address: StoredAddress | null): bigint {
  // Any mode other than express is free, not just pick-up.
  if (delivery !== EXPRESS) return 0n;
  // The supplier's address has to begin with the buyer's province, written the same way, to count
  // as near. Without an address the extra fee is not charged yet.
  const far = address !== null && !supplier.extractAddress.startsWith(address.province);
  // With an express price of 6.00, a buyer in the same province pays 6.00 and one elsewhere 10.00.
  return amount(supplier.expressPrice) + (far ? FAR_FEE : 0n);
}

function productLine(line: PricedLine, baseUrl: string): JsonMap {
  // The price is the chosen sku's, times the quantity: 12.50 for 3 pieces gives 37.50. Delivery is
  // not part of a line's total; it is added per supplier.
  const total = amount(line.sku.productPrice) * line.totalNum;
  return jsonMap({
    productId: line.goods.productId,
    productName: line.goods.productName,
    productPrice: line.sku.productPrice,
    linePrice: line.sku.linePrice,
    productStock: line.sku.stockNum,
    shopSupplierId: line.goods.shopSupplierId,
    productImage: `${baseUrl}static/goods/${line.goods.picture}.svg`,
    productSku: jsonMap({
      productSkuId: line.sku.productSkuId,
      productId: line.goods.productId,
      specSkuId: line.sku.specSkuId,
      productPrice: line.sku.productPrice,
      linePrice: line.sku.linePrice,
      stockNum: line.sku.stockNum,
      productAttr: line.sku.productAttr,
    }),
    totalNum: line.totalNum,
    specSkuId: line.sku.specSkuId,
    totalPrice: formatAmount(total),
    totalPayPrice: formatAmount(total),
    pointsMoney: '0.00',
  });
}

/** The confirmation record: lines grouped by supplier in the order they first appear. */
export function confirmModel(lines: readonly PricedLine[], delivery: string, address: StoredAddress | null, baseUrl: string): JsonMap {
  // A Map keeps the order in which keys were first set, and setting a key again does not move it:
  // lines of suppliers A, B, A give A with two lines, then B.
  const groups = new Map<bigint, PricedLine[]>();
  for (const line of lines) {
    const group = groups.get(line.supplier.shopSupplierId) ?? [];
    group.push(line);
    groups.set(line.supplier.shopSupplierId, group);
  }
  // Built once, and the same map is placed in the overall order data and in each supplier's.
  const addressMap = address ? addressJson(address) : emptyAddress();
  let goodsTotal = 0n;
  let expressTotal = 0n;
  // The callback also adds to the two totals above, so they are complete only once the whole list
  // has been mapped; the overall record must be built after it.
  const supplierList = [...groups.values()].map((group) => {
    // A group is created together with its first line, so there is one to read the supplier from.
    const supplier = (group[0] as PricedLine).supplier;
    const price = group.reduce((sum, l) => sum + amount(l.sku.productPrice) * l.totalNum, 0n);
    // Charged once per supplier, however many lines or pieces the group has.
    const fee = expressFee(supplier, delivery, address);
    goodsTotal += price;
    expressTotal += fee;
    return jsonMap({
      shopSupplierId: supplier.shopSupplierId,
      productList: group.map((l) => productLine(l, baseUrl)),
      supplier: jsonMap({
        shopSupplierId: supplier.shopSupplierId,
        name: supplier.name,
        extractPhone: supplier.extractPhone,
        extractLinkman: supplier.extractLinkman,
        extractAddress: supplier.extractAddress,
      }),
      orderData: jsonMap({
        delivery: BigInt(delivery),
        address: addressMap,
        existAddress: address !== null,
        expressPrice: formatAmount(fee),
        orderPrice: formatAmount(price),
        orderPayPrice: formatAmount(price + fee),
        orderTotalPrice: formatAmount(price),
        pointsMoney: '0.00',
      }),
    });
  });
  // The overall amounts are sums over the suppliers: goods of 30.00 and 20.00 with fees of 6.00
  // and 10.00 give a total of 50.00, express of 16.00 and 66.00 to pay.
  return jsonMap({
    settledRule: jsonMap({ isUsePoints: false, isUserGrade: false }),
    orderData: jsonMap({
      address: addressMap,
      existAddress: address !== null,
      isAllowPoints: false,
      isUsePoints: false,
      orderPayPrice: formatAmount(goodsTotal + expressTotal),
      orderTotalPrice: formatAmount(goodsTotal),
      pointsMoney: '0.00',
      expressPrice: formatAmount(expressTotal),
    }),
    supplierList,
    templateArr: [],
  });
}
