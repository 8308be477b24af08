// The city picker: search bar, the located city, the hot cities, every city by initial with an
// index bar, or the search results. Its route builder hands it a scroll controller of its own,
// which scrolls the list area.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { h, sp, w } from '../../../Base/designUnits';
import { popPageHandler } from '../../../Base/base_page_controller';
import { ChooseCityViewController } from '../Controller/chooseCityViewController';
import type { ScrollController } from '../Controller/scrollController';

const BACK_ARROW = 'assets/images/back_arrow.png';
const SEARCH = 'assets/shopping/shop_search.png';
const plain: CSSProperties = { border: 'none', padding: 0, background: 'none', cursor: 'pointer', font: 'inherit', color: 'inherit', textAlign: 'left' };

export const ChooseCityView = observer(function ChooseCityView({ scrollController }: { scrollController: ScrollController }) {
  const cityVc = usePageController(ChooseCityViewController, () => new ChooseCityViewController(scrollController));
  return (
    <BasePageView
      controller={cityVc}
      buidlNoRefreshChild={() => (
        <div data-testid="choose-city" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
          <TopBar vc={cityVc} />
          {cityVc.isSearching ? <SearchResult vc={cityVc} /> : <NormalContent vc={cityVc} />}
        </div>
      )}
    />
  );
});

const TopBar = observer(function TopBar({ vc }: { vc: ChooseCityViewController }) {
  return (
    // Taps on the bar itself keep the keyboard where it is.
    <div onClick={(e) => e.stopPropagation()} style={{ flex: 'none', paddingTop: 'env(safe-area-inset-top)', height: h(44), display: 'flex', alignItems: 'center', paddingRight: w(15) }}>
      <button type="button" aria-label="返回" onClick={popPageHandler} style={{ ...plain, width: w(44), height: w(44), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        <img src={BACK_ARROW} alt="" style={{ width: w(11), height: w(20) }} />
      </button>
      <div style={{ flex: 1, height: h(36), borderRadius: w(2), background: '#F4F3F7', display: 'flex', alignItems: 'center', padding: `0 ${w(10)}`, gap: w(8), minWidth: 0 }}>
        <img src={SEARCH} alt="" style={{ width: w(15), height: w(15), flex: 'none' }} />
        <input
          type="search"
          enterKeyHint="search"
          placeholder="搜索城市"
          value={vc.searchText}
          onChange={(e) => vc.setSearchText(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') vc.searchClick();
          }}
          className="city-search-field"
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: sp(15), fontWeight: 700, color: '#000000', padding: 0 }}
        />
        <span style={{ width: 1, height: h(20), background: '#C7C7D5', flex: 'none' }} />
        <button type="button" onClick={() => vc.searchClick()} style={{ ...plain, fontSize: sp(14), fontWeight: 700, color: '#000000', flex: 'none' }}>
          搜索
        </button>
      </div>
      <style>{'.city-search-field::placeholder{color:#7F7F8E;font-weight:400}.city-search-field::-webkit-search-cancel-button{display:none}'}</style>
    </div>
  );
});

const NormalContent = observer(function NormalContent({ vc }: { vc: ChooseCityViewController }) {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
      <div ref={vc.scrollController.attach} data-testid="city-list-area" style={{ width: `calc(100% - ${w(50)})`, overflowY: 'auto', paddingTop: h(20), boxSizing: 'border-box' }}>
        {vc.isLoaded && <CurrentCity vc={vc} />}
        {vc.isLoaded && <HotCity vc={vc} />}
        <CityList vc={vc} />
      </div>
      <IndexBar vc={vc} />
    </div>
  );
});

const CurrentCity = observer(function CurrentCity({ vc }: { vc: ChooseCityViewController }) {
  return (
    <button type="button" data-testid="current-city" onClick={() => vc.getPoint()} style={{ ...plain, display: 'flex', alignItems: 'baseline', marginLeft: w(20), gap: w(4) }}>
      <span style={{ fontSize: sp(14), color: '#000000' }}>当前城市:</span>
      <span style={{ fontSize: sp(15), fontWeight: 700, color: '#14151A' }}>{vc.locationCity}</span>
    </button>
  );
});

const HotCity = observer(function HotCity({ vc }: { vc: ChooseCityViewController }) {
  return (
    <div data-testid="hot-cities" style={{ width: '100%' }}>
      <div style={{ fontSize: sp(15), fontWeight: 700, color: '#14151A', marginLeft: w(20), marginTop: h(25) }}>热门城市</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(10), margin: `${h(15)} ${w(20)} 0` }}>
        {vc.hotCityList.map((city, i) => (
          <button
            key={`${city}-${String(i)}`}
            type="button"
            onClick={() => vc.chooseCity(city)}
            style={{ ...plain, fontSize: sp(13), color: '#5A5F6C', background: '#F5F4F8', borderRadius: w(2), padding: `${w(3)} ${w(10)}` }}
          >
            {city}
          </button>
        ))}
      </div>
    </div>
  );
});

const CityList = observer(function CityList({ vc }: { vc: ChooseCityViewController }) {
  const groups = vc.cityModel?.city ?? [];
  return (
    <div style={{ marginLeft: w(20), marginTop: h(30) }}>
      {groups.map((group, g) => (
        <section key={`${group.initial}-${String(g)}`} data-testid={`city-group-${group.initial}`}>
          <div ref={vc.scrollController.anchor(group.initial)} data-testid={`city-initial-${group.initial}`} style={{ height: h(30), display: 'flex', alignItems: 'center', fontSize: sp(15), color: '#999999' }}>
            {group.initial}
          </div>
          {group.list.map((city, c) => (
            <button
              key={`${city.name}-${String(c)}`}
              type="button"
              onClick={() => vc.chooseCity(city.name)}
              style={{ ...plain, display: 'flex', alignItems: 'center', width: '100%', height: h(45), fontSize: sp(15), color: '#000000' }}
            >
              {city.name}
            </button>
          ))}
        </section>
      ))}
    </div>
  );
});

const IndexBar = observer(function IndexBar({ vc }: { vc: ChooseCityViewController }) {
  return (
    <nav aria-label="索引" style={{ width: w(50), flex: 'none', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
      {vc.letterList.map((letter, i) => (
        <button
          key={`${letter}-${String(i)}`}
          type="button"
          data-testid="city-index-entry"
          onClick={() => vc.scrollToPosition(i)}
          style={{ ...plain, height: h(20), fontSize: sp(11), fontWeight: 700, color: '#999999', textAlign: 'center', width: '100%' }}
        >
          {letter}
        </button>
      ))}
    </nav>
  );
});

const SearchResult = observer(function SearchResult({ vc }: { vc: ChooseCityViewController }) {
  return (
    <div data-testid="city-search-result" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(30)} 0 0 ${w(20)}` }}>
      {vc.searchList.map((name, i) => (
        <button
          key={`${name}-${String(i)}`}
          type="button"
          onClick={() => vc.chooseCity(name)}
          style={{ ...plain, display: 'flex', alignItems: 'center', width: '100%', height: h(45), fontSize: sp(15), color: '#000000' }}
        >
          {name}
        </button>
      ))}
    </div>
  );
});
