// The favourites page: the tab header ("帖子收藏" | "商品收藏"), a white gap, and the selected
// tab's list in the pull-to-refresh area: the posts as a three-column masonry, the goods as a
// two-column grid of equal tiles, both drawing only the tiles near the visible part.
import { observer } from 'mobx-react-lite';
import { BasePageView, basePageView } from '../../../Base/base_page_view';
import { h, hPx, w, wPx } from '../../../Base/designUnits';
import type { PageViewProps } from '../../../Base/pages';
import { clampLines, cx, styleSheet } from '../../../Base/styles';
import { colors, textSize } from '../../../Base/theme';
import { VirtualGrid } from '../../../Base/virtualGrid';
import { VirtualMasonry } from '../../../Base/virtualMasonry';
import type { HomePetListModelRecords } from '../../../records/posts/home_pet_list_model';
import type { MyCollectModelRecords } from '../../../records/user/my_collect_model';
import { tileCover } from '../../Home/Controller/petFeedRules';
import { GOODS_TAB, MyCollectViewController, POSTS_TAB, postTileHeight, postTileMark } from '../Controller/myCollectViewController';
import { useWindowWidth } from '../../../Base/windowWidth';

/**
 * Browsers give buttons their own font and colour, so both are set to inherit. Each style spreads
 * this first and then overrides what it needs.
 */
const plain = { padding: 0, border: 'none', background: 'transparent', font: 'inherit', color: 'inherit', cursor: 'pointer' } as const;

/**
 * The list needs minHeight 0: a flex child otherwise refuses to shrink below its content, and the
 * page would grow instead of the list scrolling inside it. The bar under a tab label is present in
 * both states, only transparent when not chosen, so the label does not jump on a switch. In a
 * goods tile the automatic top margin pushes the price row to the bottom, which lines up prices
 * beside one-line and two-line names.
 */
