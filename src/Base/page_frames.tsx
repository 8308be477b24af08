// The four forms of the page frame. Each takes the keyboard focus away when the page is tapped
// outside a control, as a native page does.
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { sp, w } from './designUnits';
import type { PagingController } from './base_page_controller';

const INTERACTIVE = 'input, textarea, select, button, a, label, [role="button"], [contenteditable="true"]';

function dismissKeyboard(e: MouseEvent<HTMLElement>): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return;
  // A tap on a control is the control's own (the field keeps its keyboard, a button acts).
  if (e.target instanceof Element && e.target.closest(INTERACTIVE)) return;
  active.blur();
}

function Unfocus({ frame, style, children }: { frame: string; style?: CSSProperties; children: ReactNode }) {
  return (
    <div data-testid="page-frame" data-frame={frame} onClick={dismissKeyboard} style={{ height: '100%', ...style }}>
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

const BAR_HEIGHT = 56;

/** A page with the navigation bar: leading item, centred title, actions; the body below it. */
export const NavPage = observer(function NavPage({ vc, leftItem, rightItem, body }: NavPageProps) {
  const visibleHeight = useVisibleHeight(vc.resizeToAvoidBottomInset);
  return (
    <Unfocus
      frame="nav"
      style={{
        display: 'flex',
        flexDirection: 'column',
        background: vc.backgroundColor,
        ...(visibleHeight === null ? {} : { height: visibleHeight }),
      }}
    >
      <header data-testid="nav-bar" style={{ flex: 'none', background: vc.navColor, paddingTop: 'env(safe-area-inset-top)' }}>
        <div style={{ height: w(BAR_HEIGHT), display: 'flex', alignItems: 'center' }}>
          <div style={{ width: w(BAR_HEIGHT), height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>{leftItem}</div>
          <h1
            data-testid="nav-title"
            style={{
              flex: 1,
              margin: 0,
              textAlign: 'center',
              fontSize: sp(18),
              fontWeight: 700,
              color: '#000000',
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
            }}
          >
            {vc.title}
          </h1>
          <div style={{ minWidth: w(BAR_HEIGHT), height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'flex-end', flex: 'none' }}>
            {rightItem}
          </div>
        </div>
      </header>
      <main style={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</main>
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
    <Unfocus frame="dialog" style={{ height: 'auto' }}>
      {children}
    </Unfocus>
  );
}

/** A full page without bar; the body starts at the screen's top edge, under the status bar. */
export function BarePage({ children }: { children: ReactNode }) {
  return (
    <Unfocus frame="bare" style={{ background: '#ffffff', position: 'relative' }}>
      {children}
    </Unfocus>
  );
}
