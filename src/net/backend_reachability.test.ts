/*
 * Checks what a request's outcome does to the shared reachability state. Mocked adapters settle
 * with a chosen error or answer, `reportingReachability` wraps them, and the state is read
 * afterwards. The wrapper must also hand the original error on to its caller.
 */
import { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { ReachabilityKey } from '@/platform/reachability';
import { WebReachability } from '@/platform/reachability/web';
import { reportingReachability } from './backend_reachability';

const config = { headers: {} } as InternalAxiosRequestConfig;
const answer = (status: number) => ({ status, statusText: '', headers: {}, config, data: '' });

describe('a request to the backend', () => {
  // A fresh state starts online, so the 502 and cancel rows show that nothing moved it. The 502
  // error carries a response, which counts as an answer whatever its status.
  it.each([
    ['no network', new AxiosError('Network Error', AxiosError.ERR_NETWORK, config), 'offline'],
    ['a time-out', new AxiosError('timeout of 1000ms exceeded', AxiosError.ECONNABORTED, config), 'offline'],
    [
      'an error status',
      new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, answer(502)),
      'online',
    ],
    ['a cancel', new AxiosError('canceled', AxiosError.ERR_CANCELED, config), 'online'],
  ])('that fails with %s tells the reachability state so', async (_, failure, after) => {
    // Nothing checks the backend here: a report is taken at its word.
    const network = new WebReachability(null);
    // The wrapper looks the state up when a request settles, so the override has to be in place
    // before the adapter is called.
    getIt.override(ReachabilityKey, network);
    const adapter: AxiosAdapter = vi.fn().mockRejectedValue(failure);
    // `toBe` asks for the same error object, not a copy or a wrapped one.
    await expect(reportingReachability(adapter)(config)).rejects.toBe(failure);
    expect(network.state).toBe(after);
  });

  it('that is answered clears a backend that gave none before', async () => {
    const network = new WebReachability(null);
    getIt.override(ReachabilityKey, network);
    network.reportUnreachable();
    const cancel = new AxiosError('canceled', AxiosError.ERR_CANCELED, config);
    // A cancel reports neither way, so the state stays offline until the 200 below clears it.
    await expect(reportingReachability(vi.fn().mockRejectedValue(cancel))(config)).rejects.toBe(cancel);
    expect(network.state).toBe('offline');
    await reportingReachability(vi.fn().mockResolvedValue(answer(200)))(config);
    expect(network.state).toBe('online');
    const silent = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    await expect(reportingReachability(vi.fn().mockRejectedValue(silent))(config)).rejects.toBe(silent);
    expect(network.state).toBe('offline');
  });
});
