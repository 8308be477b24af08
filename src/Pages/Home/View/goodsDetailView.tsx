// The goods detail page: carousel, picture strip, price, specs, delivery line, notes, selling
// point, service box and content pictures above the bottom bar; a back button over it all.
import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { BasePageView } from '../../../Base/base_page_view';
import type { PageViewProps } from '../../../Base/pages';
import { h, sp, w } from '../../../Base/designUnits';
import { popPageHandler } from '../../../Base/base_page_controller';
import { cx, styleSheet } from '../../../Base/styles';
import { colors } from '../../../Base/theme';
import { GoodsDetailViewController } from '../Controller/goodsDetailViewController';
import { detailOf, formOf } from '../Controller/goodsFields';
import { hasSpecs, isChipChosen } from '../Controller/specRule';

/**
 * The page is the positioned box for the back button, whose zIndex keeps it above the scrolling
 * column. The column may shrink and scrolls by itself, while the bar is flex none and stays below
 * it. Thumbs carry a transparent border from the start, so choosing one changes a colour and not
 * the layout. In lineSub the left padding of 22 units is the 16-unit icon plus the 6-unit gap,
 * which lines the second text up with the first.
 */
const css = styleSheet('goodsDetail', {
  page: { position: 'relative', height: '100%', background: colors.sheetBand, display: 'flex', flexDirection: 'column' },
  back: {
    position: 'absolute',
    left: 0,
    top: 'env(safe-area-inset-top)',
    width: w(44),
    height: w(44),
    zIndex: 2,
    padding: 0,
    border: 'none',
    background: 'transparent',
  },
  backImg: { width: w(44), height: w(44), display: 'block' },
  column: { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'none' },
  carousel: { position: 'relative', height: h(392), background: colors.white },
  slide: { width: '100%', height: h(392), objectFit: 'cover', display: 'block' },
  badge: {
    position: 'absolute',
    right: w(15),
    bottom: h(15),
    padding: `${h(3)} ${w(10)}`,
    borderRadius: w(12),
    background: 'rgba(0, 0, 0, 0.4)',
    color: colors.white,
    fontSize: sp(12),
    fontWeight: 700,
  },
  strip: { height: h(72), display: 'flex', alignItems: 'center', gap: w(8), padding: `0 ${w(12)}`, overflowX: 'auto', whiteSpace: 'nowrap' },
  thumb: { flex: 'none', width: w(44), height: w(44), boxSizing: 'border-box', border: `${w(1)} solid transparent`, borderRadius: w(4), padding: 0, background: 'none' },
  thumbImg: { width: '100%', height: '100%', objectFit: 'cover', borderRadius: w(3), display: 'block' },
  thumbGoods: { borderColor: colors.frameGrey },
  thumbChosen: { borderColor: colors.accent },
  kindLabel: { flex: 'none', whiteSpace: 'pre', color: colors.textHint, fontWeight: 700, fontSize: sp(12), lineHeight: 1.3, textAlign: 'center' },
  cardTop: { background: colors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, height: h(12), margin: `0 ${w(10)}` },
  cardBottom: { background: colors.white, borderRadius: `0 0 ${w(12)} ${w(12)}`, height: h(12), margin: `0 ${w(10)} ${h(10)}` },
  card: { background: colors.white, margin: `0 ${w(10)}`, padding: `0 ${w(15)}` },
  priceRow: { display: 'flex', alignItems: 'baseline', gap: w(10) },
  price: { fontSize: sp(24), fontWeight: 700, color: colors.black },
  yuan: { fontSize: sp(15) },
  sales: { fontSize: sp(12), color: colors.salesGrey },
  name: { margin: `${h(8)} 0 ${h(12)}`, fontSize: sp(15), fontWeight: 700, color: colors.goodsName, lineHeight: 1.4 },
  divider: { height: 1, background: colors.frameGrey, transform: 'scaleY(0.5)' },
  specRow: { display: 'flex', alignItems: 'center', gap: w(6), padding: `${h(12)} 0 ${h(8)}`, width: '100%', border: 'none', background: 'none', textAlign: 'left' },
  icon16: { width: w(16), height: w(16), flex: 'none' },
  specText: { flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: sp(14), color: colors.goodsName },
  arrow: { width: w(8), height: w(14), flex: 'none' },
  chips: { display: 'flex', flexWrap: 'wrap', gap: w(8), paddingBottom: h(12) },
  chip: {
    padding: `${h(5)} ${w(12)}`,
    borderRadius: w(4),
    background: colors.chipGround,
    border: `${w(1)} solid ${colors.chipBorder}`,
    color: colors.black,
    fontSize: sp(13),
  },
  chipChosen: { borderColor: colors.accent },
  line: { padding: `${h(12)} 0` },
  lineTop: { display: 'flex', alignItems: 'center', gap: w(6), fontSize: sp(14), color: colors.goodsName },
  lineSub: { marginTop: h(6), paddingLeft: w(22), fontSize: sp(13), color: colors.textHint },
  seven: { display: 'flex', alignItems: 'center', gap: w(6), padding: `${h(12)} 0`, fontSize: sp(14), fontWeight: 700, color: colors.accent },
  grow: { flex: 1 },
  point: { background: colors.white, margin: `0 ${w(10)} ${h(10)}`, padding: `${h(12)} ${w(15)}`, borderRadius: w(12) },
  caption: { fontSize: sp(15), fontWeight: 700, color: colors.goodsName },
  pointText: { marginTop: h(6), fontSize: sp(13), color: colors.textHint, lineHeight: 1.5 },
  serve: { background: colors.white, margin: `0 ${w(10)} ${h(10)}`, padding: `0 ${w(15)}`, height: h(100), borderRadius: w(12), display: 'flex', flexDirection: 'column', justifyContent: 'space-around' },
  serveRow: { display: 'flex', alignItems: 'center', gap: w(8), fontSize: sp(14), color: colors.goodsName },
  icon18: { width: w(18), height: w(18) },
  rightArrow: { width: w(7), height: w(12) },
  content: { background: colors.white, margin: `0 ${w(10)} ${h(10)}`, borderRadius: w(12), overflow: 'hidden' },
  contentCaption: { padding: `${h(12)} ${w(15)}`, fontSize: sp(15), fontWeight: 700, color: colors.goodsName },
  // Square until the picture has come: lazy loading needs pictures that take room before they load.
  contentImg: { width: '100%', display: 'block', aspectRatio: 'auto 1 / 1' },
  bar: {
    flex: 'none',
    height: h(90),
    background: colors.white,
    display: 'flex',
    alignItems: 'flex-start',
    paddingTop: h(10),
    boxSizing: 'border-box',
  },
  barItem: { width: w(56), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(2), fontSize: sp(11), color: colors.goodsName, border: 'none', background: 'none', padding: 0 },
  icon22: { width: w(22), height: w(22) },
  barButtons: { marginLeft: 'auto', marginRight: w(12), display: 'flex', gap: w(8) },
  cartButton: {
    width: w(131),
    height: h(44),
    borderRadius: h(22),
    border: `${w(1)} solid ${colors.buttonBorder}`,
    background: colors.white,
    color: colors.black,
    fontSize: sp(15),
    fontWeight: 700,
  },
  buyButton: { width: w(131), height: h(44), borderRadius: h(22), border: 'none', background: colors.accent, color: colors.white, fontSize: sp(15), fontWeight: 700 },
});

