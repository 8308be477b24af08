// What a refresh header or load footer shows: an arrow while pulled, a spinner while running,
// the state's text and, once something has completed, the time line under it.
import { w } from '../designUnits';
import { styleSheet } from '../styles';
import { colors, palette, textSize } from '../theme';

/**
 * Pulling and armed both draw the arrow, running draws the spinner, and done and failed leave the
 * icon place empty.
 */
export type IndicatorPhase = 'pulling' | 'armed' | 'running' | 'done' | 'failed';

/**
 * The arrow's direction is passed apart from the phase and has no effect in phases that draw no
 * arrow. An empty message drops the second line.
 */
interface Props {
  phase: IndicatorPhase;
  text: string;
  message: string;
  arrowUp: boolean;
}

/**
 * The row's fixed height and the icon's fixed width hold the layout still when the icon disappears
 * or the time line appears. Both arrow classes carry the transition, so the turn is animated in
 * either direction.
 */
const css = styleSheet('indicator', {
  row: { display: 'flex', alignItems: 'center', gap: w(10), height: w(60), flex: 'none', color: colors.textSecondary },
  icon: { width: w(20), height: w(20), display: 'inline-flex' },
  texts: { display: 'flex', flexDirection: 'column', alignItems: 'flex-start' },
  text: { fontSize: textSize.body },
  message: { fontSize: textSize.tiny, color: colors.textHint, marginTop: w(2) },
  arrow: { transition: 'transform 0.15s' },
  up: { transition: 'transform 0.15s', transform: 'rotate(180deg)' },
});

/**
 * Keeps no state: the caller supplies the wording together with the phase. The icon is hidden from
 * assistive technology, which leaves the text to tell the state.
 */
export function RefreshIndicator({ phase, text, message, arrowUp }: Props) {
  return (
    <div className={css.row}>
      <span className={css.icon} aria-hidden="true">
        {phase === 'running' ? <Spinner /> : phase === 'pulling' || phase === 'armed' ? <Arrow up={arrowUp} /> : null}
      </span>
      <span className={css.texts}>
        <span data-testid="refresh-text" className={css.text}>
          {text}
        </span>
        {message !== '' && <span className={css.message}>{message}</span>}
      </span>
    </div>
  );
}

/**
 * The path points down, its tip at y 16; the class for up turns the whole drawing by 180 degrees.
 */
function Arrow({ up }: { up: boolean }) {
  return (
    <svg viewBox="0 0 20 20" width="100%" height="100%" className={up ? css.up : css.arrow}>
      <path d="M10 3 V16 M4.5 10.5 L10 16 L15.5 10.5" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * A quarter arc runs from the top of the ring to its right side and turns about the centre (10,
 * 10) every 0.8 seconds. The animation is part of the SVG, so it needs no keyframes in the style
 * sheet.
 */
function Spinner() {
  return (
    <svg viewBox="0 0 20 20" width="100%" height="100%">
      <circle cx="10" cy="10" r="7.5" fill="none" stroke={palette.spinnerTrack} strokeWidth="2" />
      <path d="M10 2.5 A7.5 7.5 0 0 1 17.5 10" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
        <animateTransform attributeName="transform" type="rotate" from="0 10 10" to="360 10 10" dur="0.8s" repeatCount="indefinite" />
      </path>
    </svg>
  );
}
