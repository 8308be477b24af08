// The account tab: tab page 4 of the main page. Until the tab is first selected only its
// background; then one column: the top icons, the head row, the membership banner, the order
// card, the favourites strip, the cooperation card and the live-pet supply card.
import { observer } from 'mobx-react-lite';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { h, w } from '../../../Base/designUnits';
import { withKeys } from '../../../Base/listKeys';
import { clampLines, styleSheet } from '../../../Base/styles';
import { colors, textSize } from '../../../Base/theme';
import { Tool } from '../../../util/tool';
import { tileCover } from '../../Home/Controller/petFeedRules';
import { MineViewController, orderBadge, type OrderCountKey } from '../Controller/mineViewController';

/**
 * The picture paths have no leading slash, so the browser resolves them against the document's
 * base address, not against this module's folder.
 */
const NAV_BG = 'assets/images/nav_bg.png';
const MSG = 'assets/mine/mine_msg.png';
const SETTING = 'assets/mine/mine_setting.png';
// The file name holds a blank after "head_".
const INTEGRAL = 'assets/mine/mine_head_ integral.png';
/**
 * Each use of the arrow has an empty alt, because the button around it already carries its own
 * text.
 */
const ARROW = 'assets/mine/mine_rightArrow.png';
const VIP_BG = 'assets/mine/mine_vip_bg.png';
/**
 * This picture is the whole content of its button, which is why the button in UserMoneyView needs
 * an aria-label.
 */
const VIP_HINT = 'assets/mine/mine_vip_hint.png';

/**
 * One tile of the order card. The entries hold no state: OrderView combines them with the
 * controller on each render to get the badge and the tap target.
 */
interface Shortcut {
  label: string;
  icon: string;
  /**
   * A function rather than a number, because the table is built once when the module loads, before
   * there is a controller. OrderView calls it while rendering, so the observer can track the count
   * that is read.
   */
  count: (vc: MineViewController) => number;
  /**
   * Used three times: it tells orderBadge which count of the user record is meant, it is the React
   * key of the tile, and it ends the test id, as in "mine-order-payment". It must therefore stay
   * unique within the table.
   */
  key: OrderCountKey;
  /**
   * Handed to orderClick when the tile is tapped. The numbers start at 1; the link to all orders
   * in the card's head calls orderClick with no index instead.
   */
  index: number;
}

/**
 * The array order is the order on screen from left to right. A tap uses the entry's own index and
 * not its array position, so moving an entry changes the layout but not where it leads.
 */
const SHORTCUTS: readonly Shortcut[] = [
  { label: '待付款', icon: 'assets/mine/mine_waitpay.png', count: (vc) => vc.paymentCount, key: 'payment', index: 1 },
  { label: '待发货', icon: 'assets/mine/mine_waitsend.png', count: (vc) => vc.deliveryCount, key: 'delivery', index: 2 },
  { label: '待收货', icon: 'assets/mine/mine_waitreceive.png', count: (vc) => vc.receivedCount, key: 'received', index: 3 },
  { label: '待评价', icon: 'assets/mine/mine_complete.png', count: (vc) => vc.commentCount, key: 'comment', index: 4 },
];

/**
 * Strips the browser's button look. It is spread first in a style, so whatever follows can
 * override it: in "live" the card's white background replaces the transparent one, and the padding
 * given last replaces the zero. The const assertion keeps textAlign as the literal 'left', where a
 * plain string would be too wide for a CSS property type.
 */
const plain = { padding: 0, border: 'none', background: 'transparent', font: 'inherit', color: 'inherit', cursor: 'pointer', textAlign: 'left' } as const;
/**
 * The space between stacked cards comes from the top margin alone; the bottom margin is zero. A
 * card that is not drawn thus takes its gap away with it.
 */
const card = { margin: `${h(10)} ${w(10)} 0`, background: colors.white, borderRadius: w(8) } as const;

/**
 * The page is the positioned frame and does not scroll; the column inside it does, so the
 * background picture stays put while the cards move over it. The column needs its relative
 * position to paint above the absolutely placed picture. The live card sets its width by
 * calculation because a button does not stretch to its container as a div does: the 20 units taken
 * off are the card's two side margins of 10. The badge has equal minimum width and height with
 * half of that as radius, so short text gives a circle and longer text a pill.
 */
