// Every page of the module is declared once, in a `<RouteName>.page.tsx` file of its area: its
// name, argument decoder, controller, view and result type. The route table finds the files
// by name and loads each with its view's chunk, so a page's decoder and the records it names
// weigh nothing until the page first opens. Screens open pages with the type-checked `push`.
import type { ComponentType } from 'react';
import { argumentMap, noArguments, type ArgumentsDecoder } from '../platform/navigation/arguments';
import { navigation } from '../platform/navigation/navigator';
import { useRoute } from '../platform/navigation/routeContext';
import type { ControllerClass } from '../platform/state/controller';
import { controllerRegistry } from '../platform/state/registry';
import { log } from '../platform/log';
import type { PagingController } from './base_page_controller';

/** What the view of a page with a declared controller gets. */
export interface PageViewProps<C extends PagingController> {
  readonly controller: C;
}

/** A page as the route table keeps it. */
export interface PageDeclaration<Out> {
  readonly name: string;
  readonly arguments: ArgumentsDecoder<Out, unknown>;
  /** Made once for the route with its decoded arguments, bound to it, released when it closes. */
  readonly controller?: ControllerClass<PagingController> & (new (args: Out) => PagingController);
  /** Given the controller when one is declared; otherwise it makes what it needs itself. */
  readonly view: ComponentType<PageViewProps<PagingController>> | ComponentType;
}

/** A page with a controller of its own, made with the decoded arguments and handed to the view. */
export function definePage<Out, C extends PagingController>(page: {
  readonly name: string;
  readonly arguments: ArgumentsDecoder<Out, unknown>;
  readonly controller: ControllerClass<C> & (new (args: Out) => C);
  readonly view: ComponentType<PageViewProps<C>>;
}): PageDeclaration<Out>;
/** A page whose view makes what it needs itself. */
export function definePage<Out>(page: { readonly name: string; readonly arguments?: ArgumentsDecoder<Out, unknown>; readonly view: ComponentType }): PageDeclaration<Out>;
export function definePage(page: {
  readonly name: string;
  readonly arguments?: ArgumentsDecoder<unknown, unknown>;
  readonly controller?: unknown;
  readonly view: unknown;
}): PageDeclaration<unknown> {
  return { ...page, arguments: page.arguments ?? noArguments } as PageDeclaration<unknown>;
}

/** A page declaration of any kind. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the table holds every kind
export type AnyPageDeclaration = PageDeclaration<any>;

/** A catalog entry: the page's argument decoder and what its opener gets back. */
export interface PageType<D extends ArgumentsDecoder<unknown, unknown>, Result = never> {
  readonly decoder: D;
  readonly result: Result;
}

/**
 * Every page by route name. Each `.page.tsx` file adds its own entry, with
 * `declare module '…/Base/pages' { interface PageCatalog { Name: PageType<typeof decoder, Result> } }`
 * (the decoder's type, not the declaration's, so a controller may name its own arguments).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface PageCatalog {}

export type RouteName = keyof PageCatalog;
type EntryOf<N extends RouteName> = PageCatalog[N] extends PageType<infer D, infer R> ? { decoder: D; result: R } : never;
/** What a page gets: its arguments, decoded. */
export type ArgumentsOf<N extends RouteName> = ReturnType<EntryOf<N>['decoder']['decode']>;
/** What a push of the page from the module passes. */
export type PushArgumentsOf<N extends RouteName> = NonNullable<EntryOf<N>['decoder']['__in']>;
/** What the page closes with; undefined when it closed without a result (the back arrow). */
export type ResultOf<N extends RouteName> = EntryOf<N>['result'] | undefined;

/** Arguments that may all be left out accept none. */
type NoArguments = Readonly<Record<string, never>>;
type PushTail<N extends RouteName> = NoArguments extends PushArgumentsOf<N> ? [args?: PushArgumentsOf<N>] : [args: PushArgumentsOf<N>];

/** Opens a module page with typed arguments; resolves with the result it closes with. */
export function push<N extends RouteName>(name: N, ...[args]: PushTail<N>): Promise<ResultOf<N>> {
  return navigation.push(name, argumentMap(args ?? {}));
}

/** Opens a module page in place of the top page, which closes with `result`. */
export function pushReplacement<N extends RouteName>(name: N, args: PushArgumentsOf<N>, result?: unknown): Promise<ResultOf<N>> {
  return navigation.pushReplacement(name, argumentMap(args), result);
}

/** The decoded arguments of the page this view draws in (a page file's own wrapper view). */
export function usePageArguments<N extends RouteName>(name: N): ArgumentsOf<N> {
  const route = useRoute();
  if (route?.settings.name !== name || route.decoded === undefined) throw new Error(`Not drawn in a "${name}" page`);
  return route.decoded as ArgumentsOf<N>;
}

/**
 * Makes a page's or dialog's declared controller as its route opens, bound to it, so its init
 * hook (its first request) runs with the tap; the view's `usePageController` finds it. One that
 * throws is left to the view, which makes it again and shows the failure in its notice.
 */
export function startController(type: (new (args: never) => PagingController) | undefined, decoded: unknown, routeId: number, name: string): void {
  if (!type) return;
  const make = type as new (args: unknown) => PagingController;
  try {
    controllerRegistry.put(make, () => new make(decoded), routeId);
  } catch (e) {
    log(`${name}: its controller failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}
