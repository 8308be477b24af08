// The route table: every page of the module by name, in the order the application fills it.
// The main page and its tabs come with the first screen; every other page is its own chunk,
// loaded when it is first opened.
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { MainView } from './Pages/Common/View/mainView';
import { ScrollController } from './Pages/Home/Controller/scrollController';
// Tab page 0 of the main page, so it comes with the first screen.
import type { ChatDetailViewProps } from './Pages/Message/View/chatDetailView';
import { retryableLazy } from './platform/navigation/retryableLazy';
import { pageRoute, type PageRouteSpec, type RouteArgs, type RouteSettings } from './platform/navigation/route';
import { chatDetailDecoder, decodeRouteArguments, type RouteName } from './routeArguments';

export type RouteBuilder = (settings: RouteSettings, uniqueId: number) => PageRouteSpec;

/** A page view loaded from its own chunk on first use. */
function lazyView<K extends string, P extends object = object>(load: () => Promise<Record<K, ComponentType<P>>>, name: K) {
  // A failed load can be retried from the page's error notice.
  return retryableLazy(load, (module) => module[name]);
}

const PostHomeView = lazyView(() => import('./Pages/Home/View/postHomeView'), 'PostHomeView');
const HomeView = lazyView(() => import('./Pages/Home/View/homeView'), 'HomeView');
const LoginView = lazyView(() => import('./Pages/Login/View/loginView'), 'LoginView');
const LoginCodeView = lazyView(() => import('./Pages/Login/View/loginCodeView'), 'LoginCodeView');
const GoodsDetailView = lazyView(() => import('./Pages/Home/View/goodsDetailView'), 'GoodsDetailView');
const ShopGoodsDetailView = lazyView(() => import('./Pages/Home/View/shopGoodsDetailView'), 'ShopGoodsDetailView');
const BusinessCenterView = lazyView(() => import('./Pages/Mine/View/businessCenterView'), 'BusinessCenterView');
const EditAddressView = lazyView(() => import('./Pages/Mine/View/address/editAddressView'), 'EditAddressView');
const MyOrderView = lazyView(() => import('./Pages/Mine/View/order/myOrderView'), 'MyOrderView');
const MyCollect = lazyView(() => import('./Pages/Mine/View/myCollect'), 'MyCollect');
const SortView = lazyView(() => import('./Pages/Shopping/View/sortView'), 'SortView');
const SortSearchView = lazyView(() => import('./Pages/Shopping/View/sortSearchView'), 'SortSearchView');
const OrderPayView = lazyView(() => import('./Pages/Mine/View/order/orderPayView'), 'OrderPayView');
const ChooseCityView = lazyView<'ChooseCityView', { scrollController: ScrollController }>(() => import('./Pages/Home/View/chooseCityView'), 'ChooseCityView');
const LoginPassword = lazyView(() => import('./Pages/Login/View/loginPassword'), 'LoginPassword');
const SortListView = lazyView(() => import('./Pages/Shopping/View/sortListView'), 'SortListView');
const SettingView = lazyView(() => import('./Pages/Mine/View/settingView'), 'SettingView');
const ResetPasswordView = lazyView(() => import('./Pages/Mine/View/resetPasswordView'), 'ResetPasswordView');
const EditUserInfoView = lazyView(() => import('./Pages/Mine/View/editUserInfoView'), 'EditUserInfoView');
const ChangeNameView = lazyView(() => import('./Pages/Mine/View/changeNameView'), 'ChangeNameView');
const ChangeSexView = lazyView(() => import('./Pages/Mine/View/changeSexView'), 'ChangeSexView');
const AboutView = lazyView(() => import('./Pages/Mine/View/aboutView'), 'AboutView');
const IntegralView = lazyView(() => import('./Pages/Mine/View/integralView'), 'IntegralView');
const MessageView = lazyView(() => import('./Pages/Mine/View/messageView'), 'MessageView');
const ApplyCooperationView = lazyView(() => import('./Pages/Mine/View/applyfor/applyCooperationView'), 'ApplyCooperationView');
const MerchantSettledView = lazyView(() => import('./Pages/Mine/View/applyfor/merchantSettledView'), 'MerchantSettledView');
const OrderDetailView = lazyView(() => import('./Pages/Mine/View/order/orderDetailView'), 'OrderDetailView');
const ApplyAfterSalesView = lazyView(() => import('./Pages/Mine/View/order/applyAfterSalesView'), 'ApplyAfterSalesView');
const UserPostView = lazyView(() => import('./Pages/Home/View/userPostView'), 'UserPostView');
const PaySuccessView = lazyView(() => import('./Pages/Mine/View/order/paySuccessView'), 'PaySuccessView');
const BuyVipView = lazyView(() => import('./Pages/Mine/View/vip/buyVipView'), 'BuyVipView');
const InforCollectionView = lazyView(() => import('./Pages/Mine/View/inforCollectionView'), 'InforCollectionView');
const LiveSupplyView = lazyView(() => import('./Pages/Mine/View/applyfor/liveSupplyView'), 'LiveSupplyView');
const ScanView = lazyView(() => import('./Pages/Mine/View/vip/scanView'), 'ScanView');
const OrderAppraiseView = lazyView(() => import('./Pages/Mine/View/order/orderAppraiseView'), 'OrderAppraiseView');
const OrderSearchView = lazyView(() => import('./Pages/Mine/View/order/orderSearchView'), 'OrderSearchView');
const ChatView = lazyView(() => import('./Pages/Message/View/chatView'), 'ChatView');
const MineHomeView = lazyView(() => import('./Pages/Mine/View/mineHomeView'), 'MineHomeView');
const ChatDetailView = lazyView<'ChatDetailView', ChatDetailViewProps>(() => import('./Pages/Message/View/chatDetailView'), 'ChatDetailView');
const ReportView = lazyView(() => import('./Pages/Message/View/reportView'), 'ReportView');
const WebView = lazyView(() => import('./Pages/Common/View/webView'), 'WebView');
const FirstView = lazyView(() => import('./Pages/Common/View/firstView'), 'FirstView');