const css = styleSheet('mine', {
  page: { position: 'relative', height: '100%', background: colors.shopGround, overflow: 'hidden' },
  navBg: { position: 'absolute', top: 0, left: 0, width: '100%', height: h(147), objectFit: 'fill', pointerEvents: 'none' },
  column: { position: 'relative', height: '100%', overflowY: 'auto', paddingBottom: h(20), boxSizing: 'border-box' },
  top: {
    height: `calc(env(safe-area-inset-top) + ${h(44)})`,
    paddingTop: 'env(safe-area-inset-top)',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: w(6),
    paddingRight: w(10),
  },
  icon: { ...plain, position: 'relative', width: w(36), height: w(36), display: 'flex', alignItems: 'center', justifyContent: 'center' },
  iconPicture: { width: w(22), height: w(22) },
  dot: { position: 'absolute', top: w(6), right: w(5), width: w(8), height: w(8), borderRadius: '50%', background: colors.dot },
  head: { height: h(80), display: 'flex', alignItems: 'center', padding: `0 ${w(15)}`, gap: w(10) },
  user: { ...plain, flex: 1, minWidth: 0, height: '100%', display: 'flex', alignItems: 'center', gap: w(12) },
  avatar: { flex: 'none', width: w(66), height: w(66), borderRadius: '50%', objectFit: 'cover', background: colors.white, display: 'block' },
  avatarEmpty: { flex: 'none', width: w(66), height: w(66), borderRadius: '50%', background: colors.white },
  names: { minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) },
  nickname: { fontSize: textSize.large, fontWeight: 700, color: colors.black, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  userId: { fontSize: textSize.caption, color: colors.textSecondary, whiteSpace: 'nowrap' },
  points: { ...plain, flex: 'none', display: 'flex', alignItems: 'center', gap: w(6) },
  pointsText: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(4), maxWidth: w(80) },
  pointsLabel: { fontSize: textSize.caption, color: colors.textSecondary, whiteSpace: 'nowrap' },
  pointsValue: { display: 'flex', alignItems: 'center', gap: w(3) },
  pointsIcon: { width: w(14), height: w(14), flex: 'none' },
  pointsNumber: { ...clampLines(2), fontSize: textSize.bodyLarge, fontWeight: 700, color: colors.black, wordBreak: 'break-all' },
  arrow: { width: w(7), height: w(12), flex: 'none' },
  vip: { position: 'relative', margin: `${h(6)} ${w(10)} 0`, height: h(60) },
  vipBg: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill', borderRadius: w(8) },
  vipHint: { ...plain, position: 'absolute', right: w(12), top: '50%', transform: 'translateY(-50%)', width: w(90), height: w(30) },
  vipHintPicture: { width: '100%', height: '100%', display: 'block' },
  card,
  cardHead: { height: h(44), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(12)}` },
  cardTitle: { fontSize: textSize.bodyLarge, fontWeight: 700, color: colors.black },
  more: { ...plain, display: 'flex', alignItems: 'center', gap: w(4), fontSize: textSize.caption, color: colors.textHint, height: '100%' },
  shortcuts: { display: 'flex', padding: `${h(4)} 0 ${h(14)}` },
  shortcut: { ...plain, flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(6), fontSize: textSize.small, color: colors.text, textAlign: 'center' },
  shortcutIcon: { position: 'relative', width: w(28), height: w(28) },
  shortcutPicture: { width: '100%', height: '100%', display: 'block' },
  badge: {
    position: 'absolute',
    top: w(-8),
    right: w(-12),
    minWidth: w(20),
    height: w(20),
    padding: `0 ${w(4)}`,
    boxSizing: 'border-box',
    borderRadius: w(10),
    background: colors.accent,
    color: colors.white,
    fontSize: textSize.tiny,
    lineHeight: w(20),
    textAlign: 'center',
  },
  collect: { ...card, height: h(182), display: 'flex', flexDirection: 'column', overflow: 'hidden' },
  collectHead: { ...plain, height: h(44), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(12)}`, width: '100%', boxSizing: 'border-box' },
  noCollect: { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: textSize.body, color: colors.textHint },
  strip: { flex: 1, minHeight: 0, display: 'flex', gap: w(8), padding: `0 ${w(12)} ${h(12)}`, overflowX: 'auto', overflowY: 'hidden' },
  thumb: { ...plain, flex: 'none', width: w(84), height: w(115), borderRadius: w(5), overflow: 'hidden', background: colors.sheetBand },
  thumbPicture: { width: '100%', height: '100%', objectFit: 'contain', display: 'block' },
  brand: { ...card, display: 'flex', alignItems: 'stretch', height: h(70) },
  half: { ...plain, flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: h(6), padding: `0 ${w(15)}` },
  divider: { width: 1, margin: `${h(15)} 0`, background: colors.line },
  halfTitle: { fontSize: textSize.bodyLarge, fontWeight: 700, color: colors.black },
  halfLine: { display: 'flex', alignItems: 'center', gap: w(4), fontSize: textSize.caption, color: colors.textHint },
  live: { ...plain, ...card, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: h(6), width: `calc(100% - ${w(20)})`, height: h(70), padding: `0 ${w(15)}`, boxSizing: 'border-box' },
  liveTitle: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: textSize.bodyLarge, fontWeight: 700, color: colors.black },
  liveLine: { fontSize: textSize.caption, color: colors.textHint },
});

