// The host's "HomePage": the pet-post feed's second form, with a top bar that shrinks away as
// the grid scrolls and covers that fade in.
import { observer } from 'mobx-react-lite';
import { h, w } from '../../../Base/designUnits';
import { basePageView, usePageController } from '../../../Base/base_page_view';
import { styleSheet } from '../../../Base/styles';
import { useRoute } from '../../../platform/navigation/routeContext';
import { HomeViewController } from '../Controller/homeViewController';
import { ADD_POST, CityButton, FeedPage, feedCss, KindSwitch, RoundButton } from './petFeedParts';
import { PetFeedGrid } from './petFeedGrid';

const OWNER_PET = 'assets/home/home_head_ownerpet.png';
const SINGLE_PET = 'assets/home/home_single_pet.png';
const HEAD_CHANGE = 'assets/home/home_head_change.png';

/**
 * The switch entry only adjusts what KindSwitch already draws, as it is passed in as an extra
 * class.
 */
const css = styleSheet('homePage', {
  kind: { width: w(20), height: w(20) },
  change: { width: w(10), height: w(10) },
  switch: { right: 0 },
  switchIcon: { width: w(13), height: w(13) },
});

/**
 * The bar's height is 44 units times navHeightFactor: 1 gives the full bar, 0.5 gives 22 units and
 * 0 folds it away. The factor must be a plain number, because calc cannot multiply two lengths.
 * The controller owns both the refresh and the scroll controller and lends them to the grid.
 * onScroll is handed over without a wrapper, so it must work when called apart from homeVc.
 */
export const HomeView = observer(function HomeView() {
  // Runs on every render, ahead of obtaining the controller. useRoute is a hook, so this line must
  // not become conditional.
  basePageView.build(useRoute());
  const homeVc = usePageController(HomeViewController, () => new HomeViewController());
  // isOwnerAndPet picks the picture and the title together, and the post button is there only
  // while isShowPost is true.
  return (
    <FeedPage testId="home-page">
      <div data-testid="home-top-bar" className={feedCss.bar} style={{ height: `calc(${h(44)} * ${String(homeVc.navHeightFactor)})` }}>
        <div className={feedCss.title}>
          <img src={homeVc.isOwnerAndPet ? OWNER_PET : SINGLE_PET} alt="" className={css.kind} />
          <span data-testid="feed-title">{homeVc.isOwnerAndPet ? '(主人和爱宠)' : '爱宠'}</span>
          <img src={HEAD_CHANGE} alt="" className={css.change} />
          <img src={HEAD_CHANGE} alt="" className={css.change} />
        </div>
        <CityButton cityName={homeVc.cityName} onTap={() => homeVc.locationClick()} />
        <KindSwitch className={css.switch} iconClassName={css.switchIcon} onTap={() => homeVc.changeContentType()} />
      </div>
      <div className={feedCss.listArea}>
        <PetFeedGrid
          posts={homeVc.shownList}
          refreshController={homeVc.refreshController}
          onRefresh={() => homeVc.headerRefresh()}
          onLoad={() => homeVc.footerLoad()}
          scrollController={homeVc.scrollController}
          onScroll={homeVc.onScroll}
          onTap={(id) => homeVc.itemClick(id)}
          fade
        />
        {homeVc.isShowPost && <RoundButton picture={ADD_POST} className={feedCss.postButton} label="发帖子" onTap={() => homeVc.postClick()} />}
      </div>
    </FeedPage>
  );
});
