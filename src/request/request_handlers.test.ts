/*
 * Checks which overlay and refresh calls each ready-made callback triggers, and in what order.
 * Every test takes one list from `recordOverlay` and hands the same list to a fake page, so
 * toasts, dismissals and ended refreshes land in one sequence. The callback then gets a made-up
 * envelope or an `ApiException`, and the list is compared as a whole. No request is sent.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from './apiException';
import { Apiresponse } from './apiresponse';
import { recordOverlay } from './request.testkit';
import {
  dataErrorHandler,
  dismissErrorHandler,
  dismissResponseHandler,
  endRefreshResponseHandler,
  failMessageHandler,
  messageResponseHandler,
  refreshDataErrorHandler,
  refreshErrorHandler,
  refreshOnlyErrorHandler,
  refreshOnlyResponseHandler,
  refreshResponseHandler,
  uploadResponseHandler,
  type RefreshIndicator,
} from './request_handlers';

/**
 * Leaves `data` unset, as the rows vary just the code and the message. A null `errCode` stands for
 * an answer without a code.
 */
function envelope(errCode: bigint | null, msg: string | null): Apiresponse<unknown> {
  const response = new Apiresponse<unknown>();
  response.errCode = errCode;
  response.msg = msg;
  return response;
}

function page(events: string[]): RefreshIndicator {
  return { endRefresh: () => events.push('endRefresh') };
}

describe('envelope callbacks', () => {
  // Handlers that need the page are factories and stand in the table as they are; the others are
  // wrapped in `() => handler`, so `make(page(events))` works for both.
  it.each([
    ['dismissResponseHandler', () => dismissResponseHandler, 500n, '失败', ['dismiss']],
    ['refreshOnlyResponseHandler', refreshOnlyResponseHandler, 200n, 'ok', ['endRefresh']],
    ['refreshResponseHandler dismisses first', refreshResponseHandler, 200n, 'ok', ['dismiss', 'endRefresh']],
    ['endRefreshResponseHandler ends the refresh first', endRefreshResponseHandler, 200n, 'ok', ['endRefresh', 'dismiss']],
    ['messageResponseHandler with 200', () => messageResponseHandler, 200n, '登录成功', ['toast:登录成功', 'dismiss']],
    ['messageResponseHandler with 500', () => messageResponseHandler, 500n, '密码错误', ['toast:密码错误', 'dismiss']],
    ['messageResponseHandler without msg', () => messageResponseHandler, 500n, null, ['toast:', 'dismiss']],
    ['failMessageHandler with 200', () => failMessageHandler, 200n, '成功', ['dismiss']],
    ['failMessageHandler with 500', () => failMessageHandler, 500n, '库存不足', ['toast:库存不足', 'dismiss']],
    ['failMessageHandler with 500 and no msg', () => failMessageHandler, 500n, null, ['toast:', 'dismiss']],
    ['failMessageHandler without a code', () => failMessageHandler, null, '缺少参数', ['toast:缺少参数', 'dismiss']],
    ['uploadResponseHandler with 200', () => uploadResponseHandler, 200n, 'ok', ['dismiss', 'toast:上传成功']],
    ['uploadResponseHandler with 500', () => uploadResponseHandler, 500n, '文件太大', ['dismiss']],
  ] as const)('%s', (_name, make, errCode, msg, expected) => {
    // Must come before `page(events)`, which writes into this same list.
    const events = recordOverlay();
    make(page(events))(envelope(errCode, msg));
    expect(events).toEqual(expected);
  });
});

describe('error callbacks swallow the failure', () => {
  it.each([
    ['dataErrorHandler', () => dataErrorHandler, ['dismiss', 'toast:数据异常']],
    ['dismissErrorHandler', () => dismissErrorHandler, ['dismiss']],
    ['refreshDataErrorHandler', refreshDataErrorHandler, ['endRefresh', 'toast:数据异常']],
    ['refreshOnlyErrorHandler', refreshOnlyErrorHandler, ['endRefresh']],
    ['refreshErrorHandler ends the refresh first', refreshErrorHandler, ['endRefresh', 'dismiss']],
  ] as const)('%s', (_name, make, expected) => {
    const events = recordOverlay();
    // The client swallows a failure only when the callback answers exactly `true`, so a merely
    // truthy value would not do.
    expect(make(page(events))(new ApiException())).toBe(true);
    expect(events).toEqual(expected);
  });
});
