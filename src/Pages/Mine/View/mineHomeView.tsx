// The placeholder page "MineHomeView": only the host opens it, by name. A shell of its own with
// a zero-height bar and, inside the safe area, the top background picture; no controller, no
// request, no reaction to touches.
import { h } from '../../../Base/designUnits';
import { styleSheet } from '../../../Base/styles';
import { colors } from '../../../Base/theme';

const NAV_BG = 'assets/images/nav_bg.png';

const css = styleSheet('mineHome', {
  shell: { height: '100%', background: colors.white, transition: 'background-color 200ms', WebkitTapHighlightColor: 'transparent' },
  safe: { padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)' },
  picture: { display: 'block', width: '100%', height: h(147), objectFit: 'fill', pointerEvents: 'none' },
});

/** The page's drawing; it has no state of its own. */
export function MineHomeState() {
  return (
    <div data-testid="mine-home" className={css.shell} lang="en-US">
      <div className={css.safe}>
        <img className={css.picture} src={NAV_BG} alt="" />
      </div>
    </div>
  );
}

export function MineHomeView() {
  return <MineHomeState />;
}
