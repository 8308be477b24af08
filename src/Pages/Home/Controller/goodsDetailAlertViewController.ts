// The SKU sheet: the buyer picks a spec and a quantity, then adds the goods to the cart or
// starts buying it. Each opening has its own controller and selection, started from the page's
// current SKU id; the sheet reports nothing back.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DialogController } from '../../../Base/dialog_controller';
import { toast } from '../../../Base/feedback';
import { cartAdd } from '../../../api/cart';
import { resolveSpec, toBuy } from '../../../api/goodsDetail';
import type { Reply } from '../../../api/service';
import { push } from '../../../Base/pages';
import { GoodsDetailModel, type GoodsDetailModelSpecDataSpecList } from '../../../records/goods/goods_detail_model';
import { defaultSkuOf, detailOf, formOf } from './goodsFields';
import type { EnterType, SpecSheetArguments } from './goodsSheets';
import { DATA_ERROR } from '../../../Base/feedback';
import { hasSpecs, lastRow, sheetResolvesOnServer, sheetStart, sheetTapId } from './specRule';

export const CHOOSE_SPEC = '请选择规格';
export const ADDED_TO_CART = '添加购物车成功';
/** Adding and buying share one guard: the sheet sends one of them at a time. */
const SEND = 'send';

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

/**
 * The refusal's text as the sheet's own answer: shown for every code but 200 (a login expiry
 * too, whose answer is then not applied), beside what the request road shows of it.
 */
async function toastRefusal<T>(sending: Promise<Reply<T>>): Promise<Reply<T>> {
  const reply = await sending;
  if (!reply.ok) toast(reply.msg);
  return reply;
}

export class GoodsDetailAlertViewController extends DialogController {
  readonly detailModel: GoodsDetailModel;
  readonly enterType: EnterType;
  selectId: string;
  /** The current row; null stands for the empty row of a sheet that has none yet. */
  currentModel: GoodsDetailModelSpecDataSpecList | null = null;
  goodsNum = 1;
  isReady = false;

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
    });
    this.handleInitData();
  }

  get values(): SheetValues {
    return sheetValues(this.detailModel, this.currentModel);
  }

  /** True while an add or a purchase waits for its answer: further taps are ignored. */
  get isSending(): boolean {
    return this.isRunning(SEND);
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
    // A choice made here makes an answer still on its way stale.
    this.supersede('spec');
    runInAction(() => {
      this.selectId = id;
      this.currentModel = row;
    });
  }

  /** Asks the service which row the id names; only the newest tap's answer is applied. */
  requestSelectID(id: string): void {
    this.logFailure('the SKU choice', this.resolveChoice(id));
  }

  private async resolveChoice(id: string): Promise<void> {
    const productId = detailOf(this.detailModel).productId;
    const answer = await this.request('spec', () => resolveSpec(productId, id), { indicators: true });
    if (answer == null) return;
    const row = lastRow(this.detailModel, answer);
    runInAction(() => {
      if (row) this.currentModel = row;
      this.selectId = answer;
      this.isReady = true;
    });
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

  /**
   * Runs a send once at a time, after a spec choice on its way has been answered, so what goes
   * out is the row the sheet shows; a goods with specs and no row yet sends nothing.
   */
  private sendChosen(work: (values: SheetValues) => Promise<void>): void {
    this.once(
      SEND,
      async () => {
        const values = this.values;
        if (!values.ready) {
          toast(CHOOSE_SPEC);
          return;
        }
        await work(values);
      },
      { waitFor: ['spec'] },
    );
  }

  requestAddShoppingCart(): void {
    this.sendChosen(async (values) => {
      const line = { productId: detailOf(this.detailModel).productId, specSkuId: values.specSkuId };
      const reply = await this.request(null, () => toastRefusal(cartAdd(line, BigInt(this.goodsNum))), { overlay: true, failureToast: DATA_ERROR });
      if (!reply?.ok) return;
      toast(ADDED_TO_CART);
      this.close();
    });
  }

  requestConfirmOrder(): void {
    this.sendChosen(async (values) => {
      const line = {
        productId: detailOf(this.detailModel).productId,
        specSkuId: values.specSkuId,
        productNum: BigInt(this.goodsNum),
        productSkuId: values.productSkuId,
      };
      const reply = await this.request(null, () => toastRefusal(toBuy(line)), { overlay: true, failureToast: DATA_ERROR });
      const model = reply?.data;
      if (!model) return;
      this.close();
      this.logFailure('the confirmation page', push('OrderPayPage', { model }));
    });
  }

  /** The close icon; a finished add and a purchase on its way to confirmation close the sheet too. */
  closeClick(): void {
    this.close();
  }
}
