// The scheme the three application forms share: texts stored as typed, a completeness rule
// whose tests run in the form's own order (an incomplete form's tap says and sends nothing),
// one request, and one answer handler. "去申请" ignores taps while an application is unanswered.
import { action, makeObservable } from 'mobx';
import { PagingController } from '../../../../Base/base_page_controller';
import { toast } from '../../../../Base/feedback';
import { palette } from '../../../../Base/theme';
import type { Reply } from '../../../../api/service';
import { settleApply, type ApplicationBody } from '../../../../api/settle';

/** A form's completeness tests in the order they run: each names what it tests and whether it holds. */
export type Completeness = readonly (readonly [test: string, holds: boolean])[];

/** The first test that fails, or null when the form is complete. */
export function firstGap(completeness: Completeness): string | null {
  return completeness.find(([, holds]) => !holds)?.[0] ?? null;
}

/** A text counts as filled when it holds anything, blanks included. */
export const filled = (text: string): boolean => text !== '';

/** What the answer handler closes: the application page, by its own route. */
export interface ApplicationPage {
  close(result?: unknown): boolean;
}

/**
 * The answer to an application whose envelope was read: its message whatever the code, and on
 * acceptance the application page closes. The request helper has taken the overlay down by then.
 * It lives beside the forms because the request road imports no navigation.
 */
export function applyResponseHandler(page: ApplicationPage, reply: Reply): void {
  toast(reply.msg);
  if (reply.ok) page.close();
}

export interface ApplicationSetup {
  title: string;
  /** Shrink the page above the on-screen keyboard (else the keyboard covers its lower part). */
  resizeToAvoidBottomInset: boolean;
}

/** An application form; `Text` names its text fields. */
export abstract class ApplicationController<Text extends string> extends PagingController {
  constructor({ title, resizeToAvoidBottomInset }: ApplicationSetup) {
    super();
    this.isRefresh = false;
    this.title = title;
    this.resizeToAvoidBottomInset = resizeToAvoidBottomInset;
    this.backgroundColor = palette.shopGround;
    makeObservable<ApplicationController<Text>, 'store'>(this, { store: action });
  }

  /** The form's tests, in the order they run. */
  abstract completeness(): Completeness;

  /** The body sent, its keys in order. */
  abstract applicationBody(): ApplicationBody;

  get isComplete(): boolean {
    return firstGap(this.completeness()) === null;
  }

  /** A change of a text field, stored as typed. */
  change(field: Text, text: string): void {
    this.store(field, text);
  }

  /** "去申请": an incomplete form does nothing; a complete one applies once until answered. */
  submit(): void {
    // A closed page (still fading out after its acceptance) applies no more.
    if (this.isClosed || !this.isComplete) return;
    this.once('apply', () => this.requestApply());
  }

  /** Sends the form under the loading overlay and hands a read answer to `applyResponseHandler`. */
  async requestApply(): Promise<void> {
    const body = this.applicationBody();
    // A transport failure is logged and shows nothing; an answer without an envelope neither.
    const reply = await this.request(null, () => settleApply(body), { overlay: true });
    if (reply === undefined || !reply.answered) return;
    applyResponseHandler(this, reply);
  }

  private store(field: Text, text: string): void {
    (this as unknown as Record<Text, string>)[field] = text;
  }
}
