// The payment result page: the amount and order the payment sheet returned, the goods the
// service recommends, and the three ways on (the main page, the order, a goods item).
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { PagingController } from '../../../../Base/base_page_controller';
import { navigation } from '../../../../platform/navigation/navigator';
import { routeArgs } from '../../../../platform/navigation/route';
import { loadingOverlay } from '../../../../platform/overlay/loading';
import { requestClient } from '../../../Common/request/requestClient';
import { OrderSuccessRecommendModel, type OrderSuccessRecommendModelList } from '../../Model/order_success_recommend_model';

export const RECOMMEND_PATH = 'api/front/product/product/recommendProduct';

export class PaySuccessViewController extends PagingController {
  recommendList: OrderSuccessRecommendModelList[] = [];
  price = '';
  orderID = '';

  constructor(price: string, orderID: string) {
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
    void navigation.pushReplacement('OrderDetailPage', routeArgs({ orderID: this.orderID }));
  }

  /** A recommended goods item takes this page's place. */
  goodsClick(goods: OrderSuccessRecommendModelList): void {
    void navigation.pushReplacement('GoodsDetailPage', routeArgs({ productId: goods.productId }));
  }
}
