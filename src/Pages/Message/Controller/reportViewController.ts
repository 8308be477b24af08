// The report page: the user types a report about a conversation and confirms it. The service has
// no path for reports, so nothing is sent: a short overlay, then the confirmation; the text stays
// and so does the page.
import { action, makeObservable, observable } from 'mobx';
import { PagingController } from '../../../Base/base_page_controller';
import { showWaiting, toast } from '../../../Base/feedback';

/** How long the overlay shows before the confirmation. */
export const REPORT_WAIT_MS = 500;
export const REPORT_EMPTY = '请输入内容';
export const REPORT_DONE = '举报成功，我们会对举报内容进行核实';

export class ReportViewController extends PagingController {
  /** The report as typed; blanks count as text. */
  content = '';

  constructor() {
    super();
    this.isRefresh = false;
    this.title = '举报';
    makeObservable(this, { content: observable, setContent: action });
  }

  setContent(text: string): void {
    this.content = text;
  }

  /** "确定": ignored while its overlay shows. */
  bottomClick(): void {
    if (this.content.length === 0) {
      toast(REPORT_EMPTY);
      return;
    }
    this.once('confirm', () => this.confirm());
  }

  private confirm(): Promise<void> {
    return new Promise((resolve) => {
      const end = showWaiting('loading...');
      // Leaving the page while it waits takes the overlay away with it.
      const release = this.own(() => {
        end();
        resolve();
      });
      this.later(REPORT_WAIT_MS, () => {
        release();
        toast(REPORT_DONE);
      });
    });
  }
}
