// Every page's route arguments in one table: route name -> decoder. The route table decodes a
// page's arguments once, when the route is built (from the host's JSON or a module push), and
// the page reads them typed with `useRouteArguments`. Module code opens pages through `push`,
// which is type-checked against this table. A screen adds or refines its route's line here
// (one line per route, in the order of the route table); a decoder written by hand is named
// on its line.
import { OrderConfirmModel } from './records/orders/order_confirm_model';
import { useRoute } from './platform/navigation/routeContext';
import {
  anyValue,
  argumentMap,
  argumentsOf,
  bool,
  customArguments,
  idText,
  id,
  int,
  jsonRecord,
  noArguments,
  record,
  text,
  type ArgumentsDecoder,
} from './platform/navigation/arguments';
import { describeValue } from './platform/navigation/describe';
import { navigation } from './platform/navigation/navigator';
import { OrderListModelRecords } from './records/orders/order_list_model';
import type { RouteArgs } from './platform/navigation/route';

/** The chat room's five texts; the conversation id is any value in text form ("null" when absent). */
export const chatDetailDecoder = customArguments<
  { conversationId: string; headImg: string; userName: string; supplierName: string; supplierAvatar: string },
  { conversationId?: unknown; headImg?: string; userName?: string; supplierName?: string; supplierAvatar?: string }
>((args, route) => ({
  conversationId: describeValue(args.get('conversationId')),
  ...argumentsOf({
    headImg: text('strict'),
    userName: text('strict'),
    supplierName: text('strict'),
    supplierAvatar: text('strict'),
  }).decode(args, route),
}));

/** The pages that read no arguments (type only: they need no decoder). Move a page to the table when it gets some. */
export type PageWithoutArguments =
  | 'MainPage'
  | 'HomePage'
  | 'LoginPage'
  | 'BusinessCenterPage'
  | 'MyCollectPage'
  | 'SortSearchPage'
  | 'ChooseCityPage'
  | 'loginPasswordPage'
  | 'SortListPage'
  | 'SettingPage'
  | 'ResetPasswordPage'
  | 'EditUserInfoPage'
  | 'ChangeNamePage'
  | 'ChangeSexPage'
  | 'AboutPage'
  | 'IntegralPage'
  | 'MessagePage'
  | 'ApplyCooperaionPage'
  | 'MerchantSettledPage'
  | 'ApplyAfterSalesPage'
  | 'InforCollectionPage'
  | 'LiveSupplyPage'
  | 'ScanPage'
  | 'OrderSearchView'
  | 'MineHomeView'
  | 'PostHomeView'
  | 'FirstViewPage'
  | 'ReportPage';

/** The pages that read arguments, each with its decoder, in the order of the route table. */
export const routeArgumentDecoders = {
  LoginCodePage: argumentsOf({ phone: idText() }),
  GoodsDetailPage: argumentsOf({ productId: id() }),
  ShopGoodsDetailPage: argumentsOf({ blogId: idText() }),
  EditAddressPage: argumentsOf({ model: anyValue() }),
  MyOrderPage: argumentsOf({ index: int() }),
  SortPage: argumentsOf({ ID: idText(), keyword: text() }),
  OrderPayPage: argumentsOf({ model: record(OrderConfirmModel, 'required'), isFromCart: bool(), cartIds: text() }),
  OrderDetailPage: argumentsOf({ orderID: anyValue() }),
  UserPostPage: argumentsOf({ isSelectPetAndOwn: text() }),
  PaySuccessPage: argumentsOf({ price: text(), orderID: idText() }),
  WebViewPage: argumentsOf({ title: text(), url: text() }),
  BuyVipPage: argumentsOf({ data: anyValue() }),
  OrderAppraisePage: argumentsOf({ model: jsonRecord(OrderListModelRecords, 'required') }),
  ChatView: argumentsOf({ conversationId: anyValue(), headImg: text(), userName: text(), supplierName: text(), supplierAvatar: text() }),
  ChatDetailPage: chatDetailDecoder,
} satisfies Record<string, ArgumentsDecoder<unknown, unknown>>;

type Decoders = typeof routeArgumentDecoders & Record<PageWithoutArguments, typeof noArguments>;
/** Every page of the module by name. */
export type RouteName = keyof Decoders;
/** What a page gets: its arguments, decoded. */
export type ArgumentsOf<N extends RouteName> = ReturnType<Decoders[N]['decode']>;
/** What a push of the page from the module passes. */
export type PushArgumentsOf<N extends RouteName> = NonNullable<Decoders[N]['__in']>;

/** Arguments that may all be left out accept none. */
type NoArguments = Readonly<Record<string, never>>;
type PushTail<N extends RouteName> = NoArguments extends PushArgumentsOf<N> ? [args?: PushArgumentsOf<N>] : [args: PushArgumentsOf<N>];

/** Decodes a page's argument map; raises RouteArgumentError where an argument's rule says fail. */
export function decodeRouteArguments<N extends RouteName>(name: N, args: RouteArgs): ArgumentsOf<N> {
  const decoders: Partial<Record<string, ArgumentsDecoder<unknown, unknown>>> = routeArgumentDecoders;
  return (decoders[name] ?? noArguments).decode(args, name) as ArgumentsOf<N>;
}

/** Opens a module page with typed arguments; resolves with the result it closes with. */
export function push<N extends RouteName>(name: N, ...[args]: PushTail<N>): Promise<unknown> {
  return navigation.push(name, argumentMap(args ?? {}));
}

/** Opens a module page in place of the top page, which closes with `result`. */
export function pushReplacement<N extends RouteName>(name: N, args: PushArgumentsOf<N>, result?: unknown): Promise<unknown> {
  return navigation.pushReplacement(name, argumentMap(args), result);
}

/**
 * The page's decoded arguments: those its route was built with, or, for a view drawn inside
 * another page (a tab page), its own route's map decoded for `name`.
 */
export function useRouteArguments<N extends RouteName>(name: N): ArgumentsOf<N> {
  const route = useRoute();
  if (route?.settings.name === name && route.decoded !== undefined) return route.decoded as ArgumentsOf<N>;
  return decodeRouteArguments(name, route?.settings.arguments ?? new Map<string, unknown>());
}
