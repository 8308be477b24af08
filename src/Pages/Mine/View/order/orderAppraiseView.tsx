// "OrderAppraisePage": rating a received order (see orderAppraiseBody.tsx for the form).
import { observer } from 'mobx-react-lite';
import { BasePageView } from '../../../../Base/base_page_view';
import type { PageViewProps } from '../../../../Base/pages';
import { OrderAppraiseViewController } from '../../Controller/order/orderAppraiseViewController';
import { AppraiseBody } from './orderAppraiseBody';

/**
 * Gives the same controller to the page frame and, through a callback, to AppraiseBody, so the
 * form is drawn inside BasePageView; the component itself holds no state and makes no decision.
 */
export const OrderAppraiseView = observer(function OrderAppraiseView({ controller: appraiseVc }: PageViewProps<OrderAppraiseViewController>) {
  return <BasePageView controller={appraiseVc} buildNoRefreshChild={() => <AppraiseBody vc={appraiseVc} />} />;
});
