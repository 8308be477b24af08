// The tracking sheet: the carrier and number with a copy action, and the tracking events in
// the order the service sends them. A new controller at each opening.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { DialogController } from '../../../../Base/dialog_controller';
import { held } from '../../../../records/engine/held';
import { clipboard } from '../../../../platform/clipboard/clipboard';
import { log } from '../../../../platform/log';
import { toast } from '../../../../Base/feedback';
import { orderExpress } from '../../../../api/orders';
import { LogisticsDetailModel, type LogisticsDetailModelExpressData } from '../../../../records/orders/logistics_detail_model';
import { DATA_ERROR } from '../../../../Base/feedback';

export class LogisticsAlertViewController extends DialogController {
  orderId = '';
  detailModel = new LogisticsDetailModel();
  isLoaded = false;

  constructor(orderId: string) {
    super();
    this.orderId = orderId;
    makeObservable(this, { isLoaded: observable, onReady: action });
  }

  override onReady(): void {
    void this.requestDetail();
  }

  async requestDetail(): Promise<void> {
    const answer = await this.request('express', () => orderExpress(this.orderId), { overlay: true, failureToast: DATA_ERROR });
    if (answer == null) return;
    runInAction(() => {
      this.detailModel = answer;
      this.isLoaded = true;
    });
  }

  /** The events as sent; none when the reply came without its tracking. */
  get events(): readonly LogisticsDetailModelExpressData[] {
    return held(() => this.detailModel.express.data) ?? [];
  }

  async copyLogisticsNum(): Promise<void> {
    try {
      await clipboard().setText(this.detailModel.expressNo);
      toast('复制成功');
    } catch (e) {
      log(`LogisticsAlertViewController - copying failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  closeClick(): void {
    this.close();
  }
}
