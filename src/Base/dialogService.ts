// One service for every dialog and sheet: opened by name, answered with a typed result. A
// dialog's name, argument decoder and result type are declared in controller land (see
// `DialogCatalog`); its view is registered at start by a `*.dialogs.tsx` file of its area, which
// the module's entry loads, so controllers never import a view.
import { createElement, Suspense, type ComponentType } from 'react';
import { log } from '../platform/log';
import { argumentMap, type ArgumentsDecoder } from '../platform/navigation/arguments';
import { navigation, type DialogOptions, type HybridNavigator, type SheetOptions } from '../platform/navigation/navigator';
import { retryableLazy } from '../platform/navigation/retryableLazy';
import { useRoute } from '../platform/navigation/routeContext';
import type { PagingController } from './base_page_controller';
import { startController } from './pages';

/** A catalog entry: the dialog's argument decoder and what its opener gets back. */
export interface DialogType<D extends ArgumentsDecoder<unknown, unknown>, Result> {
  readonly decoder: D;
  readonly result: Result;
}

/**
 * Every dialog and sheet by name. Each area adds its own entries where it declares their
 * arguments, with `declare module '…/Base/dialogService' { interface DialogCatalog { … } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface DialogCatalog {}

export type DialogName = keyof DialogCatalog;
type EntryOf<N extends DialogName> = DialogCatalog[N] extends DialogType<infer D, infer R> ? { decoder: D; result: R } : never;
/** What the opener passes. */
export type DialogArguments<N extends DialogName> = NonNullable<EntryOf<N>['decoder']['__in']>;
/** What the dialog's view and controller get. */
export type DecodedDialogArguments<N extends DialogName> = ReturnType<EntryOf<N>['decoder']['decode']>;
/** What the opener gets back; undefined when the dialog closed without an answer. */
export type DialogResult<N extends DialogName> = EntryOf<N>['result'];

/** Arguments that may all be left out accept none. */
type NoArguments = Readonly<Record<string, never>>;
type DialogTail<N extends DialogName> = NoArguments extends DialogArguments<N> ? [args?: DialogArguments<N>] : [args: DialogArguments<N>];

interface CommonEntry<N extends DialogName> {
  /** The view drawn inside the route (usually `lazy`; the service waits for it without a fallback). */
  readonly view: ComponentType;
  readonly decoder: EntryOf<N>['decoder'];
  /** The opener's result from whatever the route closed with. */
  answer(closedWith: unknown): DialogResult<N>;
  /** The route carries no name and no argument map; its view still reads the decoded arguments. */
  readonly unnamed?: boolean;
  /**
   * The view's controller, made as the dialog opens (within the open, bound to its route) from
   * the decoded arguments, so its first request leaves with the tap while the view still loads;
   * the view's `usePageController` of the same class finds it.
   */
  readonly controller?: new (args: EntryOf<N>['decoder'] extends ArgumentsDecoder<infer O, unknown> ? O : never) => PagingController;
}

export type DialogEntry<N extends DialogName> =
  | (CommonEntry<N> & { readonly kind: 'dialog'; readonly options?: Omit<DialogOptions, 'arguments' | 'decoded'> })
  | (CommonEntry<N> & { readonly kind: 'sheet'; readonly options?: Omit<SheetOptions, 'arguments' | 'decoded'> });

export class DialogService {
  private readonly entries = new Map<string, unknown>();
  private loaders: (() => Promise<unknown>)[] = [];
  private loading: Promise<unknown> | null = null;
  /** Dialogs open or opening, by name and the route that opened them. */
  private readonly pending = new Map<string, { routeId: number | null }>();

  constructor(private readonly navigator: HybridNavigator = navigation) {}

  /** Registers a dialog or sheet's view under its name. A second registration replaces the first. */
  register<N extends DialogName>(name: N, entry: DialogEntry<N>): void {
    this.entries.set(name, entry);
  }

  /**
   * The areas' registration files (`*.dialogs.tsx`), loaded together the first time a name
   * not registered yet is opened, so none of them weighs on the first screen.
   */
  addRegistrations(loaders: Iterable<() => Promise<unknown>>): void {
    this.loaders.push(...loaders);
  }

  /** Draws a registered dialog with another view (tests, the development pages). */
  overrideView(name: DialogName, view: ComponentType): void {
    const entry = this.entries.get(name) as DialogEntry<DialogName> | undefined;
    if (!entry) throw new Error(`No dialog is registered as "${name}"`);
    this.entries.set(name, { ...entry, view });
  }

  /**
   * Opens the dialog or sheet; resolves with its answer once it closes. The arguments are
   * decoded with the entry's decoder, so a refused one rejects, and nothing opens. While it is
   * open or opening, a second open of the same name from the same route answers undefined at once.
   */
  open<N extends DialogName>(name: N, ...[args]: DialogTail<N>): Promise<DialogResult<N>> {
    // A second tap on the opener while its dialog is open or still loading opens nothing.
    const topId = this.navigator.top?.id ?? 0;
    if (this.isHeld(name, topId)) {
      log(`DialogService: "${name}" is open already; the second open is ignored`);
      return this.unanswered(name);
    }
    const opener = `${name}@${String(topId)}`;
    const mark = { routeId: null as number | null };
    this.pending.set(opener, mark);
    const opened = this.openNamed(name, args, (routeId) => (mark.routeId = routeId));
    const release = (): void => {
      if (this.pending.get(opener) === mark) this.pending.delete(opener);
    };
    opened.then(release, release);
    return opened;
  }

