// The region picker sheet: "选择地址" with its close button, then, once the tree is in, the tab
// bar (after a province was chosen) over the province, city and district pages. The province
// page leads with the hot-city chips. Its controller outlives the sheet (see the controller).
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BasePageView } from '../../../../Base/base_page_view';
import { h, w } from '../../../../Base/designUnits';
import { Pager } from '../../../../Base/pager';
import { cx, styleSheet } from '../../../../Base/styles';
import { colors, textSize } from '../../../../Base/theme';
import { useRoute } from '../../../../platform/navigation/routeContext';
import { regionPickerController, type ChooseAddressCityViewController, type RegionPage } from '../../Controller/address/chooseAddressCityViewController';

const CLOSE = 'assets/mine/mine_address_close.png';

/**
 * Styles that build on this must spread it first: the chip and the row set their own padding
 * afterwards, and with the spread last that padding would fall back to 0.
 */
const plain = { padding: 0, border: 'none', background: 'transparent', font: 'inherit', color: 'inherit', cursor: 'pointer' } as const;

const css = styleSheet('regionPicker', {
  sheet: {
    height: h(568),
    display: 'flex',
    flexDirection: 'column',
    background: colors.white,
    color: colors.cityText,
    borderRadius: `${w(12)} ${w(12)} 0 0`,
    overflow: 'hidden',
  },
  head: { position: 'relative', flex: 'none', height: h(50), display: 'flex', alignItems: 'center', justifyContent: 'center' },
  title: { margin: 0, fontSize: textSize.title, fontWeight: 700 },
  close: { ...plain, position: 'absolute', top: 0, right: 0, width: w(40), height: w(40), display: 'flex', alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: w(12), height: w(12) },
  tabs: { flex: 'none', height: h(50), display: 'flex', alignItems: 'center', gap: w(24), padding: `0 ${w(16)}`, borderBottom: `0.5px solid ${colors.sheetLine}` },
  tab: { ...plain, height: '100%', fontSize: textSize.body, color: colors.cityText, whiteSpace: 'nowrap' },
  tabSelected: { color: colors.accent, fontWeight: 700 },
  pages: { flex: 1, minHeight: 0 },
  page: { height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' },
  hotTitle: { margin: `${h(12)} ${w(16)} ${h(10)}`, fontSize: textSize.body, fontWeight: 700 },
  chips: { display: 'flex', flexWrap: 'wrap', gap: `${h(10)} ${w(10)}`, padding: `0 ${w(16)} ${h(8)}` },
  chip: { ...plain, height: h(30), padding: `0 ${w(16)}`, borderRadius: w(4), background: colors.hotChipGround, fontSize: textSize.small },
  row: { ...plain, display: 'flex', alignItems: 'center', width: '100%', height: h(46), padding: `0 ${w(16)}`, boxSizing: 'border-box', fontSize: textSize.body, textAlign: 'left' },
});

/**
 * The controller is not created for this sheet alone, so each opening has to be announced to it
 * with the id of the route that shows the sheet.
 */
export const ChooseAddressCityView = observer(function ChooseAddressCityView() {
  // The function is passed uncalled: React runs it for the first render and keeps the result, so
  // later renders stay with the same controller.
  const [addressCityVc] = useState(regionPickerController);
  const route = useRoute();
  // The effect below depends on the id and not on the route object, so a new object for the same
  // route does not announce the sheet a second time. Without a route the id is null and nothing is
  // announced.
  const routeId = route?.id ?? null;
  // Effects run after the render is committed, so the first render draws from whatever state the
  // controller still holds, and sheetOpened comes after it.
  useEffect(() => {
    if (routeId !== null) addressCityVc.sheetOpened(routeId);
  }, [addressCityVc, routeId]);
  return <BasePageView controller={addressCityVc} buildNoRefreshChild={() => <PickerSheet vc={addressCityVc} />} />;
});

/**
 * The tabs and the pages have separate conditions: until the tree is loaded the page area stays
 * out, while the head with its close button is drawn in any case, so the sheet can be closed
 * during loading.
 */
const PickerSheet = observer(function PickerSheet({ vc }: { vc: ChooseAddressCityViewController }) {
  return (
    <div className={css.sheet} data-testid="region-picker">
      <div className={css.head}>
        <h2 className={css.title}>选择地址</h2>
        <button type="button" className={css.close} aria-label="关闭" onClick={() => vc.closeView()}>
          <img className={css.closeIcon} src={CLOSE} alt="" />
        </button>
      </div>
      {vc.showsTabs && <Tabs vc={vc} />}
      {vc.treeLoaded && <Pages vc={vc} />}
    </div>
  );
});

const Tabs = observer(function Tabs({ vc }: { vc: ChooseAddressCityViewController }) {
  // Labels and keys are both spread from the same Map, which iterates in insertion order, so
  // position i means the same entry in both. That position is also what tabIndex is compared with
  // and what animateTo receives, so the order of the Map has to match the order of the pages.
  const labels = [...vc.tabLabels.values()];
  return (
    <div className={css.tabs} role="tablist">
      {labels.map((label, i) => (
        <button
          // The keys stay the pages': a label may repeat ("请选择").
          key={[...vc.tabLabels.keys()][i]}
          type="button"
          role="tab"
          aria-selected={vc.tabIndex === i}
          className={cx(css.tab, vc.tabIndex === i && css.tabSelected)}
          onClick={() => vc.tabController?.animateTo(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
});

/**
 * Connects the pager with the tab controller. The controller supplies the starting page, and when
 * the pager settles on a page the index goes back through animateTo, the same call a tapped tab
 * makes, so both ways of moving end in one place. Without a tab controller nothing is drawn.
 */
const Pages = observer(function Pages({ vc }: { vc: ChooseAddressCityViewController }) {
  const tabs = vc.tabController;
  if (!tabs) return null;
  // Read here, in the observer's own render, because the callbacks below may run during another
  // component's render. An index past the end falls back to the province page: with one page in
  // the list, index 2 gives undefined and so 'province'.
  const pages = vc.pages;
  return (
    <Pager
      pages={tabs.pages}
      count={pages.length}
      initialPage={tabs.index}
      onSettled={(index) => tabs.animateTo(index)}
      renderPage={(index) => <RegionPageView vc={vc} page={pages[index] ?? 'province'} />}
      className={css.pages}
      testId="region-pages"
      pageTestId={(index) => `region-page-${pages[index] ?? 'province'}`}
    />
  );
});

/**
 * Turns the lists into names and passes each tap on as a position, so the names must keep the
 * order of the list that the click handler indexes: row 2 of the city page becomes cityClick(2).
 */
const RegionPageView = observer(function RegionPageView({ vc, page }: { vc: ChooseAddressCityViewController; page: RegionPage }) {
  if (page === 'city') {
    return <Rows names={vc.cityList.map((c) => c.name)} onTap={(i) => vc.cityClick(i)} />;
  }
  if (page === 'district') {
    return <Rows names={vc.districtList.map((d) => d.name)} onTap={(i) => vc.regionClick(i)} />;
  }
  // The cut starts at 0, so a row's position is also its position in the full provinceList: with 5
  // provinces and a provinceCount of 3, rows 0 to 2 appear and provinceClick(2) names the third.
  // Skipping entries at the front would shift every tap. Hot cities are chosen by name, which is
  // unique as a Map key.
  return (
    <div className={css.page}>
      <h3 className={css.hotTitle}>热门城市</h3>
      <div className={css.chips}>
        {[...vc.hotCities.keys()].map((name) => (
          <button key={name} type="button" className={css.chip} onClick={() => vc.chooseHotCity(name)}>
            {name}
          </button>
        ))}
      </div>
      <RowList names={vc.provinceList.slice(0, vc.provinceCount).map((p) => p.name)} onTap={(i) => vc.provinceClick(i)} />
    </div>
  );
});

/**
 * Adds the scrolling page around the rows. The province page uses RowList directly, because its
 * chips and rows share one scroller.
 */
function Rows({ names, onTap }: { names: string[]; onTap: (position: number) => void }) {
  return (
    <div className={css.page}>
      <RowList names={names} onTap={onTap} />
    </div>
  );
}

/**
 * Returns a fragment, so the rows become direct children of the caller's scroller. The rows hold
 * no state, so reusing them by position when the names change carries nothing over from the old
 * list.
 */
function RowList({ names, onTap }: { names: string[]; onTap: (position: number) => void }) {
  return (
    <>
      {names.map((name, i) => (
        // Positions are what the taps name; a repeated name keeps its own row.
        <button key={i} type="button" className={css.row} onClick={() => onTap(i)}>
          {name}
        </button>
      ))}
    </>
  );
}
