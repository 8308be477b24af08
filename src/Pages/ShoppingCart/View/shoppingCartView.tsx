// The cart: tab page 2 of the main page. Logged out it draws nothing; logged in, the top bar
// with the delivery address and "管理", the supplier groups with their lines, and the bottom
// bar with "全选", the count and total and "结算" (or "删除" in manage mode).
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useRef, useState, type MouseEvent, type RefObject } from 'react';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { h, w } from '../../../Base/designUnits';
import { withKeys } from '../../../Base/listKeys';
import { cx, styleSheet } from '../../../Base/styles';
import { colors, textSize } from '../../../Base/theme';
import { held } from '../../../records/engine/held';
import { Tool } from '../../../util/tool';
import { lineIndex, priceParts } from '../Controller/cartSelection';
import { ShoppingCartViewController } from '../Controller/shoppingCartViewController';
import type { CartGoodsSelectModel, CartGoodsSelectModelGoods } from '../../../records/cart/cart_goods_select_model';
import type { ShoppingCartDataModelProductList, ShoppingCartDataModelProductListProductList } from '../../../records/cart/shopping_cart_data_model';

const MARK = 'assets/shoppingCart/shop_cart_choose.png';
const MARK_SET = 'assets/shoppingCart/shop_cart_choose_select.png';
const DOWN_ARROW = 'assets/shoppingCart/shop_cart_downArrow.png';
const REDUCE = 'assets/shoppingCart/shopping_cart_reduce.png';
const ADD = 'assets/shoppingCart/shopping_cart_add.png';
const NAV_BG = 'assets/images/nav_bg.png';

/**
 * The fragments `plain`, `ellipsis` and `row` are spread first in a rule, so a key written after
 * the spread wins: `step` keeps the bare button look but replaces the zero padding with its own.
 */
const plain = { padding: 0, border: 'none', background: 'transparent', font: 'inherit', color: 'inherit', cursor: 'pointer' } as const;
/**
 * A flex item will not shrink below its text by default; `minWidth: 0` lifts that, so a long name
 * is cut with an ellipsis instead of pushing its neighbours out.
 */
