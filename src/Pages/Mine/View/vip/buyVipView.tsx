// The membership signing page: the header picture with the white form card over it, the
// channel rows, and "发起签约" below the card. The body stays empty until the channels came.
import { observer } from 'mobx-react-lite';
import { BasePageView } from '../../../../Base/base_page_view';
import { h, sp, w } from '../../../../Base/designUnits';
import type { PageViewProps } from '../../../../Base/pages';
import { styleSheet } from '../../../../Base/styles';
import { color, colors } from '../../../../Base/theme';
import type { BuyVipViewController, PayChannel } from '../../Controller/vip/buyVipViewController';

/**
 * Draws the signing form as a plain reflection of BuyVipViewController: each field shows text held
 * there and sends every edit back, and the choices and channel rows do the same with taps. Body
 * waits for isLoaded before it mounts Form, so the form is never drawn half filled. Mark is the
 * shared picture for a chosen or unchosen option, used by both the pet choice and the channels.
 */
const HEAD = 'assets/mine/buy_vip_head.png';
const MARK = 'assets/shoppingCart/shop_cart_choose.png';
const MARK_SELECTED = 'assets/shoppingCart/shop_cart_choose_select.png';

/**
 * The picture is taken out of the flow and the card starts 89 down, so the card covers the lower
 * 189 of the picture's 278. The card's position: relative is needed for that: an unpositioned card
 * would be painted beneath the absolutely placed picture. Since the page is the positioned,
 * scrolling box, the picture scrolls away with the form. The button's radius of 23 is half its
 * height of 46, which gives it round ends.
 */
const css = styleSheet('buyVip', {
  page: { position: 'relative', height: '100%', overflowY: 'auto', background: colors.shopGround },
  head: { position: 'absolute', left: 0, top: 0, width: '100%', height: h(278), objectFit: 'cover', display: 'block' },
  card: {
    position: 'relative',
    margin: `${h(89)} ${w(15)} 0`,
    padding: `${h(16)} ${w(15)}`,
    background: colors.white,
    borderRadius: w(10),
  },
  heading: { fontSize: sp(18), fontWeight: 700, color: colors.black, marginBottom: h(8) },
  row: { display: 'flex', alignItems: 'center', minHeight: h(48), borderBottom: `0.5px solid ${colors.line}`, fontSize: sp(15), color: colors.text },
  label: { flex: 'none', width: w(90), fontWeight: 700 },
  field: { flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: sp(15), padding: 0, background: 'transparent', '&::placeholder': { color: colors.linePrice } },
  choices: { display: 'flex', gap: w(30) },
  choice: { display: 'flex', alignItems: 'center', gap: w(6), border: 'none', background: 'none', padding: 0, fontSize: sp(15), color: colors.text, cursor: 'pointer' },
  mark: { width: w(18), height: w(18), display: 'block' },
  section: { paddingTop: h(14), fontSize: sp(15), fontWeight: 700, color: colors.text },
  channel: { display: 'flex', alignItems: 'center', gap: w(10), minHeight: h(50), width: '100%', border: 'none', background: 'none', padding: 0, fontSize: sp(15), color: colors.text, textAlign: 'left' },
  channelIcon: { width: w(26), height: w(26), display: 'block', objectFit: 'contain' },
  channelName: { flex: 1 },
  button: {
    display: 'block',
    width: `calc(100% - ${w(30)})`,
    height: h(46),
    margin: `${h(24)} auto ${h(40)}`,
    border: 'none',
    borderRadius: h(23),
    background: colors.accent,
    color: colors.white,
    fontSize: sp(16),
    fontWeight: 700,
    cursor: 'pointer',
  },
  dim: { background: color('accent', 0.5) },
});

/**
 * The alt text is empty because the surrounding button already announces the state through
 * aria-checked or aria-pressed.
 */
function Mark({ chosen }: { chosen: boolean }) {
  return <img src={chosen ? MARK_SELECTED : MARK} alt="" className={css.mark} />;
}

/**
 * An inactive channel is still listed, but without a mark and reported as disabled. Its tap is
 * passed on too, so choosePayType receives active and inactive channels alike.
 */