/**
 * The controller comes in as a prop here, unlike the spec sheet, which obtains its own. The
 * sections pass nothing to one another: each one that shows goods data reads the shared
 * controller, and taps go back to it. Everything but the back button waits for isLoaded, so the
 * user can leave while the goods are still loading, and the sections can read the detail model at
 * once.
 */
export const GoodsDetailView = observer(function GoodsDetailView({ controller: vc }: PageViewProps<GoodsDetailViewController>) {
  // The goods-column test id is more than a hook for tests: ContentImages looks up its scrolling
  // ancestor by it. If it is renamed or moved to another element, the further content pictures are
  // no longer drawn on scrolling.
  return (
    <BasePageView
      controller={vc}
      buildNoRefreshChild={() => (
        <div className={css.page} data-testid="goods-detail">
          <button type="button" className={css.back} aria-label="返回" onClick={popPageHandler}>
            <img className={css.backImg} src="assets/home/goods_detail_back.png" alt="" />
          </button>
          {vc.isLoaded && (
            <>
              <div className={css.column} data-testid="goods-column">
                <TopGoodsImg vc={vc} />
                <KindImgList vc={vc} />
                <div className={css.cardTop} />
                <div className={css.card}>
                  <GoodsIntroduce vc={vc} />
                  <KindListView vc={vc} />
                  <AddressLine vc={vc} />
                  <div className={css.seven}>
                    <img className={css.icon16} src="assets/home/goods_detail_seven.png" alt="" />
                    <span className={css.grow}>七天无理由退换</span>
                    <img className={css.arrow} src="assets/home/goods_detail_right.png" alt="" />
                  </div>
                </div>
                <div className={css.cardBottom} />
                <GoodPoint vc={vc} />
                <ServeView />
                <ContentImages vc={vc} />
              </div>
              <BottomBar vc={vc} />
            </>
          )}
        </div>
      )}
    />
  );
});

