// Order confirmation ("OrderPayPage"): the priced record from buy now or the cart, the delivery
// switch, the quantity (buy now), the address from the address sheet, re-pricing after each
// change, and the submission that opens the payment sheet; 1 s after the sheet closes the page
// gives way to the payment result or to the unpaid orders.
//
// What is sent is what was priced: a failed re-pricing puts the mode, quantity and address back
// to the values of the record shown, and only the answer to the newest re-pricing is applied.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PagingController } from '../../../../Base/base_page_controller';
import { dialogs } from '../../../../Base/dialogService';
import { palette } from '../../../../Base/theme';
import { log } from '../../../../platform/log';
import { loadingOverlay } from '../../../../platform/overlay/loading';
import { pushReplacement, type ArgumentsOf } from '../../../../Base/pages';
import { dataErrorHandler, failMessageHandler } from '../../../../request/request_handlers';
import { requestClient } from '../../../../request/requestClient';
import { ActionGuard } from '../../../../Base/actionGuard';
import { OrderConfirmModel, type OrderConfirmModelSupplierList } from '../../../../records/orders/order_confirm_model';
import { OrderSubmitPayModel } from '../../../../records/orders/order_submit_pay_model';
import { repricingRequest, submissionRequest, type OrderChoice, type OrderRequest } from './orderPayBodies';
import { addressIdOf, expressBlock, firstLine, lineCounts, pickUpBlock } from './orderPayTexts';
import '../address/addressSheets';
import './orderSheets';

/** The page gives way this long after the payment sheet closed. */
export const AFTER_PAYMENT_MS = 1000;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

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
  private repricings = 0;
  private readonly submission = new ActionGuard('the order submission');
  /** Once a payment sheet opened for this page, "提交订单" does nothing more. */
  private paying = false;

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

  /** The address block: re-prices with the address chosen in the sheet. */
  async changeAddress(): Promise<void> {
    const address = await dialogs.open('addressSheet');
    if (!address || this.isClosed) return;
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

  /** "提交订单": one submission at a time, and none once the payment sheet has opened. */
  submitOrder(): void {
    if (this.paying) return;
    this.submission.run(() => (this.isFromCart ? this.requestCartSubmitOrder() : this.requestSubmitOrder()));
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
    const turn = ++this.repricings;
    if (!request) {
      // Nothing to price a buy-now order without goods with: keep what is shown.
      this.restorePriced();
      return;
    }
    loadingOverlay.show('loading...');
    const record = await requestClient.post(request.path, failMessageHandler, { data: request.body, type: OrderConfirmModel, onError: dataErrorHandler });
    if (turn !== this.repricings || this.isClosed) return;
    if (!record) {
      this.restorePriced();
      return;
    }
    runInAction(() => {
      this.handleConfirmModel(record);
      this.priced = { isExpress: asked.isExpress, productNum: this.productNum, addressId: this.addressId };
    });
  }

  private restorePriced(): void {
    this.isExpress = this.priced.isExpress;
    this.productNum = this.priced.productNum;
    this.addressId = this.priced.addressId;
  }

  private async submit(request: OrderRequest | null): Promise<void> {
    if (!request) {
      log('OrderPayViewController - no goods to submit');
      return;
    }
    loadingOverlay.show('loading...');
    const order = await requestClient.post(request.path, failMessageHandler, { data: request.body, type: OrderSubmitPayModel, onError: dataErrorHandler });
    if (!order || this.isClosed) return;
    this.paying = true;
    const paid = await dialogs.open('orderPayment', { orderModel: order });
    this.later(AFTER_PAYMENT_MS, () => {
      const next = paid
        ? pushReplacement('PaySuccessPage', { price: textOf(paid.get('price')), orderID: textOf(paid.get('orderID')) })
        : pushReplacement('MyOrderPage', { index: 1 });
      this.logFailure('leaving the confirmation', next);
    });
  }
}
