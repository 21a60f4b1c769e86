import { isAxiosError } from 'axios';
import { isRequestFailure, RequestFailureKind, requestFailureKind } from '@/request/request_failure';
import { Log } from '@/utils/log_util';

/** Failures of the same domain in a row, of the counted kinds, before it is given up. */
export const DOMAIN_SWITCH_THRESHOLD = 2;

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

/** A failure below the HTTP client whose root is the TLS handshake (a protocol or cipher mismatch). */
function isTlsHandshakeFailure(error: unknown): boolean {
  const codes = [codeOf(error), codeOf((error as { cause?: unknown } | null)?.cause)];
  return codes.some((c) => c === 'EPROTO' || c.startsWith('ERR_SSL_'));
}

function statusOf(error: unknown): number | null {
  return isAxiosError(error) ? (error.response?.status ?? null) : null;
}

/** Counts failures per base URL and tells when the domain in force should be given up. */
export class DomainSwitchStrategy {
  private readonly failureCounts = new Map<string, number>();
  readonly threshold = DOMAIN_SWITCH_THRESHOLD;

  shouldSwitchDomain(baseUrl: string, failure: unknown): boolean {
    const kind = isRequestFailure(failure) ? requestFailureKind(failure) : RequestFailureKind.unknown;
    Log.d(`域名请求失败类型: ${kind}`);
    switch (kind) {
      case RequestFailureKind.connectionTimeout:
      case RequestFailureKind.sendTimeout:
      case RequestFailureKind.receiveTimeout:
        return this.count(baseUrl) >= this.threshold;
      case RequestFailureKind.badCertificate:
      case RequestFailureKind.connectionError:
        this.count(baseUrl);
        return true;
      case RequestFailureKind.badResponse: {
        const status = statusOf(failure);
        return status !== null && status >= 500;
      }
      case RequestFailureKind.unknown: {
        const count = this.count(baseUrl);
        return isTlsHandshakeFailure(failure) || count >= this.threshold;
      }
      case RequestFailureKind.cancel:
      case RequestFailureKind.transformTimeout:
        return false;
    }
  }

  resetFailureCount(baseUrl: string): void {
    this.failureCounts.set(baseUrl, 0);
  }

  failureCount(baseUrl: string): number {
    return this.failureCounts.get(baseUrl) ?? 0;
  }

  private count(baseUrl: string): number {
    const next = this.failureCount(baseUrl) + 1;
    this.failureCounts.set(baseUrl, next);
    return next;
  }
}
