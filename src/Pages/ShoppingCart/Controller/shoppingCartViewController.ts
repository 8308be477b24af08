// The cart tab: the signed-in user's cart by supplier, the selection that survives reloads, the
// totals, the quantity steppers, manage mode with deletion, and checkout towards confirmation.
// The main page builds it at start and keeps it for the module's life, so it reloads itself:
// when the tab is selected and whenever the main page comes back on top with the tab selected.
import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { cartAdd, cartDelete, cartList, cartSub } from '../../../api/cart';
import { addressList } from '../../../api/address';
import { confirmCartOrder } from '../../../api/checkout';
import { PagingController } from '../../../Base/base_page_controller';
import { DATA_ERROR, toast } from '../../../Base/feedback';
import type { Reply } from '../../../api/service';
import { push } from '../../../Base/pages';
import { session } from '../../../util/session';
import { Tool } from '../../../util/tool';
import type { CartGoodsSelectModel, CartGoodsSelectModelGoods } from '../../../records/cart/cart_goods_select_model';
import type { ShoppingCartDataModel, ShoppingCartDataModelProductList, ShoppingCartDataModelProductListProductList } from '../../../records/cart/shopping_cart_data_model';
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

export const CART_TAB = 2;
export const NOTHING_TO_DELETE = '请选择需要删除的商品';
export const NOTHING_TO_PAY = '请选择需要支付的商品';
const EXPRESS_DELIVERY = '10';
/** Request keys: the cart's lines and the account's addresses. */
const CART = 'cart';
const ADDRESS = 'address';

export class ShoppingCartViewController extends PagingController {
  shopList: ShoppingCartDataModelProductList[] = [];
  selectList: CartGoodsSelectModel[] = [];
  isAllSelect = false;
  selectNum = 0;
  allPrice = '0.00';
  addressText = '';
  isManage = false;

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
    this.own(
      reaction(
        () => Tool._instance.tabIndex,
        (index) => {
          if (index === CART_TAB) this.reload();
        },
      ),
    );
    // The next account must not see this one's cart or address, not even until its first reload.
    this.own(session.onLoggedOut(() => this.forget()));
  }

  /**
   * Drawn selected (the tab's first tap): its load. Drawn hidden (the tabs drawn after the first
   * screen) it waits for its selection, whose reload would make an earlier one a second request.
   */
  override onReady(): void {
    if (Tool._instance.isLogin && Tool._instance.tabIndex === CART_TAB) this.reload();
  }

  /** The main page is back on top (a page above it closed): the cart may have changed meanwhile. */
  override onShownAgain(): void {
    if (Tool._instance.tabIndex === CART_TAB) this.reload();
  }

  /** The cart and the address, side by side, without the overlay. */
  reload(): void {
    void this.requestShoppingCart();
    void this.requestAddressData();
  }

  /** Only the answer to the newest cart request is shown; a change of the cart makes older ones stale. */
  async requestShoppingCart(): Promise<void> {
    const answer = await this.request(CART, () => cartList(), { failureToast: DATA_ERROR });
    if (answer) this.applyCart(answer);
  }

  async requestAddressData(): Promise<void> {
    const answer = await this.request(ADDRESS, () => addressList(), { indicators: true });
    if (!answer) return;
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
    await this.changeCart(() => cartAdd(line), () => {
      const entry = entryOfLine(this.selectList, line);
      if (entry) entry.num = entry.num + 1n < line.stockNum ? entry.num + 1n : line.stockNum;
    });
  }

  /** "-": one piece less; a line reaching 0 leaves the cart with the reload that follows. */
  async requestReduceGoods(line: ShoppingCartDataModelProductListProductList): Promise<void> {
    await this.changeCart(() => cartSub(line), () => {
      const entry = entryOfLine(this.selectList, line);
      if (entry) entry.num = entry.num > 1n ? entry.num - 1n : 0n;
    });
  }

  editClick(): void {
    this.isManage = !this.isManage;
  }

  deleteGoods(): void {
    if (this.selectNum < 1) {
      toast(NOTHING_TO_DELETE);
      return;
    }
    void this.requestDeleteGoods(cartIdList(this.selectList));
  }

  requestDeleteGoods(cartIds: string): Promise<void> {
    return this.changeCart(() => cartDelete(cartIds), () => undefined);
  }

  /** "结算": ignores further taps until the service has answered. */
  balanceAccounts(): void {
    if (this.selectNum < 1) {
      toast(NOTHING_TO_PAY);
      return;
    }
    const cartIds = productIdList(this.selectList);
    this.once('checkout', () => this.requestConfirmOrder(cartIds));
  }

  async requestConfirmOrder(cartIds: string): Promise<void> {
    const body = new Map([
      ['delivery', EXPRESS_DELIVERY],
      ['cartIds', cartIds],
    ]);
    const model = await this.request(null, () => confirmCartOrder(body), { overlay: true, failureToast: DATA_ERROR });
    if (!model) return;
    this.logFailure('opening the confirmation', push('OrderPayPage', { model, isFromCart: true, cartIds }));
  }

  /**
   * Sends one change of the cart. A reload sent before it would show the cart without the
   * change, so it is made stale; `apply` shows the change on the service's 200, then the cart
   * is loaded again.
   */
  private async changeCart(work: () => Promise<Reply>, apply: () => void): Promise<void> {
    const reply = await this.request(null, work, { overlay: true, supersedes: [CART] });
    if (!reply?.ok) return;
    runInAction(() => {
      apply();
      this.publish();
    });
    void this.requestShoppingCart();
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
    this.shopList = [];
    this.selectList = [];
    this.selectNum = 0;
    this.allPrice = '0.00';
    this.isAllSelect = false;
    this.addressText = '';
  }
}
