// The route table: every page of the module by name, derived from the pages' declarations
// (`Pages/<Area>/<RouteName>.page.tsx`). The main page comes with the first screen; every other
// page's declaration, with its decoder, controller and view, is its own chunk, loaded before
// the page is first pushed (or earlier, with `preparePage`).
import type { ComponentType } from 'react';
import { PageHost } from './Base/pageHost';
import { startController, type AnyPageDeclaration } from './Base/pages';
import { log } from './platform/log';
import { retryableLazy } from './platform/navigation/retryableLazy';
import { pageRoute, type PageRouteSpec, type RouteSettings } from './platform/navigation/route';
import mainPage from './Pages/Common/MainPage.page';

export type RouteBuilder = (settings: RouteSettings, uniqueId: number) => PageRouteSpec;

type DeclarationModule = { default: AnyPageDeclaration };
type Loader = () => Promise<DeclarationModule>;

const lazyDeclarations = import.meta.glob<DeclarationModule>(['./Pages/**/*.page.tsx', '!./Pages/Common/MainPage.page.tsx']);

/** The route name a declaration file is named for: `Pages/Home/GoodsDetailPage.page.tsx` → "GoodsDetailPage". */
export function routeNameOf(file: string): string {
  return file.slice(file.lastIndexOf('/') + 1).replace(/\.page\.tsx$/, '');
}

export class PageTable {
  private readonly loaders = new Map<string, Loader>();
  private readonly declarations = new Map<string, AnyPageDeclaration>();
  private readonly loading = new Map<string, Promise<void>>();
  /** Why a page's chunk failed before its push; its page starts from that failure instead of asking again. */
  private readonly failures = new Map<string, unknown>();

  constructor(eager: readonly AnyPageDeclaration[], lazy: Readonly<Record<string, Loader>>) {
    for (const declaration of eager) this.declarations.set(declaration.name, declaration);
    for (const [file, load] of Object.entries(lazy)) this.loaders.set(routeNameOf(file), load);
  }

  /** Every page name, the first screen's first. */
  get names(): string[] {
    return [...new Set([...this.declarations.keys(), ...this.loaders.keys()])];
  }

  has(name: string): boolean {
    return this.declarations.has(name) || this.loaders.has(name);
  }

  /** Loads the page's declaration; undefined when it is loaded already or the name is not a page. */
  prepare(name: string): Promise<void> | undefined {
    if (this.declarations.has(name)) return undefined;
    const load = this.loaders.get(name);
    if (!load) return undefined;
    let pending = this.loading.get(name);
    if (!pending) {
      pending = load().then(
        (module) => {
          this.declarations.set(name, module.default);
        },
        (e: unknown) => {
          // The page is built all the same; its notice offers the retry.
          this.loading.delete(name);
          this.failures.set(name, e);
          log(`RouteTable: the page "${name}" did not load: ${e instanceof Error ? e.message : String(e)}`);
        },
      );
      this.loading.set(name, pending);
    }
    return pending;
  }

  /** The page's route; its arguments are decoded here, so a refused one fails the push. */
  build(settings: RouteSettings, uniqueId: number): PageRouteSpec {
    const declaration = this.declarations.get(settings.name);
    if (declaration) {
      const decoded: unknown = declaration.arguments.decode(settings.arguments, settings.name);
      // Its controller is made once the page is on the stack, within the push.
      return pageRoute(settings, uniqueId, () => <PageHost declaration={declaration} decoded={decoded} />, decoded, (route) =>
        startController(declaration.controller, decoded, route.id, declaration.name),
      );
    }
    // Its chunk failed to load: the page loads it when drawn, and its notice retries.
    const load = this.loaders.get(settings.name);
    if (!load) throw new Error(`No module page is named "${settings.name}"`);
    const failure = this.failures.get(settings.name);
    this.failures.delete(settings.name);
    let first = failure !== undefined;
    const loadOnce = (): Promise<DeclarationModule> => {
      if (!first) return load();
      first = false;
      return Promise.reject(failure instanceof Error ? failure : new Error(String(failure)));
    };
    const Page = retryableLazy(loadOnce, (module): ComponentType => {
      const loaded: AnyPageDeclaration = module.default;
      this.declarations.set(settings.name, loaded);
      const decoded: unknown = loaded.arguments.decode(settings.arguments, settings.name);
      // Made as the chunk arrives, not while the view is drawn, so its first request leaves now.
      startController(loaded.controller, decoded, uniqueId, loaded.name);
      return function LoadedPage() {
        return <PageHost declaration={loaded} decoded={decoded} />;
      };
    });
    return pageRoute(settings, uniqueId, () => <Page />);
  }
}

/** The module's pages. */
export const pageTable = new PageTable([mainPage], lazyDeclarations);

/** Every page by name, each with its builder. */
export function routeTable(table: PageTable = pageTable): Map<string, RouteBuilder> {
  return new Map(table.names.map((name) => [name, (settings, uniqueId) => table.build(settings, uniqueId)] as const));
}

/** Fetches a page's chunk ahead of its push (a no-op when it is loaded). */
export function preparePage(name: string): Promise<void> | undefined {
  return pageTable.prepare(name);
}
