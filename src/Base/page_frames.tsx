// The four forms of the page frame. Each takes the keyboard focus away when the page is tapped
// outside a control, as a native page does.
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { w } from './designUnits';
import type { PagingController } from './base_page_controller';
import { styleSheet } from './styles';
import { colors, textSize } from './theme';

const INTERACTIVE = 'input, textarea, select, button, a, label, [role="button"], [contenteditable="true"]';

function dismissKeyboard(e: MouseEvent<HTMLElement>): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return;
  // A tap on a control is the control's own (the field keeps its keyboard, a button acts).
  if (e.target instanceof Element && e.target.closest(INTERACTIVE)) return;
  active.blur();
}

const BAR_HEIGHT = 56;

// The first four are the frames' own boxes, by frame name.
const css = styleSheet('frame', {
  nav: { height: '100%', display: 'flex', flexDirection: 'column' },
  refresh: { height: '100%' },
  dialog: { height: 'auto' },
  bare: { height: '100%', background: colors.white, position: 'relative' },
  header: { flex: 'none', paddingTop: 'env(safe-area-inset-top)' },
  bar: { height: w(BAR_HEIGHT), display: 'flex', alignItems: 'center' },
  lead: { width: w(BAR_HEIGHT), height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' },
  title: {
    flex: 1,
    margin: 0,
    textAlign: 'center',
    fontSize: textSize.large,
    fontWeight: 700,
    color: colors.black,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  },
  trail: { minWidth: w(BAR_HEIGHT), height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'flex-end', flex: 'none' },
  body: { flex: 1, minHeight: 0, position: 'relative' },
});

/** The frame's box; `style` carries only what the controller sets (colours, the visible height). */
function Unfocus({ frame, style, children }: { frame: 'nav' | 'refresh' | 'dialog' | 'bare'; style?: CSSProperties; children: ReactNode }) {
  return (
    <div data-testid="page-frame" data-frame={frame} onClick={dismissKeyboard} className={css[frame]} style={style}>
      {children}
    </div>
  );
}

/** The visible height while the on-screen keyboard covers part of the screen; null when not followed. */
function useVisibleHeight(follow: boolean): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!follow || !viewport) return;
    const update = () => setHeight(viewport.height);
    update();
    viewport.addEventListener('resize', update);
    return () => {
      viewport.removeEventListener('resize', update);
      setHeight(null);
    };
  }, [follow]);
  return follow ? height : null;
}

interface NavPageProps {
  vc: PagingController;
  leftItem: ReactNode;
  rightItem: ReactNode;
  body: ReactNode;
}

/** A page with the navigation bar: leading item, centred title, actions; the body below it. */
export const NavPage = observer(function NavPage({ vc, leftItem, rightItem, body }: NavPageProps) {
  const visibleHeight = useVisibleHeight(vc.resizeToAvoidBottomInset);
  return (
    <Unfocus
      frame="nav"
      style={{ background: vc.backgroundColor, height: visibleHeight ?? undefined }}
    >
      <header data-testid="nav-bar" className={css.header} style={{ background: vc.navColor }}>
        <div className={css.bar}>
          <div className={css.lead}>{leftItem}</div>
          <h1 data-testid="nav-title" className={css.title}>
            {vc.title}
          </h1>
          <div className={css.trail}>{rightItem}</div>
        </div>
      </header>
      <main className={css.body}>{body}</main>
    </Unfocus>
  );
});

/** The refresh list without a bar. */
export function RefreshPage({ children }: { children: ReactNode }) {
  return <Unfocus frame="refresh">{children}</Unfocus>;
}

/** The bare body of a dialog or sheet. */
export function DialogBody({ children }: { children: ReactNode }) {
  return (
    <Unfocus frame="dialog">
      {children}
    </Unfocus>
  );
}

/** A full page without bar; the body starts at the screen's top edge, under the status bar. */
export function BarePage({ children }: { children: ReactNode }) {
  return (
    <Unfocus frame="bare">
      {children}
    </Unfocus>
  );
}
