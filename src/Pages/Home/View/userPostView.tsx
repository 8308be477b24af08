// The post editor: the media grid, the cover-frame row for a video, the pet code for pet-only
// posts, the title and the text, and "发布帖子" at the bottom.
import { observer } from 'mobx-react-lite';
import { BasePageView } from '../../../Base/base_page_view';
import type { PageViewProps } from '../../../Base/pages';
import { h, sp, w } from '../../../Base/designUnits';
import { styleSheet } from '../../../Base/styles';
import { colors } from '../../../Base/theme';
import { PhotoGrid } from '../../../Base/photoGrid';
import { UserPostViewController } from '../Controller/userPostViewController';

const ADD_TILE = 'assets/home/home_post_addphoto.png';

/**
 * Only scroll moves; bottom keeps its height, so the post button stays in reach however long the
 * form is. field gives up 40 design units of width for its two side margins of 20, otherwise it
 * would overflow the page. content is used together with field and cancels its bottom border, so
 * it has to come after field: between classes of equal weight the later rule wins. The button's
 * radius of 23 exceeds half its height of 45, which makes its ends fully round.
 */
const css = styleSheet('userPost', {
  page: { height: '100%', display: 'flex', flexDirection: 'column', background: colors.white },
  scroll: { flex: 1, minHeight: 0, overflowY: 'auto' },
  grid: { padding: `${h(10)} ${w(20)} 0` },
  frameRow: { display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(12)} ${w(20)} 0` },
  frameInput: { width: w(40), height: h(28), textAlign: 'center', border: `1px solid ${colors.line}`, borderRadius: w(4), fontSize: sp(14), outline: 'none' },
  frameNote: { fontSize: sp(12), color: colors.textSecondary },
  field: {
    display: 'block',
    width: `calc(100% - ${w(40)})`,
    margin: `${h(12)} ${w(20)} 0`,
    padding: `${h(12)} 0`,
    border: 'none',
    borderBottom: `1px solid ${colors.line}`,
    fontSize: sp(15),
    color: colors.black,
    outline: 'none',
    background: 'transparent',
  },
  content: { resize: 'none', lineHeight: 1.5, borderBottom: 'none', fontFamily: 'inherit' },
  bottom: { flex: 'none', padding: `${h(10)} ${w(20)} calc(${h(20)} + env(safe-area-inset-bottom))` },
  post: { width: '100%', height: h(45), border: 'none', borderRadius: h(23), background: colors.accent, color: colors.white, fontSize: sp(16), fontWeight: 700 },
});

/**
 * The inputs are controlled: each shows the controller's value and sends every edit back as raw
 * text, so what appears is what the setter kept. inputMode merely suggests a numeric keyboard and
 * filters nothing, so setSecondText has to cope with letters and an empty string. The cover-frame
 * row exists only while there is a video, and the pet code only when isPetAndOwn is false; as
 * their values live in the controller, hiding a field does not by itself clear it.
 */
export const UserPostView = observer(function UserPostView({ controller: postVc }: PageViewProps<UserPostViewController>) {
  return (
    <BasePageView
      controller={postVc}
      buildNoRefreshChild={() => (
        <div className={css.page} data-testid="user-post">
          <div className={css.scroll}>
            <div className={css.grid}>
              <PhotoGrid
                form={postVc.photos}
                addPicture={ADD_TILE}
                label={postVc.hasVideo ? '视频' : '照片'}
                onAdd={() => postVc.logFailure('picking photos or a video', postVc.choosePhotoOrVideo())}
                onDelete={(i) => postVc.deletePhoto(i)}
              />
            </div>
            {postVc.hasVideo && (
              <div className={css.frameRow}>
                <input
                  className={css.frameInput}
                  aria-label="封面帧"
                  inputMode="numeric"
                  value={postVc.secondText}
                  onChange={(e) => postVc.setSecondText(e.target.value)}
                />
                <span className={css.frameNote}>第几帧将作为封面图,可以输入进行修改</span>
              </div>
            )}
            {!postVc.isPetAndOwn && (
              <input className={css.field} placeholder="填写宠物编号" value={postVc.petCode} onChange={(e) => postVc.setPetCode(e.target.value)} />
            )}
            <input className={css.field} placeholder="填写标题会更吸引人哦~" value={postVc.postTitle} onChange={(e) => postVc.setTitle(e.target.value)} />
            <textarea
              className={`${css.field} ${css.content}`}
              placeholder="添加正文"
              rows={5}
              value={postVc.postContent}
              onChange={(e) => postVc.setContent(e.target.value)}
            />
          </div>
          <div className={css.bottom}>
            <button type="button" className={css.post} onClick={() => postVc.postClick()}>
              发布帖子
            </button>
          </div>
        </div>
      )}
    />
  );
});
