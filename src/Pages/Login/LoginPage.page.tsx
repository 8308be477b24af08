/*
 * Declares 'LoginPage' with a view alone: it takes no arguments, and LoginView obtains its
 * controller itself.
 */
import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { LoginView } from './View/loginView';

export default definePage({ name: 'LoginPage', view: LoginView });

declare module '../../Base/pages' {
  interface PageCatalog {
    LoginPage: PageType<typeof noArguments>;
  }
}
