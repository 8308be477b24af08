// The goods list: top bar with the search box and the layout button, the sort bar, and the
// goods as a two-column grid (pull to refresh, load more) or a one-column list; both virtualised.
import { observer } from 'mobx-react-lite';
import { BasePageView } from '../../../Base/base_page_view';
import type { PageViewProps } from '../../../Base/pages';
import { h, hPx, sp, w, wPx } from '../../../Base/designUnits';
import { RefreshList } from '../../../Base/refresh/refresh_list';
import { cx, styleSheet } from '../../../Base/styles';
import { color, colors } from '../../../Base/theme';
import { VirtualGrid } from '../../../Base/virtualGrid';
import { SortViewController } from '../Controller/sortViewController';
import type { ShopGoodsRecords } from '../../../records/goods/shop_goods';
import { useWindowWidth } from '../../../Base/windowWidth';

/**
 * The bar under a chosen sort is centred by left 50% and a margin of -12, half its width of 24.
 * minHeight 0 on body lets it stay within the page so that the goods scroll inside it. Cutting a
 * name after two lines needs the -webkit-box display, the clamp, the vertical orientation and the
 * hidden overflow together. In a grid cell the price row's automatic top margin pushes it to the
 * bottom, so prices line up whether a name takes one line or two.
 */
const css = styleSheet('sortList', {
  page: { height: '100%', display: 'flex', flexDirection: 'column', background: colors.white, paddingTop: 'env(safe-area-inset-top)' },
  top: { flex: 'none', height: h(44), display: 'flex', alignItems: 'center', background: colors.white },
  tap44: { width: w(44), height: h(44), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', border: 'none', background: 'none', padding: 0 },
  back: { width: w(11), height: w(20) },
  layoutIcon: { width: w(19), height: w(19) },
  search: {
    flex: 1,
    minWidth: 0,
    height: h(36),
    margin: `0 ${w(10)}`,
    borderRadius: w(2),
    background: colors.sheetBand,
    display: 'flex',
    alignItems: 'center',
    gap: w(8),
    padding: `0 ${w(12)}`,
    border: 'none',
  },
  searchIcon: { width: w(15), height: w(15), flex: 'none' },
  key: { flex: 1, minWidth: 0, textAlign: 'left', fontSize: sp(14), color: colors.textLabel, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  keyText: { color: colors.black },
  divider: { width: 1, height: h(20), background: colors.dividerGrey, flex: 'none' },
  searchWord: { fontSize: sp(14), fontWeight: 700, color: colors.black, flex: 'none' },
  sorts: { flex: 'none', height: h(50), display: 'flex', borderBottom: `${h(1)} solid ${colors.sheetLine}` },
  sort: { flex: 1, position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), border: 'none', background: 'none', fontSize: sp(16), fontWeight: 700, color: colors.black },
  sortChosen: { color: colors.accent },
  bar: { position: 'absolute', bottom: h(4), left: '50%', width: w(24), height: h(3), marginLeft: w(-12), background: colors.accent },
  arrow: { width: w(7), height: w(10) },
  body: { flex: 1, minHeight: 0, background: colors.white },
  grid: { margin: `0 ${w(10)}` },
  cell: { height: '100%', background: colors.white, display: 'flex', flexDirection: 'column', cursor: 'pointer', overflow: 'hidden' },
  square: { width: '100%', aspectRatio: '1', objectFit: 'cover', display: 'block', flex: 'none' },
  name: {
    margin: `${h(6)} 0 0`,
    fontSize: sp(14),
    fontWeight: 700,
    color: colors.goodsName,
    lineHeight: 1.3,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- with line-clamp, the way to end a text after two lines
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  priceRow: { marginTop: 'auto', display: 'flex', alignItems: 'baseline', gap: w(2), whiteSpace: 'nowrap', paddingBottom: h(4) },
  yuan: { fontSize: sp(13), fontWeight: 700, color: colors.black },
  price: { fontSize: sp(17), fontWeight: 700, color: colors.black },
  lineYuan: { fontSize: sp(12), fontWeight: 700, color: colors.linePrice, marginLeft: w(4) },
  linePrice: { fontSize: sp(12), fontWeight: 700, color: colors.linePrice, textDecoration: 'line-through', textDecorationColor: colors.strikeGrey, overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 },
  sales: { marginLeft: 'auto', fontSize: sp(12), color: colors.strikeGrey, flex: 'none' },
  listScroll: { height: '100%', overflowY: 'auto', padding: `${h(4)} ${w(10)} 0`, boxSizing: 'border-box' },
  row: { height: '100%', display: 'flex', gap: w(10), alignItems: 'center', background: colors.white, cursor: 'pointer' },
  rowPicture: { width: w(105), height: w(105), objectFit: 'cover', flex: 'none', borderRadius: w(4) },
  rowText: { flex: 1, minWidth: 0, height: h(90), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' },
  rowName: {
    fontSize: sp(14),
    fontWeight: 700,
    color: colors.black,
    lineHeight: 1.3,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- with line-clamp, the way to end a text after two lines
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  rowSold: { fontSize: sp(14), color: color('black', 0.3) },
  rowPrice: { display: 'flex', alignItems: 'baseline', gap: w(2), whiteSpace: 'nowrap' },
  rowYuan: { fontSize: sp(14), fontWeight: 700, color: colors.black },
  rowAmount: { fontSize: sp(20), fontWeight: 700, color: colors.black },
  rowLineYuan: { fontSize: sp(12), fontWeight: 500, color: colors.linePrice, marginLeft: w(4) },
  rowLine: { fontSize: sp(15), fontWeight: 500, color: colors.linePrice, textDecoration: 'line-through', textDecorationColor: colors.strikeGrey },
});

/**
 * The controller arrives as a prop here and is not created by this view. isList picks one of two
 * separate components, so changing the layout unmounts one and mounts the other: scroll position
 * held in the old one's elements is lost, while goods, sort and search key stay in the controller.
 */
export const SortView = observer(function SortView({ controller: sortVc }: PageViewProps<SortViewController>) {
  return (
    <BasePageView
      controller={sortVc}
      buildNoRefreshChild={() => (
        <div className={css.page} data-testid="sort-page">
          <TopNavView vc={sortVc} />
          <SortBar vc={sortVc} />
          <div className={css.body}>{sortVc.isList ? <VerticalView vc={sortVc} /> : <BottomItemView vc={sortVc} />}</div>
        </div>
      )}
    />
  );
});

type Props = { vc: SortViewController };

/**
 * The search box is a button and not an input: a tap calls searchClick, and the box merely
 * displays the current key. An empty key shows the prompt in the paler label colour, any other key
 * is shown in black. The layout button's label names the layout a tap leads to, so it reads "网格"
 * while the list is showing.
 */
const TopNavView = observer(function TopNavView({ vc }: Props) {
  return (
    <div className={css.top}>
      <button type="button" className={css.tap44} aria-label="返回" onClick={() => vc.back()}>
        <img className={css.back} src="assets/images/back_arrow.png" alt="" />
      </button>
      <button type="button" className={css.search} data-testid="sort-search" onClick={() => vc.searchClick()}>
        <img className={css.searchIcon} src="assets/shopping/shop_search.png" alt="" />
        <span className={cx(css.key, vc.searchKey !== '' && css.keyText)}>{vc.searchKey !== '' ? vc.searchKey : '请输入搜索的商品'}</span>
        <span className={css.divider} />
        <span className={css.searchWord}>搜索</span>
      </button>
      <button type="button" className={css.tap44} aria-label={vc.isList ? '网格' : '列表'} data-testid="sort-layout" onClick={() => vc.layoutClick()}>
        <img className={css.layoutIcon} src={vc.isList ? 'assets/shopping/shop_sort_vertical.png' : 'assets/shopping/sort_head_cell.png'} alt="" />
      </button>
    </div>
  );
});

/**
 * Draws the sort state and forwards taps; it never sets sortIndex itself. 综合 and 销量 have one index
 * each, while 价格 covers two, one for each direction, and shows its state by the arrow instead of a
 * bar.
 */
const SortBar = observer(function SortBar({ vc }: Props) {
  // 0 is 综合, 1 is 销量, 3 is price with the up arrow and 4 price with the down arrow. Any other
  // value, 2 included, leaves all three tabs unlit and the price arrow neutral. With 4, for
  // instance, the price tab is coloured and data-sort is "down".
  const i = vc.sortIndex;
  const priceArrow = i === 3 ? 'assets/shopping/class_sort_up.png' : i === 4 ? 'assets/shopping/class_sort_down.png' : 'assets/shopping/sort_screen.png';
  return (
    <div className={css.sorts} role="tablist">
      <button type="button" role="tab" aria-selected={i === 0} className={cx(css.sort, i === 0 && css.sortChosen)} onClick={() => vc.synthesizeClick()}>
        综合
        {i === 0 && <span className={css.bar} />}
      </button>
      <button type="button" role="tab" aria-selected={i === 1} className={cx(css.sort, i === 1 && css.sortChosen)} onClick={() => vc.salesClick()}>
        销量
        {i === 1 && <span className={css.bar} />}
      </button>
      <button
        type="button"
        role="tab"
        aria-selected={i === 3 || i === 4}
        data-sort={i === 3 ? 'up' : i === 4 ? 'down' : 'none'}
        className={cx(css.sort, (i === 3 || i === 4) && css.sortChosen)}
        onClick={() => vc.priceClick()}
      >
        价格
        <img className={css.arrow} src={priceArrow} alt="" />
      </button>
    </div>
  );
});

/**
 * The grid layout, with pulling down wired to headerRefresh and reaching for more to footerLoad.
 * The sizes handed to VirtualGrid are pixel numbers, so they use wPx and hPx, while the style
 * sheet uses w and h for the same design lengths.
 */
const BottomItemView = observer(function BottomItemView({ vc }: Props) {
  const width = useWindowWidth();
  // Width of one column, and so the height of its square picture. The 30 taken off is the grid's
  // margin of 10 on both sides plus the column gap of 10. If wPx(30) is 30 and the window 390
  // wide, side is 180, and a row is 180 plus the hPx(70) left for name and price. Change the
  // margin or the gap and this number has to follow, or pictures and rows no longer fit.
  const side = (width - wPx(30)) / 2;
  // goodsList and its length are read in the observer's own render, so that a new or longer list
  // redraws the grid. Reads made later inside renderCell would not count for this component if the
  // grid calls it during its own render.
  const goods = vc.goodsList;
  return (
    <RefreshList controller={vc.refreshController} onRefresh={() => vc.headerRefresh()} onLoad={() => vc.footerLoad()}>
      <div className={css.grid}>
        <VirtualGrid
          testId="sort-grid"
          count={goods.length}
          columns={2}
          rowHeight={side + hPx(70)}
          columnGap={wPx(10)}
          rowGap={hPx(10)}
          cellKey={(i) => `${i}-${String(goods[i]?.productId ?? '')}`}
          renderCell={(i) => {
            // The index can be past the end as far as the types know, so a missing entry draws
            // nothing. The cell key joins index and product id, which keeps keys unique even if a
            // later page repeats a product.
            const entry = goods[i];
            return entry ? <GridCell goods={entry} onOpen={() => vc.openGoods(entry.productId)} /> : null;
          }}
        />
      </div>
    </RefreshList>
  );
});

/**
 * A plain component, not an observer: it draws from the entry it is given, and changing a field of
 * that entry in place would not redraw it. Opening is left to the caller, which binds the product
 * id.
 */
function GridCell({ goods, onOpen }: { goods: ShopGoodsRecords; onOpen: () => void }) {
  // The picture takes the full column width and keeps a square shape, which is what the row height
  // above counts on. The sales figure goes through String, which accepts a bigint as well as a
  // number.
  return (
    <div className={css.cell} data-testid="sort-cell" role="link" tabIndex={0} onClick={onOpen}>
      <img className={css.square} src={goods.productImage} alt="" loading="lazy" decoding="async" />
      <p className={css.name}>{goods.productName}</p>
      <div className={css.priceRow}>
        <span className={css.yuan}>￥</span>
        <span className={css.price} data-testid="sort-price">
          {goods.productPrice}
        </span>
        <span className={css.lineYuan}>￥</span>
        <span className={css.linePrice}>{goods.linePrice}</span>
        <span className={css.sales}>{String(goods.productSales)}人付款</span>
      </div>
    </div>
  );
}

/**
 * The list layout scrolls in its own box and draws whatever goodsList holds; the refresh and load
 * handlers are wired in the grid layout. The row height is fixed at 140 design units and no row
 * gap is passed. The picture of 105 is centred in that height, so the remainder is what separates
 * one row from the next.
 */
const VerticalView = observer(function VerticalView({ vc }: Props) {
  const goods = vc.goodsList;
  return (
    <div className={css.listScroll}>
      <VirtualGrid
        testId="sort-list"
        count={goods.length}
        columns={1}
        rowHeight={hPx(140)}
        cellKey={(i) => `${i}-${String(goods[i]?.productId ?? '')}`}
        renderCell={(i) => {
          const entry = goods[i];
          // Besides skipping an index without goods, this check narrows entry for the click
          // handler below, which reads its productId later.
          if (!entry) return null;
          return (
            <div className={css.row} data-testid="sort-row" role="link" tabIndex={0} onClick={() => vc.openGoods(entry.productId)}>
              <img className={css.rowPicture} src={entry.productImage} alt="" loading="lazy" decoding="async" />
              <div className={css.rowText}>
                <div className={css.rowName}>{entry.productName}</div>
                <div className={css.rowSold}>已售{String(entry.productSales)}件</div>
                <div className={css.rowPrice}>
                  <span className={css.rowYuan}>￥</span>
                  <span className={css.rowAmount}>{entry.productPrice}</span>
                  <span className={css.rowLineYuan}>￥</span>
                  <span className={css.rowLine}>{entry.linePrice}</span>
                </div>
              </div>
            </div>
          );
        }}
      />
    </div>
  );
});
