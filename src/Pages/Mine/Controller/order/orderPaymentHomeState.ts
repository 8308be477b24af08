// The pay-again sheet's state: the payment sheet's twin, made with the submitted order when the
// sheet is, with the rows read before the first frame and no controller in the registry. A
// change shows through `rebuild`, as a stateful view's set-state does.
import { navigation } from '../../../../platform/navigation/navigator';
import type { BuildContext } from '../../../../util/tool';
import type { OrderSubmitPayModel } from '../../../../records/orders/order_submit_pay_model';
import { closeSheetRoute, defaultPayDeps, firstChoice, offeredChannels, OrderPayFlow, type PayDeps } from './orderPayCore';

export class OrderPaymentHomeState {
  isShowWeChat = false;
  isShowZFB = false;
  isWeChat = true;
  /** The sheet's build context, stored by every build; the sheet closes through it. */
  context: BuildContext | null = null;
  /** The pay flow, with the payment-status poll. */
  readonly flow: OrderPayFlow;
  private stopWatching: (() => void) | null = null;

  constructor(
    readonly widget: { readonly orderModel: OrderSubmitPayModel },
    private readonly rebuild: () => void,
    deps: PayDeps = defaultPayDeps,
  ) {
    this.flow = new OrderPayFlow(
      {
        orderModel: widget.orderModel,
        choice: () => ({ isWeChat: this.isWeChat, isShowWeChat: this.isShowWeChat, isShowZFB: this.isShowZFB }),
        closeSheet: (result) => closeSheetRoute(this.context, result, 'OrderPaymentHomeState'),
      },
      deps,
    );
  }

  initState(): void {
    const offered = offeredChannels(this.widget.orderModel.payTypeList);
    this.isShowWeChat = offered.isShowWeChat;
    this.isShowZFB = offered.isShowZFB;
    this.isWeChat = firstChoice(offered);
  }

  /** Records the build context; the first one also ties `dispose` to the sheet's route, however it goes. */
  build(context: BuildContext | null): void {
    this.context = context;
    if (!context || this.stopWatching) return;
    this.stopWatching = navigation.addRouteListener({
      onRouteAdded: () => undefined,
      onRouteRemoved: (route) => {
        if (route.id === context.routeId) this.dispose();
      },
    });
  }

  weChatClick(): void {
    this.setState(() => (this.isWeChat = true));
  }

  zfbClick(): void {
    this.setState(() => (this.isWeChat = false));
  }

  nowPayClick(): void {
    this.flow.nowPayClick();
  }

  closeClick(): void {
    this.flow.closeClick();
  }

  dispose(): void {
    this.flow.dispose();
    this.stopWatching?.();
  }

  private setState(change: () => void): void {
    change();
    this.rebuild();
  }
}
