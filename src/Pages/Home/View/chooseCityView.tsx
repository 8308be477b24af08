// The city picker: search bar, the located city, the hot cities, every city by initial with an
// index bar, or the search results. Its route builder hands it a scroll controller of its own,
// which scrolls the list area.
import { observer } from 'mobx-react-lite';
import { GrowingWrap } from '../../../Base/growingWrap';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { h, sp, w } from '../../../Base/designUnits';
import { popPageHandler } from '../../../Base/base_page_controller';
import { styleSheet } from '../../../Base/styles';
import { searchFieldRule } from '../../../Base/searchField';
import { colors } from '../../../Base/theme';
import { ChooseCityViewController } from '../Controller/chooseCityViewController';
import type { ScrollController } from '../Controller/scrollController';

const BACK_ARROW = 'assets/images/back_arrow.png';
const SEARCH = 'assets/shopping/shop_search.png';
/**
 * Strips a button's native look. It is spread first in the rules below so that their own keys win:
 * the chip replaces the padding and background, and the index entry replaces the left alignment.
 */
const plain = { border: 'none', padding: 0, background: 'none', cursor: 'pointer', font: 'inherit', color: 'inherit', textAlign: 'left' } as const;
/**
 * Shared by the full list and the search results, so a city looks the same in both. It sets no
 * left inset; the container around it has to supply one.
 */
const row = { ...plain, display: 'flex', alignItems: 'center', width: '100%', height: h(45), fontSize: sp(15), color: colors.black } as const;

/**
 * Two things here depend on each other. The list area's width is 100% less w(50), which is exactly
 * the width of the index bar beside it, so a change to one needs the same change to the other. The
 * minHeight of 0 on the content and results rules lets those flex children shrink below their
 * content's height; without it they would grow with the cities, and the overflow would not scroll
 * inside the page.
 */
