import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isSettled } from '@/net/http_meta';

/**
 * One link of the facade's chain. Requests and answers both pass the chain in list order.
 * `onError` throws to pass the failure on, or returns an answer to settle the request with it.
 */
export interface HttpInterceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: unknown): AxiosResponse | Promise<AxiosResponse>;
}

/**
 * Adds the chain to the client so it runs in list order both ways. The client runs request handlers
 * last-added first, so they are added in reverse. An answer marked settled passes the later links
 * untouched.
 */
export function installInterceptors(client: AxiosInstance, chain: readonly HttpInterceptor[]): void {
  client.interceptors.request.clear();
  client.interceptors.response.clear();
  for (let i = chain.length - 1; i >= 0; i--) {
    const link = chain[i];
    if (link.onRequest) client.interceptors.request.use((config) => link.onRequest!(config));
  }
  for (const link of chain) {
    client.interceptors.response.use(
      (response) => (isSettled(response) || !link.onResponse ? response : link.onResponse(response)),
      (error: unknown) => {
        if (!link.onError) throw error;
        return link.onError(error);
      },
    );
  }
}
