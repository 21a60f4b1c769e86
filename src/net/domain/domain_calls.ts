import axios, { type AxiosInstance } from 'axios';
import { now } from '@/utils/clock';
import { rsaClient } from '@/utils/crypto/rsa_client';
import { Log } from '@/utils/log_util';
import { SPEED_TEST_FAILED_MS } from './domain_latency';

// The domain manager's background work over the network: the candidates request (its body encrypted
// with the RSA client) and the timed probes. The manager loads this once that work starts, after the
// first screen, so no start carries it.

export { rsaClient };

export const CANDIDATES_PATH = '/brismador/candidates';

/** One hanging domain must not hold up the choice of all the others. */
export const SPEED_PROBE_TIMEOUT_MS = 5_000;
const CANDIDATES_TIMEOUT_MS = 10_000;

/** The answer of a domain-candidates request: its status and its text body. */
export interface CandidatesAnswer {
  status: number;
  body: string;
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Times one GET of a base URL with a plain client: none of the app's headers or interceptors. */
export class GetTest {
  constructor(private readonly client: AxiosInstance = axios.create({ timeout: SPEED_PROBE_TIMEOUT_MS })) {}

  async speedTest(url: string): Promise<number> {
    const started = now();
    try {
      const response = await this.client.get(url, { validateStatus: () => true, responseType: 'text' });
      if (response.status === 200) return Math.max(0, now() - started);
      Log.w(`域名 ${url} 测速失败: HTTP ${response.status}`);
    } catch (error) {
      Log.w(`域名 ${url} 测速失败: ${errorText(error)}`);
    }
    return SPEED_TEST_FAILED_MS;
  }
}

/** Asks one candidate for the latest domain document: the body is the encrypted request. */
export async function postCandidates(baseUrl: string, body: string): Promise<CandidatesAnswer> {
  const client = axios.create({
    baseURL: baseUrl,
    timeout: CANDIDATES_TIMEOUT_MS,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
  });
  Log.d(`POST ${baseUrl}${CANDIDATES_PATH}`);
  const response = await client.post(CANDIDATES_PATH, body, { headers: { 'Content-Type': 'text/plain' } });
  Log.d(`POST ${baseUrl}${CANDIDATES_PATH} -> ${response.status}`);
  return { status: response.status, body: typeof response.data === 'string' ? response.data : '' };
}
