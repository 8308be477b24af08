// The texts every pull-to-refresh list shows, one set for the module. Start-up may replace
// them; these defaults are the module's own.

export interface RefreshHeaderTexts {
  pulling: string;
  armed: string;
  refreshing: string;
  completed: string;
  failed: string;
  /** "%T" becomes the time of the last completed refresh, H:MM. */
  message: string;
}

export interface RefreshFooterTexts {
  pulling: string;
  armed: string;
  loading: string;
  completed: string;
  noMore: string;
  failed: string;
  /** "%T" becomes the time of the last completed load, H:MM. */
  message: string;
}

export interface RefreshTexts {
  header: RefreshHeaderTexts;
  footer: RefreshFooterTexts;
}

let texts: RefreshTexts = {
  header: {
    pulling: '下拉刷新',
    armed: '开始刷新',
    refreshing: '正在刷新...',
    completed: '刷新成功',
    failed: '刷新失败',
    message: '最后刷新时间 %T',
  },
  footer: {
    pulling: '上拉加载更多',
    armed: '',
    loading: '加载中...',
    completed: '加载成功',
    noMore: '',
    failed: '加载失败',
    message: '最后加载时间 %T',
  },
};

export function refreshTexts(): RefreshTexts {
  return texts;
}

export function configureRefreshTexts(values: { header?: Partial<RefreshHeaderTexts>; footer?: Partial<RefreshFooterTexts> }): void {
  texts = { header: { ...texts.header, ...values.header }, footer: { ...texts.footer, ...values.footer } };
}

/** The message line with its time: hour, ":" and two-digit minute. */
export function messageLine(template: string, at: Date): string {
  return template.replace('%T', `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`);
}