const css = styleSheet('chooseCity', {
  page: { height: '100%', display: 'flex', flexDirection: 'column', background: colors.white },
  bar: { flex: 'none', marginTop: 'env(safe-area-inset-top)', height: h(44), display: 'flex', alignItems: 'center', paddingRight: w(15) },
  back: { ...plain, width: w(44), height: w(44), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' },
  backArrow: { width: w(11), height: w(20) },
  box: { flex: 1, height: h(36), borderRadius: w(2), background: colors.sheetBand, display: 'flex', alignItems: 'center', padding: `0 ${w(10)}`, gap: w(8), minWidth: 0 },
  searchIcon: { width: w(15), height: w(15), flex: 'none' },
  field: {
    ...searchFieldRule(colors.searchHint),
    padding: 0,
    '&::-webkit-search-cancel-button': { display: 'none' },
  },
  divider: { width: 1, height: h(20), background: colors.dividerGrey, flex: 'none' },
  searchButton: { ...plain, fontSize: sp(14), fontWeight: 700, color: colors.black, flex: 'none' },
  content: { flex: 1, minHeight: 0, display: 'flex' },
  listArea: { width: `calc(100% - ${w(50)})`, overflowY: 'auto', paddingTop: h(20), boxSizing: 'border-box' },
  current: { ...plain, display: 'flex', alignItems: 'baseline', marginLeft: w(20), gap: w(4) },
  currentLabel: { fontSize: sp(14), color: colors.black },
  currentCity: { fontSize: sp(15), fontWeight: 700, color: colors.cityText },
  hot: { width: '100%' },
  hotTitle: { fontSize: sp(15), fontWeight: 700, color: colors.cityText, marginLeft: w(20), marginTop: h(25) },
  chips: { display: 'flex', flexWrap: 'wrap', gap: w(10), margin: `${h(15)} ${w(20)} 0` },
  chip: { ...plain, fontSize: sp(13), color: colors.chipText, background: colors.hotChipGround, borderRadius: w(2), padding: `${w(3)} ${w(10)}` },
  list: { marginLeft: w(20), marginTop: h(30) },
  initial: { height: h(30), display: 'flex', alignItems: 'center', fontSize: sp(15), color: colors.textHint },
  city: row,
  index: { width: w(50), flex: 'none', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  indexEntry: { ...plain, height: h(20), width: '100%', fontSize: sp(11), fontWeight: 700, color: colors.textHint, textAlign: 'center' },
  results: { flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(30)} 0 0 ${w(20)}` },
});

/**
 * The scroll controller from the route builder goes straight into the city controller, and the
 * subviews reach it through that controller. The isSearching flag swaps the whole lower part of
 * the page: starting a search unmounts the list area and its anchors, and leaving it mounts them
 * afresh, so their refs run again.
 */
export const ChooseCityView = observer(function ChooseCityView({ scrollController }: { scrollController: ScrollController }) {
  const cityVc = usePageController(ChooseCityViewController, () => new ChooseCityViewController(scrollController));
  return (
    <BasePageView
      controller={cityVc}
      buildNoRefreshChild={() => (
        <div data-testid="choose-city" className={css.page}>
          <TopBar vc={cityVc} />
          {cityVc.isSearching ? <SearchResult vc={cityVc} /> : <NormalContent vc={cityVc} />}
        </div>
      )}
    />
  );
});

/**
 * The input is controlled: what it shows is the controller's searchText, and typing changes it
 * only through setSearchText.
 */
const TopBar = observer(function TopBar({ vc }: { vc: ChooseCityViewController }) {
  return (
    // Taps on the bar itself keep the keyboard where it is.
    <div onClick={(e) => e.stopPropagation()} className={css.bar}>
      <button type="button" aria-label="返回" onClick={popPageHandler} className={css.back}>
        <img src={BACK_ARROW} alt="" className={css.backArrow} />
      </button>
      <div className={css.box}>
        <img src={SEARCH} alt="" className={css.searchIcon} />
        <input
          type="search"
          enterKeyHint="search"
          placeholder="搜索城市"
          value={vc.searchText}
          onChange={(e) => vc.setSearchText(e.target.value)}
          onKeyDown={(e) => {
            // The input sits in no form, so Enter would submit nothing by itself. This sends the
            // keyboard's search key down the same path as the button.
            if (e.key === 'Enter') vc.searchClick();
          }}
          className={css.field}
        />
        <span className={css.divider} />
        <button type="button" onClick={() => vc.searchClick()} className={css.searchButton}>
          搜索
        </button>
      </div>
    </div>
  );
});

/**
 * The list area and the index bar are siblings, so the bar stays in place while the cities scroll.
 * The attach ref hands the scrolling element to the scroll controller. The located city and the
 * hot cities wait for isLoaded, while the city list is mounted at once and stays empty until there
 * is a model.
 */
const NormalContent = observer(function NormalContent({ vc }: { vc: ChooseCityViewController }) {
  return (
    <div className={css.content}>
      <div ref={vc.scrollController.attach} data-testid="city-list-area" className={css.listArea}>
        {vc.isLoaded && <CurrentCity vc={vc} />}
        {vc.isLoaded && <HotCity vc={vc} />}
        <CityList vc={vc} />
      </div>
      <IndexBar vc={vc} />
    </div>
  );
});

/**
 * A tap calls getPoint and does not choose the city shown, unlike the other city buttons on this
 * page.
 */
const CurrentCity = observer(function CurrentCity({ vc }: { vc: ChooseCityViewController }) {
  return (
    <button type="button" data-testid="current-city" onClick={() => vc.getPoint()} className={css.current}>
      <span className={css.currentLabel}>当前城市:</span>
      <span className={css.currentCity}>{vc.locationCity}</span>
    </button>
  );
});

/**
 * The wrap receives a count and a callback instead of ready children, so each chip is looked up by
 * its index when it is rendered.
 */
const HotCity = observer(function HotCity({ vc }: { vc: ChooseCityViewController }) {
  return (
    <div data-testid="hot-cities" className={css.hot}>
      <div className={css.hotTitle}>热门城市</div>
      <GrowingWrap
        className={css.chips}
        count={vc.hotCityList.length}
        renderItem={(i) => {
          // The fallback satisfies the type of an index read that may find no entry; it would give
          // a chip without text.
          const city = vc.hotCityList[i] ?? '';
          return (
            <button key={`${city}-${String(i)}`} type="button" onClick={() => vc.chooseCity(city)} className={css.chip}>
              {city}
            </button>
          );
        }}
      />
    </div>
  );
});

/**
 * Each initial's heading registers itself with the scroll controller under that initial, which
 * gives the index bar its scroll targets. Keys join the label with the position, such as "A-0" for
 * a first group with initial A, so repeated names still get distinct keys.
 */
const CityList = observer(function CityList({ vc }: { vc: ChooseCityViewController }) {
  const groups = vc.cityModel?.city ?? [];
  return (
    <div className={css.list}>
      {groups.map((group, g) => (
        <section key={`${group.initial}-${String(g)}`} data-testid={`city-group-${group.initial}`}>
          <div ref={vc.scrollController.anchor(group.initial)} data-testid={`city-initial-${group.initial}`} className={css.initial}>
            {group.initial}
          </div>
          {group.list.map((city, c) => (
            <button key={`${city.name}-${String(c)}`} type="button" onClick={() => vc.chooseCity(city.name)} className={css.city}>
              {city.name}
            </button>
          ))}
        </section>
      ))}
    </div>
  );
});

/**
 * An entry passes its position in letterList, not its letter, so the third entry calls
 * scrollToPosition(2). The anchors in the city list are registered by initial, so the order of
 * letterList matters to where a tap lands.
 */
const IndexBar = observer(function IndexBar({ vc }: { vc: ChooseCityViewController }) {
  return (
    <nav aria-label="索引" className={css.index}>
      {vc.letterList.map((letter, i) => (
        <button key={`${letter}-${String(i)}`} type="button" data-testid="city-index-entry" onClick={() => vc.scrollToPosition(i)} className={css.indexEntry}>
          {letter}
        </button>
      ))}
    </nav>
  );
});

/**
 * The results are plain names, not the city objects of the full list, but a tap ends in the same
 * chooseCity call. An empty result leaves the area blank, with no message.
 */
const SearchResult = observer(function SearchResult({ vc }: { vc: ChooseCityViewController }) {
  return (
    <div data-testid="city-search-result" className={css.results}>
      {vc.searchList.map((name, i) => (
        <button key={`${name}-${String(i)}`} type="button" onClick={() => vc.chooseCity(name)} className={css.city}>
          {name}
        </button>
      ))}
    </div>
  );
});
