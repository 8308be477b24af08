// The goods tab: the collapsing search bar, the category strip with "分类", and one page per
// category of sub-category chips above a two-column grid of goods cells (virtualised), with a
// back-to-top button once the goods have scrolled far.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { usePageController } from '../../../Base/base_page_view';
import { h, hPx, sp, w } from '../../../Base/designUnits';
import { Pager, useSelectedInView } from '../../../Base/pager';
import { RefreshList } from '../../../Base/refresh/refresh_list';
import { cx, styleSheet } from '../../../Base/styles';
import { colors } from '../../../Base/theme';
import { VirtualGrid } from '../../../Base/virtualGrid';
import { GoodsHomeState } from '../Controller/goodsHomeState';
import type { ShopGoodsRecords } from '../../../records/goods/shop_goods';
import type { SortModelList } from '../../../records/goods/sort_model';

/**
 * Passed on so that importers of the view can take its state class from here too.
 */
export { GoodsHomeState };

/**
 * `column` is positioned so that it paints over the absolute `ground` picture, and its `minHeight:
 * 0` lets it be smaller than its content, leaving the scrolling to the pages. `bar` aligns its box
 * to the bottom and hides overflow, so a shrinking bar cuts the search box from the top instead of
 * squeezing it. `tabs` stops short of the right edge to leave room for `classButton`.
 */
