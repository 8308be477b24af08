// The image viewer: the pictures one per page on black, starting at the tapped one, with the
// "n/N" counter; a single tap anywhere closes it, a double tap zooms (the controller tells
// which).
import { observer } from 'mobx-react-lite';
import { useRef, type MouseEvent } from 'react';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { useDialogArguments } from '../../../Base/dialogService';
import { h, w } from '../../../Base/designUnits';
import { styleSheet } from '../../../Base/styles';
import { color, colors, textSize } from '../../../Base/theme';
import { ImageBlowUpViewController } from '../Controller/imageBlowUpViewController';
import { ImagePager, type ZoomToggle } from './imageBlowUpPager';

/**
 * The counter takes no pointer events, so a tap or swipe that starts on it goes to the picture
 * beneath and the pager can still scroll from there.
 */
const css = styleSheet('imageViewer', {
  screen: { position: 'absolute', inset: 0, background: colors.black, overflow: 'hidden' },
  counter: {
    position: 'absolute',
    left: '50%',
    bottom: `calc(env(safe-area-inset-bottom) + ${h(20)})`,
    transform: 'translateX(-50%)',
    minWidth: w(43),
    height: h(29),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: color('black', 0.4),
    borderRadius: w(2),
    color: colors.white,
    fontSize: textSize.bodyLarge,
    fontWeight: 700,
    whiteSpace: 'nowrap',
    pointerEvents: 'none',
  },
});

export const ImageBlowUpAlertView = observer(function ImageBlowUpAlertView() {
  const args = useDialogArguments('imageViewer');
  const alertVc = usePageController(ImageBlowUpViewController, () => new ImageBlowUpViewController(args));
  return <BasePageView controller={alertVc} buildNoRefreshChild={() => <ViewerBody vc={alertVc} />} />;
});

/**
 * Not an observer itself, so MobX does not re-render it for what it reads from `vc`. The page
 * number, which changes with each swipe, is read in PageCounter instead.
 */
function ViewerBody({ vc }: { vc: ImageBlowUpViewController }) {
  // Filled by ImagePager's effect once it is mounted and set back to null when it unmounts, hence
  // the optional call in `onTap`.
  const toggleZoomRef = useRef<ZoomToggle | null>(null);
  const onTap = (e: MouseEvent<HTMLDivElement>): void => {
    // A truthy answer means this tap completes a double tap, and the zoom is centred on this tap's
    // own position. Otherwise nothing is left to do here, as closing is the controller's business.
    if (vc.tap()) toggleZoomRef.current?.(e.clientX, e.clientY);
  };
  return (
    <div data-testid="image-viewer" onClick={onTap} className={css.screen}>
      <ImagePager
        images={vc.images}
        initialPage={vc.pageController.initialPage}
        onPageChanged={(i) => vc.pageChanged(i)}
        toggleZoomRef={toggleZoomRef}
      />
      <PageCounter vc={vc} />
    </div>
  );
}

/**
 * A separate observer, so that a new page number redraws these few characters and leaves the
 * pager, with its touch state, alone.
 */
const PageCounter = observer(function PageCounter({ vc }: { vc: ImageBlowUpViewController }) {
  return (
    <div data-testid="image-counter" className={css.counter}>
      {`${vc.pageNumber}/${vc.images.length}`}
    </div>
  );
});
