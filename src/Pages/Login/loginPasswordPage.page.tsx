/*
 * Declares 'loginPasswordPage', lower-case first letter included, with a view alone; LoginPassword
 * obtains its controller itself and the page takes no arguments.
 */
import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { LoginPassword } from './View/loginPassword';

export default definePage({ name: 'loginPasswordPage', view: LoginPassword });

declare module '../../Base/pages' {
  interface PageCatalog {
    loginPasswordPage: PageType<typeof noArguments>;
  }
}
