// The payment result page: the amount and order the payment sheet returned, the goods the
// service recommends, and the three ways on (the main page, the order, a goods item).
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { PagingController } from '../../../../Base/base_page_controller';
import { navigation } from '../../../../platform/navigation/navigator';
import { pushReplacement, type ArgumentsOf } from '../../../../Base/pages';
import { loadingOverlay } from '../../../../platform/overlay/loading';
import { requestClient } from '../../../../request/requestClient';
import { OrderSuccessRecommendModel, type OrderSuccessRecommendModelList } from '../../../../records/orders/order_success_recommend_model';

export const RECOMMEND_PATH = 'api/front/product/product/recommendProduct';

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
    const answer = await requestClient.post(RECOMMEND_PATH, null, {
      type: OrderSuccessRecommendModel,
      onError: () => {
        loadingOverlay.toast('数据异常');
        return true;
      },
    });
    if (answer) runInAction(() => (this.recommendList = answer.list));
  }

  /** "返回首页": every page above the main page closes, this one included. */
  backHome(): void {
    navigation.popUntil('MainPage');
  }

  /** "查看订单": the order's detail takes this page's place. */
  checkOrder(): void {
    void pushReplacement('OrderDetailPage', { orderID: this.orderID });
  }

  /** A recommended goods item takes this page's place. */
  goodsClick(goods: OrderSuccessRecommendModelList): void {
    void pushReplacement('GoodsDetailPage', { productId: goods.productId });
  }
}