const ellipsis = { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
const row = { display: 'flex', alignItems: 'center', minWidth: 0 } as const;

/**
 * The heights of `header` and `line` are repeated as `HEADER` and `LINE` below, where the list's
 * offsets are computed from them, so both places must change together. `line` uses border-box so
 * that the extra top padding of `lineAlone` stays inside its 121 units.
 */
const css = styleSheet('cart', {
  page: { position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: colors.shopGround },
  navBg: { position: 'absolute', top: 0, left: 0, width: '100%', height: h(147), objectFit: 'fill', pointerEvents: 'none' },
  top: {
    position: 'relative',
    flex: 'none',
    height: h(60),
    marginTop: 'env(safe-area-inset-top)',
    padding: `0 ${w(15)}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: textSize.bodyLarge, color: colors.black },
  address: { display: 'flex', whiteSpace: 'nowrap', marginTop: h(4), fontSize: textSize.caption, color: colors.cartAddress },
  // A flex item drops its trailing blank unless it keeps its spaces.
  addressLead: { whiteSpace: 'pre' },
  addressText: { ...ellipsis, maxWidth: w(150) },
  manage: { ...plain, fontSize: textSize.body, color: colors.textStrong },
  list: { position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(10)} ${h(10)}` },
  // Groups and lines sit at computed offsets: only those near the visible part are drawn.
  window: { position: 'relative' },
  group: { position: 'absolute', left: 0, right: 0, background: colors.white, borderRadius: w(10), overflow: 'hidden' },
  placed: { position: 'absolute', left: 0, right: 0, top: 0 },
  unit: { position: 'absolute', visibility: 'hidden', width: 0, height: h(1000) },
  header: { ...row, height: h(60), padding: `0 ${w(10)}`, gap: w(8), cursor: 'pointer' },
  supplier: { ...ellipsis, maxWidth: w(150), fontSize: textSize.body, color: colors.black },
  arrow: { width: w(12), height: w(12) },
  line: { height: h(121), boxSizing: 'border-box', padding: `0 ${w(10)}`, cursor: 'pointer' },
  lineAlone: { paddingTop: h(15) },
  lineTop: { ...row, gap: w(10) },
  goods: { ...row, flex: 1, gap: w(8), padding: w(6), background: colors.shopGround, borderRadius: w(6) },
  picture: { flex: 'none', width: w(45), height: w(45), objectFit: 'cover', borderRadius: w(4), background: colors.white },
  name: { ...ellipsis, fontSize: textSize.body, color: colors.black },
  lineBottom: { ...row, justifyContent: 'space-between', paddingLeft: w(30), marginTop: h(10), color: colors.black },
  yuan: { fontSize: textSize.body },
  price: { fontSize: textSize.price },
  stepper: {
    flex: 'none',
    width: w(100),
    height: h(30),
    boxSizing: 'border-box',
    border: `1px solid ${colors.stepperBorder}`,
    borderRadius: w(4),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  step: { ...plain, height: '100%', padding: `0 ${w(6)}`, display: 'flex', alignItems: 'center' },
  stepIcon: { width: w(14), height: w(14) },
  num: { fontSize: textSize.price, color: colors.black },
  markBox: { flex: 'none', display: 'flex' },
  mark: { flex: 'none', width: w(20), height: w(20) },
  bottom: {
    position: 'relative',
    flex: 'none',
    height: h(70),
    padding: `0 ${w(15)}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    background: colors.white,
  },
  selectAll: { ...row, gap: w(6), cursor: 'pointer' },
  label: { fontSize: textSize.body, color: colors.cartLabel },
  sum: { ...row, gap: w(4) },
  sumLabel: { fontSize: textSize.body, color: colors.black },
  total: { color: colors.black, marginRight: w(8) },
  totalLarge: { fontSize: textSize.priceLarge },
  totalSmall: { fontSize: textSize.price },
  button: { flex: 'none', width: w(105), height: h(44), border: 'none', borderRadius: h(22), fontSize: textSize.title, color: colors.white, cursor: 'pointer' },
  pay: { background: colors.accent },
  delete: { background: colors.ink },
});

/** A tick: a checkbox for a screen reader; its row (or "全选") takes the tap. */
function Mark({ on, label }: { on: boolean; label: string }) {
  // The image has an empty alt because the span already carries the label and state. With no click
  // handler here, a tap bubbles up to the row around it.
  return (
    <span role="checkbox" aria-checked={on} aria-label={label} className={css.markBox}>
      <img className={css.mark} src={on ? MARK_SET : MARK} alt="" data-checked={on} />
    </span>
  );
}

export const ShoppingCartView = observer(function ShoppingCartView() {
  const cartVc = usePageController(ShoppingCartViewController, () => new ShoppingCartViewController());
  return <BasePageView controller={cartVc} buildNoRefreshChild={() => <CartBody vc={cartVc} />} />;
});

/**
 * The login check comes before any child is mounted, so the list's scroll state and listeners
 * exist only while the cart is drawn, and logging out drops them.
 */
const CartBody = observer(function CartBody({ vc }: { vc: ShoppingCartViewController }) {
  if (!Tool._instance.isLogin) return <div data-testid="cart-logged-out" />;
  return (
    <div data-testid="cart" className={css.page}>
      <img className={css.navBg} src={NAV_BG} alt="" />
      <NavTopView vc={vc} />
      <CartList vc={vc} />
      <BottomAllPrice vc={vc} />
    </div>
  );
});

// Design heights of the list's parts: the gap above a group, a group's header, a line.
const GROUP_GAP = 10;
/**
 * Must equal the height of `css.header`, or the lines of a group would overlap its header or leave
 * a gap.
 */
const HEADER = 60;
/**
 * Must equal the height of `css.line`; line offsets are multiples of it, so lines cannot have
 * varying heights.
 */
const LINE = 121;
/** Drawn beyond each edge of the visible part, in design units. */
const OVERSCAN = 600;

interface GroupPlace {
  /**
   * Counted from the start of the list, with the gap above the group already included.
   */
  top: number;
  /** Where its lines start inside it (below the header, if any). */
  linesTop: number;
  /**
   * Header and lines together, without the gap.
   */
  height: number;
}

/** Each group's place in the list, in design units: gap, header of a group of several lines, lines. */
function placeGroups(lineCounts: readonly number[]): { places: GroupPlace[]; total: number } {
  // For line counts 1 and 3, the first group gets top 10, linesTop 0 and height 121, which moves
  // `y` to 131. The second gets top 141, linesTop 60 and height 60 + 3 * 121 = 423, and the total
  // is 564.
  const places: GroupPlace[] = [];
  let y = 0;
  for (const count of lineCounts) {
    const linesTop = count > 1 ? HEADER : 0;
    const height = linesTop + count * LINE;
    places.push({ top: y + GROUP_GAP, linesTop, height });
    y += GROUP_GAP + height;
  }
  return { places, total: y };
}

/** The first group whose bottom is below `y` (places sorted by top). */
function firstGroupBelow(places: readonly GroupPlace[], y: number): number {
  // Binary search over the half-open range from `lo` to `hi`. With bottoms at 131 and 564, a `y`
  // of 131 gives 1. When every group ends above `y`, or there are none, the result is
  // `places.length`, and the caller's loop draws nothing.
  let lo = 0;
  let hi = places.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    const place = places[mid] as GroupPlace;
    // A group that ends exactly at `y` shows nothing below it, so it is skipped too.
    if (place.top + place.height <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The list's scroll position and height, and the CSS pixels of one design unit of height. */
function useScrollView(list: RefObject<HTMLDivElement | null>, unit: RefObject<HTMLDivElement | null>) {
  // Values for the first render, before anything can be measured; 800 stands in where there is no
  // window. The layout effect replaces them before the browser paints.
  const [view, setView] = useState({ top: 0, height: typeof window === 'undefined' ? 800 : window.innerHeight, px: 1 });
  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    let frame = 0;
    const read = (): void => {
      frame = 0;
      // The hidden unit element is 1000 design units high, so a measured 500 pixels gives 0.5
      // pixels per unit. An absent element or a zero height falls back to 1, because the caller
      // divides by this value.
      const px = (unit.current?.getBoundingClientRect().height ?? 1000) / 1000 || 1;
      // Returning the same object when nothing changed lets React skip the update.
      setView((v) => (v.top === el.scrollTop && v.height === el.clientHeight && v.px === px ? v : { top: el.scrollTop, height: el.clientHeight, px }));
    };
    const onChange = (): void => {
      // A nonzero `frame` means a read is already pending, so a burst of scroll events leads to
      // one read per animation frame; `read` resets it to 0 to let the next one in.
      if (frame === 0) frame = requestAnimationFrame(read);
    };
    // Read at once rather than in a frame, so the first paint already uses measured values.
    read();
    el.addEventListener('scroll', onChange, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onChange);
    resize?.observe(el);
    // Cancelling the pending frame keeps `read` from running after the list has gone.
    return () => {
      el.removeEventListener('scroll', onChange);
      resize?.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [list, unit]);
  return view;
}

const CartList = observer(function CartList({ vc }: { vc: ShoppingCartViewController }) {
  const list = useRef<HTMLDivElement>(null);
  const unit = useRef<HTMLDivElement>(null);
  const view = useScrollView(list, unit);
  const shopList = vc.shopList;
  const selectList = vc.selectList;
  // Groups are drawn with their selection entry at the same index, as many as both have.
  const groups = Math.min(shopList.length, selectList.length);
  // Memoised because scrolling re-renders this component every time the view changes, while the
  // places depend on the line counts alone. The memo compares `shopList` by identity, so a changed
  // line count inside the same array would not be noticed.
  const { places, total } = useMemo(() => placeGroups(shopList.slice(0, groups).map((g) => g.productList.length)), [shopList, groups]);
  // Finds a line's selection entry by its cart id as text, so a line does not depend on its
  // position in the selection list.
  const index = useMemo(() => lineIndex(selectList), [selectList]);
  // Keys made once per answer, not per scrolled frame.
  const keyed = useMemo(() => shopList.map((group) => withKeys(group.productList, (line) => line.cartId.toString())), [shopList]);
  // Pixels become design units before the overscan is added. At 0.5 pixels per unit, a scroll top
  // of 1000 and a height of 700 give 2000 to 3400, widened to 1400 and 4000.
  const from = view.top / view.px - OVERSCAN;
  const to = (view.top + view.height) / view.px + OVERSCAN;
  const drawn = [];
  for (let i = firstGroupBelow(places, from); i < groups; i++) {
    const place = places[i] as GroupPlace;
    // Tops only grow, so the first group starting past the range ends the loop.
    if (place.top >= to) break;
    const group = shopList[i] as ShoppingCartDataModelProductList;
    // The index stays below `groups`, the shorter of the two lengths, so both casts hold.
    const entry = selectList[i] as CartGoodsSelectModel;
    drawn.push(
      <GroupItem
        key={`${entry.shopSupplierId.toString()}-${String(i)}`}
        vc={vc}
        group={group}
        keyed={keyed[i] ?? []}
        entry={entry}
        place={place}
        index={index}
        from={from - place.top}
        to={to - place.top}
      />,
    );
  }
  // The window div takes the full computed height, so the scroll range stays right although few
  // groups are in the DOM.
  return (
    <div ref={list} className={css.list} data-testid="cart-list">
      <div ref={unit} className={css.unit} aria-hidden />
      <div className={css.window} style={{ height: h(total) }}>
        {drawn}
      </div>
    </div>
  );
});

const NavTopView = observer(function NavTopView({ vc }: { vc: ShoppingCartViewController }) {
  return (
    <div className={css.top}>
      <div>
        <div className={css.title}>购物车</div>
        <div className={css.address} data-testid="cart-address">
          <span className={css.addressLead}>配送至 </span>
          <span className={css.addressText}>{vc.addressText}</span>
        </div>
      </div>
      <button type="button" className={css.manage} onClick={() => vc.editClick()}>
        {vc.isManage ? '退出管理' : '管理'}
      </button>
    </div>
  );
});

function GroupItem({
  vc,
  group,
  keyed,
  entry,
  place,
  index,
  from,
  to,
}: {
  vc: ShoppingCartViewController;
  group: ShoppingCartDataModelProductList;
  /** The group's lines with their keys. */
  keyed: readonly (readonly [string, ShoppingCartDataModelProductListProductList])[];
  /**
   * Supplies the header's tick; the lines take theirs from `index`.
   */
  entry: CartGoodsSelectModel;
  place: GroupPlace;
  /**
   * One map shared by the groups, keyed by the cart id's decimal text.
   */
  index: ReadonlyMap<string, CartGoodsSelectModelGoods>;
  /** The drawn part, in design units from the group's top. */
  from: number;
  /**
   * May lie beyond the group's bottom; the line range is clamped to the group's length.
   */
  to: number;
}) {
  // A lone line has no header above it, so it gets extra top padding instead.
  const single = group.productList.length === 1;
  // A group that came without its supplier record shows no name.
  const name = held(() => group.supplier.name) ?? '';
  const first = Math.max(0, Math.floor((from - place.linesTop) / LINE));
  // Cannot fall below zero, since a drawn group has `to` above 0 and linesTop is at most 60; a
  // negative end would make `slice` count from the back.
  const last = Math.min(group.productList.length, Math.ceil((to - place.linesTop) / LINE));
  // The section keeps its full height even when some lines are left out. `k` counts within the
  // slice, so `first + k` restores the line's real position: with `first` 1, the first drawn line
  // sits at 60 + 121 = 181.
  return (
    <section data-testid="cart-group" className={css.group} style={{ top: h(place.top), height: h(place.height) }}>
      {place.linesTop > 0 && from < place.linesTop && (
        <div data-testid="cart-group-header" className={cx(css.header, css.placed)} onClick={() => vc.selectShoppingAll(group)}>
          <Mark on={entry.isSelect} label={`选择${name}`} />
          <span className={css.supplier}>{name}</span>
          <img className={css.arrow} src={DOWN_ARROW} alt="" />
        </div>
      )}
      {keyed.slice(first, last).map(([key, line], k) => (
        <div key={key} className={css.placed} style={{ top: h(place.linesTop + (first + k) * LINE) }}>
          <Line vc={vc} line={line} single={single} entry={index.get(line.cartId.toString()) ?? null} />
        </div>
      ))}
    </section>
  );
}

function Line({
  vc,
  line,
  single,
  entry,
}: {
  vc: ShoppingCartViewController;
  line: ShoppingCartDataModelProductListProductList;
  single: boolean;
  /**
   * Null when the selection has no entry for this cart id: the line then shows unticked with a
   * count of 0, and tapping it does nothing.
   */
  entry: CartGoodsSelectModelGoods | null;
}) {
  const cartId = line.cartId.toString();
  // The stepper's taps are its own: they do not tick the line.
  const own = (action: () => unknown) => (event: MouseEvent) => {
    // Without this the click would bubble to the line's own handler and toggle its selection along
    // with the quantity request.
    event.stopPropagation();
    void action();
  };
  return (
    <div
      data-testid="cart-line"
      data-cart-id={cartId}
      className={cx(css.line, single && css.lineAlone)}
      onClick={() => {
        if (entry) vc.selectGoods(entry);
      }}
    >
      <div className={css.lineTop}>
        <Mark on={entry?.isSelect ?? false} label={`选择${line.productName}`} />
        <div className={css.goods}>
          <img className={css.picture} src={line.productImage} alt="" loading="lazy" />
          <span className={css.name}>{line.productName}</span>
        </div>
      </div>
      <div className={css.lineBottom}>
        <span>
          <span className={css.yuan}>￥</span>
          <span className={css.price} data-testid="cart-line-price">
            {line.joinPrice}
          </span>
        </span>
        <div className={css.stepper}>
          <button type="button" className={css.step} aria-label="减少" onClick={own(() => vc.requestReduceGoods(line))}>
            <img className={css.stepIcon} src={REDUCE} alt="" />
          </button>
          <span className={css.num} data-testid="cart-line-num">
            {(entry?.num ?? 0n).toString()}
          </span>
          <button type="button" className={css.step} aria-label="增加" onClick={own(() => vc.requestAddGoods(line))}>
            <img className={css.stepIcon} src={ADD} alt="" />
          </button>
        </div>
      </div>
    </div>
  );
}

const BottomAllPrice = observer(function BottomAllPrice({ vc }: { vc: ShoppingCartViewController }) {
  // The two parts are drawn side by side in different sizes and read together as one amount.
  const [large, small] = priceParts(vc.allPrice);
  return (
    <div data-testid="cart-bottom" className={css.bottom}>
      <div className={css.selectAll} data-testid="cart-select-all" onClick={() => vc.selectAll()}>
        <Mark on={vc.isAllSelect} label="全选" />
        <span className={css.label}>全选</span>
      </div>
      {vc.isManage ? (
        <button type="button" className={cx(css.button, css.delete)} onClick={() => vc.deleteGoods()}>
          删除
        </button>
      ) : (
        <div className={css.sum}>
          <span className={css.label} data-testid="cart-count">
            已选{vc.selectNum}件,
          </span>
          <span className={css.sumLabel}>合计:￥</span>
          <span className={css.total} data-testid="cart-total">
            <span className={css.totalLarge}>{large}</span>
            <span className={css.totalSmall}>{small}</span>
          </span>
          <button type="button" className={cx(css.button, css.pay)} onClick={() => vc.balanceAccounts()}>
            结算
          </button>
        </div>
      )}
    </div>
  );
});
