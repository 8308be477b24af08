// The points centre: the three tab labels over three tab pages side by side (swiped, or slid
// by a tap on a label). Every page is a pull-to-refresh list on the controller's one refresh
// controller and draws the selected tab's rows; the pages off screen start no pull or load.
// While the selected tab has no rows, the empty-data view lies over the page.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { BasePageView, basePageView } from '../../../Base/base_page_view';
import { h, hPx, w } from '../../../Base/designUnits';
import type { PageViewProps } from '../../../Base/pages';
import { Pager, useSelectedInView } from '../../../Base/pager';
import { clampLines, cx, styleSheet } from '../../../Base/styles';
import { colors, textSize } from '../../../Base/theme';
import { VirtualList } from '../../../Base/virtualList';
import type { IntegralModelListRecords } from '../../../records/user/integral_model';
import type { IntegralViewController } from '../Controller/integralViewController';

const ROW_UNITS = 82;

const css = styleSheet('integral', {
  body: { height: '100%', display: 'flex', flexDirection: 'column', background: colors.white },
  tabs: {
    flex: 'none',
    height: h(44),
    display: 'flex',
    justifyContent: 'safe center',
    alignItems: 'stretch',
    gap: w(28),
    overflowX: 'auto',
    scrollbarWidth: 'none',
    borderBottom: `0.5px solid ${colors.line}`,
  },
  tab: {
    flex: 'none',
    position: 'relative',
    padding: `0 ${w(6)}`,
    border: 'none',
    background: 'transparent',
    fontSize: textSize.body,
    color: colors.text,
    cursor: 'pointer',
  },
  selected: {
    fontWeight: 700,
    color: colors.accent,
    '&::after': { content: '""', position: 'absolute', left: w(6), right: w(6), bottom: 0, height: h(2), background: colors.accent, borderRadius: h(1) },
  },
  page: { position: 'relative', height: '100%' },
  // The empty-data view lies over the list and lets the pull through.
  empty: { position: 'absolute', inset: 0, display: 'flex', pointerEvents: 'none' },
  row: {
    height: h(ROW_UNITS),
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: w(12),
    padding: `0 ${w(16)}`,
    borderBottom: `0.5px solid ${colors.line}`,
  },
  texts: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) },
  description: { ...clampLines(2), fontSize: textSize.body, fontWeight: 700, color: colors.text, lineHeight: 1.35, wordBreak: 'break-all' },
  time: { fontSize: textSize.caption, color: colors.textHint },
  value: { flex: 'none', fontSize: textSize.body, color: colors.payPrice },
});

const Tabs = observer(function Tabs({ vc }: { vc: IntegralViewController }) {
  const strip = useRef<HTMLDivElement>(null);
  useSelectedInView(strip, vc.selectedTab);
  return (
    <div role="tablist" aria-label="积分记录" className={css.tabs} ref={strip}>
      {vc.tabTitles.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={i === vc.selectedTab}
          className={cx(css.tab, i === vc.selectedTab && css.selected)}
          onClick={() => vc.tabController?.animateTo(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
});

function IntegralRow({ record }: { record: IntegralModelListRecords }) {
  return (
    <div className={css.row} data-testid="integral-row">
      <div className={css.texts}>
        <span className={css.description}>{record.description}</span>
        <span className={css.time}>{record.createTime}</span>
      </div>
      {/* The value as received: a minus is part of the number, a plus is never added. */}
      <span className={css.value} data-testid="integral-value">
        {record.value.toString()}积分
      </span>
    </div>
  );
}

const TabPage = observer(function TabPage({ vc, index }: { vc: IntegralViewController; index: number }) {
  const rows = vc.shownRecords;
  const active = index === vc.selectedTab;
  // Farther pages come into view only through a neighbour.
  const near = Math.abs(index - vc.selectedTab) <= 1;
  const list =
    near && rows.length > 0 ? (
      // Focusable, so the keys scroll the list too (the rows themselves take no focus).
      <div role="group" aria-label={`${vc.tabTitles[index] ?? ''}列表`} tabIndex={0}>
        <VirtualList
          testId="integral-list"
          items={rows}
          itemKey={(record, i) => (record.logId === 0n ? `#${String(i)}` : record.logId.toString())}
          estimate={hPx(ROW_UNITS)}
          renderItem={(record) => <IntegralRow record={record} />}
        />
      </div>
    ) : null;
  return (
    <div className={css.page} role="tabpanel" aria-label={vc.tabTitles[index]} tabIndex={active ? 0 : -1}>
      {basePageView.buildRefreshChild(vc, list, { active })}
      {rows.length === 0 && <div className={css.empty}>{basePageView.noDataView()}</div>}
    </div>
  );
});

const TabPages = observer(function TabPages({ vc }: { vc: IntegralViewController }) {
  const tabs = vc.tabController;
  if (!tabs) return null;
  return (
    <Pager
      pages={tabs.pages}
      count={vc.tabTitles.length}
      initialPage={tabs.index}
      // A swipe reaches the tab as a tap on its label does.
      onSettled={(index) => tabs.animateTo(index)}
      renderPage={(index) => <TabPage vc={vc} index={index} />}
      testId="integral-pages"
      pageTestId={(index) => `integral-page-${String(index)}`}
    />
  );
});

export const IntegralView = observer(function IntegralView({ controller: integralVc }: PageViewProps<IntegralViewController>) {
  return (
    <BasePageView
      controller={integralVc}
      buildNoRefreshChild={() => (
        <div className={css.body} data-testid="integral-page">
          <Tabs vc={integralVc} />
          <TabPages vc={integralVc} />
        </div>
      )}
    />
  );
});
