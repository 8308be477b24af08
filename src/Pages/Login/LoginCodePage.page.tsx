/*
 * Declares the page 'LoginCodePage' with one argument, phone, and ties it to its controller and
 * view. The catalog entry takes its type from the same loginCodeArguments value, so declaration
 * and type cannot drift apart.
 */
import { definePage, type PageType } from '../../Base/pages';
import { argumentsOf, idText } from '../../platform/navigation/arguments';
import { LoginCodeViewController } from './Controller/loginCodeController';
import { LoginCodeView } from './View/loginCodeView';

const loginCodeArguments = argumentsOf({ phone: idText() });

export default definePage({ name: 'LoginCodePage', arguments: loginCodeArguments, controller: LoginCodeViewController, view: LoginCodeView });

declare module '../../Base/pages' {
  interface PageCatalog {
    LoginCodePage: PageType<typeof loginCodeArguments>;
  }
}
