// The scan page: an empty body until the camera may be used, then the back camera filling the
// body under a dimmed overlay with a 200-unit square window marked at its corners.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { BasePageView } from '../../../../Base/base_page_view';
import { w } from '../../../../Base/designUnits';
import type { PageViewProps } from '../../../../Base/pages';
import { styleSheet } from '../../../../Base/styles';
import { colors } from '../../../../Base/theme';
import type { ScanViewController } from '../../Controller/vip/scanViewController';

const WINDOW = 200;
/** The corner marks: 20 long and 20 thick, rounded by 20. */
const MARK = 20;

const corner = { position: 'absolute', width: w(MARK), height: w(MARK), borderColor: colors.accent, borderStyle: 'solid', borderWidth: 0 } as const;

const css = styleSheet('scan', {
  body: { position: 'relative', height: '100%', overflow: 'hidden', background: colors.black },
  video: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
  window: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: w(WINDOW),
    height: w(WINDOW),
    transform: 'translate(-50%, -50%)',
    // The dimmed surround is the window's own shadow.
    boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.5)',
    borderRadius: w(MARK),
  },
  topLeft: { ...corner, left: 0, top: 0, borderTopWidth: w(MARK), borderLeftWidth: w(MARK), borderTopLeftRadius: w(MARK) },
  topRight: { ...corner, right: 0, top: 0, borderTopWidth: w(MARK), borderRightWidth: w(MARK), borderTopRightRadius: w(MARK) },
  bottomLeft: { ...corner, left: 0, bottom: 0, borderBottomWidth: w(MARK), borderLeftWidth: w(MARK), borderBottomLeftRadius: w(MARK) },
  bottomRight: { ...corner, right: 0, bottom: 0, borderBottomWidth: w(MARK), borderRightWidth: w(MARK), borderBottomRightRadius: w(MARK) },
});

function ScannerView({ vc }: { vc: ScanViewController }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    if (video.current) void vc.scannerViewMounted(video.current);
  }, [vc]);
  return (
    <div data-testid="scanner" className={css.body}>
      <video ref={video} muted playsInline aria-label="扫描二维码" className={css.video} />
      <div data-testid="scan-window" className={css.window}>
        <span className={css.topLeft} />
        <span className={css.topRight} />
        <span className={css.bottomLeft} />
        <span className={css.bottomRight} />
      </div>
    </div>
  );
}

const Body = observer(function Body({ vc }: { vc: ScanViewController }) {
  return vc.cameraAllowed ? <ScannerView vc={vc} /> : <div data-testid="scan-blank" />;
});

export const ScanView = observer(function ScanView({ controller: scanVc }: PageViewProps<ScanViewController>) {
  return <BasePageView controller={scanVc} buildNoRefreshChild={() => <Body vc={scanVc} />} />;
});
