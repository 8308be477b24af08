// The login headers of every request. The answer passes through untouched, so only the
// request side is hooked in.
import type { InternalAxiosRequestConfig } from 'axios';
import { Tool } from '../../../util/tool';

export class TokenInterceptor {
  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const tool = Tool._instance;
    // Always sent, empty while logged out: the service tells the two apart by the value.
    config.headers.set('token', tool.token);
    // The device data stays empty until it has been read at start; until then no header.
    if (tool.platform !== '') config.headers.set('platform', tool.platform);
    if (tool.version !== '') config.headers.set('version', tool.version);
    return config;
  };
}