/** A blank page while the page's chunk loads (a local file: a moment); the page's layer is white. */
function LazyPage({ children }: { children: ReactNode }) {
  return <Suspense fallback={<div data-testid="page-loading" />}>{children}</Suspense>;
}

/** The page's arguments decoded by its line of the argument table; a refused one fails the construction. */
function decoded(settings: RouteSettings): unknown {
  return decodeRouteArguments(settings.name as RouteName, settings.arguments);
}

function page(View: ComponentType): RouteBuilder {
  return (settings, uniqueId) =>
    pageRoute(
      settings,
      uniqueId,
      () => (
        <LazyPage>
          <View />
        </LazyPage>
      ),
      decoded(settings),
    );
}

/** The chat room's five texts; the conversation id is any value in text form ("null" when absent). */
export function chatDetailArguments(args: RouteArgs): ChatDetailViewProps {
  return chatDetailDecoder.decode(args, 'ChatDetailPage');
}

export function routeTable(): Map<string, RouteBuilder> {
  return new Map<string, RouteBuilder>([
    ['MainPage', (settings, uniqueId) => pageRoute(settings, uniqueId, () => <MainView />, decoded(settings))],
    ['HomePage', page(HomeView)],
    ['LoginPage', page(LoginView)],
    ['LoginCodePage', page(LoginCodeView)],
    ['GoodsDetailPage', page(GoodsDetailView)],
    ['ShopGoodsDetailPage', page(ShopGoodsDetailView)],
    ['BusinessCenterPage', page(BusinessCenterView)],
    ['EditAddressPage', page(EditAddressView)],
    ['MyOrderPage', page(MyOrderView)],
    ['MyCollectPage', page(MyCollect)],
    ['SortPage', page(SortView)],
    ['SortSearchPage', page(SortSearchView)],
    ['OrderPayPage', page(OrderPayView)],
    [
      'ChooseCityPage',
      (settings, uniqueId) => {
        const scrollController = new ScrollController();
        return pageRoute(
          settings,
          uniqueId,
          () => (
            <LazyPage>
              <ChooseCityView scrollController={scrollController} />
            </LazyPage>
          ),
          decoded(settings),
        );
      },
    ],
    ['loginPasswordPage', page(LoginPassword)],
    ['SortListPage', page(SortListView)],
    ['SettingPage', page(SettingView)],
    ['ResetPasswordPage', page(ResetPasswordView)],
    ['EditUserInfoPage', page(EditUserInfoView)],
    ['ChangeNamePage', page(ChangeNameView)],
    ['ChangeSexPage', page(ChangeSexView)],
    ['AboutPage', page(AboutView)],
    ['IntegralPage', page(IntegralView)],
    ['MessagePage', page(MessageView)],
    ['ApplyCooperaionPage', page(ApplyCooperationView)],
    ['MerchantSettledPage', page(MerchantSettledView)],
    ['OrderDetailPage', page(OrderDetailView)],
    ['ApplyAfterSalesPage', page(ApplyAfterSalesView)],
    ['UserPostPage', page(UserPostView)],
    ['PaySuccessPage', page(PaySuccessView)],
    ['WebViewPage', page(WebView)],
    ['BuyVipPage', page(BuyVipView)],
    ['InforCollectionPage', page(InforCollectionView)],
    ['LiveSupplyPage', page(LiveSupplyView)],
    ['ScanPage', page(ScanView)],
    ['OrderAppraisePage', page(OrderAppraiseView)],
    ['OrderSearchView', page(OrderSearchView)],
    ['ChatView', page(ChatView)],
    ['MineHomeView', page(MineHomeView)],
    ['PostHomeView', page(PostHomeView)],
    ['FirstViewPage', page(FirstView)],
    [
      'ChatDetailPage',
      (settings, uniqueId) => {
        const texts = chatDetailArguments(settings.arguments);
        return pageRoute(
          settings,
          uniqueId,
          () => (
            <LazyPage>
              <ChatDetailView {...texts} />
            </LazyPage>
          ),
          texts,
        );
      },
    ],
    ['ReportPage', page(ReportView)],
  ]);
}
