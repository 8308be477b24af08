// The goods search: back arrow, the search field with its clear button and "搜索", and the
// service's hints as chips.
import { observer } from 'mobx-react-lite';
import { GrowingWrap } from '../../../Base/growingWrap';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { h, sp, w } from '../../../Base/designUnits';
import { styleSheet } from '../../../Base/styles';
import { searchFieldRule } from '../../../Base/searchField';
import { colors } from '../../../Base/theme';
import { SortSearchViewController } from '../Controller/sortSearchViewController';

/**
 * In field the shared rule is spread first so that the padding of 0 after it wins. The line before
 * "搜索" has a plain width of 1, outside the scaled units, so it stays one CSS pixel wide on any
 * screen. The top inset of the safe area pads the page, keeping the bar clear of a notch.
 */
const css = styleSheet('sortSearch', {
  page: { height: '100%', display: 'flex', flexDirection: 'column', background: colors.white, paddingTop: 'env(safe-area-inset-top)' },
  top: { flex: 'none', height: h(44), display: 'flex', alignItems: 'center' },
  tap44: { width: w(44), height: h(44), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', border: 'none', background: 'none', padding: 0 },
  back: { width: w(11), height: w(20) },
  box: { flex: 1, minWidth: 0, height: h(36), background: colors.sheetBand, display: 'flex', alignItems: 'center', padding: `0 ${w(4)} 0 ${w(12)}`, gap: w(8) },
  icon: { width: w(15), height: w(15), flex: 'none' },
  field: { ...searchFieldRule(colors.textLabel), padding: 0 },
  clean: { width: w(30), height: w(30), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', border: 'none', background: 'none', padding: 0 },
  end: { width: w(60), flex: 'none', display: 'flex', alignItems: 'center', gap: w(10), border: 'none', background: 'none', padding: `0 0 0 ${w(8)}`, height: h(44) },
  line: { width: 1, height: h(20), background: colors.dividerGrey },
  word: { fontSize: sp(14), fontWeight: 700, color: colors.black },
  hints: { padding: `${h(16)} ${w(15)}`, background: colors.white },
  title: { fontSize: sp(15), fontWeight: 700, color: colors.goodsName, marginBottom: h(12) },
  chips: { display: 'flex', flexWrap: 'wrap', gap: w(10) },
  chip: { padding: `${h(6)} ${w(12)}`, background: colors.tagGround, color: colors.chipText, fontSize: sp(13), border: 'none', borderRadius: w(2) },
  rest: { flex: 1, background: colors.white },
});

export const SortSearchView = observer(function SortSearchView() {
  // The hook gets a factory, so rendering again does not in itself construct a second controller
  // here.
  const sortSearch = usePageController(SortSearchViewController, () => new SortSearchViewController());
  return (
    <BasePageView
      controller={sortSearch}
      buildNoRefreshChild={() => (
        <div className={css.page} data-testid="sort-search-page">
          <TopNavView vc={sortSearch} />
          <HintSearch vc={sortSearch} />
          <div className={css.rest} />
        </div>
      )}
    />
  );
});

type Props = { vc: SortSearchViewController };

/**
 * A form makes the keyboard's search key and the "搜索" button take one path, the submit handler.
 * The back and clear buttons are therefore marked type "button"; a button in a form submits by
 * default. The field is controlled: it shows vc.text and reports each change through typed,
 * whereas the clear button depends on vc.searchText, so the controller has to keep the two in
 * step.
 */
const TopNavView = observer(function TopNavView({ vc }: Props) {
  return (
    <form
      className={css.top}
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew, losing the
        // app's state.
        e.preventDefault();
        // No text is passed along, since the controller has already been told of each edit through
        // typed.
        vc.searchClick();
      }}
    >
      <button type="button" className={css.tap44} aria-label="返回" onClick={() => vc.back()}>
        <img className={css.back} src="assets/images/back_arrow.png" alt="" />
      </button>
      <div className={css.box}>
        <img className={css.icon} src="assets/shopping/shop_search.png" alt="" />
        <input
          className={css.field}
          type="search"
          enterKeyHint="search"
          aria-label="搜索商品"
          placeholder="请输入想要搜索的商品"
          value={vc.text}
          onChange={(e) => vc.typed(e.target.value)}
        />
        {vc.searchText !== '' && (
          <button type="button" className={css.clean} aria-label="清除" onClick={() => vc.searchClean()}>
            <img className={css.icon} src="assets/login/login_clean_password.png" alt="" />
          </button>
        )}
      </div>
      <button type="submit" className={css.end}>
        <span className={css.line} />
        <span className={css.word}>搜索</span>
      </button>
    </form>
  );
});

/**
 * The wrap is given a count and a function from index to chip rather than ready-made chips.
 * Reading hintList.length in this render makes the observer draw again when hints arrive; with no
 * hints the title stands alone.
 */
const HintSearch = observer(function HintSearch({ vc }: Props) {
  return (
    <div className={css.hints}>
      <div className={css.title}>猜你想搜</div>
      <GrowingWrap
        className={css.chips}
        count={vc.hintList.length}
        renderItem={(i) => {
          // An index past the end of the list yields an empty chip instead of undefined.
          const hint = vc.hintList[i] ?? '';
          // The index is part of the key because the same hint may come twice: two equal hints at
          // 0 and 3 still get different keys. A tap hands over the hint's text, not its position.
          return (
            <button type="button" key={`${i}-${hint}`} className={css.chip} onClick={() => vc.hintClick(hint)}>
              {hint}
            </button>
          );
        }}
      />
    </div>
  );
});
