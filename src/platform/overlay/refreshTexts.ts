// The default texts of every pull-to-refresh list of the module (header: pull down to
// refresh; footer: pull up to load more).

export interface RefreshTexts {
  /** Being pulled. */
  readonly idle: string;
  /** Pulled far enough, not yet released. */
  readonly armed: string;
  /** Released, about to run. */
  readonly released: string;
  readonly running: string;
  readonly finished: string;
  /** Nothing more to load. */
  readonly noMore: string;
  readonly failed: string;
  /** The message line; "%T" stands for the time of the last completed refresh or load. */
  readonly message: string;
}

export const refreshHeaderTexts: RefreshTexts = {
  idle: '下拉刷新',
  armed: '开始刷新',
  released: '正在刷新...',
  running: '正在刷新...',
  finished: '刷新成功',
  noMore: '',
  failed: '刷新失败',
  message: '最后刷新时间 %T',
};

export const refreshFooterTexts: RefreshTexts = {
  idle: '上拉加载更多',
  armed: '',
  released: '加载中...',
  running: '加载中...',
  finished: '加载成功',
  noMore: '',
  failed: '加载失败',
  message: '最后加载时间 %T',
};

/** The footer starts loading by itself within this many design units of the list's end. */
export const FOOTER_TRIGGER_DISTANCE = 70;

/** The message line for a refresh or load completed at `at`: hour, ":" and two-digit minute. */
export function refreshMessage(texts: RefreshTexts, at: Date): string {
  const time = `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;
  return texts.message.replace('%T', time);
}
