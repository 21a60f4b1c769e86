import type { AxiosAdapter } from 'axios';
import { reachability } from '@/platform/reachability';
import {
  isRequestFailure,
  isTimeoutKind,
  RequestFailureKind,
  requestFailureKind,
} from '@/request/request_failure';

/** True for a request that got no answer at all: no network, no connection, or none in time. */
export function foundNoBackend(error: unknown): boolean {
  if (!isRequestFailure(error) || error.response) return false;
  const kind = requestFailureKind(error);
  return kind === RequestFailureKind.connectionError || isTimeoutKind(kind);
}

/**
 * Sends through `network` and tells the reachability state what came of it: an answer (any status)
 * says the backend is there, a request that got none says it is not. A cancelled request says nothing.
 */
export function reportingReachability(network: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    try {
      const response = await network(config);
      reachability().reportAnswered();
      return response;
    } catch (error) {
      if (foundNoBackend(error)) reachability().reportUnreachable();
      else if (isRequestFailure(error) && error.response) reachability().reportAnswered();
      throw error;
    }
  };
}

/**
 * The check of a backend that gave no answer: a bare request to its address, answered by anything
 * the server sends (a page, an error status); only a request that reaches nothing fails it.
 */
export function backendCheck(baseUrl: string): () => Promise<unknown> {
  return () => fetch(baseUrl, { method: 'HEAD', cache: 'no-store', credentials: 'omit' });
}