  /**
   * Whether `name` is open or opening from the route `topId`, or is itself that route: once the
   * dialog is on top, the same opener calling again finds its own dialog there.
   */
  private isHeld(name: DialogName, topId: number): boolean {
    for (const [opener, mark] of this.pending) {
      if (!opener.startsWith(`${name}@`)) continue;
      if (mark.routeId !== null && !this.navigator.routes.some((r) => r.id === mark.routeId)) continue;
      if (opener === `${name}@${String(topId)}` || mark.routeId === topId) return true;
    }
    return false;
  }

  /** What the opener of a dialog closed without an answer gets; once the view's chunk is in when it is still loading. */
  private unanswered<N extends DialogName>(name: N): Promise<DialogResult<N>> {
    const answer = (): DialogResult<N> => {
      const entry = this.entries.get(name) as DialogEntry<N> | undefined;
      return entry ? entry.answer(undefined) : undefined;
    };
    if (this.entries.has(name) || this.loading === null) return Promise.resolve(answer());
    // A failed load is the first open's to report.
    return this.loading.then(answer, answer);
  }

  private openNamed<N extends DialogName>(name: N, args: DialogArguments<N> | undefined, opened: (routeId: number) => void): Promise<DialogResult<N>> {
    const entry = this.entries.get(name) as DialogEntry<N> | undefined;
    // Registered: opens within this call, so the route is on the stack when it returns.
    if (entry) return this.openEntry(entry, name, args ?? {}, opened);
    return this.loadRegistrations().then(() => {
      const loaded = this.entries.get(name) as DialogEntry<N> | undefined;
      if (!loaded) throw new Error(`No dialog is registered as "${name}"`);
      return this.openEntry(loaded, name, args ?? {}, opened);
    });
  }

  /** The areas' registrations, loaded together once. */
  private loadRegistrations(): Promise<unknown> {
    if (this.loaders.length > 0) {
      const loaders = this.loaders;
      this.loaders = [];
      this.loading = Promise.all(loaders.map((load) => load()));
    }
    return this.loading ?? Promise.resolve();
  }

  /** Opens it and logs a failure; for openers that do nothing with the answer. */
  show<N extends DialogName>(name: N, ...args: DialogTail<N>): void {
    this.open(name, ...args).catch((e: unknown) => log(`DialogService: "${name}" failed: ${e instanceof Error ? e.message : String(e)}`));
  }

  /** A route's map decoded with the entry's decoder (a view drawn from a map built by hand). */
  decode<N extends DialogName>(name: N, args: Map<string, unknown>): DecodedDialogArguments<N> {
    const entry = this.entries.get(name) as DialogEntry<N> | undefined;
    if (!entry) throw new Error(`No dialog is registered as "${name}"`);
    return entry.decoder.decode(args, name) as DecodedDialogArguments<N>;
  }

  private openEntry<N extends DialogName>(
    entry: DialogEntry<N>,
    name: N,
    given: DialogArguments<N>,
    opened: (routeId: number) => void = () => undefined,
  ): Promise<DialogResult<N>> {
    const map = argumentMap(given);
    let decoded: unknown;
    try {
      decoded = entry.decoder.decode(map, name);
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
    const build = () => createElement(Suspense, { fallback: null }, createElement(entry.view));
    // A sheet opened with arguments is named "/myBottomSheet", one without (or unnamed) has no name.
    const options = { ...entry.options, ...(map.size > 0 && entry.unnamed !== true ? { arguments: map } : {}), decoded };
    const closed = entry.kind === 'dialog' ? this.navigator.showDialog(build, options) : this.navigator.showBottomSheet(build, options);
    const top = this.navigator.top;
    if (top) {
      opened(top.id);
      startController(entry.controller, decoded, top.id, name);
    }
    return closed.then((result) => entry.answer(result));
  }

  /**
   * Fetches a dialog's view ahead of its first opening: the areas' registrations, then the view's
   * chunk. Never rejects; a failure is the opening's to show.
   */
  async prepare(name: string): Promise<void> {
    try {
      await this.loadRegistrations();
      const entry = this.entries.get(name) as { view: ComponentType & { preload?: () => Promise<void> } } | undefined;
      await entry?.view.preload?.();
    } catch {
      // The opening loads it again and reports.
    }
  }
}

/** A dialog's view from its own chunk, loaded when the dialog first opens (again after a failure, from the notice's retry). */
export function lazyDialogView<K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K): ComponentType {
  return retryableLazy(load, (module): ComponentType => module[name]);
}

/** The module's one dialog service. */
export const dialogs = new DialogService();

/** The arguments of the dialog or sheet this view renders in, as its opener's entry decoded them. */
export function useDialogArguments<N extends DialogName>(name: N): DecodedDialogArguments<N> {
  const route = useRoute();
  if (route?.decoded !== undefined) return route.decoded as DecodedDialogArguments<N>;
  return dialogs.decode(name, route?.settings.arguments ?? new Map<string, unknown>());
}
