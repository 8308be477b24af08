// The SKU sheet: a 420-unit panel with the head (picture, prices, stock, stepper), the
// attribute groups and the buttons of its opening; empty until the first selection is done.
import { observer } from 'mobx-react-lite';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { h, sp, w } from '../../../Base/designUnits';
import { useDialogArguments } from '../../../Base/dialogService';
import { cx, styleSheet } from '../../../Base/styles';
import { colors } from '../../../Base/theme';
import { GoodsDetailAlertViewController } from '../Controller/goodsDetailAlertViewController';
import { isChipChosen } from '../Controller/specRule';

/**
 * The scroll area takes flex 1 with minHeight 0, so long attribute lists scroll inside the
 * fixed-height panel while the buttons row, flex none, stays at its foot. Without minHeight 0 the
 * area would grow to its content and push the buttons out past the panel's hidden overflow. The
 * chosen chip's border goes from 0.5 to 2 units, which makes it 4 - 1 = 3 units wider than an
 * unchosen one, so choosing a chip can move its neighbours or wrap the row.
 */
const css = styleSheet('specSheet', {
  panel: {
    height: h(420),
    width: '100%',
    background: colors.white,
    borderRadius: `${w(20)} ${w(20)} 0 0`,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
  },
  scroll: { flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(15)} ${w(15)} 0` },
  head: { display: 'flex', gap: w(12), position: 'relative' },
  picture: { width: w(105), height: w(105), objectFit: 'cover', borderRadius: w(6), flex: 'none', background: colors.sheetBand },
  headText: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' },
  priceLine: { display: 'flex', alignItems: 'baseline', gap: w(8), paddingRight: w(28) },
  price: { fontSize: sp(22), fontWeight: 700, color: colors.black },
  yuan: { fontSize: sp(14) },
  linePrice: { fontSize: sp(13), color: colors.linePrice, textDecoration: 'line-through' },
  close: { position: 'absolute', right: 0, top: 0, width: w(24), height: w(24), padding: 0, border: 'none', background: 'none' },
  closeImg: { width: w(16), height: w(16) },
  stock: { marginTop: h(8), fontSize: sp(13), color: colors.textHint },
  stepper: {
    marginTop: 'auto',
    alignSelf: 'flex-end',
    display: 'flex',
    alignItems: 'center',
    height: h(28),
    border: `${w(1)} solid ${colors.buttonBorder}`,
    borderRadius: h(14),
    padding: `0 ${w(4)}`,
  },
  step: { width: w(26), height: h(26), padding: 0, border: 'none', background: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' },
  stepImg: { width: w(16), height: w(16) },
  num: { minWidth: w(30), textAlign: 'center', fontWeight: 700, fontSize: sp(15), color: colors.black },
  group: { marginTop: h(18) },
  groupName: { fontSize: sp(14), color: colors.black, marginBottom: h(10) },
  chips: { display: 'flex', flexWrap: 'wrap', gap: w(10) },
  chip: {
    padding: `${h(6)} ${w(14)}`,
    borderRadius: w(4),
    border: `${w(0.5)} solid ${colors.buttonBorder}`,
    background: colors.white,
    color: colors.chipText,
    fontSize: sp(13),
  },
  chipChosen: { border: `${w(2)} solid ${colors.black}` },
  buttons: { flex: 'none', display: 'flex', justifyContent: 'center', gap: w(12), padding: `${h(10)} ${w(20)} calc(${h(14)} + env(safe-area-inset-bottom))` },
  cart: {
    width: w(131),
    height: h(44),
    borderRadius: h(22),
    border: `${w(1)} solid ${colors.buttonBorder}`,
    background: colors.white,
    color: colors.black,
    fontWeight: 700,
    fontSize: sp(15),
  },
  buy: { width: w(131), height: h(44), borderRadius: h(22), border: 'none', background: colors.accent, color: colors.white, fontWeight: 700, fontSize: sp(15) },
  confirm: { width: '100%', height: h(45), borderRadius: h(22.5), border: 'none', background: colors.accent, color: colors.white, fontWeight: 700, fontSize: sp(16) },
  busy: { opacity: 0.6 },
});

/**
 * The panel is drawn at its full height even before isReady, so the sheet does not change size
 * when the body appears. The controller is read inside the buildNoRefreshChild callback, and MobX
 * ties those reads to whichever observer is rendering when the callback runs, so a change there
 * need not re-render this component itself.
 */
export const GoodsDetailAlertView = observer(function GoodsDetailAlertView() {
  // The name must be the one the sheet was registered under, as that entry's decoder,
  // specSheetArguments, goes with it.
  const args = useDialogArguments('specSheet');
  // This is the same class that the specSheet registration names as its controller, made as the
  // sheet opens, so the two places have to be changed together.
  const alertVc = usePageController(GoodsDetailAlertViewController, () => new GoodsDetailAlertViewController(args));
  return (
    <BasePageView
      controller={alertVc}
      buildNoRefreshChild={() => (
        <div className={css.panel} data-testid="spec-sheet" data-enter-type={alertVc.enterType}>
          {alertVc.isReady && <SheetBody vc={alertVc} />}
        </div>
      )}
    />
  );
});

type Props = { vc: GoodsDetailAlertViewController };

/**
 * Draws from the controller and keeps no state of its own: each tap calls a controller method, and
 * the new number, chips or busy look come back through observed fields. It is mounted only once
 * isReady is true, which is why it reads values without a check for a missing selection.
 */
const SheetBody = observer(function SheetBody({ vc }: Props) {
  // Picture, price, line price and stock come from this one object, so a single render cannot mix
  // two selections. The count in the stepper is separate and comes from goodsNum.
  const v = vc.values;
  // Goods without specData get an empty list: the head and the buttons are still drawn, with no
  // attribute groups between them.
  const groups = vc.detailModel.specData?.specAttr ?? [];
  // An enterType of 3 gives two buttons, each with its own request; any other value gives one
  // confirm button, and confirmClick has to settle what it leads to. While isSending is true the
  // buttons are dimmed but not disabled, so taps still reach the controller.
  return (
    <>
      <div className={css.scroll}>
        <div className={css.head}>
          <img className={css.picture} src={v.picture} alt="" />
          <div className={css.headText}>
            <div className={css.priceLine}>
              <span className={css.price}>
                <span className={css.yuan}>￥</span>
                {v.price}
              </span>
              <span className={css.linePrice}>￥{v.linePrice}</span>
            </div>
            <div className={css.stock} data-testid="spec-stock">
              库存：{v.stock}件
            </div>
            <div className={css.stepper}>
              <button type="button" className={css.step} aria-label="减少" onClick={() => vc.reduceGoodsNum()}>
                <img className={css.stepImg} src="assets/shoppingCart/shopping_cart_reduce.png" alt="" />
              </button>
              <span className={css.num} data-testid="spec-num">
                {vc.goodsNum}
              </span>
              <button type="button" className={css.step} aria-label="增加" onClick={() => vc.addGoodsNum()}>
                <img className={css.stepImg} src="assets/shoppingCart/shopping_cart_add.png" alt="" />
              </button>
            </div>
          </div>
          <button type="button" className={css.close} aria-label="关闭" onClick={() => vc.closeClick()}>
            <img className={css.closeImg} src="assets/mine/mine_address_close.png" alt="" />
          </button>
        </div>
        {groups.map((group, g) => (
          <div className={css.group} key={`${g}-${String(group.groupId)}`}>
            <div className={css.groupName}>{group.groupName}</div>
            <div className={css.chips}>
              {group.specItems.map((item) => {
                // Worked out afresh from selectId on every render, so the look and aria-pressed
                // cannot disagree.
                const chosen = isChipChosen(vc.selectId, item.itemId);
                // The item id is the key, so ids must differ within a group. The group's key also
                // carries its position, so two groups with the same id 7 still get the distinct
                // keys 0-7 and 1-7.
                return (
                  <button
                    type="button"
                    key={String(item.itemId)}
                    className={cx(css.chip, chosen && css.chipChosen)}
                    aria-pressed={chosen}
                    onClick={() => vc.chooseKindClick(String(item.itemId), group.groupId)}
                  >
                    {item.specValue}
                  </button>
                );
              })}
            </div>
          </div>
        ))}
      </div>
      <div className={css.buttons}>
        {vc.enterType === 3 ? (
          <>
            <button type="button" className={cx(css.cart, vc.isSending && css.busy)} onClick={() => vc.requestAddShoppingCart()}>
              加入购物车
            </button>
            <button type="button" className={cx(css.buy, vc.isSending && css.busy)} onClick={() => vc.requestConfirmOrder()}>
              立即购买
            </button>
          </>
        ) : (
          <button type="button" className={cx(css.confirm, vc.isSending && css.busy)} onClick={() => vc.confirmClick()}>
            确认
          </button>
        )}
      </div>
    </>
  );
});
