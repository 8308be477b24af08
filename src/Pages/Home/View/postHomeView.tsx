// The pet-post feed: tab page 0 of the main page, and the host-only route "PostHomeView".
import { observer } from 'mobx-react-lite';
import { h, sp } from '../../../Base/designUnits';
import { usePageController } from '../../../Base/base_page_view';
import { basePageView } from '../../../Base/base_page_view';
import { useRoute } from '../../../platform/navigation/routeContext';
import { PostHomeState } from '../Controller/postHomeState';
import { CityButton, FeedBackground, KindSwitch, RoundButton, ADD_POST, LIST_UP } from './petFeedParts';
import { PetFeedGrid } from './petFeedGrid';

export { PostHomeState };

export const PostHomeView = observer(function PostHomeView() {
  basePageView.build(useRoute());
  const vc = usePageController(PostHomeState, () => new PostHomeState());
  return (
    <div data-testid="post-home" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF', overflow: 'hidden' }}>
      <FeedBackground />
      <TopBar vc={vc} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PetFeedGrid
          posts={vc.shownList}
          refreshController={vc.refreshController}
          onRefresh={() => vc.headerRefresh()}
          onLoad={() => vc.footerLoad()}
          scrollController={vc.scrollController}
          onScroll={vc.onScroll}
          onTap={(id) => void vc.itemClick(id)}
          fade={false}
        />
        {vc.isShowTop && <RoundButton picture={LIST_UP} size={40} bottom={vc.isShowPost ? 130 : 40} label="回到顶部" onTap={() => vc.scrollToUp()} />}
        {vc.isShowPost && <RoundButton picture={ADD_POST} size={67} bottom={40} label="发帖子" onTap={() => void vc.postClick()} />}
      </div>
    </div>
  );
});

const TopBar = observer(function TopBar({ vc }: { vc: PostHomeState }) {
  return (
    <div style={{ position: 'relative', flex: 'none', marginTop: 'env(safe-area-inset-top)', height: h(44) }}>
      <div
        data-testid="feed-title"
        style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(15), fontWeight: 700, color: '#000000', pointerEvents: 'none' }}
      >
        {vc.isOwnerAndPet ? '我的新家' : '众里寻它'}
      </div>
      <CityButton cityName={vc.cityName} onTap={() => void vc.locationClick()} />
      <KindSwitch iconUnits={25} right={10} onTap={() => vc.changeContentType()} />
    </div>
  );
});
