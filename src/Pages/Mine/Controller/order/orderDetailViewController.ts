// The order detail page: the order asked for once when the page is shown, its logistics line,
// and the tracking sheet. A reply lacking a nested record shows empty texts.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { PagingController } from '../../../../Base/base_page_controller';
import { dialogs } from '../../../../Base/dialogService';
import { palette } from '../../../../Base/theme';
import { held } from '../../../../records/engine/held';
import { describeValue } from '../../../../platform/navigation/describe';
import { orderDetail } from '../../../../api/orders';
import { push, type ArgumentsOf } from '../../../../Base/pages';
import {
  OrderDetailModel,
  OrderDetailModelDetail,
  OrderDetailModelDetailAddress,
  OrderDetailModelDetailAddressRegion,
  type OrderDetailModelDetailProduct,
} from '../../../../records/orders/order_detail_model';
import './orderSheets';

/** The logistics line: with an express number, "已签收 …" for a completed order, else the state text. */
export function logisticsLine(detail: OrderDetailModelDetail): string {
  if (detail.expressNo === '') return '';
  if (detail.orderStatus === 30n) return `已签收 ${detail.express.expressName} ${detail.expressNo}`;
  return detail.stateText;
}

/** The order's detail, or an empty one when the reply lacked it. */
export function detailOf(model: OrderDetailModel): OrderDetailModelDetail {
  return held(() => model.detail) ?? new OrderDetailModelDetail();
}

/** The receiver's address with its region, empty where the reply lacked them. */
export function addressOf(detail: OrderDetailModelDetail): { address: OrderDetailModelDetailAddress; region: OrderDetailModelDetailAddressRegion } {
  const address = held(() => detail.address) ?? new OrderDetailModelDetailAddress();
  return { address, region: held(() => address.region) ?? new OrderDetailModelDetailAddressRegion() };
}

export class OrderDetailViewController extends PagingController {
  orderId = '';
  isLoad = false;
  detailModel = new OrderDetailModel();
  logisticsText = '';

  constructor({ orderID }: ArgumentsOf<'OrderDetailPage'>) {
    super();
    this.isRefresh = false;
    this.title = '订单详情 ';
    this.navColor = palette.shopGround;
    this.backgroundColor = palette.shopGround;
    // Any value in its text form: a number's digits, "null" when absent.
    this.orderId = describeValue(orderID);
    makeObservable(this, { isLoad: observable, logisticsText: observable, onReady: action });
  }

  override onReady(): void {
    void this.requestOrderDetail();
  }

  async requestOrderDetail(): Promise<void> {
    // A refusal's message is toasted by the service call; a failure ends quietly.
    const answer = await this.request('detail', () => orderDetail(this.orderId), { overlay: true });
    if (answer == null) return;
    runInAction(() => {
      this.detailModel = answer;
      this.logisticsText = logisticsLine(detailOf(answer));
      this.isLoad = true;
    });
  }

  get detail(): OrderDetailModelDetail {
    return detailOf(this.detailModel);
  }

  /** The express card: the tracking sheet, only for an order with an express number. */
  logisticsClick(): void {
    if (this.detail.expressNo === '') return;
    this.once('logistics', () => dialogs.open('logistics', { orderId: this.orderId }));
  }

  goodsClick(line: OrderDetailModelDetailProduct): void {
    this.once('goods', () => push('GoodsDetailPage', { productId: line.productId }));
  }
}
