// Pieces both pet-post feeds draw: the background, the city button, the kind switch and the
// round buttons over the grid.
import { h, sp, w } from '../../../Base/designUnits';

export const NAV_BACKGROUND = 'assets/images/nav_bg.png';
const LOCATION = 'assets/home/home_location.png';
const UP_ARROW = 'assets/home/home_head_uparrow.png';
const CHANGE_POST = 'assets/home/home_change_post.png';
export const LIST_UP = 'assets/home/home_list_up.png';
export const ADD_POST = 'assets/home/home_add_invitation.png';

const plain = { border: 'none', padding: 0, background: 'none', cursor: 'pointer' } as const;

export function FeedBackground() {
  return (
    <img
      src={NAV_BACKGROUND}
      alt=""
      style={{ position: 'absolute', top: 'env(safe-area-inset-top)', left: 0, width: '100%', height: h(147), objectFit: 'fill', pointerEvents: 'none' }}
    />
  );
}

export function CityButton({ cityName, onTap }: { cityName: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="city-button"
      onClick={onTap}
      style={{ ...plain, position: 'absolute', left: w(10), top: 0, bottom: 0, margin: 'auto 0', width: w(100), height: h(40), display: 'flex', alignItems: 'center', gap: w(4) }}
    >
      <img src={LOCATION} alt="" style={{ width: w(13), height: w(15), flex: 'none' }} />
      <span style={{ fontSize: sp(15), fontWeight: 700, color: '#000000', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}>{cityName}</span>
      <img src={UP_ARROW} alt="" style={{ width: w(10), height: w(6), flex: 'none' }} />
    </button>
  );
}

/** The 25 x 25 green box with the switch picture, in a 40 x 40 tap area. */
export function KindSwitch({ iconUnits, right, onTap }: { iconUnits: number; right: number; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="切换"
      data-testid="kind-switch"
      onClick={onTap}
      style={{ ...plain, position: 'absolute', right: w(right), top: 0, bottom: 0, margin: 'auto 0', width: w(40), height: w(40), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span style={{ width: w(25), height: w(25), borderRadius: w(12), background: '#57BFC1', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={CHANGE_POST} alt="" style={{ width: w(iconUnits), height: w(iconUnits) }} />
      </span>
    </button>
  );
}

export function RoundButton({ picture, size, bottom, label, onTap }: { picture: string; size: number; bottom: number; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ ...plain, position: 'absolute', right: w(20), bottom: h(bottom), width: w(size), height: w(size) }}
    >
      <img src={picture} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
    </button>
  );
}
