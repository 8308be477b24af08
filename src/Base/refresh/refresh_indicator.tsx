// What a refresh header or load footer shows: an arrow while pulled, a spinner while running,
// the state's text and, once something has completed, the time line under it.
import { sp, w } from '../designUnits';

export type IndicatorPhase = 'pulling' | 'armed' | 'running' | 'done' | 'failed';

interface Props {
  phase: IndicatorPhase;
  text: string;
  message: string;
  arrowUp: boolean;
}

export function RefreshIndicator({ phase, text, message, arrowUp }: Props) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10), height: w(60), flex: 'none', color: '#666666' }}>
      <span style={{ width: w(20), height: w(20), display: 'inline-flex' }} aria-hidden="true">
        {phase === 'running' ? <Spinner /> : phase === 'pulling' || phase === 'armed' ? <Arrow up={arrowUp} /> : null}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span data-testid="refresh-text" style={{ fontSize: sp(14) }}>
          {text}
        </span>
        {message !== '' && <span style={{ fontSize: sp(11), color: '#999999', marginTop: w(2) }}>{message}</span>}
      </span>
    </div>
  );
}

function Arrow({ up }: { up: boolean }) {
  return (
    <svg viewBox="0 0 20 20" width="100%" height="100%" style={{ transform: up ? 'rotate(180deg)' : undefined, transition: 'transform 0.15s' }}>
      <path d="M10 3 V16 M4.5 10.5 L10 16 L15.5 10.5" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function Spinner() {
  return (
    <svg viewBox="0 0 20 20" width="100%" height="100%">
      <circle cx="10" cy="10" r="7.5" fill="none" stroke="#DDDDDD" strokeWidth="2" />
      <path d="M10 2.5 A7.5 7.5 0 0 1 17.5 10" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
        <animateTransform attributeName="transform" type="rotate" from="0 10 10" to="360 10 10" dur="0.8s" repeatCount="indefinite" />
      </path>
    </svg>
  );
}