/**
 * Sections get the whole controller instead of single values, so an observer section reads its own
 * fields and can redraw without its siblings.
 */
type Props = { vc: MineViewController };

/**
 * The row's height includes the top safe-area inset, and the same inset is its padding, so the
 * icons keep a 44-unit band below a notch. The dot is an empty span that says nothing to a screen
 * reader, hence the message button's label changes along with it.
 */
const NavView = observer(function NavView({ vc }: Props) {
  return (
    <div className={css.top}>
      <button type="button" className={css.icon} aria-label={vc.isUnread ? '消息，有未读' : '消息'} onClick={() => vc.messageClick()}>
        <img className={css.iconPicture} src={MSG} alt="" />
        {vc.isUnread && <span data-testid="mine-unread" className={css.dot} />}
      </button>
      <button type="button" className={css.icon} aria-label="设置" onClick={() => vc.settingClick()}>
        <img className={css.iconPicture} src={SETTING} alt="" />
      </button>
    </div>
  );
});

/**
 * Two separate tap areas share the row: the user part takes the free width and can shrink, so a
 * long nickname ends in an ellipsis, while the points part keeps its size. An empty headImgUrl
 * draws a blank circle of the avatar's size instead of an image with an empty source, so the names
 * beside it do not move.
 */
const HeadView = observer(function HeadView({ vc }: Props) {
  return (
    <div className={css.head}>
      <button type="button" data-testid="mine-user" className={css.user} aria-label={`个人资料 ${vc.nickNameText}`} onClick={() => vc.userInfoClick()}>
        {vc.headImgUrl === '' ? <span className={css.avatarEmpty} /> : <img className={css.avatar} src={vc.headImgUrl} alt="头像" />}
        <span className={css.names}>
          <span data-testid="mine-nickname" className={css.nickname}>
            {vc.nickNameText}
          </span>
          <span data-testid="mine-id" className={css.userId}>
            ID: {vc.userIdText}
          </span>
        </span>
      </button>
      <button type="button" data-testid="mine-points" className={css.points} onClick={() => vc.integralClick()}>
        <span className={css.pointsText}>
          <span className={css.pointsLabel}>我的积分</span>
          <span className={css.pointsValue}>
            <img className={css.pointsIcon} src={INTEGRAL} alt="" />
            <span data-testid="mine-integral" className={css.pointsNumber}>
              {vc.integralText}
            </span>
          </span>
        </span>
        <img className={css.arrow} src={ARROW} alt="" />
      </button>
    </div>
  );
});

/**
 * Returns null rather than an empty box, so the banner's height and top margin disappear and the
 * cards below move up. Only the hint button reacts to taps; the background picture has no handler.
 * The button comes after the picture in the markup and is therefore painted over it.
 */
const UserMoneyView = observer(function UserMoneyView({ vc }: Props) {
  if (!vc.isShowVip) return null;
  return (
    <div data-testid="mine-vip" className={css.vip}>
      <img className={css.vipBg} src={VIP_BG} alt="" />
      <button type="button" className={css.vipHint} aria-label="扫码开通会员" onClick={() => vc.vipClick()}>
        <img className={css.vipHintPicture} src={VIP_HINT} alt="" />
      </button>
    </div>
  );
});

/**
 * MineBody mounts this only once isLoadData is true. The user record is read once per render and
 * shared by the four tiles, so the badges of one drawing cannot come from different records.
 */
const OrderView = observer(function OrderView({ vc }: Props) {
  // The badge texts read the record held now, as the counts were copied from it.
  const info = Tool._instance.userInfo;
  return (
    <section data-testid="mine-orders" className={css.card} aria-label="我的订单">
      <div className={css.cardHead}>
        <span className={css.cardTitle}>我的订单</span>
        <button type="button" className={css.more} onClick={() => vc.orderClick()}>
          查看全部订单
          <img className={css.arrow} src={ARROW} alt="" />
        </button>
      </div>
      <div className={css.shortcuts}>
        {SHORTCUTS.map((s) => {
          // orderBadge gets the controller's count together with the record and the key that names
          // the matching field. Null means no badge, and then the element is left out entirely,
          // since an empty span would still show as a coloured circle of the minimum size.
          const badge = orderBadge(s.count(vc), info, s.key);
          return (
            <button key={s.key} type="button" data-testid={`mine-order-${s.key}`} className={css.shortcut} onClick={() => vc.orderClick(s.index)}>
              <span className={css.shortcutIcon}>
                <img className={css.shortcutPicture} src={s.icon} alt="" />
                {badge !== null && (
                  <span data-testid="mine-badge" className={css.badge}>
                    {badge}
                  </span>
                )}
              </span>
              {s.label}
            </button>
          );
        })}
      </div>
    </section>
  );
});

