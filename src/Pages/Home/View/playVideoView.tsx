// The video sheet: the player centred over the whole screen at the ratio asked for (else the
// video's own), the back icon over it.
import { observer } from 'mobx-react-lite';
import { useCallback, type CSSProperties } from 'react';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { useDialogArguments } from '../../../Base/dialogService';
import { w } from '../../../Base/designUnits';
import { styleSheet } from '../../../Base/styles';
import { colors } from '../../../Base/theme';
import { PlayVideoViewController } from '../Controller/playVideoViewController';

/** The player the controller made fills the holder it is placed in. */
const player = { width: '100%', height: '100%', display: 'block' } as const;

const css = styleSheet('playVideo', {
  box: { position: 'relative', width: '100vw', height: '100dvh', background: colors.black, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // The picture takes the box's ratio even when the video's own differs.
  frame: { '& > video': { ...player, objectFit: 'fill' } },
  fill: { width: '100%', height: '100%', '& > video': player },
  back: { position: 'absolute', left: w(20), top: 'env(safe-area-inset-top)', width: w(44), height: w(44), padding: 0, border: 'none', background: 'none', zIndex: 1 },
  icon: { width: '100%', height: '100%', display: 'block' },
});

export const PlayVideoView = observer(function PlayVideoView() {
  const args = useDialogArguments('playVideo');
  const videoVc = usePageController(PlayVideoViewController, () => new PlayVideoViewController(args));
  return <BasePageView controller={videoVc} buildNoRefreshChild={() => (videoVc.isPlaying ? <VideoBody vc={videoVc} /> : null)} />;
});

/** The largest box of that ratio the screen holds. */
function framed(ratio: number): CSSProperties {
  return { aspectRatio: String(ratio), width: `min(100%, calc(100dvh * ${String(ratio)}))` };
}

const VideoBody = observer(function VideoBody({ vc }: { vc: PlayVideoViewController }) {
  const element = vc.videoController?.element ?? null;
  const place = useCallback(
    (holder: HTMLDivElement | null) => {
      if (holder && element) holder.replaceChildren(element);
    },
    [element],
  );
  const ratio = vc.shownRatio;
  return (
    <div className={css.box} data-testid="video-sheet">
      <div className={ratio > 0 ? css.frame : css.fill} style={ratio > 0 ? framed(ratio) : undefined} ref={place} />
      <button type="button" className={css.back} aria-label="返回" onClick={() => vc.closeClick()}>
        <img className={css.icon} src="assets/home/goods_detail_back.png" alt="" />
      </button>
    </div>
  );
});
