// The main page ("MainPage"): five tab pages made once and kept alive side by side, only the
// selected one visible, above the icon bar. The controller runs the module's start-up work.
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { Tool } from '../../../util/tool';
import { PostHomeView } from '../../Home/View/postHomeView';
import { MessageListView } from '../../Message/View/messageListView';
import { MineView } from '../../Mine/View/mineView';
import { GoodsHomeView } from '../../Shopping/View/goodsHomeView';
import { ShoppingCartView } from '../../ShoppingCart/View/shoppingCartView';
import { MainViewController } from '../Controller/mainViewController';
import { TabBar } from './main_view_tabbar';

/** The tab pages in bar order. */
const TAB_PAGES: readonly ComponentType[] = [PostHomeView, GoodsHomeView, ShoppingCartView, MessageListView, MineView];

const TabPages = observer(function TabPages() {
  const selected = Tool._instance.tabIndex;
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      {TAB_PAGES.map((Page, i) => {
        const hidden = i !== selected;
        return (
          // Hidden, not unmounted: each tab keeps its state and scroll position.
          <section
            key={i}
            data-testid={`tab-page-${i}`}
            aria-hidden={hidden || undefined}
            inert={hidden || undefined}
            style={{ position: 'absolute', inset: 0, visibility: hidden ? 'hidden' : 'visible' }}
          >
            <Page />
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
      buidlNoRefreshChild={() => (
        <div data-testid="main-page" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <TabPages />
          <TabBar vc={vc} />
        </div>
      )}
    />
  );
});
