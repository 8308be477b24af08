// Pieces both pet-post feeds draw: the page, the background, the city button, the kind switch
// and the round buttons over the grid.
import type { ReactNode } from 'react';
import { h, sp, w } from '../../../Base/designUnits';
import { cx, styleSheet } from '../../../Base/styles';
import { colors } from '../../../Base/theme';

export const NAV_BACKGROUND = 'assets/images/nav_bg.png';
const LOCATION = 'assets/home/home_location.png';
const UP_ARROW = 'assets/home/home_head_uparrow.png';
const CHANGE_POST = 'assets/home/home_change_post.png';
export const LIST_UP = 'assets/home/home_list_up.png';
export const ADD_POST = 'assets/home/home_add_invitation.png';

/**
 * Removes the browser's button look. Rules spread it first, so that their own properties written
 * after it win; `as const` keeps the values as literals, which typed style properties need.
 */
const plain = { border: 'none', padding: 0, background: 'none', cursor: 'pointer' } as const;

/**
 * The title spans the whole bar and takes no pointer events, otherwise it could swallow taps meant
 * for the city button and the switch. `minHeight: 0` lets the list area shrink below its content,
 * so the grid scrolls inside it. Zero top and bottom with automatic margins centre a button of
 * fixed height. `raised` sets only the bottom and goes together with `upButton`, which gives the
 * size: the post button reaches from 40 to about 107 design units, so 130 clears it.
 */
export const feedCss = styleSheet('petFeed', {
  page: { position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: colors.white, overflow: 'hidden' },
  background: { position: 'absolute', top: 'env(safe-area-inset-top)', left: 0, width: '100%', height: h(147), objectFit: 'fill', pointerEvents: 'none' },
  bar: { position: 'relative', flex: 'none', marginTop: 'env(safe-area-inset-top)', height: h(44), overflow: 'hidden' },
  title: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(4),
    fontSize: sp(15),
    fontWeight: 700,
    color: colors.black,
    pointerEvents: 'none',
  },
  listArea: { position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  city: { ...plain, position: 'absolute', left: w(10), top: 0, bottom: 0, margin: 'auto 0', width: w(100), height: h(40), display: 'flex', alignItems: 'center', gap: w(4) },
  cityPin: { width: w(13), height: w(15), flex: 'none' },
  cityName: { fontSize: sp(15), fontWeight: 700, color: colors.black, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 },
  cityArrow: { width: w(10), height: w(6), flex: 'none' },
  switch: {
    ...plain,
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: w(10),
    margin: 'auto 0',
    width: w(40),
    height: w(40),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchBox: { width: w(25), height: w(25), borderRadius: w(12), background: colors.accent, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  switchIcon: { width: w(25), height: w(25) },
  round: { ...plain, position: 'absolute', right: w(20) },
  /** "回到顶部", and above "发帖子" while that shows. */
  upButton: { width: w(40), height: w(40), bottom: h(40) },
  raised: { bottom: h(130) },
  postButton: { width: w(67), height: w(67), bottom: h(40) },
  picture: { width: '100%', height: '100%', display: 'block' },
});

/**
 * The background comes first and is absolutely positioned, so it takes no room in the column and
 * positioned children after it, such as the bar and the list area, paint over it.
 */
export function FeedPage({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div data-testid={testId} className={feedCss.page}>
      <img src={NAV_BACKGROUND} alt="" className={feedCss.background} />
      {children}
    </div>
  );
}

/**
 * A long city name is cut with an ellipsis while pin and arrow keep their size: of 100 units, 13
 * and 10 go to the pictures and 8 to the two gaps, leaving 69 for the name.
 */
export function CityButton({ cityName, onTap }: { cityName: string; onTap: () => void }) {
  return (
    <button type="button" data-testid="city-button" onClick={onTap} className={feedCss.city}>
      <img src={LOCATION} alt="" className={feedCss.cityPin} />
      <span className={feedCss.cityName}>{cityName}</span>
      <img src={UP_ARROW} alt="" className={feedCss.cityArrow} />
    </button>
  );
}

interface KindSwitchProps {
  onTap: () => void;
  /** A feed's own place for the button and size for the picture, over the defaults (10 from the right, 25 x 25). */
  className?: string;
  /**
   * Goes on the picture alone; the green box around it keeps its size.
   */
  iconClassName?: string;
}

/** The 25 x 25 green box with the switch picture, in a 40 x 40 tap area. */
export function KindSwitch({ onTap, className, iconClassName }: KindSwitchProps) {
  // The picture has an empty alt text, so the button's label is its only accessible name. Caller
  // classes are added to the defaults, so a feed passes just the properties that differ.
  return (
    <button type="button" aria-label="切换" data-testid="kind-switch" onClick={onTap} className={cx(feedCss.switch, className)}>
      <span className={feedCss.switchBox}>
        <img src={CHANGE_POST} alt="" className={cx(feedCss.switchIcon, iconClassName)} />
      </span>
    </button>
  );
}

/** A round picture button at the grid's right edge; `className` gives its size and height (feedCss.upButton, feedCss.postButton). */
export function RoundButton({ picture, className, label, onTap }: { picture: string; className: string; label: string; onTap: () => void }) {
  // The shared class fixes only the distance from the right edge, and the picture fills the
  // button. Without a size and a bottom from `className` the button would have neither a set size
  // nor its place above the lower edge.
  return (
    <button type="button" aria-label={label} onClick={onTap} className={cx(feedCss.round, className)}>
      <img src={picture} alt="" className={feedCss.picture} />
    </button>
  );
}
