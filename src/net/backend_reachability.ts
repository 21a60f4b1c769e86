import type { AxiosAdapter } from 'axios';
import { reachability } from '@/platform/reachability';
import { webFetch } from '@/platform/web_fetch';
import {
  isRequestFailure,
  isTimeoutKind,
  RequestFailureKind,
  requestFailureKind,
} from '@/request/request_failure';

/** What a request's failure says of the backend: it answered, it gave no answer, or nothing. */
function whatFailureSays(error: unknown): 'answered' | 'unreachable' | null {
  if (!isRequestFailure(error)) return null;
  if (error.response) return 'answered';
  const kind = requestFailureKind(error);
  return kind === RequestFailureKind.connectionError || isTimeoutKind(kind) ? 'unreachable' : null;
}

/**
 * Sends through `network` and tells the reachability state what came of it: an answer (any status)
 * says the backend is there, a request that got none has it checked. A cancelled request says nothing.
 */
export function reportingReachability(network: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    try {
      const response = await network(config);
      reachability().reportAnswered();
      return response;
    } catch (error) {
      const says = whatFailureSays(error);
      if (says === 'unreachable') reachability().reportUnreachable();
      else if (says === 'answered') reachability().reportAnswered();
      throw error;
    }
  };
}

/**
 * The check of a backend that gave no answer: a bare request to its address in force (the domain
 * the requests go to), answered by anything
 * the server sends (a page, an error status, an answer without the headers a script may read, hence
 * "no-cors"); only a request that reaches nothing fails it.
 */
export function backendCheck(baseUrl: () => string): () => Promise<unknown> {
  return () =>
    webFetch().fetch(baseUrl(), { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
}