/**
 * The card has a fixed height, and both the empty text and the strip take what the head leaves:
 * 182 − 44 = 138 units. Favourites arriving or going therefore do not shift the cards below. The
 * strip scrolls sideways on its own.
 */
const MyCollectView = observer(function MyCollectView({ vc }: Props) {
  const posts = vc.postCollectList;
  return (
    <section data-testid="mine-collect" className={css.collect} aria-label="我的收藏">
      <button type="button" className={css.collectHead} onClick={() => vc.collectClick()}>
        <span className={css.cardTitle}>我的收藏</span>
        <img className={css.arrow} src={ARROW} alt="" />
      </button>
      {posts.length === 0 ? (
        <div className={css.noCollect}>~暂无收藏</div>
      ) : (
        <div data-testid="mine-strip" className={css.strip}>
          {withKeys(posts, (p) => p.blogId.toString()).map(([key, post], i) => {
            // With a null or empty cover the thumb has no image, yet the button keeps its fixed
            // size and background and still opens the post. The label's number is the position
            // counted from 1, so the first thumb reads "收藏的帖子 1".
            const cover = tileCover(post);
            return (
              <button key={key} type="button" data-testid="mine-thumb" className={css.thumb} aria-label={`收藏的帖子 ${String(i + 1)}`} onClick={() => vc.postClick(post)}>
                {cover !== null && cover !== '' && <img className={css.thumbPicture} src={cover} alt="" loading="lazy" decoding="async" />}
              </button>
            );
          })}
        </div>
      )}
    </section>
  );
});

/**
 * Not an observer, because it reads nothing from the controller while drawing: both methods are
 * called inside click handlers. If a field were ever shown here, the wrapper would be needed for
 * changes to appear.
 */
function BrandView({ vc }: Props) {
  return (
    <div className={css.brand}>
      <button type="button" className={css.half} onClick={() => vc.cooperationClick()}>
        <span className={css.halfTitle}>申请合作</span>
        <span className={css.halfLine}>
          成为加盟商
          <img className={css.arrow} src={ARROW} alt="" />
        </span>
      </button>
      <span className={css.divider} />
      <button type="button" className={css.half} onClick={() => vc.merchantClick()}>
        <span className={css.halfTitle}>加盟商入驻</span>
        <span className={css.halfLine}>
          成为加盟商
          <img className={css.arrow} src={ARROW} alt="" />
        </span>
      </button>
    </div>
  );
}

/**
 * The whole card is a single button, so the title, the arrow and the line below share one tap.
 * Like BrandView it touches the controller only on a click and needs no observer.
 */
function LivingbodyMerchantView({ vc }: Props) {
  return (
    <button type="button" className={css.live} onClick={() => vc.liveSupplyClick()}>
      <span className={css.liveTitle}>
        活体供应商供应
        <img className={css.arrow} src={ARROW} alt="" />
      </span>
      <span className={css.liveLine}>详细参数，实时报价，行情走势，优质资源</span>
    </button>
  );
}

/**
 * Two conditions decide what is drawn. hasShown holds back the whole column, and with it every
 * section's reads of the controller; isLoadData holds back only the order and favourites cards.
 * With hasShown true and isLoadData false, the cooperation card follows directly after the head or
 * the banner. The background picture depends on neither.
 */
const MineBody = observer(function MineBody({ vc }: Props) {
  return (
    <div data-testid="mine" className={css.page}>
      <img className={css.navBg} src={NAV_BG} alt="" />
      {vc.hasShown && (
        <div data-testid="mine-column" className={css.column}>
          <NavView vc={vc} />
          <HeadView vc={vc} />
          <UserMoneyView vc={vc} />
          {vc.isLoadData && <OrderView vc={vc} />}
          {vc.isLoadData && <MyCollectView vc={vc} />}
          <BrandView vc={vc} />
          <LivingbodyMerchantView vc={vc} />
        </div>
      )}
    </div>
  );
});

/**
 * Unlike a page that receives its controller through props, this one obtains it from
 * usePageController, handing over the class and an uncalled factory.
 */
export const MineView = observer(function MineView() {
  const mineVc = usePageController(MineViewController, () => new MineViewController());
  // The body is its own observer component because this builder is run by BasePageView, outside
  // MineView's render. Fields read directly in the callback would not be tracked by MineView.
  return <BasePageView controller={mineVc} buildNoRefreshChild={() => <MineBody vc={mineVc} />} />;
});
