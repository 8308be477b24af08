// The post-kind sheet: a full-screen picture with "发布", the two kinds as pictures and the close icon.
import { observer } from 'mobx-react-lite';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { h, sp, w } from '../../../Base/designUnits';
import { styleSheet } from '../../../Base/styles';
import { colors } from '../../../Base/theme';
import { PostViewController } from '../Controller/postViewController';

const BACKGROUND = 'assets/home/home_post_bg.png';
const OWNER_AND_PET = 'assets/home/home_post_ownAndpet.png';
const PET_ONLY = 'assets/home/home_post_pet.png';
const CLOSE = 'assets/home/home_post_close.png';
/**
 * Removes the browser's button look. It is spread first in kind and close, so a property written
 * after it in those entries wins.
 */
const plain = { border: 'none', padding: 0, background: 'none', cursor: 'pointer' } as const;

/**
 * The column is packed against the bottom edge, leaving the upper part of the picture free; the
 * bottom padding keeps 40 design units plus the device's safe area clear. border-box counts that
 * padding inside the 100vh, without which the sheet would be taller than the screen. The two kinds
 * with their gap need 183 + 7 + 183 = 373 design units of width.
 */
const css = styleSheet('postKind', {
  sheet: {
    position: 'relative',
    width: '100vw',
    height: '100vh',
    background: `${colors.white} url(${BACKGROUND}) center / cover no-repeat`,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: `calc(env(safe-area-inset-bottom) + ${h(40)})`,
    boxSizing: 'border-box',
  },
  title: { fontSize: sp(35), fontWeight: 700, color: colors.black },
  lines: { fontSize: sp(16), color: colors.black, marginTop: h(12), textAlign: 'center', lineHeight: 1.5 },
  kinds: { display: 'flex', gap: w(7), marginTop: h(30) },
  kind: { ...plain, width: w(183), height: w(245) },
  close: { ...plain, width: w(40), height: w(40), marginTop: h(30) },
  picture: { width: '100%', height: '100%', display: 'block' },
});

/**
 * The buttons hold no logic: each passes its tap to the controller, which decides what follows.
 * Their pictures have an empty alt, so the aria-label is the only name a screen reader gets for
 * them.
 */
export const PostView = observer(function PostView() {
  const postVc = usePageController(PostViewController, () => new PostViewController());
  return (
    <BasePageView
      controller={postVc}
      buildNoRefreshChild={() => (
        <div data-testid="post-kind-sheet" className={css.sheet}>
          <div className={css.title}>发布</div>
          <div className={css.lines}>
            <div>快来发布你和爱宠的合照或者</div>
            <div>爱宠的美照吧</div>
          </div>
          <div className={css.kinds}>
            <button type="button" aria-label="主人和爱宠" className={css.kind} onClick={() => postVc.petAndOwnClick()}>
              <img src={OWNER_AND_PET} alt="" className={css.picture} />
            </button>
            <button type="button" aria-label="爱宠" className={css.kind} onClick={() => postVc.petClick()}>
              <img src={PET_ONLY} alt="" className={css.picture} />
            </button>
          </div>
          <button type="button" aria-label="关闭" onClick={() => postVc.closeClick()} className={css.close}>
            <img src={CLOSE} alt="" className={css.picture} />
          </button>
        </div>
      )}
    />
  );
});
