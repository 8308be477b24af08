// "OrderAppraisePage": rating a received order (see orderAppraiseBody.tsx for the form).
import { observer } from 'mobx-react-lite';
import { BasePageView, usePageController } from '../../../../Base/base_page_view';
import { useRouteArguments } from '../../../../routeArguments';
import { OrderAppraiseViewController } from '../../Controller/order/orderAppraiseViewController';
import { AppraiseBody } from './orderAppraiseBody';

export const OrderAppraiseView = observer(function OrderAppraiseView() {
  const args = useRouteArguments('OrderAppraisePage');
  const appraiseVc = usePageController(OrderAppraiseViewController, () => new OrderAppraiseViewController(args));
  return <BasePageView controller={appraiseVc} buildNoRefreshChild={() => <AppraiseBody vc={appraiseVc} />} />;
});
