// The callbacks most requests share: they close the loading overlay, end a page's pull-to-
// refresh and show the standard toasts. Error callbacks swallow the failure (answer true);
// envelope callbacks read only `errCode` and `msg`. The order of the steps in each is kept on
// purpose: a toast shown before a dismiss must outlive it.
import { loadingOverlay } from '../platform/overlay/loading';
import type { Apiresponse } from './apiresponse';
import type { ErrorCallback, ResponseCallback } from './requestClient';

/** What the refresh callbacks need of a page controller. */
export interface RefreshIndicator {
  /** Ends the pull-to-refresh and load-more indicators. */
  endRefresh(): void;
}

const DATA_ERROR = '数据异常';
const UPLOADED = '上传成功';

function isSuccess(response: Apiresponse<unknown>): boolean {
  return response.errCode === 200n;
}

export const dataErrorHandler: ErrorCallback = () => {
  loadingOverlay.dismiss();
  loadingOverlay.toast(DATA_ERROR);
  return true;
};

export const dismissErrorHandler: ErrorCallback = () => {
  loadingOverlay.dismiss();
  return true;
};

export const dismissResponseHandler: ResponseCallback<unknown> = () => {
  loadingOverlay.dismiss();
};

export function refreshOnlyResponseHandler(page: RefreshIndicator): ResponseCallback<unknown> {
  return () => {
    page.endRefresh();
  };
}

export function refreshDataErrorHandler(page: RefreshIndicator): ErrorCallback {
  return () => {
    page.endRefresh();
    loadingOverlay.toast(DATA_ERROR);
    return true;
  };
}

export function refreshOnlyErrorHandler(page: RefreshIndicator): ErrorCallback {
  return () => {
    page.endRefresh();
    return true;
  };
}

export function refreshResponseHandler(page: RefreshIndicator): ResponseCallback<unknown> {
  return () => {
    loadingOverlay.dismiss();
    page.endRefresh();
  };
}

export function refreshErrorHandler(page: RefreshIndicator): ErrorCallback {
  return () => {
    page.endRefresh();
    loadingOverlay.dismiss();
    return true;
  };
}

export function endRefreshResponseHandler(page: RefreshIndicator): ResponseCallback<unknown> {
  return () => {
    page.endRefresh();
    loadingOverlay.dismiss();
  };
}

export const messageResponseHandler: ResponseCallback<unknown> = (response) => {
  loadingOverlay.toast(response.msg ?? '');
  loadingOverlay.dismiss();
};

export const failMessageHandler: ResponseCallback<unknown> = (response) => {
  if (!isSuccess(response)) loadingOverlay.toast(response.msg ?? '');
  loadingOverlay.dismiss();
};

export const uploadResponseHandler: ResponseCallback<unknown> = (response) => {
  loadingOverlay.dismiss();
  if (isSuccess(response)) loadingOverlay.toast(UPLOADED);
};

/** Error callback of a page's list: dismisses the overlay, ends the page's indicators, swallows the error. */
export function dismissRefreshErrorHandler(page: RefreshIndicator): ErrorCallback {
  return () => {
    loadingOverlay.dismiss();
    page.endRefresh();
    return true;
  };
}
