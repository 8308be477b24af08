// The SKU sheet: the buyer picks a spec and a quantity, then adds the goods to the cart or
// starts buying it. Each opening has its own controller and selection, started from the page's
// current SKU id; the sheet reports nothing back.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DialogController } from '../../../Base/dialog_controller';
import { LatestRequest } from '../../../Base/latestRequest';
import { log } from '../../../platform/log';
import { loadingOverlay } from '../../../platform/overlay/loading';
import { Tool } from '../../../util/tool';
import { JsonTypes } from '../../../request/expected_type';
import {
  dataErrorHandler,
  endRefreshResponseHandler,
  failMessageHandler,
  refreshErrorHandler,
} from '../../../request/request_handlers';
import { requestClient } from '../../../request/requestClient';
import { OrderConfirmModel } from '../../../records/orders/order_confirm_model';
import { GoodsDetailModel, type GoodsDetailModelSpecDataSpecList } from '../../../records/goods/goods_detail_model';
import { SPEC_PATH } from './goodsDetailViewController';
import { defaultSkuOf, detailOf, formOf } from './goodsFields';
import type { EnterType, SpecSheetArguments } from './goodsSheets';
import { routeArgs } from '../../../platform/navigation/route';
import { hasSpecs, lastRow, sheetResolvesOnServer, sheetStart, sheetTapId } from './specRule';

export const CART_ADD_PATH = 'api/front/order/cart/add';
export const TO_BUY_PATH = 'api/front/order/order/toBuy';
export const CHOOSE_SPEC = '请选择规格';
export const ADDED_TO_CART = '添加购物车成功';
const EXPRESS = '10';

/** What the head shows and the requests send: from the row, or the default SKU without specs. */
export interface SheetValues {
  picture: string;
  price: string;
  linePrice: string;
  stock: number;
  specSkuId: string;
  productSkuId: bigint;
  /** False while a goods with specs has no current row: nothing can be sent then. */
  ready: boolean;
}

export function sheetValues(goods: GoodsDetailModel, row: GoodsDetailModelSpecDataSpecList | null): SheetValues {
  const detail = detailOf(goods);
  if (!hasSpecs(goods)) {
    const sku = defaultSkuOf(goods);
    return {
      picture: detail.productImage,
      price: sku.productPrice,
      linePrice: sku.linePrice,
      stock: Number(sku.stockNum),
      specSkuId: sku.specSkuId,
      productSkuId: sku.productSkuId,
      ready: true,
    };
  }
  if (!row) {
    // No row yet: the goods' own picture and price, and nothing to send.
    return {
      picture: detail.productImage,
      price: detail.productPrice,
      linePrice: detail.linePrice,
      stock: Number(detail.productStock),
      specSkuId: '',
      productSkuId: 0n,
      ready: false,
    };
  }
  const form = formOf(row);
  return {
    picture: form.imagePath,
    price: form.productPrice,
    linePrice: form.linePrice,
    stock: Number(form.stockNum),
    specSkuId: row.specSkuId,
    productSkuId: row.productSkuId,
    ready: true,
  };
}

/** "+": one more, capped at the stock, never below 1. */
export function addedQuantity(quantity: number, stock: number): number {
  return Math.max(1, Math.min(quantity + 1, stock));
}

/** "-": one less, never below 1. */
export function reducedQuantity(quantity: number): number {
  return Math.max(1, quantity - 1);
}

export class GoodsDetailAlertViewController extends DialogController {
  readonly detailModel: GoodsDetailModel;
  readonly enterType: EnterType;
  selectId: string;
  /** The current row; null stands for the empty row of a sheet that has none yet. */
  currentModel: GoodsDetailModelSpecDataSpecList | null = null;
  goodsNum = 1;
  isReady = false;
  /** True while an add or a purchase waits for its answer: further taps are ignored. */
  isSending = false;

  private readonly specRequests = new LatestRequest();

  constructor(args: SpecSheetArguments) {
    super();
    // The decoder refuses a missing record; an empty one only keeps the type whole.
    this.detailModel = args.detailModel ?? new GoodsDetailModel();
    this.enterType = args.enterType === 2 || args.enterType === 3 ? args.enterType : 1;
    this.selectId = args.selectId;
    makeObservable(this, {
      selectId: observable,
      currentModel: observableRef,
      goodsNum: observable,
      isReady: observable,
      isSending: observable,
    });
    this.handleInitData();
  }

