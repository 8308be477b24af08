// The user agreement and the privacy policy: their pages under the service's base URL, and the
// question both sign-in pages ask before the first request when the tick is not set.
import type { PagingController } from '../../../Base/base_page_controller';
import { dialogs } from '../../../Base/dialogService';
import { moduleConfig } from '../../../config/moduleConfig';
import { push } from '../../../Base/pages';

export const USER_AGREEMENT = { path: 'agreement/yonghu.html', title: '用户协议' } as const;
export const PRIVACY_POLICY = { path: 'agreement/yinsi.html', title: '隐私政策' } as const;
export const AGREEMENT_QUESTION = '是否同意用户协议和隐私政策';

/** Opens an agreement in the web page; a second tap while it opens is ignored. */
export function openAgreement(opener: PagingController, page: { path: string; title: string }): void {
  const url = `${moduleConfig().serviceBaseUrl}${page.path}`;
  opener.once(`agreement ${page.path}`, () => push('WebViewPage', { url, title: page.title }));
}

/** Asks for the agreement; true only when the user confirmed. */
export function askAgreement(): Promise<boolean> {
  return dialogs.open('confirm', { title: AGREEMENT_QUESTION });
}
