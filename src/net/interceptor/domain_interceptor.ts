import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { DomainManager } from '@/net/domain/domain_manager';
import { DomainSwitchStrategy } from '@/net/domain/domain_switch_strategy';
import { isAbsoluteUrl } from '@/net/http_meta';
import type { HttpInterceptor } from '@/net/interceptor/interceptor';

/** The base URL a request actually went to; null for a request to a full URL of another host. */
function sentBaseUrl(config: InternalAxiosRequestConfig | undefined): string | null {
  if (!config?.baseURL || (config.url && isAbsoluteUrl(config.url))) return null;
  return config.baseURL;
}

/**
 * Sends every request to the API domain in force and gives a failing domain up. The failed request
 * itself is never repeated: its failure goes on to the caller and only later requests use the next
 * domain, so a request in flight during a switch is not sent twice.
 */
export class DomainInterceptor implements HttpInterceptor {
  constructor(
    readonly manager: DomainManager = DomainManager.instance,
    readonly strategy: DomainSwitchStrategy = new DomainSwitchStrategy(),
  ) {}

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    config.baseURL = this.manager.getCurrentDomainUrl();
    return config;
  };

  /** Any answer, from the network or served from the cache, clears the domain's failures. */
  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    const base = sentBaseUrl(response.config);
    if (base) this.strategy.resetFailureCount(base);
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    const base = sentBaseUrl((error as { config?: InternalAxiosRequestConfig } | null)?.config);
    if (base && this.strategy.shouldSwitchDomain(base, error)) this.manager.switchToNextDomain(base);
    return Promise.reject(error);
  };

  /** Adds both sides to a client on its own (the facade places it in its chain instead). */
  install(client: AxiosInstance): void {
    client.interceptors.request.use(this.onRequest);
    client.interceptors.response.use(this.onResponse, this.onError);
  }
}
