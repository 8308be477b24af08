// The launch advertisement: the cached picture over the whole screen, stretched to fill, with
// the counting skip button in the top right corner below the status bar.
import { observer } from 'mobx-react-lite';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { useDialogArguments } from '../../../Base/dialogService';
import { h, w } from '../../../Base/designUnits';
import { styleSheet } from '../../../Base/styles';
import { color, colors, textSize } from '../../../Base/theme';
import { AdAlertViewController } from '../Controller/AdAlertViewController';

/**
 * The skip button adds its 20 units to the safe area inset, so a taller status bar pushes it down.
 * Neither the picture nor the button has a z-index: the button lies on top because it comes later
 * in the markup.
 */
const css = styleSheet('launchAd', {
  screen: { position: 'absolute', inset: 0, background: colors.white },
  image: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' },
  skip: {
    position: 'absolute',
    top: `calc(env(safe-area-inset-top) + ${h(20)})`,
    right: w(20),
    width: w(70),
    height: h(32),
    margin: 0,
    padding: 0,
    border: 'none',
    borderRadius: w(16),
    background: color('black', 0.5),
    color: colors.white,
    fontSize: textSize.small,
    whiteSpace: 'nowrap',
  },
});

/**
 * Reads vc.countdown while rendering, so each tick redraws this component. The picture and the
 * button are siblings, so a tap on skip does not bubble into the picture's click handler and open
 * the goods.
 */
const ChildView = observer(function ChildView({ vc }: { vc: AdAlertViewController }) {
  return (
    <div data-testid="ad-alert" className={css.screen}>
      <img data-testid="ad-image" src={vc.imageUrl} alt="" draggable={false} onClick={() => vc.toGoodsClick()} className={css.image} />
      <button type="button" data-testid="ad-skip" onClick={() => vc.skipClick()} className={css.skip}>
        {`跳过 (${vc.countdown}s)`}
      </button>
    </div>
  );
});

/**
 * Takes the picture and the product id from the dialog's arguments and hands them to the
 * controller it creates.
 */
export const AdAlertView = observer(function AdAlertView() {
  const args = useDialogArguments('launchAd');
  const vc = usePageController(AdAlertViewController, () => new AdAlertViewController(args));
  return <BasePageView controller={vc} buildNoRefreshChild={() => <ChildView vc={vc} />} />;
});
