import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { ResetPasswordView } from './View/resetPasswordView';

export default definePage({ name: 'ResetPasswordPage', view: ResetPasswordView });

declare module '../../Base/pages' {
  interface PageCatalog {
    ResetPasswordPage: PageType<typeof noArguments>;
  }
}
