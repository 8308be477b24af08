// The cart: tab page 2 of the main page. Logged out it draws nothing; logged in, the top bar
// with the delivery address and "管理", the supplier groups with their lines, and the bottom
// bar with "全选", the count and total and "结算" (or "删除" in manage mode).
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { h, sp, w } from '../../../Base/designUnits';
import { held } from '../../../generated/json/base/held';
import { Tool } from '../../../util/tool';
import { priceParts } from '../Controller/cartSelection';
import { ShoppingCartViewController } from '../Controller/shoppingCartViewController';
import type { CartGoodsSelectModel } from '../Model/cart_goods_select_model';
import type { ShoppingCartDataModelProductList, ShoppingCartDataModelProductListProductList } from '../Model/shopping_cart_data_model';
import './shoppingCart.css';

const MARK = 'assets/shoppingCart/shop_cart_choose.png';
const MARK_SET = 'assets/shoppingCart/shop_cart_choose_select.png';
const DOWN_ARROW = 'assets/shoppingCart/shop_cart_downArrow.png';
const REDUCE = 'assets/shoppingCart/shopping_cart_reduce.png';
const ADD = 'assets/shoppingCart/shopping_cart_add.png';
const NAV_BG = 'assets/images/nav_bg.png';

function Mark({ on, label }: { on: boolean; label: string }) {
  return <img className="cart-mark" src={on ? MARK_SET : MARK} alt={label} data-checked={on} style={{ width: w(20), height: w(20) }} />;
}

export const ShoppingCartView = observer(function ShoppingCartView() {
  const cartVc = usePageController(ShoppingCartViewController, () => new ShoppingCartViewController());
  return <BasePageView controller={cartVc} buidlNoRefreshChild={() => <CartBody vc={cartVc} />} />;
});

const CartBody = observer(function CartBody({ vc }: { vc: ShoppingCartViewController }) {
  if (!Tool._instance.isLogin) return <div data-testid="cart-logged-out" />;
  return (
    <div data-testid="cart" className="cart-page">
      <img className="cart-nav-bg" src={NAV_BG} alt="" style={{ height: h(147) }} />
      <NavTopView vc={vc} />
      <div className="cart-list" data-testid="cart-list" style={{ padding: `0 ${w(10)} ${h(10)}` }}>
        {vc.selectList.map((entry, i) => {
          const group = vc.shopList[i];
          return group ? <GroupItem key={`${entry.shopSupplierId.toString()}-${String(i)}`} vc={vc} group={group} entry={entry} /> : null;
        })}
      </div>
      <BootomAllPrice vc={vc} />
    </div>
  );
});

const NavTopView = observer(function NavTopView({ vc }: { vc: ShoppingCartViewController }) {
  return (
    <div className="cart-top" style={{ height: h(60), padding: `0 ${w(15)}` }}>
      <div>
        <div style={{ fontSize: sp(15), color: '#000000' }}>购物车</div>
        <div className="cart-address" data-testid="cart-address" style={{ fontSize: sp(12), color: '#7F7F8D', marginTop: h(4) }}>
          <span style={{ flex: 'none' }}>配送至 </span>
          <span className="cart-ellipsis" style={{ maxWidth: w(150) }}>
            {vc.addressText}
          </span>
        </div>
      </div>
      <button type="button" className="cart-plain" onClick={() => vc.editClick()} style={{ fontSize: sp(14), color: '#111111' }}>
        {vc.isManage ? '退出管理' : '管理'}
      </button>
    </div>
  );
});

function GroupItem({ vc, group, entry }: { vc: ShoppingCartViewController; group: ShoppingCartDataModelProductList; entry: CartGoodsSelectModel }) {
  const single = group.productList.length === 1;
  const name = held(() => group.supplier.name) ?? '';
  return (
    <section data-testid="cart-group" style={{ marginTop: h(10) }}>
      <div className="cart-box">
        {!single && group.productList.length > 0 && (
          <div
            data-testid="cart-group-header"
            className="cart-row cart-tap"
            onClick={() => vc.selectShoopingAll(group)}
            style={{ height: h(60), padding: `0 ${w(10)}`, gap: w(8) }}
          >
            <Mark on={entry.isSelect} label={`选择${name}`} />
            <span className="cart-ellipsis" style={{ maxWidth: w(150), fontSize: sp(14), color: '#000000' }}>
              {name}
            </span>
            <img src={DOWN_ARROW} alt="" style={{ width: w(12), height: w(12) }} />
          </div>
        )}
        {group.productList.map((line) => (
          <Line key={line.cartId.toString()} vc={vc} line={line} single={single} />
        ))}
      </div>
    </section>
  );
}

