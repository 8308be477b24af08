// All categories: the top categories on the left; on the right one list of every category with
// its sub-categories in a grid of three. A left tap scrolls the right list; the right list's
// first shown category is the one highlighted on the left.
import { observer } from 'mobx-react-lite';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { h, sp, w } from '../../../Base/designUnits';
import { cx, styleSheet } from '../../../Base/styles';
import { colors } from '../../../Base/theme';
import { SortListViewController } from '../Controller/sortListViewController';

/**
 * The chosen row's bar is centred by left 50% and a margin of -26, half its width of 52, so those
 * two numbers change together. It is placed against row, which is why row is relative. minWidth 0
 * on right and cell lets them become narrower than their content; without it a long sub-category
 * name could widen its column instead of ending in an ellipsis.
 */
const css = styleSheet('sortCategories', {
  panes: { height: '100%', display: 'flex', background: colors.white },
  left: { width: w(92), flex: 'none', background: colors.sheetBand, overflowY: 'auto' },
  row: { position: 'relative', width: '100%', height: h(58), display: 'flex', alignItems: 'center', justifyContent: 'center', border: 'none', background: colors.sheetBand, fontSize: sp(15), color: colors.black, padding: 0 },
  rowChosen: { background: colors.white, color: colors.accent },
  rowBar: { position: 'absolute', bottom: h(10), left: '50%', width: w(52), height: h(3), marginLeft: w(-26), background: colors.accent },
  right: { flex: 1, minWidth: 0, overflowY: 'auto', position: 'relative' },
  name: { height: h(58), display: 'flex', alignItems: 'center', paddingLeft: w(23), fontSize: sp(13), color: colors.textHint },
  grid: { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: h(15), padding: `0 ${w(23)}` },
  cell: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(6), border: 'none', background: 'none', padding: 0, minWidth: 0 },
  picture: { width: w(75), height: w(75), objectFit: 'cover', borderRadius: w(4) },
  cellName: { fontSize: sp(13), color: colors.black, maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
});

export const SortListView = observer(function SortListView() {
  // Passing a factory leaves the moment of construction to the hook; writing the new expression
  // directly as an argument would build a controller on each render.
  const sortListVc = usePageController(SortListViewController, () => new SortListViewController());
  return <BasePageView controller={sortListVc} buildNoRefreshChild={() => <Panes vc={sortListVc} />} />;
});

type Props = { vc: SortListViewController };

/**
 * Reads nothing from vc itself. The two panes observe on their own, so a new selectIndex redraws
 * the left rows without redrawing the long section list.
 */
const Panes = observer(function Panes({ vc }: Props) {
  return (
    <div className={css.panes} data-testid="sort-categories">
      <SortList vc={vc} />
      <RightListView vc={vc} />
    </div>
  );
});

const SortList = observer(function SortList({ vc }: Props) {
  // The row count comes from leftNum, not from the list's length: with leftNum 3 the rows are
  // entries 0, 1 and 2. Where leftNum exceeds the list, the entry is undefined and the row is
  // drawn with an empty name, hence the optional reads below.
  const rows = Array.from({ length: vc.leftNum }, (_, i) => vc.categoryList[i]);
  return (
    <div className={css.left} role="tablist" aria-orientation="vertical">
      {rows.map((category, i) => (
        <button
          type="button"
          role="tab"
          aria-selected={i === vc.selectIndex}
          key={`${i}-${String(category?.categoryId ?? '')}`}
          className={cx(css.row, i === vc.selectIndex && css.rowChosen)}
          onClick={() => vc.leftListItemClick(i)}
        >
          {category?.name ?? ''}
          {i === vc.selectIndex && <span className={css.rowBar} />}
        </button>
      ))}
    </div>
  );
});

/**
 * Section i shows categoryList[i], the same index that the left rows pass to leftListItemClick and
 * compare with selectIndex. Filtering or reordering one side alone would break that match. A
 * category without children keeps its heading and gets no grid.
 */
const RightListView = observer(function RightListView({ vc }: Props) {
  if (!vc.isLoaded) return <div className={css.right} />;
  return (
    <div className={css.right} ref={vc.rightController?.attach} data-testid="sort-categories-right">
      {vc.categoryList.map((category, i) => (
        <section key={`${i}-${String(category.categoryId)}`} data-list-item={i}>
          <div className={css.name}>{category.name}</div>
          {category.children.length > 0 && (
            <div className={css.grid}>
              {category.children.map((child, j) => (
                <button type="button" key={`${j}-${String(child.categoryId)}`} className={css.cell} onClick={() => vc.sortDetailClick(child.categoryId)}>
                  <img className={css.picture} src={child.imagePath} alt="" loading="lazy" decoding="async" />
                  <span className={css.cellName}>{child.name}</span>
                </button>
              ))}
            </div>
          )}
        </section>
      ))}
    </div>
  );
});
