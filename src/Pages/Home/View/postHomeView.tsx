// The pet-post feed: tab page 0 of the main page, and the host-only route "PostHomeView".
import { observer } from 'mobx-react-lite';
import { basePageView, usePageController } from '../../../Base/base_page_view';
import { cx } from '../../../Base/styles';
import { useRoute } from '../../../platform/navigation/routeContext';
import { PostHomeState } from '../Controller/postHomeState';
import { ADD_POST, CityButton, FeedPage, feedCss, KindSwitch, LIST_UP, RoundButton } from './petFeedParts';
import { PetFeedGrid } from './petFeedGrid';

/**
 * Re-exported so that code importing the page can take its controller class from the same module.
 */
export { PostHomeState };

/**
 * The up button takes the raised class only while the post button is shown as well. onScroll is
 * handed to the grid as a bare reference, unlike the callbacks wrapped in arrows, so it must work
 * without being called as a method of vc.
 */
export const PostHomeView = observer(function PostHomeView() {
  // Called directly because this page renders FeedPage rather than the BasePageView component.
  // useRoute is a hook, so the line has to run on each render, ahead of any condition.
  basePageView.build(useRoute());
  const vc = usePageController(PostHomeState, () => new PostHomeState());
  return (
    <FeedPage testId="post-home">
      <div className={feedCss.bar}>
        <div data-testid="feed-title" className={feedCss.title}>
          {vc.isOwnerAndPet ? '我的新家' : '众里寻它'}
        </div>
        <CityButton cityName={vc.cityName} onTap={() => vc.locationClick()} />
        <KindSwitch onTap={() => vc.changeContentType()} />
      </div>
      <div className={feedCss.listArea}>
        <PetFeedGrid
          posts={vc.shownList}
          refreshController={vc.refreshController}
          onRefresh={() => vc.headerRefresh()}
          onLoad={() => vc.footerLoad()}
          scrollController={vc.scrollController}
          onScroll={vc.onScroll}
          onTap={(id) => vc.itemClick(id)}
          fade={false}
        />
        {vc.isShowTop && <RoundButton picture={LIST_UP} className={cx(feedCss.upButton, vc.isShowPost && feedCss.raised)} label="回到顶部" onTap={() => vc.scrollToUp()} />}
        {vc.isShowPost && <RoundButton picture={ADD_POST} className={feedCss.postButton} label="发帖子" onTap={() => vc.postClick()} />}
      </div>
    </FeedPage>
  );
});
