// The host's "HomePage": the pet-post feed's second form, with a top bar that shrinks away as
// the grid scrolls and covers that fade in.
import { observer } from 'mobx-react-lite';
import { h, sp, w } from '../../../Base/designUnits';
import { basePageView, usePageController } from '../../../Base/base_page_view';
import { useRoute } from '../../../platform/navigation/routeContext';
import { HomeViewController } from '../Controller/homeViewController';
import { ADD_POST, CityButton, FeedBackground, KindSwitch, RoundButton } from './petFeedParts';
import { PetFeedGrid } from './petFeedGrid';

const OWNER_PET = 'assets/home/home_head_ownerpet.png';
const SINGLE_PET = 'assets/home/home_single_pet.png';
const HEAD_CHANGE = 'assets/home/home_head_change.png';

export const HomeView = observer(function HomeView() {
  basePageView.build(useRoute());
  const homeVc = usePageController(HomeViewController, () => new HomeViewController());
  return (
    <div data-testid="home-page" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF', overflow: 'hidden' }}>
      <FeedBackground />
      <TopBar vc={homeVc} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PetFeedGrid
          posts={homeVc.shownList}
          refreshController={homeVc.refreshController}
          onRefresh={() => homeVc.headerRefresh()}
          onLoad={() => homeVc.footerLoad()}
          scrollController={homeVc.scrollController}
          onScroll={homeVc.onScroll}
          onTap={(id) => void homeVc.itemClick(id)}
          fade
        />
        {homeVc.isShowPost && <RoundButton picture={ADD_POST} size={67} bottom={40} label="发帖子" onTap={() => void homeVc.postClick()} />}
      </div>
    </div>
  );
});

const TopBar = observer(function TopBar({ vc }: { vc: HomeViewController }) {
  const change = <img src={HEAD_CHANGE} alt="" style={{ width: w(10), height: w(10) }} />;
  return (
    <div
      data-testid="home-top-bar"
      style={{ position: 'relative', flex: 'none', marginTop: 'env(safe-area-inset-top)', height: `calc(${h(44)} * ${String(vc.navHeightFactor)})`, overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), pointerEvents: 'none' }}>
        <img src={vc.isOwnerAndPet ? OWNER_PET : SINGLE_PET} alt="" style={{ width: w(20), height: w(20) }} />
        <span data-testid="feed-title" style={{ fontSize: sp(15), fontWeight: 700, color: '#000000' }}>
          {vc.isOwnerAndPet ? '(主人和爱宠)' : '爱宠'}
        </span>
        {change}
        {change}
      </div>
      <CityButton cityName={vc.cityName} onTap={() => void vc.locationClick()} />
      <KindSwitch iconUnits={13} right={0} onTap={() => vc.changeContentType()} />
    </div>
  );
});
