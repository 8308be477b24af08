// The page frame almost every screen is drawn in. A screen's view is an observer component
// that gets its controller with usePageController and returns <BasePageView>, passing the
// members it supplies or overrides (buildNoRefreshChild always; rightItem, buildRefreshChild,
// leftItem where it differs). The frame picks its form from the controller's switches.
// See ARCHITECTURE.md, "Page template".
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useRoute } from '../platform/navigation/routeContext';
import type { RouteArgs, RouteInfo } from '../platform/navigation/route';
import type { ControllerClass } from '../platform/state/controller';
import { useController } from '../platform/state/useController';
import { Tool, type BuildContext } from '../util/tool';
import type { PagingController } from './base_page_controller';
import { BarePage, DialogBody, NavPage, RefreshPage } from './page_frames';
import { BackItem, NoDataView } from './page_items';
import { RefreshList } from './refresh/refresh_list';

/** What a view supplies to the frame; the optional ones default to the frame's own. */
export interface PageMembers<C extends PagingController> {
  /** The page body. */
  buildNoRefreshChild: (context: BuildContext | null) => ReactNode;
  /** The body when the controller's `isRefresh` holds; by default an empty refresh list. */
  buildRefreshChild?: (vc: C) => ReactNode;
  /** The bar's leading item; by default the back arrow. */
  leftItem?: (vc: C) => ReactNode;
  /** The bar's actions; by default one empty box. */
  rightItem?: () => ReactNode;
}

/** The frame's members; views call them to reuse the base forms inside their own. */
export const basePageView = {
  /** Records the route being built as `Tool.context`; nothing closes through it (dialogs close their own route). */
  build(route: RouteInfo | null): BuildContext | null {
    if (!route) return null;
    const context: BuildContext = { routeId: route.id, route };
    Tool._instance.context = context;
    return context;
  },

  /** The framed page, by the first switch that holds: bar, refresh list, dialog body, bare page. */
  buildChild<C extends PagingController>(context: BuildContext | null, vc: C, members: PageMembers<C>): ReactNode {
    const refreshChild = () => (members.buildRefreshChild ?? basePageView.buildRefreshChild)(vc);
    const body = () => members.buildNoRefreshChild(context);
    if (vc.isShowNav) {
      return (
        <NavPage
          vc={vc}
          leftItem={(members.leftItem ?? basePageView.leftItem)(vc)}
          rightItem={(members.rightItem ?? basePageView.rightItem)()}
          body={vc.isRefresh ? refreshChild() : body()}
        />
      );
    }
    if (vc.isRefresh) return <RefreshPage>{refreshChild()}</RefreshPage>;
    if (vc.isDialog) return <DialogBody>{body()}</DialogBody>;
    return <BarePage>{body()}</BarePage>;
  },

  /** The back arrow: a 44 x 44 box in the bar's colour; a tap runs the controller's `back`. */
  leftItem(vc: PagingController): ReactNode {
    return <BackItem color={vc.navColor} onBack={() => vc.back()} />;
  },

  rightItem(): ReactNode {
    return <div />;
  },

  /**
   * The pull-to-refresh list driven by the controller; `content` is empty in the base form. A
   * page that draws several (one per tab page) marks the ones off screen not `active`.
   */
  buildRefreshChild(vc: PagingController, content?: ReactNode, { active = true }: { active?: boolean } = {}): ReactNode {
    return (
      <RefreshList controller={vc.refreshController} onRefresh={() => vc.headerRefresh()} onLoad={() => vc.footerLoad()} active={active}>
        {content}
      </RefreshList>
    );
  },

  /** "暂无相关数据" with its picture, centred in the space it gets. */
  noDataView(): ReactNode {
    return <NoDataView />;
  },
};

export interface BasePageViewProps<C extends PagingController> extends PageMembers<C> {
  controller: C;
}

function BasePageViewImpl<C extends PagingController>({ controller, ...members }: BasePageViewProps<C>) {
  const context = basePageView.build(useRoute());
  return <>{basePageView.buildChild(context, controller, members)}</>;
}

/** The frame as a component; it re-renders when the controller's switches or colours change. */
export const BasePageView = observer(BasePageViewImpl) as <C extends PagingController>(props: BasePageViewProps<C>) => ReactNode;

/**
 * The view's controller: made with `create` (given the route's arguments) on the page's first
 * build, registered and bound to the page's route, released when that route closes. Later
 * builds of the same page get the same controller.
 */
export function usePageController<C extends PagingController>(type: ControllerClass<C>, create: (args: RouteArgs) => C): C {
  const route = useRoute();
  return useController(type, () => create(route?.settings.arguments ?? new Map<string, unknown>()));
}
