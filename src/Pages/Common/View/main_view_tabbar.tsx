// The main page's bottom bar: five icon tabs (no labels) and the unread badge on the
// conversations tab.
import { observer } from 'mobx-react-lite';
import { h, w } from '../../../Base/designUnits';
import { styleSheet } from '../../../Base/styles';
import { color, colors, textSize } from '../../../Base/theme';
import { Tool } from '../../../util/tool';
import type { MainViewController } from '../Controller/mainViewController';

export interface TabSpec {
  /** The icon's file name under "assets/tabbar/", without "_select" and ".png". */
  icon: string;
  /** What a screen reader says; the bar shows icons only. */
  label: string;
}

export const TABS: readonly TabSpec[] = [
  { icon: 'tabbar_home', label: '宠物' },
  { icon: 'tabbar_shopping', label: '商品' },
  { icon: 'tabbar_shoppingCart', label: '购物车' },
  { icon: 'tabbar_chat', label: '消息' },
  { icon: 'tabbar_mine', label: '我的' },
];

/** The tab that carries the unread badge. */
export const MESSAGE_TAB = 3;

export function tabIcon(tab: TabSpec, selected: boolean): string {
  return `assets/tabbar/${tab.icon}${selected ? '_select' : ''}.png`;
}

/** The badge pill's width: wider for two digits, widest for "99+" counts. */
export function badgeWidth(count: number): number {
  if (count > 99) return 35;
  return count >= 10 ? 30 : 16;
}

export function badgeText(count: number): string {
  return count > 99 ? `${count}+` : String(count);
}

const css = styleSheet('tabBar', {
  bar: { flex: 'none', display: 'flex', paddingBottom: 'env(safe-area-inset-bottom)', background: colors.white, boxShadow: `0 -1px 3px ${color('black', 0.06)}` },
  cell: { flex: 1, position: 'relative', height: h(30), margin: 0, padding: 0, border: 'none', background: 'none' },
  icon: { position: 'absolute', top: h(5), left: '50%', width: w(25), height: w(25), transform: 'translateX(-50%)' },
  badgeBox: { position: 'absolute', top: 0, left: w(30), width: w(40), display: 'flex', justifyContent: 'center', pointerEvents: 'none' },
  badge: {
    height: w(16),
    borderRadius: w(16),
    background: colors.badge,
    color: colors.white,
    fontSize: textSize.small,
    lineHeight: w(16),
    textAlign: 'center',
    whiteSpace: 'nowrap',
  },
});

function Badge({ count }: { count: number }) {
  return (
    <span className={css.badgeBox}>
      <span data-testid="tab-badge" className={css.badge} style={{ width: w(badgeWidth(count)) }}>
        {badgeText(count)}
      </span>
    </span>
  );
}

interface CellProps {
  vc: MainViewController;
  index: number;
  selected: boolean;
  badgeCount: number;
}

/** One cell of the bar (`getItemIcon`): the icon, the badge on tab 3, and the tap. */
function TabCell({ vc, index, selected, badgeCount }: CellProps) {
  const tab = TABS[index];
  if (!tab) return null;
  return (
    <button
      type="button"
      role="tab"
      data-testid={`tab-${index}`}
      aria-selected={selected}
      aria-label={tab.label}
      onClick={() => vc.tapTab(index)}
      className={css.cell}
    >
      <img src={tabIcon(tab, selected)} alt="" draggable={false} className={css.icon} />
      {index === MESSAGE_TAB && badgeCount > 0 && <Badge count={badgeCount} />}
    </button>
  );
}

/** Redrawn whenever the selected tab or the badge count changes. */
export const TabBar = observer(function TabBar({ vc }: { vc: MainViewController }) {
  const selected = Tool._instance.tabIndex;
  const badgeCount = vc.badgeCount;
  return (
    <nav role="tablist" data-testid="tab-bar" className={css.bar}>
      {TABS.map((_, i) => (
        <TabCell key={i} vc={vc} index={i} selected={i === selected} badgeCount={badgeCount} />
      ))}
    </nav>
  );
});
