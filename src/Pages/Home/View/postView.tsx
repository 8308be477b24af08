// The post-kind sheet: a full-screen picture with "发布", the two kinds as pictures and the close icon.
import { observer } from 'mobx-react-lite';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { h, sp, w } from '../../../Base/designUnits';
import { navigation } from '../../../platform/navigation/navigator';
import { PostViewController } from '../Controller/postViewController';

const BACKGROUND = 'assets/home/home_post_bg.png';
const OWNER_AND_PET = 'assets/home/home_post_ownAndpet.png';
const PET_ONLY = 'assets/home/home_post_pet.png';
const CLOSE = 'assets/home/home_post_close.png';

export const PostView = observer(function PostView() {
  const postVc = usePageController(PostViewController, () => new PostViewController());
  return <BasePageView controller={postVc} buidlNoRefreshChild={() => <KindChoice vc={postVc} />} />;
});

function KindChoice({ vc }: { vc: PostViewController }) {
  const picture = { width: w(183), height: w(245), border: 'none', padding: 0, background: 'none', cursor: 'pointer' } as const;
  return (
    <div
      data-testid="post-kind-sheet"
      style={{
        position: 'relative',
        width: '100vw',
        height: '100vh',
        background: `#FFFFFF url(${BACKGROUND}) center / cover no-repeat`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
        paddingBottom: `calc(env(safe-area-inset-bottom) + ${h(40)})`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ fontSize: sp(35), fontWeight: 700, color: '#000000' }}>发布</div>
      <div style={{ fontSize: sp(16), color: '#000000', marginTop: h(12), textAlign: 'center', lineHeight: 1.5 }}>
        <div>快来发布你和爱宠的合照或者</div>
        <div>爱宠的美照吧</div>
      </div>
      <div style={{ display: 'flex', gap: w(7), marginTop: h(30) }}>
        <button type="button" aria-label="主人和爱宠" style={picture} onClick={() => vc.petAndOwnClick()}>
          <img src={OWNER_AND_PET} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
        </button>
        <button type="button" aria-label="爱宠" style={picture} onClick={() => vc.petClick()}>
          <img src={PET_ONLY} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
        </button>
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => vc.closeClick()}
        style={{ width: w(40), height: w(40), marginTop: h(30), border: 'none', padding: 0, background: 'none', cursor: 'pointer' }}
      >
        <img src={CLOSE} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
      </button>
    </div>
  );
}

/** Opens the sheet over the whole screen; it answers nothing. */
export function showPostView(): Promise<unknown> {
  return navigation.showBottomSheet(() => <PostView />, { fullHeight: true });
}
