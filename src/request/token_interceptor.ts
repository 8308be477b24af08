// The login headers of every request. The answer passes through untouched, so only the
// request side is hooked in.
import type { InternalAxiosRequestConfig } from 'axios';
import { requestLogin } from './request_login';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A request's own "token" header, which replaces the session's (see `RequestOptions.token`). */
    loginToken?: string;
  }
}

export class TokenInterceptor {
  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const { token, platform, version } = requestLogin().headers();
    // Always sent, empty while logged out: the service tells the two apart by the value.
    config.headers.set('token', config.loginToken ?? token);
    // The device data stays empty until it has been read at start; until then no header.
    if (platform !== '') config.headers.set('platform', platform);
    if (version !== '') config.headers.set('version', version);
    return config;
  };
}
