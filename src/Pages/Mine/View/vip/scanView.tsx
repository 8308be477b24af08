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
/**
 * The corner marks: a stroke 20 thick centred on the window's edge, 20 along each side from the
 * corner, rounded by 20. The window is clear, so only the stroke's outer half shows: a band of 10
 * hugging the window's rounded corner, reaching 30 along each side.
 */
const STROKE = 20;
const LENGTH = 20;
const RADIUS = 20;
const BAND = STROKE / 2;
const MARK_SIDE = LENGTH + STROKE;

const corner = {
  position: 'absolute',
  boxSizing: 'border-box',
  width: w(MARK_SIDE),
  height: w(MARK_SIDE),
  borderColor: colors.accent,
  borderStyle: 'solid',
  borderWidth: 0,
} as const;
const out = `calc(-1 * ${w(BAND)})`;
const band = w(BAND);
const round = w(RADIUS + BAND);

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
    borderRadius: w(RADIUS),
  },
  topLeft: { ...corner, left: out, top: out, borderTopWidth: band, borderLeftWidth: band, borderTopLeftRadius: round },
  topRight: { ...corner, right: out, top: out, borderTopWidth: band, borderRightWidth: band, borderTopRightRadius: round },
  bottomLeft: { ...corner, left: out, bottom: out, borderBottomWidth: band, borderLeftWidth: band, borderBottomLeftRadius: round },
  bottomRight: { ...corner, right: out, bottom: out, borderBottomWidth: band, borderRightWidth: band, borderBottomRightRadius: round },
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
