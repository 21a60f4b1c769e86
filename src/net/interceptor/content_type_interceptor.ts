import type { InternalAxiosRequestConfig } from 'axios';
import { FORM_CONTENT_TYPE } from '@/net/http_config';
import type { HttpInterceptor } from '@/net/interceptor/interceptor';

/** A GET request always carries the form content type; other methods keep theirs. */
export class ContentTypeInterceptor implements HttpInterceptor {
  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if ((config.method ?? 'get').toUpperCase() === 'GET')
      config.headers.set('content-type', FORM_CONTENT_TYPE);
    return config;
  };
}
