// The cart tab: the signed-in user's cart by supplier, the selection that survives reloads, the
// totals, the quantity steppers, manage mode with deletion, and checkout towards confirmation.
// The main page builds it at start and keeps it for the module's life, so it reloads itself:
// when the tab is selected and whenever the main page comes back on top with the tab selected.
import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { PagingController } from '../../../Base/base_page_controller';
import { loadingOverlay } from '../../../platform/overlay/loading';
import { push } from '../../../Base/pages';
import { session } from '../../../util/session';
import { Tool } from '../../../util/tool';
import { ActionGuard } from '../../../Base/actionGuard';
import { AddressModel } from '../../../records/address/address_model';
import { OrderConfirmModel } from '../../../records/orders/order_confirm_model';
import type { Apiresponse } from '../../../request/apiresponse';
import {
  dataErrorHandler,
  dismissErrorHandler,
  endRefreshResponseHandler,
  failMessageHandler,
  refreshErrorHandler,
} from '../../../request/request_handlers';
import { requestClient } from '../../../request/requestClient';
import type { CartGoodsSelectModel, CartGoodsSelectModelGoods } from '../../../records/cart/cart_goods_select_model';
import { ShoppingCartDataModel, type ShoppingCartDataModelProductList, type ShoppingCartDataModelProductListProductList } from '../../../records/cart/shopping_cart_data_model';
import {
  cartIdList,
  cartTotals,
  defaultAddressText,
  entryOfLine,
  markAll,
  productIdList,
  rebuildSelection,
  toggleGroup,
  toggleLine,
} from './cartSelection';

export const CART_LIST_PATH = 'api/front/order/cart/lists';
export const ADDRESS_LIST_PATH = 'api/front/user/address/lists';
export const CART_ADD_PATH = 'api/front/order/cart/add';
export const CART_SUB_PATH = 'api/front/order/cart/sub';
export const CART_DELETE_PATH = 'api/front/order/cart/delete';
export const TO_CART_PATH = 'api/front/order/order/toCart';
export const CART_TAB = 2;
export const NOTHING_TO_DELETE = '请选择需要删除的商品';
export const NOTHING_TO_PAY = '请选择需要支付的商品';
const EXPRESS_DELIVERY = '10';

const succeeded = (response: Apiresponse<unknown>): boolean => response.errCode === 200n;

export class ShoppingCartViewController extends PagingController {
  shopList: ShoppingCartDataModelProductList[] = [];
  selectList: CartGoodsSelectModel[] = [];
  isAllSelect = false;
  selectNum = 0;
  allPrice = '0.00';
  addressText = '';
  isManage = false;

  private readonly checkout = new ActionGuard('the checkout');
  /** Raised at every logout: answers to the previous account's requests are dropped. */
  private account = 0;
  /** Order of the cart requests; an answer older than the one shown is dropped. */
  private cartSent = 0;
  private cartShown = 0;

