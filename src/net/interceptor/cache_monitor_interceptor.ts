import type { AxiosResponse } from 'axios';
import { isFromCache, requestPath } from '@/net/http_meta';
import type { HttpInterceptor } from '@/net/interceptor/interceptor';
import { Log } from '@/utils/log_util';

/** Logs, per answer, whether the response cache served it. */
export class CacheMonitorInterceptor implements HttpInterceptor {
  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    const method = (response.config.method ?? 'get').toUpperCase();
    Log.i(`CACHE ${isFromCache(response) ? 'HIT' : 'MISS'}: ${method} ${requestPath(response.config)}`);
    return response;
  };
}
