// The feeds' photo grid: three columns, five tiles per two rows (one tall at the left, four
// single), each cover filling its own tile. Only the tiles near the visible part are built, so
// thousands of posts keep the page light. An empty list shows the empty-data view, not pullable.
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { basePageView } from '../../../Base/base_page_view';
import { w, wPx } from '../../../Base/designUnits';
import { styleSheet } from '../../../Base/styles';
import { colors } from '../../../Base/theme';
import type { RefreshController } from '../../../Base/refresh/refresh_controller';
import { RefreshList } from '../../../Base/refresh/refresh_list';
import type { ScrollController } from '../Controller/scrollController';
import { BADGE_PICTURES, quiltedSlot, ROWS_PER_GROUP, TILES_PER_GROUP, tileBadge, tileCover } from '../Controller/petFeedRules';
import type { HomePetListModelRecords } from '../../../records/posts/home_pet_list_model';

export interface PetFeedGridProps {
  posts: readonly HomePetListModelRecords[];
  refreshController: RefreshController;
  onRefresh: () => void;
  onLoad: () => void;
  scrollController: ScrollController;
  onScroll: (offset: number) => void;
  onTap: (blogId: string) => void;
  /** Covers fade in as they load ("HomePage"); tab 0 shows them at once. */
  fade: boolean;
}

const GAP_UNITS = 1;

const css = styleSheet('petGrid', {
  fill: { position: 'absolute', inset: 0 },
  grid: { position: 'relative', width: '100%', flex: 'none' },
  tile: { position: 'absolute', padding: 0, border: 'none', overflow: 'hidden', background: colors.sheetBand, cursor: 'pointer' },
  cover: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
  fading: { opacity: 0, transition: 'opacity 0.3s' },
  badge: { position: 'absolute', top: w(3), right: w(3), width: w(15), height: w(15) },
});
/** Groups built above and below the visible ones. */
const SPARE_GROUPS = 3;

export const PetFeedGrid = observer(function PetFeedGrid(props: PetFeedGridProps) {
  const { posts, refreshController, onRefresh, onLoad, scrollController } = props;
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      scrollController.attach(el);
      setScroller(el);
    },
    [scrollController],
  );
  if (posts.length === 0) return <>{basePageView.noDataView()}</>;
  return (
    // Out of the flow, so the list's height is the space it is given, never its content's.
    <div className={css.fill}>
      <RefreshList controller={refreshController} onRefresh={onRefresh} onLoad={onLoad} scrollerRef={attach}>
        <QuiltedGrid {...props} scroller={scroller} />
      </RefreshList>
    </div>
  );
});

interface VisibleGroups {
  from: number;
  to: number;
}

function QuiltedGrid({ posts, onTap, onScroll, fade, scroller }: PetFeedGridProps & { scroller: HTMLDivElement | null }) {
  const [grid, setGrid] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  const [range, setRange] = useState<VisibleGroups>({ from: 0, to: 4 });
  const gap = wPx(GAP_UNITS);
  const cell = width > 0 ? (width - 2 * gap) / 3 : 0;
  const groupHeight = ROWS_PER_GROUP * (cell + gap);
  const groups = Math.ceil(posts.length / TILES_PER_GROUP);

  useLayoutEffect(() => {
    if (!grid) return;
    const measure = () => setWidth(grid.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(grid);
    return () => observer.disconnect();
  }, [grid]);

  useEffect(() => {
    // Until the width is measured there are no cells to place.
    if (!scroller || !grid || cell <= 0) return;
    const update = () => {
      const offset = scroller.scrollTop;
      onScroll(offset);
      const top = grid.getBoundingClientRect().top - scroller.getBoundingClientRect().top + offset;
      const first = Math.floor((offset - top) / groupHeight) - SPARE_GROUPS;
      // A scroller not laid out yet may report its content's height; never build more than a screen or two.
      const seen = Math.min(scroller.clientHeight, window.innerHeight);
      const last = Math.ceil((offset - top + seen) / groupHeight) + SPARE_GROUPS;
      const next = { from: Math.max(0, first), to: Math.max(0, last) };
      setRange((r) => (r.from === next.from && r.to === next.to ? r : next));
    };
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    return () => scroller.removeEventListener('scroll', update);
  }, [scroller, grid, cell, groupHeight, onScroll]);

  const tiles = [];
  const end = Math.min(posts.length, (range.to + 1) * TILES_PER_GROUP);
  for (let i = range.from * TILES_PER_GROUP; i < end; i++) {
    const post = posts[i];
    if (post) tiles.push(<Tile key={i} index={i} post={post} cell={cell} gap={gap} fade={fade} onTap={onTap} />);
  }
  return (
    <div
      ref={setGrid}
      data-testid="pet-grid"
      className={css.grid}
      style={{ height: groups > 0 && cell > 0 ? groups * groupHeight - gap : 0 }}
    >
      {cell > 0 && tiles}
    </div>
  );
}

interface TileProps {
  index: number;
  post: HomePetListModelRecords;
  cell: number;
  gap: number;
  fade: boolean;
  onTap: (blogId: string) => void;
}

const Tile = memo(function Tile({ index, post, cell, gap, fade, onTap }: TileProps) {
  const slot = quiltedSlot(index);
  const cover = tileCover(post);
  const badge = tileBadge(post);
  return (
    <button
      type="button"
      data-testid="pet-tile"
      data-index={index}
      aria-label={post.title}
      onClick={() => onTap(String(post.blogId))}
      className={css.tile}
      style={{ left: slot.column * (cell + gap), top: slot.row * (cell + gap), width: cell, height: slot.rowSpan === 2 ? 2 * cell + gap : cell }}
    >
      {cover !== null && cover !== '' && (
        <img
          src={cover}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={fade ? (e) => (e.currentTarget.style.opacity = '1') : undefined}
          className={fade ? `${css.cover} ${css.fading}` : css.cover}
        />
      )}
      {badge && (
        <img
          src={BADGE_PICTURES[badge]}
          alt={badge === 'video' ? '视频' : '多图'}
          className={css.badge}
        />
      )}
    </button>
  );
});
