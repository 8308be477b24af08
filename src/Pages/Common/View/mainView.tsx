// The main page ("MainPage"): five tab pages made once and kept alive side by side, only the
// selected one visible, above the icon bar. The controller runs the module's start-up work.
// The goods tab, the one the module opens on, is in the first screen's script; the other tabs
// are chunks of their own, fetched once the first screen has been drawn.
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, type ComponentType } from 'react';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { styleSheet } from '../../../Base/styles';
import { afterFirstPaint } from '../../../platform/navigation/afterFirstPaint';
import { ErrorBoundary } from '../../../platform/navigation/errorBoundaries';
import { retryableLazy } from '../../../platform/navigation/retryableLazy';
import { Tool } from '../../../util/tool';
import { GoodsHomeView } from '../../Shopping/View/goodsHomeView';
import { MainViewController } from '../Controller/mainViewController';
import { TabBar } from './main_view_tabbar';

const loadPostHome = () => import('../../Home/View/postHomeView');
const loadCart = () => import('../../ShoppingCart/View/shoppingCartView');
const loadMessages = () => import('../../Message/View/messageListView');
const loadMine = () => import('../../Mine/View/mineView');

/** The goods tab, drawn with the first screen. */
const FIRST_TAB = 1;

/** The tab pages in bar order; a failed load shows in its tab, with its retry. */
const TAB_PAGES: readonly ComponentType[] = [
  retryableLazy(loadPostHome, (module) => module.PostHomeView),
  GoodsHomeView,
  retryableLazy(loadCart, (module) => module.ShoppingCartView),
  retryableLazy(loadMessages, (module) => module.MessageListView),
  retryableLazy(loadMine, (module) => module.MineView),
];

const css = styleSheet('mainPage', {
  page: { height: '100%', display: 'flex', flexDirection: 'column' },
  tabs: { flex: 1, minHeight: 0, position: 'relative' },
  // Each tab page is contained, so a tab switch restyles and lays out the two pages it swaps,
  // not the whole tree (not content-visibility: a hidden list must still measure and load).
  shown: { position: 'absolute', inset: 0, visibility: 'visible', contain: 'strict' },
  hidden: { position: 'absolute', inset: 0, visibility: 'hidden', contain: 'strict' },
});

/** Whether the other tabs may be drawn (and so fetched): once the first screen has been drawn. */
const otherTabsReady = observable.box(false);

const drawOtherTabs = (): void => runInAction(() => otherTabsReady.set(true));

function useOtherTabsAfterFirstPaint(selected: number): void {
  useEffect(() => {
    if (otherTabsReady.get()) return undefined;
    return afterFirstPaint(drawOtherTabs);
  }, []);
  // Once another tab has been chosen, every tab stays drawn, so none loses its state.
  useEffect(() => {
    if (selected !== FIRST_TAB) drawOtherTabs();
  }, [selected]);
}

const TabPages = observer(function TabPages() {
  const selected = Tool._instance.tabIndex;
  useOtherTabsAfterFirstPaint(selected);
  const othersReady = otherTabsReady.get();
  return (
    <div className={css.tabs}>
      {TAB_PAGES.map((Page, i) => {
        const hidden = i !== selected;
        return (
          // Hidden, not unmounted: each tab keeps its state and scroll position.
          <section
            key={i}
            data-testid={`tab-page-${i}`}
            aria-hidden={hidden || undefined}
            inert={hidden || undefined}
            className={hidden ? css.hidden : css.shown}
          >
            <ErrorBoundary label={`tab page ${i}`}>
              <Suspense fallback={null}>{(othersReady || i === selected || i === FIRST_TAB) && <Page />}</Suspense>
            </ErrorBoundary>
          </section>
        );
      })}
    </div>
  );
});

export const MainView = observer(function MainView() {
  const vc = usePageController(MainViewController, () => new MainViewController());
  return (
    <BasePageView
      controller={vc}
      buildNoRefreshChild={() => (
        <div data-testid="main-page" className={css.page}>
          <TabPages />
          <TabBar vc={vc} />
        </div>
      )}
    />
  );
});
