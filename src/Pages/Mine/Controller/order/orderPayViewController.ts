// Order confirmation ("OrderPayPage"): the priced record from buy now or the cart, the delivery
// switch, the quantity (buy now), the address from the address sheet, re-pricing after each
// change, and the submission that opens the payment sheet; 1 s after the sheet closes the page
// gives way to the payment result or to the unpaid orders.
//
// What is sent is what was priced: a failed re-pricing puts the mode, quantity and address back
// to the values of the record shown, only the answer to the newest re-pricing is applied, and a
// submission waits for the re-pricing on its way.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { confirmBuyNow, confirmCartOrder, submitBuyNow, submitCartOrder } from '../../../../api/checkout';
import { PagingController } from '../../../../Base/base_page_controller';
import { dialogs } from '../../../../Base/dialogService';
import { DATA_ERROR, toast } from '../../../../Base/feedback';
import { palette } from '../../../../Base/theme';
import { log } from '../../../../platform/log';
import { pushReplacement, type ArgumentsOf } from '../../../../Base/pages';
import { OrderConfirmModel, type OrderConfirmModelSupplierList } from '../../../../records/orders/order_confirm_model';
import { repricingRequest, submissionRequest, type OrderChoice, type OrderRequest } from './orderPayBodies';
import { addressIdOf, expressBlock, firstLine, lineCounts, pickUpBlock } from './orderPayTexts';
import '../address/addressSheets';
import './orderSheets';

/** The page gives way this long after the payment sheet closed. */
export const AFTER_PAYMENT_MS = 1000;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/** The request key of the re-pricings. */
const REPRICE = 'reprice';

/** The values a re-pricing was asked with, to go back to when it fails. */
interface Priced {
  isExpress: boolean;
  productNum: bigint;
  addressId: bigint;
}

export class OrderPayViewController extends PagingController {
  model: OrderConfirmModel = new OrderConfirmModel();
  isExpress = true;
  addressText = '';
  supplierList: OrderConfirmModelSupplierList[] = [];
  goodsCount = 0;
  productNum = 0n;
  addressId = 0n;
  isFromCart = false;
  receiverText = '';
  cartIds = '';

  private priced: Priced = { isExpress: true, productNum: 0n, addressId: 0n };

  constructor(args: ArgumentsOf<'OrderPayPage'>) {
    super();
    this.isRefresh = false;
    this.title = '订单确认';
    this.navColor = palette.shopGround;
    this.model = args.model ?? new OrderConfirmModel();
    this.isFromCart = args.isFromCart;
    this.cartIds = args.cartIds;
    makeObservable<OrderPayViewController, 'restorePriced'>(this, {
      model: observableRef,
      isExpress: observable,
      addressText: observable,
      supplierList: observableRef,
      goodsCount: observable,
      productNum: observable,
      isFromCart: observable,
      receiverText: observable,
      onReady: action,
      chooseAddressClick: action,
      choosePick: action,
      addGoodsNum: action,
      reduceGoodsNum: action,
      handleConfirmModel: action,
      restorePriced: action,
    });
  }

  /** Fills the page from the record it was opened with; sends nothing. */
  override onReady(): void {
    const block = expressBlock(this.model);
    this.addressText = block.addressText;
    this.receiverText = block.receiverText;
    this.addressId = block.addressId;
    this.supplierList = this.model.supplierList;
    const { goodsCount, lastNum } = lineCounts(this.supplierList);
    this.goodsCount += goodsCount;
    if (lastNum !== null) this.productNum = lastNum;
    this.priced = { isExpress: this.isExpress, productNum: this.productNum, addressId: this.addressId };
  }

  /** "快递配送". */
  chooseAddressClick(): void {
    if (this.isExpress) return;
    this.isExpress = true;
    void this.reprice();
  }

  /** "上门自提". */
  choosePick(): void {
    if (!this.isExpress) return;
    this.isExpress = false;
    void this.reprice();
  }

  /** "+", without an upper bound: the service decides. */
  addGoodsNum(): void {
    this.productNum += 1n;
    void this.requestConfirmOrder();
  }

  /** "-", down to 1. */
  reduceGoodsNum(): void {
    if (this.productNum <= 1n) return;
    this.productNum -= 1n;
    void this.requestConfirmOrder();
  }