const css = styleSheet('myCollect', {
  page: { height: '100%', display: 'flex', flexDirection: 'column', background: colors.shopGround },
  tabs: { flex: 'none', display: 'flex', height: h(44), background: colors.white },
  tab: { ...plain, flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(6), fontSize: textSize.bodyLarge, color: colors.black },
  tabChosen: { color: colors.accent },
  bar: { width: w(24), height: h(3), background: 'transparent' },
  barChosen: { background: colors.accent },
  gap: { flex: 'none', height: h(15), background: colors.white },
  list: { flex: 1, minHeight: 0 },
  postTile: { ...plain, position: 'relative', display: 'block', width: '100%', height: '100%', borderRadius: w(5), overflow: 'hidden', background: colors.white },
  postPicture: { width: '100%', height: '100%', objectFit: 'contain', display: 'block' },
  mark: { position: 'absolute', top: w(6), right: w(6), width: w(15), height: w(15) },
  goodsGrid: { margin: `0 ${w(10)}` },
  goodsTile: { ...plain, display: 'flex', flexDirection: 'column', width: '100%', height: '100%', textAlign: 'left' },
  goodsFrame: { flex: 'none', boxSizing: 'border-box', border: `1px solid ${colors.collectFrame}`, background: colors.white, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  goodsPicture: { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', display: 'block' },
  goodsName: { ...clampLines(2), margin: `${h(6)} 0 0`, fontSize: textSize.body, fontWeight: 700, color: colors.goodsName, lineHeight: 1.3 },
  priceRow: { marginTop: 'auto', display: 'flex', alignItems: 'baseline', gap: w(2), whiteSpace: 'nowrap', paddingBottom: h(2) },
  yuan: { fontSize: textSize.caption, fontWeight: 700, color: colors.black },
  price: { fontSize: textSize.large, fontWeight: 700, color: colors.black },
  linePrice: { fontSize: textSize.caption, color: colors.textHint, textDecoration: 'line-through' },
  sales: { marginLeft: 'auto', fontSize: textSize.caption, color: colors.salesGrey },
});

type Props = { vc: MyCollectViewController };

const TabHeader = observer(function TabHeader({ vc }: Props) {
  // Built on each render because the tap closures need the controller. The handlers differ per
  // tab, so each entry carries its own.
  const tabs = [
    { label: '帖子收藏', tab: POSTS_TAB, tap: () => vc.postCollectClick() },
    { label: '商品收藏', tab: GOODS_TAB, tap: () => vc.goodsCollctClick() },
  ];
  return (
    <div className={css.tabs} role="tablist" aria-label="我的收藏">
      {tabs.map((t) => {
        // The chosen look follows the controller's selectedTab alone; nothing is kept here. A tap
        // only calls the controller, and the header changes when that field does.
        const chosen = vc.selectedTab === t.tab;
        return (
          <button key={t.label} type="button" role="tab" aria-selected={chosen} className={cx(css.tab, chosen && css.tabChosen)} onClick={t.tap}>
            {t.label}
            <span className={cx(css.bar, chosen && css.barChosen)} />
          </button>
        );
      })}
    </div>
  );
});

/**
 * The caller passes n counted from 1 for the spoken label, and a ready closure for the tap, so the
 * tile itself never sees the controller. Without a cover the white tile stays in place and can
 * still be tapped.
 */
function PostTile({ post, n, onOpen }: { post: HomePetListModelRecords; n: number; onOpen: () => void }) {
  const cover = tileCover(post);
  // The mark is itself an image path, or null for none: the same value serves as the picture's
  // source and as data-mark.
  const mark = postTileMark(post);
  return (
    <button type="button" data-testid="collect-post" className={css.postTile} aria-label={`收藏的帖子 ${String(n)}`} onClick={onOpen}>
      {cover !== null && cover !== '' && <img className={css.postPicture} src={cover} alt="" loading="lazy" decoding="async" />}
      {mark !== null && <img data-testid="collect-mark" data-mark={mark} className={css.mark} src={mark} alt="" />}
    </button>
  );
}

const PostCollect = observer(function PostCollect({ vc }: Props) {
  // The hook must run before the early return for an empty list. Placed after it, the number of
  // hooks would change when the first post arrives, and React would throw.
  const width = useWindowWidth();
  const posts = vc.postCollectList;
  if (posts.length === 0) return <>{basePageView.noDataView()}</>;
  return (
    <VirtualMasonry
      testId="collect-posts"
      count={posts.length}
      columns={3}
      width={width}
      gap={wPx(6)}
      edge={wPx(6)}
      heightOf={(i, tileWidth) => {
        // The height comes from the post's data and the tile width, not from the loaded picture.
        // An index with no post falls back to a 3:4 tile: a width of 120 gives 120 × 4 / 3 = 160.
        const post = posts[i];
        return post ? postTileHeight(post, tileWidth) : (tileWidth * 4) / 3;
      }}
      tileKey={(i) => String(posts[i]?.blogId ?? i)}
      renderTile={(i) => {
        // The same guard as for the height: an index outside the list draws nothing. The tap
        // closure keeps this post's blogId, so it does not depend on the index later.
        const post = posts[i];
        return post ? <PostTile post={post} n={i + 1} onOpen={() => vc.postItemClick(post.blogId)} /> : null;
      }}
    />
  );
});

/**
 * The frame's side is an inline style because it is computed from the window width and cannot sit
 * in the static sheet. With border-box sizing the 1px border lies inside that side, so the frame
 * never grows wider than its column.
 */
function GoodsTile({ goods, side, onOpen }: { goods: MyCollectModelRecords; side: number; onOpen: () => void }) {
  return (
    <button type="button" data-testid="collect-goods" className={css.goodsTile} onClick={onOpen}>
      <span className={css.goodsFrame} style={{ width: side, height: side }}>
        <img className={css.goodsPicture} src={goods.productImage} alt="" loading="lazy" decoding="async" />
      </span>
      <span className={css.goodsName}>{goods.productName}</span>
      <span className={css.priceRow}>
        <span className={css.yuan}>￥</span>
        <span className={css.price}>{goods.productPrice}</span>
        <span className={css.linePrice}>￥{goods.linePrice}</span>
        <span className={css.sales}>{goods.productSales.toString()}人付款</span>
      </span>
    </button>
  );
}

const BottomGoodsCollect = observer(function BottomGoodsCollect({ vc }: Props) {
  const width = useWindowWidth();
  const goods = vc.goodsCollectList;
  if (goods.length === 0) return <>{basePageView.noDataView()}</>;
  // The 30 units are the grid's two side margins of 10 plus the 10 between the columns. If a unit
  // is one pixel and the window is 390 wide, a side is (390 − 30) / 2 = 180. Changing a margin or
  // the column gap means changing this sum as well. The row height adds 65 units to the side for
  // the name and the price row.
  const side = (width - wPx(30)) / 2;
  return (
    <div className={css.goodsGrid}>
      <VirtualGrid
        testId="collect-goods-grid"
        count={goods.length}
        columns={2}
        rowHeight={side + hPx(65)}
        rowGap={hPx(21)}
        columnGap={wPx(10)}
        cellKey={(i) => String(goods[i]?.productId ?? i)}
        renderCell={(i) => {
          // The guard covers an index past the end of the list, which draws an empty cell. The tap
          // passes productId, while posts are opened by blogId.
          const entry = goods[i];
          return entry ? <GoodsTile goods={entry} side={side} onOpen={() => vc.goodsItemClick(entry.productId)} /> : null;
        }}
      />
    </div>
  );
});

/**
 * Only the list is wrapped in the pull-to-refresh area, so the header and the gap stay outside it.
 * Both tabs hand the same controller to that area. A selectedTab other than POSTS_TAB shows the
 * goods.
 */
const CollectBody = observer(function CollectBody({ vc }: Props) {
  return (
    <div data-testid="my-collect" className={css.page}>
      <TabHeader vc={vc} />
      <div className={css.gap} />
      {/* Each tab its own scroller: a switch starts at the top of the other tab's list. */}
      <div key={vc.selectedTab} className={css.list}>
        {basePageView.buildRefreshChild(vc, vc.selectedTab === POSTS_TAB ? <PostCollect vc={vc} /> : <BottomGoodsCollect vc={vc} />)}
      </div>
    </div>
  );
});

/**
 * CollectBody is a separate observer, so a tab switch can redraw it by itself even though
 * BasePageView is what calls the builder.
 */
export const MyCollect = observer(function MyCollect({ controller: collectVc }: PageViewProps<MyCollectViewController>) {
  return (
    <BasePageView
      controller={collectVc}
      buildRefreshChild={(vc) => <CollectBody vc={vc} />}
      buildNoRefreshChild={() => null}
    />
  );
});
