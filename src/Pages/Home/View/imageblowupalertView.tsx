// The image viewer: the pictures one per page on black, starting at the tapped one, with the
// "n/N" counter; a single tap anywhere closes it, a double tap zooms.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type MouseEvent } from 'react';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { useDialogArguments } from '../../../Base/dialogService';
import { h, sp, w } from '../../../Base/designUnits';
import { ImageBlowUpViewController } from '../Controller/imageblowupViewController';
import { ImagePager, type ZoomToggle } from './imageblowupPager';

/** A second tap within this time is a double tap, so a single tap closes only after it. */
export const DOUBLE_TAP_MS = 280;

export const ImageBlowUpAlertView = observer(function ImageBlowUpAlertView() {
  const args = useDialogArguments('imageViewer');
  const alertVc = usePageController(ImageBlowUpViewController, () => new ImageBlowUpViewController(args));
  return <BasePageView controller={alertVc} buidlNoRefreshChild={() => <ViewerBody vc={alertVc} />} />;
});

function ViewerBody({ vc }: { vc: ImageBlowUpViewController }) {
  const toggleZoomRef = useRef<ZoomToggle | null>(null);
  // The first tap while it waits for a possible second one, with the timer that will close the
  // viewer; null when no tap is waiting. A ref suffices, as nothing drawn depends on it.
  const pending = useRef<{ at: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  // Stops a waiting timer on unmount, so that `closeClick` is not called for a viewer that is
  // already gone.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current.timer);
    },
    [],
  );
  // Taps at 0 and 200 ms make a double tap and zoom at once. A lone tap at 0 ms closes the viewer
  // when its timer runs out, about 280 ms later.
  const onTap = (e: MouseEvent<HTMLDivElement>): void => {
    const now = Date.now();
    const first = pending.current;
    if (first && now - first.at < DOUBLE_TAP_MS) {
      // The first tap's timer has to be cancelled, or the viewer would close shortly after
      // zooming.
      clearTimeout(first.timer);
      // Forgetting the pair makes a third quick tap count as a new first tap instead of toggling
      // the zoom again.
      pending.current = null;
      toggleZoomRef.current?.(e.clientX, e.clientY);
      return;
    }
    // The wait is the price of telling the two apart: closing on the first tap would leave no
    // viewer for the second to zoom.
    const timer = setTimeout(() => {
      pending.current = null;
      vc.closeClick();
    }, DOUBLE_TAP_MS);
    pending.current = { at: now, timer };
  };
  return (
    <div data-testid="image-viewer" onClick={onTap} style={{ position: 'absolute', inset: 0, background: '#000000', overflow: 'hidden' }}>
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
 * Observes the controller by itself, so turning a page redraws the counter without rendering the
 * pager again through this component.
 */
const PageCounter = observer(function PageCounter({ vc }: { vc: ImageBlowUpViewController }) {
  return (
    <div
      data-testid="image-counter"
      style={{
        position: 'absolute',
        left: '50%',
        bottom: `calc(env(safe-area-inset-bottom) + ${h(20)})`,
        transform: 'translateX(-50%)',
        minWidth: w(43),
        height: h(29),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.4)',
        borderRadius: w(2),
        color: '#FFFFFF',
        fontSize: sp(15),
        fontWeight: 700,
        whiteSpace: 'nowrap',
        pointerEvents: 'none',
      }}
    >
      {`${vc.pageNumber}/${vc.images.length}`}
    </div>
  );
});