const css = styleSheet('goodsHome', {
  root: { position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: colors.white, overflow: 'hidden' },
  ground: { position: 'absolute', left: 0, top: 0, width: '100%', height: h(147), objectFit: 'fill', pointerEvents: 'none' },
  column: { position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingTop: 'env(safe-area-inset-top)' },
  bar: { flex: 'none', overflow: 'hidden', display: 'flex', alignItems: 'flex-end', padding: `0 ${w(10)}`, boxSizing: 'border-box' },
  searchBox: {
    flex: 1,
    height: h(36),
    marginBottom: h(10),
    borderRadius: w(2),
    background: colors.sheetBand,
    display: 'flex',
    alignItems: 'center',
    padding: `0 ${w(12)}`,
    gap: w(8),
    border: 'none',
  },
  searchIcon: { width: w(15), height: w(15) },
  hint: { flex: 1, textAlign: 'left', fontSize: sp(14), color: colors.textLabel },
  divider: { width: 1, height: h(20), background: colors.dividerGrey },
  searchWord: { fontSize: sp(14), fontWeight: 500, color: colors.goodsName },
  strip: { position: 'relative', flex: 'none', height: h(50) },
  tabs: { position: 'absolute', left: 0, top: 0, bottom: 0, right: w(80), display: 'flex', alignItems: 'center', overflowX: 'auto', scrollbarWidth: 'none' },
  tab: { flex: 'none', position: 'relative', height: '100%', padding: `0 ${w(12)}`, border: 'none', background: 'none', fontSize: sp(14), color: colors.goodsName, whiteSpace: 'nowrap' },
  tabSelected: { fontSize: sp(16), fontWeight: 700, color: colors.black },
  indicator: { position: 'absolute', left: '50%', bottom: h(6), width: w(20), height: h(3), marginLeft: w(-10), borderRadius: h(2), background: colors.accent },
  classButton: {
    position: 'absolute',
    right: w(20),
    top: 0,
    bottom: 0,
    display: 'flex',
    alignItems: 'center',
    gap: w(4),
    border: 'none',
    background: 'none',
    padding: 0,
    fontSize: sp(14),
    color: colors.black,
  },
  classIcon: { width: w(18), height: w(18) },
  pages: { background: colors.white },
  chips: { display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', padding: `${h(10)} ${w(10)}`, columnGap: w(4) },
  chip: { height: h(100), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(6), border: 'none', background: colors.white, padding: 0, minWidth: 0 },
  chipImg: { width: w(56), height: w(56), objectFit: 'cover', borderRadius: w(28) },
  chipName: { width: '100%', fontSize: sp(11), fontWeight: 700, color: colors.goodsName, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textAlign: 'center' },
  chipNameChosen: { color: colors.accent },
  cell: {
    height: '100%',
    boxSizing: 'border-box',
    border: `${w(0.5)} solid ${colors.chipBorder}`,
    background: colors.white,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    cursor: 'pointer',
  },
  pictureBox: { width: `calc(100% - ${w(10)})`, height: h(156), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' },
  pictureLeft: { marginLeft: w(10) },
  pictureRight: { marginRight: w(10), alignSelf: 'flex-end' },
  picture: { maxWidth: '100%', maxHeight: '100%', objectFit: 'scale-down' },
  cellText: { padding: `${h(3)} ${w(10)} 0` },
  cellName: {
    fontSize: sp(12),
    color: colors.goodsName,
    lineHeight: 1.35,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- with line-clamp, the way to end a text after two lines
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  priceRow: { display: 'flex', alignItems: 'baseline', marginTop: h(2), gap: w(2), whiteSpace: 'nowrap', lineHeight: 1.2 },
  yuan: { fontSize: sp(13), color: colors.black },
  price: { fontSize: sp(15), color: colors.black },
  lineYuan: { fontSize: sp(12), color: colors.linePrice, marginLeft: w(4) },
  linePrice: { fontSize: sp(12), color: colors.linePrice, textDecoration: 'line-through', textDecorationColor: colors.strikeGrey, overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 },
  sales: { marginLeft: 'auto', fontSize: sp(12), color: colors.strikeGrey, flex: 'none' },
  up: { position: 'absolute', right: w(20), bottom: w(40), width: w(40), height: w(40), padding: 0, border: 'none', background: 'none', zIndex: 2 },
  upImg: { width: '100%', height: '100%' },
});

/** The screen size in CSS pixels, kept current. */
function useScreen(): { width: number; height: number } {
  // The initialiser is a function, so the window is measured on the first render only; later sizes
  // come from the listener below.
  const [screen, setScreen] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    // A new object each time, so every resize event renders again and gives effects that depend on
    // the size a changed value.
    const onResize = (): void => setScreen({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return screen;
}

/**
 * Composes the tab and hands the one `state` to each part. The parts are observers of their own:
 * `headerFactor` is read in `TopNavView` alone, so a scroll that shrinks the bar does not by
 * itself draw the strip or the pages again. Only `isShowTop` is read here.
 */
export const GoodsHomeView = observer(function GoodsHomeView() {
  // Bound to the main page's route: made with the main page, ended when it closes.
  const state = usePageController(GoodsHomeState, () => new GoodsHomeState());
  const screen = useScreen();
  // A layout effect, so the state has the size before the browser paints, both at first and after
  // a resize.
  useLayoutEffect(() => state.setScreen(screen), [state, screen]);
  // The back-to-top button sits beside the column, not in it: it is placed against the root and
  // stays put while the goods scroll. It exists only while `isShowTop` holds.
  return (
    <div className={css.root} data-testid="goods-home">
      <img className={css.ground} src="assets/images/nav_bg.png" alt="" />
      <div className={css.column}>
        <TopNavView state={state} />
        <TabView state={state} />
        <TabbarView state={state} />
      </div>
      {state.isShowTop && (
        <button type="button" className={css.up} aria-label="回到顶部" data-testid="goods-top" onClick={() => state.scrollToUp()}>
          <img className={css.upImg} src="assets/home/home_list_up.png" alt="" />
        </button>
      )}
    </div>
  );
});

type Props = { state: GoodsHomeState };

/**
 * The height is the full bar times the factor: a bar of 88 at 0.25 is drawn 22 high, and the strip
 * below moves up by the difference. At 0 the bar stays in the tree with no height, so it can grow
 * back without being made anew.
 */
const TopNavView = observer(function TopNavView({ state }: Props) {
  return (
    <div className={css.bar} style={{ height: state.barHeight * state.headerFactor }} data-testid="goods-search-bar">
      <button type="button" className={css.searchBox} onClick={() => state.openSearch()}>
        <img className={css.searchIcon} src="assets/shopping/shop_search.png" alt="" />
        <span className={css.hint}>搜索喜爱的商品</span>
        <span className={css.divider} />
        <span className={css.searchWord}>搜索</span>
      </button>
    </div>
  );
});

const TabView = observer(function TabView({ state }: Props) {
  const tabs = useRef<HTMLDivElement>(null);
  const selected = state.selectedIndex;
  // Must stay above the early return, since React needs the same hooks in the same order on every
  // render. Until the categories are loaded the ref is still null.
  useSelectedInView(tabs, selected);
  if (!state.isLoaded) return null;
  return (
    <div className={css.strip} data-testid="goods-tabs">
      <div className={css.tabs} ref={tabs} role="tablist">
        {state.categoryList.map((category, i) => {
          // Three fields mark a tab: the name decides the bold text, `selectedIndex` the
          // `aria-selected` state, and `tabIndex` the line underneath. Each mark follows its own
          // field, so code that changes the tab has to keep all three in step. The index in the
          // key keeps keys distinct even if a category id is repeated.
          const chosen = category.name === state.selectedName;
          return (
            <button
              type="button"
              role="tab"
              aria-selected={i === selected}
              key={`${i}-${String(category.categoryId)}`}
              className={cx(css.tab, chosen && css.tabSelected)}
              onClick={() => state.tabTapped(i)}
            >
              {category.name}
              {i === state.tabIndex && <span className={css.indicator} />}
            </button>
          );
        })}
      </div>
      <button type="button" className={css.classButton} onClick={() => state.openCategories()}>
        <img className={css.classIcon} src="assets/shopping/shop_head_class.png" alt="" />
        分类
      </button>
    </div>
  );
});

/**
 * One page per entry of `tabIndexList`. A page gets only its index and looks up its category and
 * goods by it, so the index means the same thing in the pager, the category list and the goods
 * map.
 */
const TabbarView = observer(function TabbarView({ state }: Props) {
  return (
    <Pager
      pages={state.pageController}
      count={state.tabIndexList.length}
      // A swipe that settled on a page (the strip's own moves are ignored while they run).
      onSettled={(index) => state.pageChanged(index)}
      renderPage={(i) => <GoodsPage state={state} index={i} />}
      className={css.pages}
      testId="goods-pages"
      pageTestId={(i) => `goods-page-${i}`}
    />
  );
});

/**
 * One category's page. Its scrolling element goes two ways: to the shared controller, which reads
 * and moves the selected page's position, and into local state, from which the scroll listener is
 * set up.
 */
const GoodsPage = observer(function GoodsPage({ state, index }: Props & { index: number }) {
  // `attach(index)` makes a new function on each call, so the first one is kept in state. A
  // changing ref callback would make React call the old one with null and the new one with the
  // element after each render, and the `setScroller` calls would in turn cause further renders.
  // The callback stays tied to the index of the first render.
  const [attach] = useState(() => state.scrollController.attach(index));
  // State and not a ref, because the listener effect has to run again once the element is there.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollerRef = useCallback(
    (el: HTMLDivElement | null) => {
      // React passes null when the element goes away; both receivers get it, so neither keeps hold
      // of a removed element.
      attach(el);
      setScroller(el);
    },
    [attach],
  );
  useEffect(() => {
    if (!scroller) return;
    const onScroll = (): void => {
      // Every page has its own listener, but there is one bar for all of them, so only the
      // selected page may report. `selectedIndex` is read at the time of the event: with tab 0
      // selected, a late scroll event of page 2 is dropped and cannot move the bar.
      if (state.selectedIndex === index) state.onScroll(scroller.scrollTop);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    // Runs when the page goes or its element changes; it needs the very function that was added.
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [state, index, scroller]);
  // The number of pages comes from `tabIndexList`, not from this list, so there may be no category
  // at this index; the page then shows the grid without chips.
  const category = state.categoryList[index];
  // All pages share one `refreshController`, and the two handlers carry no index, so the state
  // itself has to know which page a pull or a load-more is for.
  return (
    <RefreshList
      controller={state.refreshController}
      onRefresh={() => state.headerRefresh()}
      onLoad={() => state.footerLoad()}
      scrollerRef={scrollerRef}
    >
      {category && <TopItemSliveList state={state} category={category} />}
      <BottomItemSlive state={state} index={index} />
    </RefreshList>
  );
});

/**
 * Sub-category chips, five to a row: twelve children make rows of 5, 5 and 2. The pressed state
 * and the accent colour ask the same `isChipSelected`, so what is seen and what is announced
 * agree.
 */
const TopItemSliveList = observer(function TopItemSliveList({ state, category }: Props & { category: SortModelList }) {
  // Without this, the padding of the empty chip grid would leave a gap above the goods.
  if (category.children.length === 0) return null;
  return (
    <div className={css.chips}>
      {category.children.map((child, i) => (
        <button
          type="button"
          key={`${i}-${String(child.categoryId)}`}
          className={css.chip}
          aria-pressed={state.isChipSelected(child.categoryId)}
          onClick={() => state.smallClassClick(child.categoryId)}
        >
          <img className={css.chipImg} src={child.imagePath} alt="" />
          <span className={cx(css.chipName, state.isChipSelected(child.categoryId) && css.chipNameChosen)}>{child.name}</span>
        </button>
      ))}
    </div>
  );
});

const BottomItemSlive = observer(function BottomItemSlive({ state, index }: Props & { index: number }) {
  // A page with no entry in the map yet draws an empty grid.
  const goods = state.goodsMap.get(index) ?? [];
  // One height for every row, in pixels, larger on a pad. The cells fill it and hide what
  // overflows, so taller cell content needs a larger value here.
  const rowHeight = hPx(state.isPad ? 255 : 215);
  return (
    <VirtualGrid
      testId={`goods-grid-${index}`}
      count={goods.length}
      columns={2}
      rowHeight={rowHeight}
      cellKey={(i) => `${i}-${String(goods[i]?.productId ?? '')}`}
      renderCell={(i) => {
        const entry = goods[i];
        // The guard covers an index with no goods behind it. With two columns an odd index is the
        // right-hand cell: 0 left, 1 right, 2 left. This has to change along with `columns`.
        return entry ? <GoodsCell goods={entry} odd={i % 2 === 1} onOpen={() => state.openGoods(entry.productId)} /> : null;
      }}
    />
  );
});

/**
 * One cell, drawn from plain props and not an observer, so it changes when its parent draws it
 * again. `odd` puts the picture's margin on the outer side, left in the left column and right in
 * the right one. Both prices are texts shown as they came, while `productSales` is a bigint and is
 * turned into text first.
 */
function GoodsCell({ goods, odd, onOpen }: { goods: ShopGoodsRecords; odd: boolean; onOpen: () => void }) {
  return (
    <div className={css.cell} data-testid="goods-cell" role="link" tabIndex={0} onClick={onOpen}>
      <div className={cx(css.pictureBox, odd ? css.pictureRight : css.pictureLeft)}>
        <img className={css.picture} src={goods.productImage} alt="" loading="lazy" decoding="async" />
      </div>
      <div className={css.cellText}>
        <div className={css.cellName}>{goods.productName}</div>
        <div className={css.priceRow}>
          <span className={css.yuan}>￥</span>
          <span className={css.price}>{goods.productPrice}</span>
          <span className={css.lineYuan}>￥</span>
          <span className={css.linePrice}>{goods.linePrice}</span>
          <span className={css.sales}>{String(goods.productSales)}人付款</span>
        </div>
      </div>
    </div>
  );
}
