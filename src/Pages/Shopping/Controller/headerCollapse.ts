// The goods tab's search bar shrinks while the goods scroll up and grows back when they come
// down: a height factor from 1 (full) to 0 (gone) over the first H of scrolling. The tabs share
// one scroll position, so a tab change carries the bar's state over through `headerOffset`.

export interface HeaderState {
  /** 1 full height, 0 collapsed. */
  readonly headerFactor: number;
  /** Added to the scroll offset after a tab change. */
  readonly headerOffset: number;
  /** The first scroll value after a tab change; 0 until one is taken. */
  readonly scrollAnchor: number;
  readonly isShowTop: boolean;
}

export const initialHeader: HeaderState = { headerFactor: 1, headerOffset: 0, scrollAnchor: 0, isShowTop: false };

/** One scroll event at offset `y`; `H` is the bar's full height, `topThreshold` the back-to-top one. */
export function scrolled(state: HeaderState, y: number, H: number, topThreshold: number): HeaderState {
  const s = y + state.headerOffset;
  let { headerFactor, headerOffset, scrollAnchor } = state;
  if (scrollAnchor === 0) scrollAnchor = s;
  else if (s > scrollAnchor) {
    if (s <= 0) {
      if (headerFactor !== 1) {
        headerFactor = 1;
        headerOffset = 0;
      }
    } else if (s > H) headerFactor = 0;
    else headerFactor = (H - s) / H;
  } else if (s <= 0) {
    if (headerFactor !== 1) {
      headerOffset = 0;
      headerFactor = 1;
    }
  } else if (s > H + headerOffset) headerFactor = 0;
  else headerFactor = (H + headerOffset - s) / H;
  return { headerFactor, headerOffset, scrollAnchor, isShowTop: s > topThreshold };
}

/** A tab change: the offset that keeps the bar as it is, and a new anchor to take. */
export function tabChanged(state: HeaderState, H: number): HeaderState {
  const f = state.headerFactor;
  const headerOffset = f > 1 ? 0 : f < 0 ? H : H * (1 - f);
  return { ...state, headerOffset, scrollAnchor: 0 };
}
