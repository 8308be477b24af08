// The pet-post detail page: the media carousel with its counter, play icon and sold badge, the
// introduction and the shop card in a scrolling column above the bottom bar; the back icon and
// the author's delete icon over it all.
import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { LongText } from '../../../Base/longText';
import { BasePageView } from '../../../Base/base_page_view';
import type { PageViewProps } from '../../../Base/pages';
import { popPageHandler } from '../../../Base/base_page_controller';
import { h, sp, w } from '../../../Base/designUnits';
import { cx, styleSheet } from '../../../Base/styles';
import { color, colors } from '../../../Base/theme';
import { Tool } from '../../../util/tool';
import { canDelete, counterText, isSold, pagePicture, shopOf, showsPlayIcon } from '../Controller/postDetailRules';
import { ShopGoodsDetailViewController } from '../Controller/shopGoodsDetailViewController';

/**
 * Removes the browser's button look for corner, slide, play and collect. Each spreads it first, so
 * that its own properties come later and win.
 */
const plain = { padding: 0, border: 'none', background: 'none' } as const;
/**
 * page is isolated, so the z-indexes inside it are compared only with each other: the corner icons
 * at 2 stay above the counter, sold badge and play icon at 1, even when the column scrolls beneath
 * them. column needs minHeight 0, because a flex item otherwise refuses to shrink below its
 * content; it would then not scroll and would push the bar off the page. carousel and slide share
 * the height of 392 design units and have to change together.
 */
