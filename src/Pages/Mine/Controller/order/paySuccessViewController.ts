// The payment result page: the amount and order the payment sheet returned, the goods the
// service recommends, and the three ways on (the main page, the order, a goods item).
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { recommendations } from '../../../../api/checkout';
import { PagingController } from '../../../../Base/base_page_controller';
import { DATA_ERROR } from '../../../../Base/feedback';
import { navigation } from '../../../../platform/navigation/navigator';
import { pushReplacement, type ArgumentsOf } from '../../../../Base/pages';
import type { OrderSuccessRecommendModelList } from '../../../../records/orders/order_success_recommend_model';

/** The action of the two controls that put another page in this one's place. */
const LEAVE = 'leave';

export class PaySuccessViewController extends PagingController {
  recommendList: OrderSuccessRecommendModelList[] = [];
  price = '';
  orderID = '';

  constructor({ price, orderID }: ArgumentsOf<'PaySuccessPage'>) {
    super();
    this.isRefresh = false;
    this.title = '支付详情';
    this.price = price;
    this.orderID = orderID;
    makeObservable(this, { recommendList: observableRef, backHome: action });
  }

  override onReady(): void {
    void this.requestRecommend();
  }

  async requestRecommend(): Promise<void> {
    const answer = await this.request('recommend', () => recommendations(), { failureToast: DATA_ERROR });
    if (answer) runInAction(() => (this.recommendList = answer.list));
  }

  /** "返回首页": every page above the main page closes, this one included. */
  backHome(): void {
    navigation.popUntil('MainPage');
  }

  /** "查看订单": the order's detail takes this page's place. */
  checkOrder(): void {
    this.once(LEAVE, () => pushReplacement('OrderDetailPage', { orderID: this.orderID }));
  }

  /** A recommended goods item takes this page's place. */
  goodsClick(goods: OrderSuccessRecommendModelList): void {
    this.once(LEAVE, () => pushReplacement('GoodsDetailPage', { productId: goods.productId }));
  }
}