  constructor() {
    super();
    this.isShowNav = false;
    this.isRefresh = false;
    makeObservable<ShoppingCartViewController, 'applyCart' | 'publish' | 'forget'>(this, {
      shopList: observableRef,
      selectList: observableRef,
      isAllSelect: observable,
      selectNum: observable,
      allPrice: observable,
      addressText: observable,
      isManage: observable,
      calculatePriceAndNum: action,
      selectGoods: action,
      selectShoppingAll: action,
      selectAll: action,
      editClick: action,
      applyCart: action,
      publish: action,
      forget: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const tool = Tool._instance;
    this.own(
      reaction(
        () => tool.tabIndex,
        (index) => {
          if (index === CART_TAB) this.reload();
        },
      ),
    );
    this.own(
      reaction(
        () => tool.routeStack,
        (stack) => {
          // Every change comes first as an empty list, which is passed over.
          if (stack.length > 0 && stack[stack.length - 1] === 'MainPage' && tool.tabIndex === CART_TAB) this.reload();
        },
      ),
    );
    // The next account must not see this one's cart or address, not even until its first reload.
    this.own(session.onLoggedOut(() => this.forget()));
  }

  override onReady(): void {
    if (Tool._instance.isLogin) this.reload();
  }

  /** The cart and the address, side by side, without the overlay. */
  reload(): void {
    void this.requestShoppingCart();
    void this.requestAddressData();
  }

  async requestShoppingCart(): Promise<void> {
    const account = this.account;
    const sent = ++this.cartSent;
    const answer = await requestClient.post(CART_LIST_PATH, failMessageHandler, { type: ShoppingCartDataModel, onError: dataErrorHandler });
    if (!answer || account !== this.account || sent < this.cartShown) return;
    this.cartShown = sent;
    this.applyCart(answer);
  }

  async requestAddressData(): Promise<void> {
    const account = this.account;
    const answer = await requestClient.get(ADDRESS_LIST_PATH, {
      type: AddressModel,
      onResponse: endRefreshResponseHandler(this),
      onError: refreshErrorHandler(this),
    });
    if (!answer || account !== this.account) return;
    const text = defaultAddressText(answer);
    if (text !== null) runInAction(() => (this.addressText = text));
  }

  calculatePriceAndNum(): void {
    const totals = cartTotals(this.selectList);
    this.selectNum = totals.selectNum;
    this.allPrice = totals.allPrice;
    this.isAllSelect = totals.isAllSelect;
  }

  selectGoods(line: CartGoodsSelectModelGoods): void {
    toggleLine(this.selectList, line);
    this.publish();
  }

  selectShoppingAll(group: ShoppingCartDataModelProductList): void {
    toggleGroup(this.selectList, group.shopSupplierId);
    this.publish();
  }

  selectAll(): void {
    const value = !this.isAllSelect;
    const list = this.selectList;
    markAll(list, value);
    this.selectList = [];
    this.selectList = [...list];
    this.isAllSelect = !this.isAllSelect;
    this.calculatePriceAndNum();
  }

  /** "+": one more piece; on success the shown quantity grows, up to the line's stock. */
  async requestAddGoods(line: ShoppingCartDataModelProductListProductList): Promise<void> {
    await this.changeQuantity(CART_ADD_PATH, { productId: line.productId, specSkuId: line.specSkuId, totalNum: '1' }, () => {
      const entry = entryOfLine(this.selectList, line);
      if (entry) entry.num = entry.num + 1n < line.stockNum ? entry.num + 1n : line.stockNum;
    });
  }

  /** "-": one piece less; a line reaching 0 leaves the cart, so the cart is loaded again. */
  async requestReduceGoods(line: ShoppingCartDataModelProductListProductList): Promise<void> {
    await this.changeQuantity(CART_SUB_PATH, { productId: line.productId, specSkuId: line.specSkuId }, () => {
      const entry = entryOfLine(this.selectList, line);
      if (!entry) return;
      entry.num = entry.num > 1n ? entry.num - 1n : 0n;
      if (entry.num === 0n) void this.requestShoppingCart();
    });
  }

  editClick(): void {
    this.isManage = !this.isManage;
  }

  deleteGoods(): void {
    if (this.selectNum < 1) {
      loadingOverlay.toast(NOTHING_TO_DELETE);
      return;
    }
    void this.requestDeleteGoods(cartIdList(this.selectList));
  }

  async requestDeleteGoods(cartIds: string): Promise<void> {
    const account = this.account;
    loadingOverlay.show('loading...');
    await requestClient.post(
      CART_DELETE_PATH,
      (response) => {
        loadingOverlay.dismiss();
        if (succeeded(response) && account === this.account) void this.requestShoppingCart();
      },
      { queryParameters: { cartIds }, onError: dismissErrorHandler },
    );
  }

  /** "结算": ignores further taps until the service has answered. */
  balanceAccounts(): void {
    if (this.selectNum < 1) {
      loadingOverlay.toast(NOTHING_TO_PAY);
      return;
    }
    const cartIds = productIdList(this.selectList);
    this.checkout.run(() => this.requestConfirmOrder(cartIds));
  }

  async requestConfirmOrder(cartIds: string): Promise<void> {
    const account = this.account;
    loadingOverlay.show('loading...');
    const model = await requestClient.post(TO_CART_PATH, failMessageHandler, {
      data: { delivery: EXPRESS_DELIVERY, cartIds },
      type: OrderConfirmModel,
      onError: dataErrorHandler,
    });
    if (!model || account !== this.account) return;
    this.logFailure('opening the confirmation', push('OrderPayPage', { model, isFromCart: true, cartIds }));
  }

  /** Sends one quantity change; `apply` runs on the service's 200, then the list is published again. */
  private async changeQuantity(path: string, query: Record<string, bigint | string>, apply: () => void): Promise<void> {
    const account = this.account;
    loadingOverlay.show('loading...');
    try {
      await requestClient.post(
        path,
        (response) => {
          loadingOverlay.dismiss();
          if (!succeeded(response) || account !== this.account) return;
          runInAction(() => {
            apply();
            this.publish();
          });
        },
        { queryParameters: query, onError: dismissErrorHandler },
      );
    } finally {
      loadingOverlay.dismiss();
    }
  }

  private applyCart(answer: ShoppingCartDataModel): void {
    this.shopList = answer.productList;
    this.selectList = rebuildSelection(answer.productList, this.selectList);
    this.calculatePriceAndNum();
  }

  /** Publishes the changed entries as a new list, then recomputes the totals. */
  private publish(): void {
    this.selectList = [...this.selectList];
    this.calculatePriceAndNum();
  }

  private forget(): void {
    this.account += 1;
    this.shopList = [];
    this.selectList = [];
    this.selectNum = 0;
    this.allPrice = '0.00';
    this.isAllSelect = false;
    this.addressText = '';
  }
}