  /** The address block: opens the address sheet once; re-prices with the address chosen there. */
  chooseAddress(): void {
    this.once('changeAddress', () => this.changeAddress());
  }

  async changeAddress(): Promise<void> {
    const address = await this.whileOpen(dialogs.open('addressSheet'));
    if (!address) return;
    this.addressId = address.addressId;
    await this.reprice();
  }

  requestConfirmOrder(): Promise<void> {
    return this.send(repricingRequest({ ...this.choice(), isFromCart: false }));
  }

  requestConfirmCartOrder(): Promise<void> {
    return this.send(repricingRequest({ ...this.choice(), isFromCart: true }));
  }

  /** Takes a priced record into the page. */
  handleConfirmModel(record: OrderConfirmModel): void {
    const block = this.isExpress ? expressBlock(record) : pickUpBlock(record);
    this.addressText = block.addressText;
    this.receiverText = block.receiverText;
    this.addressId = addressIdOf(record);
    this.supplierList = record.supplierList;
    this.model = record;
    const { lastNum } = lineCounts(record.supplierList);
    if (lastNum !== null) this.productNum = lastNum;
  }

  /**
   * "提交订单": starts once the re-pricing on its way has been answered, so that it sends what the
   * page shows; further taps are ignored until the page gives way (or the submission failed).
   */
  submitOrder(): void {
    this.once('submit', () => (this.isFromCart ? this.requestCartSubmitOrder() : this.requestSubmitOrder()), { waitFor: [REPRICE] });
  }

  requestSubmitOrder(): Promise<void> {
    return this.submit(submissionRequest({ ...this.choice(), isFromCart: false }));
  }

  requestCartSubmitOrder(): Promise<void> {
    return this.submit(submissionRequest({ ...this.choice(), isFromCart: true }));
  }

  private choice(): OrderChoice {
    return {
      isFromCart: this.isFromCart,
      isExpress: this.isExpress,
      productNum: this.productNum,
      addressId: this.addressId,
      cartIds: this.cartIds,
      line: firstLine(this.model),
    };
  }

  private reprice(): Promise<void> {
    return this.isFromCart ? this.requestConfirmCartOrder() : this.requestConfirmOrder();
  }

  private async send(request: OrderRequest | null): Promise<void> {
    const asked: Priced = { isExpress: this.isExpress, productNum: this.productNum, addressId: this.addressId };
    if (!request) {
      // Nothing to price a buy-now order without goods with: keep what is shown.
      this.supersede(REPRICE);
      this.restorePriced();
      return;
    }
    const price = request.isFromCart ? confirmCartOrder : confirmBuyNow;
    // A failure counts as a refusal: the page goes back to what it priced. The answer is applied
    // before a submit waiting on the re-pricing reads the page.
    await this.request(REPRICE, () => price(request.body).catch(failedAsRefused), {
      overlay: true,
      apply: (record) => {
        if (!record) {
          this.restorePriced();
          return;
        }
        this.handleConfirmModel(record);
        this.priced = { isExpress: asked.isExpress, productNum: this.productNum, addressId: this.addressId };
      },
    });
  }

  private restorePriced(): void {
    this.isExpress = this.priced.isExpress;
    this.productNum = this.priced.productNum;
    this.addressId = this.priced.addressId;
  }

  /** Resolves once the page has given way; at once when nothing was submitted. */
  private async submit(request: OrderRequest | null): Promise<void> {
    if (!request) {
      log('OrderPayViewController - no goods to submit');
      return;
    }
    const create = request.isFromCart ? submitCartOrder : submitBuyNow;
    const order = await this.request(null, () => create(request.body), { overlay: true, failureToast: DATA_ERROR });
    if (!order) return;
    const paid = await dialogs.open('orderPayment', { orderModel: order });
    await new Promise<void>((given) => this.later(AFTER_PAYMENT_MS, given));
    const next = paid
      ? pushReplacement('PaySuccessPage', { price: textOf(paid.get('price')), orderID: textOf(paid.get('orderID')) })
      : pushReplacement('MyOrderPage', { index: 1 });
    this.logFailure('leaving the confirmation', next);
  }
}

/** A re-pricing that failed before the service answered: "数据异常", and the page keeps its record. */
function failedAsRefused(e: unknown): null {
  log(`OrderPayViewController: the re-pricing failed: ${e instanceof Error ? e.name : 'error'}`);
  toast(DATA_ERROR);
  return null;
}
