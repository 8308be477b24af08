// The controller of a page whose screen arrives with later work: its title and the route
// arguments it reads, as texts.
import { PagingController } from './base_page_controller';
import { describeValue } from '../platform/navigation/describe';
import type { RouteArgs } from '../platform/navigation/route';

/** One argument as the page shows it: its key and its text, or null when the route lacks it. */
export type ShownArgument = readonly [key: string, text: string | null];

export class StandInController extends PagingController {
  constructor(
    title: string,
    readonly shown: readonly ShownArgument[],
  ) {
    super();
    this.isRefresh = false;
    this.title = title;
  }
}

export type StandInControllerClass = new (title: string, shown: readonly ShownArgument[]) => StandInController;

/** The texts of the named arguments, in the order the page reads them. */
export function readArguments(args: RouteArgs, keys: readonly string[]): ShownArgument[] {
  return keys.map((key) => [key, args.has(key) ? describeValue(args.get(key)) : null]);
}
