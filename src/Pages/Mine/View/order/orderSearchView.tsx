// The order search page: its own bar with the keyword field and "搜索", then the matching
// orders as cards (the empty-data view only after a search).
import { observer } from 'mobx-react-lite';
import { BasePageView, basePageView, usePageController } from '../../../../Base/base_page_view';
import { h, sp, w } from '../../../../Base/designUnits';
import { withKeys } from '../../../../Base/listKeys';
import { styleSheet } from '../../../../Base/styles';
import { searchFieldRule } from '../../../../Base/searchField';
import { colors } from '../../../../Base/theme';
import { OrderSearchViewController } from '../../Controller/order/orderSearchViewController';
import { OrderCard } from './orderCardView';
import { orderPageCss } from './myOrderView';

/**
 * Draws the search bar and the result list from one OrderSearchViewController. Typing writes each
 * edit to the controller's keyword, submitting the form runs its search, and the orders it then
 * holds are drawn as OrderCards that share the same controller. The page frame, bar row and card
 * list styles come from orderPageCss, so a change to those in myOrderView shows here too.
 */
const SEARCH = 'assets/shopping/shop_search.png';

/**
 * The results area scrolls by itself while the bar stays put. That needs minHeight 0: a flex item
 * will not otherwise shrink below its content, and a long list would stretch the page instead of
 * scrolling.
 */
const css = styleSheet('orderSearch', {
  bar: { flex: 'none', paddingTop: 'env(safe-area-inset-top, 0px)', background: colors.searchBarGround },
  box: {
    flex: 1,
    height: h(36),
    margin: `0 ${w(10)}`,
    display: 'flex',
    alignItems: 'center',
    padding: `0 ${w(10)}`,
    borderRadius: w(2),
    background: colors.sheetBand,
  },
  field: { ...searchFieldRule(colors.textHint), marginLeft: w(6) },
  divider: { width: 1, height: h(20), background: colors.border, margin: `0 ${w(10)}` },
  go: { border: 'none', background: 'transparent', padding: 0, fontSize: sp(14), fontWeight: 700, color: colors.black, cursor: 'pointer' },
  results: { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' },
});

/**
 * Observes the controller itself, so its reads of keyword, orderList and isSearched redraw this
 * component. With an empty list, isSearched decides between the empty-data view and nothing at
 * all.
 */
const Body = observer(function Body({ vc }: { vc: OrderSearchViewController }) {
  return (
    <div className={orderPageCss.page} data-testid="order-search">
      <div className={css.bar}>
        <div className={orderPageCss.barRow}>
          {basePageView.leftItem(vc)}
          <form
            className={css.box}
            role="search"
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page, losing
              // the controller's state.
              e.preventDefault();
              // Enter in the field and a tap on the button both arrive here as a submit, so either
              // way the search starts once.
              vc.searchClick();
            }}
          >
            <img src={SEARCH} alt="" className={orderPageCss.searchIcon} />
            <input
              className={css.field}
              type="search"
              enterKeyHint="done"
              aria-label="搜索订单"
              placeholder="搜索订单"
              value={vc.keyword}
              onChange={(e) => vc.setKeyword(e.target.value)}
            />
            <span className={css.divider} />
            <button type="submit" className={css.go}>
              搜索
            </button>
          </form>
        </div>
      </div>
      <div className={css.results}>
        {vc.orderList.length === 0 ? (
          vc.isSearched && basePageView.noDataView()
        ) : (
          <div className={orderPageCss.cards}>
            {withKeys(vc.orderList, (order) => String(order.orderId)).map(([key, order]) => (
              <OrderCard key={key} order={order} vc={vc} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
});

/**
 * Makes its own controller through the factory given to usePageController, and hands that one
 * instance to both the page frame and the body.
 */
export const OrderSearchView = observer(function OrderSearchView() {
  const searchOrderVc = usePageController(OrderSearchViewController, () => new OrderSearchViewController());
  return <BasePageView controller={searchOrderVc} buildNoRefreshChild={() => <Body vc={searchOrderVc} />} />;
});
