// The order list page: its own top bar (back, the search box, the service mark), the six tabs
// and one page per tab side by side, swiped or moved by a tap on a label. Each page is a
// pull-to-refresh list of its tab's orders as cards, on its tab's own refresh controller, drawing
// only the cards near the visible part; only the current page and its neighbours draw cards.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { BasePageView, basePageView } from '../../../../Base/base_page_view';
import type { PageViewProps } from '../../../../Base/pages';
import { h, sp, w } from '../../../../Base/designUnits';
import { Pager, useSelectedInView } from '../../../../Base/pager';
import { RefreshList } from '../../../../Base/refresh/refresh_list';
import { cx, styleSheet } from '../../../../Base/styles';
import { colors } from '../../../../Base/theme';
import { VirtualList } from '../../../../Base/virtualList';
import { MyOrderViewController } from '../../Controller/order/myOrderViewController';
import { OrderCard } from './orderCardView';

const SEARCH = 'assets/mine/mine_order_search.png';
const SERVE = 'assets/mine/mine_order_serve.png';
/** A card's height before it is measured: one goods line. */
const CARD_ESTIMATE = 220;

export const orderPageCss = styleSheet('orderPage', {
  page: { height: '100%', display: 'flex', flexDirection: 'column', background: colors.sheetBand },
  bar: { flex: 'none', paddingTop: 'env(safe-area-inset-top, 0px)', background: colors.sheetBand },
  barRow: { height: h(44), display: 'flex', alignItems: 'center', paddingRight: w(10) },
  searchBox: {
    flex: 1,
    height: h(36),
    display: 'flex',
    alignItems: 'center',
    gap: w(6),
    padding: `0 ${w(10)}`,
    borderRadius: w(2),
    background: colors.white,
    cursor: 'pointer',
  },
  searchIcon: { width: w(16), height: w(16) },
  searchHint: { fontSize: sp(14), color: colors.textHint },
  serve: { width: w(22), height: w(22), marginLeft: w(12) },
  cards: { padding: `${h(4)} ${w(10)} 0` },
});

const css = styleSheet('myOrder', {
  tabs: { flex: 'none', height: h(50), display: 'flex', alignItems: 'stretch', overflowX: 'auto', background: colors.white, scrollbarWidth: 'none' },
  tab: {
    flex: 'none',
    padding: `0 ${w(14)}`,
    border: 'none',
    background: 'transparent',
    fontSize: sp(14),
    color: colors.black,
    position: 'relative',
    cursor: 'pointer',
  },
  selected: {
    fontSize: sp(16),
    fontWeight: 700,
    '&::after': { content: '""', position: 'absolute', left: '30%', right: '30%', bottom: h(6), height: h(3), background: colors.black, borderRadius: h(2) },
  },
  pages: { background: colors.sheetBand },
  page: { height: '100%' },
});

const Tabs = observer(function Tabs({ vc }: { vc: MyOrderViewController }) {
  const strip = useRef<HTMLDivElement>(null);
  useSelectedInView(strip, vc.selectedIndex);
  return (
    <div role="tablist" className={css.tabs} ref={strip}>
      {vc.tabList.map(([title], i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={vc.tabList[vc.selectedIndex]?.[0] === title}
          className={cx(css.tab, vc.tabList[vc.selectedIndex]?.[0] === title && css.selected)}
          onClick={() => vc.tabController?.animateTo(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
});

const TabPages = observer(function TabPages({ vc }: { vc: MyOrderViewController }) {
  const tabs = vc.tabController;
  if (!tabs) return null;
  return (
    <Pager
      pages={tabs.pages}
      count={vc.tabList.length}
      initialPage={tabs.index}
      // A swipe reaches the page as a tap on its label does.
      onSettled={(index) => tabs.animateTo(index)}
      renderPage={(index) => <OrderPage vc={vc} index={index} />}
      className={css.pages}
      testId="order-pages"
      pageTestId={(index) => `order-page-${index}`}
    />
  );
});

const OrderPage = observer(function OrderPage({ vc, index }: { vc: MyOrderViewController; index: number }) {
  const { orders, showsNoData } = vc.tabPage(index);
  const current = index === vc.selectedIndex;
  // Farther pages come into view only through a neighbour (a tap on a far label slides from one).
  const near = Math.abs(index - vc.selectedIndex) <= 1;
  const content = !near ? null : orders.length > 0 ? (
    <div className={orderPageCss.cards}>
      <VirtualList
        testId="order-list"
        items={orders}
        itemKey={(order) => String(order.orderId)}
        estimate={CARD_ESTIMATE}
        renderItem={(order) => <OrderCard order={order} vc={vc} />}
      />
    </div>
  ) : (
    showsNoData && basePageView.noDataView()
  );
  // Off screen a page starts no pull and no load.
  return (
    <div className={css.page} role="tabpanel" aria-label={vc.tabList[index]?.[0]}>
      <RefreshList controller={vc.refreshOf(index)} onRefresh={() => vc.headerRefresh()} onLoad={() => vc.footerLoad()} active={current}>
        {content}
      </RefreshList>
    </div>
  );
});

const Body = observer(function Body({ vc }: { vc: MyOrderViewController }) {
  return (
    <div className={orderPageCss.page} data-testid="my-order">
      <div className={orderPageCss.bar}>
        <div className={orderPageCss.barRow}>
          {basePageView.leftItem(vc)}
          <div role="button" className={orderPageCss.searchBox} onClick={() => vc.searchClick()}>
            <img src={SEARCH} alt="" className={orderPageCss.searchIcon} />
            <span className={orderPageCss.searchHint}>搜索订单</span>
          </div>
          <img src={SERVE} alt="客服" className={orderPageCss.serve} />
        </div>
      </div>
      {vc.isLoaded && (
        <>
          <Tabs vc={vc} />
          <TabPages vc={vc} />
        </>
      )}
    </div>
  );
});

export const MyOrderView = observer(function MyOrderView({ controller: orderVc }: PageViewProps<MyOrderViewController>) {
  return <BasePageView controller={orderVc} buildNoRefreshChild={() => <Body vc={orderVc} />} />;
});