const ChannelRow = observer(function ChannelRow({ vc, channel }: { vc: BuyVipViewController; channel: PayChannel }) {
  // The active test comes first, so an inactive channel does not count as chosen even when its
  // value equals chosenChannel.
  const chosen = channel.active && vc.chosenChannel === channel.value;
  // Undefined makes React leave an attribute out. An active channel thus carries aria-pressed and
  // no aria-disabled, an inactive one the reverse.
  return (
    <button
      type="button"
      data-testid="pay-channel"
      aria-pressed={channel.active ? chosen : undefined}
      aria-disabled={!channel.active || undefined}
      onClick={() => vc.choosePayType(channel)}
      className={css.channel}
    >
      <img src={channel.imageUrl} alt="" className={css.channelIcon} />
      <span className={css.channelName}>{channel.name}</span>
      {channel.active && <Mark chosen={chosen} />}
    </button>
  );
});

/**
 * The inputs are controlled by strings in the controller, so half-typed numbers such as "12." can
 * be held as they are; inputMode merely suggests a keyboard and restricts nothing. The two pet
 * buttons read one flag, isCat, in opposite senses, so exactly one is checked at any time. Channel
 * keys add the position to the value, which keeps them distinct if two channels share a value.
 */
const Form = observer(function Form({ vc }: { vc: BuyVipViewController }) {
  // An incomplete form only dims the signing button's background; a tap still calls
  // requestPayClick().
  return (
    <div data-testid="buy-vip" className={css.page}>
      <img src={HEAD} alt="" className={css.head} />
      <div className={css.card}>
        <div className={css.heading}>{vc.merchantName}</div>
        <label className={css.row}>
          <span className={css.label}>套餐金额</span>
          <input inputMode="decimal" placeholder="输入套餐金额" value={vc.priceText} onChange={(e) => vc.setPrice(e.target.value)} className={css.field} />
        </label>
        <div className={css.row}>
          <span className={css.label}>品类</span>
          <div className={css.choices} role="radiogroup" aria-label="品类">
            <button type="button" role="radio" aria-checked={vc.isCat} onClick={() => vc.chooseCatClick()} className={css.choice}>
              <Mark chosen={vc.isCat} />
              猫咪
            </button>
            <button type="button" role="radio" aria-checked={!vc.isCat} onClick={() => vc.chooseDogClick()} className={css.choice}>
              <Mark chosen={!vc.isCat} />
              狗狗
            </button>
          </div>
        </div>
        <label className={css.row}>
          <span className={css.label}>品种</span>
          <input placeholder="请输入宠物的品种" value={vc.breedText} onChange={(e) => vc.setBreed(e.target.value)} className={css.field} />
        </label>
        <div className={css.section}>支付方式</div>
        <label className={css.row}>
          <span className={css.label}>分期数：</span>
          <input inputMode="numeric" placeholder="请输入分期数" value={vc.periodsText} onChange={(e) => vc.setPeriods(e.target.value)} className={css.field} />
        </label>
        {vc.channelList.map((channel, i) => (
          <ChannelRow key={`${channel.value}-${String(i)}`} vc={vc} channel={channel} />
        ))}
      </div>
      <button type="button" onClick={() => vc.requestPayClick()} className={vc.isComplete ? css.button : `${css.button} ${css.dim}`}>
        发起签约
      </button>
    </div>
  );
});

/**
 * Observes isLoaded, so the switch from the blank placeholder to the form happens by itself once
 * the controller sets it.
 */
const Body = observer(function Body({ vc }: { vc: BuyVipViewController }) {
  return vc.isLoaded ? <Form vc={vc} /> : <div data-testid="buy-vip-blank" />;
});

/**
 * The controller comes from the page's opener, and the same instance drives both the frame and the
 * form.
 */
export const BuyVipView = observer(function BuyVipView({ controller: buyVc }: PageViewProps<BuyVipViewController>) {
  return <BasePageView controller={buyVc} buildNoRefreshChild={() => <Body vc={buyVc} />} />;
});