  get values(): SheetValues {
    return sheetValues(this.detailModel, this.currentModel);
  }

  handleInitData(): void {
    const start = sheetStart(this.detailModel, this.selectId);
    if (start.kind === 'resolve') {
      this.requestSelectID(start.id);
      return;
    }
    runInAction(() => {
      this.selectId = start.selectId;
      if (start.row) this.currentModel = start.row;
      this.isReady = true;
    });
  }

  /** A chip of the sheet: the item's id as text and its group's id. */
  chooseKindClick(itemId: string, groupId: bigint): void {
    const id = sheetTapId(this.detailModel, this.selectId, itemId, groupId);
    if (sheetResolvesOnServer(id)) {
      this.requestSelectID(id);
      return;
    }
    const row = lastRow(this.detailModel, id);
    if (!row) return;
    this.specRequests.supersede();
    runInAction(() => {
      this.selectId = id;
      this.currentModel = row;
    });
  }

  requestSelectID(id: string): void {
    const ticket = this.specRequests.next();
    requestClient
      .get(SPEC_PATH, {
        queryParameters: { productId: detailOf(this.detailModel).productId, specSkuId: id },
        type: JsonTypes.text,
        onError: refreshErrorHandler(this),
        onResponse: endRefreshResponseHandler(this),
      })
      .then((answer) => {
        if (answer === null || this.isClosed || !this.specRequests.isLatest(ticket)) return;
        const row = lastRow(this.detailModel, answer);
        runInAction(() => {
          if (row) this.currentModel = row;
          this.selectId = answer;
          this.isReady = true;
        });
      })
      .catch((e: unknown) => log(`GoodsDetailAlertViewController: the SKU choice failed: ${String(e)}`));
  }

  addGoodsNum(): void {
    this.goodsNum = addedQuantity(this.goodsNum, this.values.stock);
  }

  reduceGoodsNum(): void {
    this.goodsNum = reducedQuantity(this.goodsNum);
  }

  /** The single "确认": buys for enterType 1, adds to the cart otherwise. */
  confirmClick(): void {
    if (this.enterType === 1) this.requestConfirmOrder();
    else this.requestAddShoppingCart();
  }

  /** Starts a send unless one runs; false when the tap is to be ignored or nothing can be sent yet. */
  private beginSend(): SheetValues | null {
    if (this.isSending) return null;
    const values = this.values;
    if (!values.ready) {
      loadingOverlay.toast(CHOOSE_SPEC);
      return null;
    }
    runInAction(() => {
      this.isSending = true;
    });
    loadingOverlay.show('loading...');
    return values;
  }

  private endSend(): void {
    runInAction(() => {
      this.isSending = false;
    });
  }

  requestAddShoppingCart(): void {
    const values = this.beginSend();
    if (!values) return;
    requestClient
      .post(
        CART_ADD_PATH,
        (response) => {
          if (response.errCode === 200n) {
            loadingOverlay.toast(ADDED_TO_CART);
            this.close();
          } else loadingOverlay.toast(response.msg ?? '');
          loadingOverlay.dismiss();
        },
        {
          queryParameters: { productId: detailOf(this.detailModel).productId, specSkuId: values.specSkuId, totalNum: BigInt(this.goodsNum) },
          onError: dataErrorHandler,
        },
      )
      .catch((e: unknown) => log(`GoodsDetailAlertViewController: adding to the cart failed: ${String(e)}`))
      .finally(() => this.endSend());
  }

  requestConfirmOrder(): void {
    const values = this.beginSend();
    if (!values) return;
    requestClient
      .post(TO_BUY_PATH, failMessageHandler, {
        data: {
          delivery: EXPRESS,
          productId: detailOf(this.detailModel).productId,
          specSkuId: values.specSkuId,
          productNum: BigInt(this.goodsNum),
          productSkuId: values.productSkuId,
        },
        type: OrderConfirmModel,
        onError: dataErrorHandler,
      })
      .then((model) => {
        if (!model) return;
        this.close();
        Tool._instance.jumpUrl('OrderPayPage', { queryParameters: routeArgs({ model }) });
      })
      .catch((e: unknown) => log(`GoodsDetailAlertViewController: buying failed: ${String(e)}`))
      .finally(() => this.endSend());
  }

  /** The close icon; a finished add and a purchase on its way to confirmation close the sheet too. */
  closeClick(): void {
    this.close();
  }
}