const css = styleSheet('postDetail', {
  page: { position: 'relative', isolation: 'isolate', height: '100%', background: colors.white, display: 'flex', flexDirection: 'column' },
  corner: { ...plain, position: 'absolute', top: 'env(safe-area-inset-top)', width: w(35), height: w(35), zIndex: 2 },
  back: { left: w(10) },
  remove: { right: w(10) },
  icon: { width: '100%', height: '100%', display: 'block' },
  column: { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'none' },
  statusStrip: { height: 'env(safe-area-inset-top)', background: colors.white },
  carousel: { position: 'relative', height: h(392), background: colors.white },
  slide: { ...plain, width: '100%', height: h(392), display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // Scaled down to fit, never above the picture's own size.
  slideImg: { maxWidth: '100%', maxHeight: '100%', width: 'auto', height: 'auto', display: 'block' },
  counter: {
    position: 'absolute',
    right: w(15),
    bottom: h(15),
    padding: `${h(3)} ${w(10)}`,
    borderRadius: w(12),
    background: color('black', 0.4),
    color: colors.white,
    fontSize: sp(12),
    fontWeight: 700,
    zIndex: 1,
  },
  sold: {
    position: 'absolute',
    left: w(15),
    bottom: h(15),
    padding: `${h(3)} ${w(10)}`,
    borderRadius: w(4),
    background: color('black', 0.6),
    color: colors.white,
    fontSize: sp(12),
    zIndex: 1,
  },
  play: { ...plain, position: 'absolute', left: '50%', top: '50%', width: w(50), height: w(50), transform: 'translate(-50%, -50%)', zIndex: 1 },
  intro: { padding: `${h(15)} ${w(15)}` },
  title: { fontSize: sp(19), fontWeight: 700, color: colors.black, lineHeight: 1.4 },
  content: { marginTop: h(10), fontSize: sp(17), color: colors.black, lineHeight: 1.5, whiteSpace: 'pre-wrap', wordBreak: 'break-word' },
  meta: { marginTop: h(12), display: 'flex', gap: w(12), fontSize: sp(13), color: colors.postMeta },
  shop: { height: h(150), margin: `0 ${w(15)} ${h(15)}`, padding: `${h(15)} ${w(12)}`, boxSizing: 'border-box', borderRadius: w(10), background: color('sheetBand', 0.6) },
  shopTop: { display: 'flex', alignItems: 'center', gap: w(10) },
  logo: { width: w(50), height: w(50), borderRadius: '50%', objectFit: 'cover', flex: 'none', background: colors.white },
  shopText: { flex: 1, minWidth: 0 },
  nameRow: { display: 'flex', alignItems: 'center', gap: w(5) },
  name: { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: sp(16), fontWeight: 700, color: colors.black },
  badge: { height: w(16), flex: 'none' },
  addressRow: { marginTop: h(6), display: 'flex', alignItems: 'center', gap: w(4) },
  pin: { width: w(12), height: w(12), flex: 'none' },
  address: { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: sp(13), color: colors.postMeta },
  buttons: { marginTop: h(15), display: 'flex', justifyContent: 'space-between' },
  outlined: {
    width: w(162),
    height: h(40),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(6),
    border: `${w(1)} solid ${colors.buttonBorder}`,
    borderRadius: h(20),
    background: colors.white,
    color: colors.black,
    fontSize: sp(14),
  },
  buttonIcon: { width: w(18), height: w(18) },
  bar: { flex: 'none', height: h(82), background: colors.white, display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', padding: `${h(14)} ${w(20)} 0`, boxSizing: 'border-box', borderTop: `1px solid ${colors.sheetLine}` },
  city: { display: 'flex', alignItems: 'center', gap: w(4), fontSize: sp(13), fontWeight: 700, color: color('black', 0.5) },
  collect: { ...plain, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(2), fontSize: sp(11), color: colors.goodsName },
  collectIcon: { width: w(22), height: w(22) },
});

/**
 * The controller arrives as a prop, so the page neither creates it nor picks the post. Until
 * isLoaded is true only the back icon is drawn, which lets the user leave while nothing else is
 * there. The parts that read detailModel are mounted after that and can rely on a loaded post.
 * Both corner icons are placed outside the scrolling column and therefore stay where they are
 * while the content moves.
 */
export const ShopGoodsDetailView = observer(function ShopGoodsDetailView({ controller: detailVc }: PageViewProps<ShopGoodsDetailViewController>) {
  // isLoaded is tested first, so canDelete is not asked about a post that has yet to load. The
  // token and the user info are read from the Tool singleton on each render, not kept here.
  const showDelete = detailVc.isLoaded && canDelete(detailVc.detailModel, Tool._instance.token, Tool._instance.userInfo);
  // A click handler has nobody to await it, so the result of deletePost goes to logFailure
  // together with a label naming the action. The navigation button in the shop card does the same.
  return (
    <BasePageView
      controller={detailVc}
      buildNoRefreshChild={() => (
        <div className={css.page} data-testid="post-detail">
          {detailVc.isLoaded && (
            <>
              <div className={css.column}>
                <div className={css.statusStrip} />
                <TopGoodsImg vc={detailVc} />
                <GoodsIntroduce vc={detailVc} />
                <ShopInfoView vc={detailVc} />
              </div>
              <BottomView vc={detailVc} />
            </>
          )}
          <button type="button" className={cx(css.corner, css.back)} aria-label="返回" onClick={popPageHandler}>
            <img className={css.icon} src="assets/home/goods_detail_back.png" alt="" />
          </button>
          {showDelete && (
            <button type="button" className={cx(css.corner, css.remove)} aria-label="删除帖子" onClick={() => detailVc.logFailure('deleting the post', detailVc.deletePost())}>
              <img className={css.icon} src="assets/home/post_detail_delete.png" alt="" />
            </button>
          )}
        </div>
      )}
    />
  );
});

/**
 * Swiping reports the new index to carouselMoved, and the counter is worked out from
 * vc.currentIndex, so this component keeps no index of its own. The built-in indicator is switched
 * off in favour of that counter. With one file there is no looping; with none the Swiper is left
 * out, but the box keeps its fixed height and the introduction below does not move up. Slides are
 * keyed by position, and their labels count from 1: index 0 reads "第1张".
 */
const TopGoodsImg = observer(function TopGoodsImg({ vc }: { vc: ShopGoodsDetailViewController }) {
  const post = vc.detailModel;
  const files = post.fileList;
  // null means that no counter is drawn. The check below compares with null explicitly, so an
  // empty text would still draw the badge.
  const counter = counterText(post, vc.currentIndex);
  // undefined when the list is empty, hence the extra check before the play icon. That icon lies
  // over the Swiper rather than in a slide: it stays centred during a swipe and hands this first
  // file to playVideo, while a tap on a slide hands its own file to pageClick.
  const first = files[0];
  return (
    <div className={css.carousel} data-testid="post-carousel">
      {files.length > 0 && (
        <Swiper loop={files.length > 1} indicator={() => null} onIndexChange={(i) => vc.carouselMoved(i)}>
          {files.map((file, i) => (
            <Swiper.Item key={i}>
              <button type="button" className={css.slide} aria-label={`第${i + 1}张`} onClick={() => vc.pageClick(file)}>
                <img className={css.slideImg} src={pagePicture(file)} alt="" draggable={false} />
              </button>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      {showsPlayIcon(post) && first && (
        <button type="button" className={css.play} aria-label="播放视频" onClick={() => vc.playVideo(first)}>
          <img className={css.icon} src="assets/home/post_upload_video.png" alt="" />
        </button>
      )}
      {isSold(post) && <div className={css.sold}>已售出</div>}
      {counter !== null && (
        <div className={css.counter} data-testid="post-counter">
          {counter}
        </div>
      )}
    </div>
  );
});

/**
 * The text keeps the line breaks its author typed, through pre-wrap, and a long unbroken string is
 * split instead of widening the page. The time is printed as it stands in the post. Counts are put
 * into the label without a check for zero, so a post nobody has saved reads "0收藏".
 */
const GoodsIntroduce = observer(function GoodsIntroduce({ vc }: { vc: ShopGoodsDetailViewController }) {
  const post = vc.detailModel;
  return (
    <div className={css.intro}>
      <div className={css.title}>{post.title}</div>
      <LongText className={css.content} text={post.content} />
      <div className={css.meta}>
        <span>{post.createTime}</span>
        <span>{`${String(post.favoriteCount)}收藏`}</span>
        <span>{`${String(post.viewCount)}浏览`}</span>
      </div>
    </div>
  );
});

/**
 * Name and address are each held to one line and end in an ellipsis when too long. That works only
 * because shopText and both spans have minWidth 0; badge and pin are set not to shrink, so the
 * text gives way and not the pictures. The navigation button enters through checkPermission, while
 * the enquiry button calls serviceClick directly.
 */
const ShopInfoView = observer(function ShopInfoView({ vc }: { vc: ShopGoodsDetailViewController }) {
  // The card takes its logo, name and address from shopOf alone, so how they are drawn from the
  // post is settled in postDetailRules.
  const shop = shopOf(vc.detailModel);
  return (
    <div className={css.shop} data-testid="post-shop">
      <div className={css.shopTop}>
        <img className={css.logo} src={shop.logoFilePath} alt="" />
        <div className={css.shopText}>
          <div className={css.nameRow}>
            <span className={css.name}>{shop.name}</span>
            <img className={css.badge} src="assets/home/post_detail_officical.png" alt="官方" />
          </div>
          <div className={css.addressRow}>
            <img className={css.pin} src="assets/home/shop_position.png" alt="" />
            <span className={css.address}>{shop.address}</span>
          </div>
        </div>
      </div>
      <div className={css.buttons}>
        <button type="button" className={css.outlined} onClick={() => vc.logFailure('the navigation', vc.checkPermission())}>
          <img className={css.buttonIcon} src="assets/home/post_detail_map.png" alt="" />
          导航去店里
        </button>
        <button type="button" className={css.outlined} onClick={() => vc.serviceClick()}>
          <img className={css.buttonIcon} src="assets/home/post_detal_msg.png" alt="" />
          我要咨询
        </button>
      </div>
    </div>
  );
});

/**
 * Placed after the scrolling column, so it stays visible at any scroll position. Icon and caption
 * both follow vc.isCollect and cannot disagree; a tap changes nothing here but calls collectClick,
 * and the button redraws once the controller's flag changes. The content is aligned to the top of
 * the bar, which leaves the spare height below it.
 */
const BottomView = observer(function BottomView({ vc }: { vc: ShopGoodsDetailViewController }) {
  return (
    <div className={css.bar}>
      <div className={css.city}>
        <img className={css.pin} src="assets/home/shop_position.png" alt="" />
        <span data-testid="post-city">{vc.detailModel.cityName}</span>
      </div>
      <button type="button" className={css.collect} onClick={() => vc.collectClick()} data-testid="post-collect">
        <img className={css.collectIcon} src={vc.isCollect ? 'assets/home/goods_detail_collected.png' : 'assets/home/goods_detail_collect.png'} alt="" />
        {vc.isCollect ? '已收藏' : '收藏'}
      </button>
    </div>
  );
});