function Line({ vc, line, single }: { vc: ShoppingCartViewController; line: ShoppingCartDataModelProductListProductList; single: boolean }) {
  const cartId = line.cartId.toString();
  const entry = vc.selectList.flatMap((e) => e.goods).find((g) => g.cartId === cartId) ?? null;
  const stop = (action: () => unknown) => (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    void action();
  };
  return (
    <div
      data-testid="cart-line"
      data-cart-id={cartId}
      className="cart-tap"
      onClick={() => {
        if (entry) vc.selectGoods(entry);
      }}
      style={{ height: h(121), boxSizing: 'border-box', paddingTop: single ? h(15) : 0, paddingLeft: w(10), paddingRight: w(10) }}
    >
      <div className="cart-row" style={{ gap: w(10) }}>
        <Mark on={entry?.isSelect ?? false} label={`选择${line.productName}`} />
        <div className="cart-row cart-goods" style={{ background: '#F4F3F7', padding: w(6), gap: w(8), borderRadius: w(6) }}>
          <img className="cart-picture" src={line.productImage} alt="" loading="lazy" style={{ width: w(45), height: w(45) }} />
          <span className="cart-ellipsis" style={{ fontSize: sp(14), color: '#000000' }}>
            {line.productName}
          </span>
        </div>
      </div>
      <div className="cart-row" style={{ paddingLeft: w(30), marginTop: h(10), justifyContent: 'space-between' }}>
        <span style={{ color: '#000000' }}>
          <span style={{ fontSize: sp(14) }}>￥</span>
          <span data-testid="cart-line-price" style={{ fontSize: sp(19) }}>
            {line.joinPrice}
          </span>
        </span>
        <div className="cart-stepper" style={{ width: w(100), height: h(30), border: '1px solid #ADACBC', borderRadius: w(4) }}>
          <button type="button" className="cart-plain cart-step" aria-label="减少" onClick={stop(() => vc.requestReduceGoods(line))}>
            <img src={REDUCE} alt="" style={{ width: w(14), height: w(14) }} />
          </button>
          <span data-testid="cart-line-num" style={{ fontSize: sp(19), color: '#000000' }}>
            {(entry?.num ?? 0n).toString()}
          </span>
          <button type="button" className="cart-plain cart-step" aria-label="增加" onClick={stop(() => vc.requestAddGoods(line))}>
            <img src={ADD} alt="" style={{ width: w(14), height: w(14) }} />
          </button>
        </div>
      </div>
    </div>
  );
}

const BootomAllPrice = observer(function BootomAllPrice({ vc }: { vc: ShoppingCartViewController }) {
  const [large, small] = priceParts(vc.allPrice);
  const button = (label: string, background: string, onTap: () => void): ReactNode => (
    <button type="button" className="cart-button" onClick={onTap} style={{ width: w(105), height: h(44), background, fontSize: sp(16), borderRadius: h(22) }}>
      {label}
    </button>
  );
  return (
    <div data-testid="cart-bottom" className="cart-bottom" style={{ height: h(70), padding: `0 ${w(15)}` }}>
      <div className="cart-row cart-tap" data-testid="cart-select-all" onClick={() => vc.selectAll()} style={{ gap: w(6) }}>
        <Mark on={vc.isAllSelect} label="全选" />
        <span style={{ fontSize: sp(14), color: '#B1B1B1' }}>全选</span>
      </div>
      {vc.isManage ? (
        button('删除', '#1C1C1E', () => vc.deleteGoods())
      ) : (
        <div className="cart-row" style={{ gap: w(4) }}>
          <span data-testid="cart-count" style={{ fontSize: sp(14), color: '#B1B1B1' }}>
            已选{vc.selectNum}件,
          </span>
          <span style={{ fontSize: sp(14), color: '#000000' }}>合计:￥</span>
          <span data-testid="cart-total" style={{ color: '#000000', marginRight: w(8) }}>
            <span style={{ fontSize: sp(25) }}>{large}</span>
            <span style={{ fontSize: sp(19) }}>{small}</span>
          </span>
          {button('结算', '#57BFC1', () => vc.balanceAccounts())}
        </div>
      )}
    </div>
  );
});
