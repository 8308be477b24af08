/*
 * Defines the 'ResetPasswordPage' page by joining its controller and view, takes no arguments, and
 * enters the page in the typed catalog under the same name.
 */
import { definePage, type PageType } from '../../Base/pages';
import { noArguments } from '../../platform/navigation/arguments';
import { ResetPasswordViewController } from './Controller/setting/resetPasswordViewController';
import { ResetPasswordView } from './View/resetPasswordView';

export default definePage({ name: 'ResetPasswordPage', arguments: noArguments, controller: ResetPasswordViewController, view: ResetPasswordView });

declare module '../../Base/pages' {
  interface PageCatalog {
    ResetPasswordPage: PageType<typeof noArguments>;
  }
}