type Props = { vc: GoodsDetailViewController };

/**
 * Tells the controller of each page change by an index counted from 0, and hands it the tapped
 * picture's address for the enlarged view. Which pictures and which badge to show is decided in
 * the controller.
 */
const TopGoodsImg = observer(function TopGoodsImg({ vc }: Props) {
  // The carousel's key is made of the addresses themselves, so a new array with the same pictures
  // keeps the page the user is on; the pictures a and b give the same key however often the list
  // is rebuilt. The order counts too: b and a would start a new carousel.
  const images = vc.topImages;
  // Null stands for no badge. An empty text is not null and would still draw the dark pill.
  const badge = vc.badge;
  // The box keeps its 392-unit height when there are no pictures, so what follows does not jump
  // up.
  return (
    <div className={css.carousel} data-testid="goods-carousel">
      {images.length > 0 && (
        // A new set of pictures starts a new carousel at its first page.
        <Swiper key={images.join('\n')} indicator={false} onIndexChange={(i) => vc.carouselMoved(i)}>
          {images.map((url, i) => (
            <Swiper.Item key={`${i}-${url}`}>
              <img className={css.slide} src={url} alt="" onClick={() => vc.blowUpImg(url)} />
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      {badge !== null && images.length > 0 && (
        <span className={css.badge} data-testid="goods-badge">
          {badge}
        </span>
      )}
    </div>
  );
});

/**
 * selectIndex is shared by the whole strip: -1 means the goods' own picture and 0 upwards a row of
 * specList. With three rows and selectIndex 1, the second row gets the accent frame and the goods'
 * picture loses its grey one. The row is handed over together with its index, so both must come
 * from the same list in the same order.
 */
const KindImgList = observer(function KindImgList({ vc }: Props) {
  // Undefined when the goods have no picture; the first thumb is then left out and the spec rows
  // still follow. It is read from the detail and not from topImages, so it does not depend on what
  // the carousel is showing.
  const first = detailOf(vc.detailModel).image[0];
  return (
    <div className={css.strip} data-testid="goods-strip">
      {first && (
        <button
          type="button"
          className={cx(css.thumb, vc.selectIndex === -1 && css.thumbGoods)}
          aria-pressed={vc.selectIndex === -1}
          aria-label="商品图片"
          onClick={() => vc.chooseGoods()}
        >
          <img className={css.thumbImg} src={first.filePath} alt="" />
        </button>
      )}
      <span className={css.kindLabel}>{'款式\n选择'}</span>
      {vc.specList.map((row, i) => (
        <button
          type="button"
          key={`${i}-${row.specSkuId}`}
          className={cx(css.thumb, vc.selectIndex === i && css.thumbChosen)}
          aria-pressed={vc.selectIndex === i}
          data-testid="strip-row"
          onClick={() => vc.topImgchooseKind(row, i)}
        >
          <img className={css.thumbImg} src={formOf(row).imagePath} alt={row.specName} />
        </button>
      ))}
    </div>
  );
});

/**
 * Price, name and sales are those of the detail record; the chosen spec row is not consulted here.
 */
const GoodsIntroduce = observer(function GoodsIntroduce({ vc }: Props) {
  const detail = detailOf(vc.detailModel);
  return (
    <div>
      <div className={css.priceRow}>
        <span className={css.price}>
          <span className={css.yuan}>￥</span>
          {detail.productPrice}
        </span>
        <span className={css.sales}>已售{String(detail.productSales)}</span>
      </div>
      <p className={css.name}>{detail.productName}</p>
      <div className={css.divider} />
    </div>
  );
});

const KindListView = observer(function KindListView({ vc }: Props) {
  // Goods without specs lose the whole block, its divider included, so the delivery line follows
  // the name directly.
  if (!hasSpecs(vc.detailModel)) return null;
  // Only the first attribute group gets chips on the page; further groups are not drawn here. With
  // an empty group list this is undefined, and the optional call below then draws no chips.
  const firstGroup = vc.detailModel.specData?.specAttr[0];
  // Read once and compared with every chip through the same isChipChosen rule the spec sheet uses,
  // so a change to that rule shows in both places.
  const current = vc.currentSkuId;
  // Before a row is chosen the text ends after the colon, and the button still works. The chips
  // hand over the whole item, whereas the sheet's chips pass an item id and a group id.
  return (
    <div data-testid="goods-spec-row">
      <button type="button" className={css.specRow} onClick={() => vc.chooseKindAlert()}>
        <img className={css.icon16} src="assets/home/goodsdetail_kind.png" alt="" />
        <span className={css.specText}>已选：{vc.chosenRow?.specName ?? ''}</span>
        <img className={css.arrow} src="assets/home/goods_detail_right.png" alt="" />
      </button>
      <div className={css.chips}>
        {firstGroup?.specItems.map((item) => (
          <button
            type="button"
            key={String(item.itemId)}
            className={cx(css.chip, isChipChosen(current, item.itemId) && css.chipChosen)}
            aria-pressed={isChipChosen(current, item.itemId)}
            onClick={() => vc.chooseKind(item)}
          >
            {item.specValue}
          </button>
        ))}
      </div>
      <div className={css.divider} />
    </div>
  );
});

/**
 * Province and area come from the controller and the delivery price from the detail model. The
 * upper line is built as one string: a price of 10 puts the province, a bar and then ￥10 into a
 * single piece of text.
 */
const AddressLine = observer(function AddressLine({ vc }: Props) {
  return (
    <div className={css.line} data-testid="goods-delivery">
      <div className={css.lineTop}>
        <img className={css.icon16} src="assets/home/goods_detail_address.png" alt="" />
        <span>{`${vc.province} | 快递 ￥${String(vc.detailModel.demoExpressPrice)}`}</span>
      </div>
      <div className={css.lineSub}>配送至：{vc.area}</div>
      <div className={css.divider} />
    </div>
  );
});

const GoodPoint = observer(function GoodPoint({ vc }: Props) {
  const point = detailOf(vc.detailModel).sellingPoint;
  // An empty selling point drops the card with its caption and margin, so no blank white box is
  // left between its neighbours.
  if (point === '') return null;
  return (
    <div className={css.point} data-testid="goods-point">
      <div className={css.caption}>推荐理由</div>
      <div className={css.pointText}>{point}</div>
    </div>
  );
});

/**
 * Fixed content that reads nothing observable, so it needs neither props nor an observer. Its
 * arrows are pictures without a click handler.
 */
function ServeView() {
  return (
    <div className={css.serve}>
      <div className={css.serveRow}>
        <img className={css.icon18} src="assets/home/goods_detail_apppublish.png" alt="" />
        <span className={css.grow}>国内专业APP宠物供应链发布</span>
        <img className={css.rightArrow} src="assets/mine/mine_rightArrow.png" alt="" />
      </div>
      <div className={css.divider} />
      <div className={css.serveRow}>
        <img className={css.icon18} src="assets/home/goods_detail_serve.png" alt="" />
        <span className={css.grow}>专业服务 ｜ 正品保障</span>
        <img className={css.rightArrow} src="assets/mine/mine_rightArrow.png" alt="" />
      </div>
    </div>
  );
}

/** Content pictures drawn at a time; more follow as the last drawn one nears the screen. */
const CONTENT_STEP = 12;
/** How far below the screen the next pictures are drawn and fetched. */
const CONTENT_AHEAD = '1200px';

/**
 * Draws the pictures in steps so that a long list does not fill the page at once. A marker after
 * the last drawn picture is watched, and when it comes near, the count grows. With 30 pictures the
 * count goes 12, 24, 36; at 36 nothing is left over, the marker is not drawn and the watching
 * ends. The slice stops at the list's end, so a count above 30 does no harm.
 */
const ContentImages = observer(function ContentImages({ vc }: Props) {
  const images = detailOf(vc.detailModel).contentImage;
  // Lives as long as the component does: it is not set back when the list of pictures changes.
  const [drawn, setDrawn] = useState(CONTENT_STEP);
  // Null whenever the marker is not drawn, that is when every picture is already shown or there
  // are none.
  const endRef = useRef<HTMLDivElement>(null);
  const more = images.length > drawn;
  useEffect(() => {
    const end = endRef.current;
    // The marker's scrolling ancestor, needed as the observer's root. A root has to contain the
    // watched element, which holds here since the lookup walks upwards from the marker.
    const column = end?.closest<HTMLElement>('[data-testid="goods-column"]');
    // Ends without an observer when there is nothing more to draw, and so needs no cleanup.
    if (!end || !column || !more) return;
    // Some environments, such as jsdom, lack this class, and constructing it there would throw.
    if (typeof IntersectionObserver === 'undefined') {
      // Nothing tells when the end nears: all of them, as before.
      setDrawn(images.length);
      return;
    }
    // The root must be the column and not the default viewport: the margin widens the root's own
    // box only, and the column would clip the marker before the extra 1200px below could count.
    const observer = new IntersectionObserver(
      (entries) => {
        // The first report comes even if the marker is far off, so isIntersecting has to be
        // checked. The updater form adds to the latest count, so the effect does not depend on a
        // value captured earlier.
        if (entries.some((e) => e.isIntersecting)) setDrawn((n) => n + CONTENT_STEP);
      },
      { root: column, rootMargin: `0px 0px ${CONTENT_AHEAD} 0px` },
    );
    // A new observer at every step: it reports at once when the end is still near (small pictures).
    observer.observe(end);
    // Runs before the next step's observer is made and on unmount, so no old observer can raise
    // the count a second time or after the page is gone.
    return () => observer.disconnect();
  }, [more, drawn, images.length]);
  // Has to stay below the hooks: returning earlier would change the number of hooks between an
  // empty and a filled list, which React does not allow.
  if (images.length === 0) return null;
  // Repeated addresses are allowed, as the index is part of the key. Native lazy loading works
  // alongside the steps: being drawn does not yet mean a picture is fetched.
  return (
    <div className={css.content} data-testid="goods-content">
      <div className={css.contentCaption}>商品展示</div>
      {images.slice(0, drawn).map((image, i) => (
        <img
          key={`${i}-${image.filePath}`}
          className={css.contentImg}
          src={image.filePath}
          alt=""
          loading="lazy"
          decoding="async"
          onClick={() => vc.blowUpContentImg(image.filePath)}
        />
      ))}
      {more && <div ref={endRef} data-testid="goods-content-more" />}
    </div>
  );
});

/**
 * Sits beside the column and not inside it, so it stays put while the goods scroll. One flag,
 * isCollect, picks both the star's picture and its label, so they change together. Both purchase
 * buttons just call the controller, whatever has been chosen so far.
 */
const BottomBar = observer(function BottomBar({ vc }: Props) {
  return (
    <div className={css.bar} data-testid="goods-bar">
      <button type="button" className={css.barItem} onClick={() => vc.serviceClick()}>
        <img className={css.icon22} src="assets/home/goods_detail_service.png" alt="" />
        客服
      </button>
      <button type="button" className={css.barItem} onClick={() => vc.collectClick()}>
        <img className={css.icon22} src={vc.isCollect ? 'assets/home/goods_detail_collected.png' : 'assets/home/goods_detail_collect.png'} alt="" />
        {vc.isCollect ? '已收藏' : '收藏'}
      </button>
      <div className={css.barButtons}>
        <button type="button" className={css.cartButton} onClick={() => vc.addToCartClick()}>
          加入购物车
        </button>
        <button type="button" className={css.buyButton} onClick={() => vc.buyNowClick()}>
          立即购买
        </button>
      </div>
    </div>
  );
});
