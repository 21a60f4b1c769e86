/*
 * Drives the deposit poller on fake timers, with a scripted request in place of the backend and a
 * mock as the completion callback. Advancing the clock fires the poll ticks and the delayed
 * answers together, so each test can count requests at exact moments and see whether completion
 * was reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FiatTransferHistory } from '@/bean/wallet/fiat_transfer';
import { KesDepositStatusPoller } from '@/store/wallet/kes_deposit_status_poller';
import { Log } from '@/utils/log_util';

const transfer = (status: string) => FiatTransferHistory.fromJson({ id: 'T1', currency: 'KES', status });

/** A request whose answers the test hands out one by one, each after its own delay. */
function scripted(answers: Array<[delayMs: number, status: string]>) {
  const request = vi.fn(
    () =>
      new Promise<FiatTransferHistory>((resolve) => {
        // Each request consumes one entry; once the script runs out, further requests get an
        // immediate CONFIRMING, which does not end the polling.
        const [ms, status] = answers.shift() ?? [0, 'CONFIRMING'];
        setTimeout(() => resolve(transfer(status)), ms);
      }),
  );
  return request;
}

describe('KesDepositStatusPoller', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Swallows log lines during the tests; the failure test installs its own sink over this one.
    Log.configure({ sink: () => undefined });
  });
  afterEach(() => {
    vi.useRealTimers();
    Log.reset();
  });

  it('asks at once, then every 3 s, and completes once at the first final status', async () => {
    const request = scripted([
      [100, 'CONFIRMING'],
      [100, 'CONFIRMED'],
      [100, 'DENIED'],
    ]);
    const done = vi.fn();
    const poller = new KesDepositStatusPoller(request, done);
    poller.start();
    // A second start while running must not send another request.
    poller.start();
    expect(request).toHaveBeenCalledTimes(1);
    // Requests go out at 0, 3000 and 6000 ms, and the third answer lands at 6100, just inside this
    // window.
    await vi.advanceTimersByTimeAsync(6200);
    expect(request).toHaveBeenCalledTimes(3);
    expect(done).toHaveBeenCalledOnce();
    // The raw status DENIED is read by the bean as CANCELED.
    expect(done.mock.calls[0]![0].status).toBe('CANCELED');
    await vi.advanceTimersByTimeAsync(9000);
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('cuts a request at 8 s, skips ticks while one is out, and ignores the late answer', async () => {
    const request = scripted([
      [9000, 'SUCCEEDED'],
      [60_000, 'CONFIRMING'],
    ]);
    const done = vi.fn();
    new KesDepositStatusPoller(request, done).start();
    // The ticks at 3000 and 6000 are skipped because the first request is still out. It is cut at
    // 8000, so the next request waits for the tick at 9000.
    await vi.advanceTimersByTimeAsync(8999);
    expect(request).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(request).toHaveBeenCalledTimes(2);
    // The first request's SUCCEEDED has arrived by now, but it was already cut off and must not
    // complete the poll.
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).not.toHaveBeenCalled();
  });

  it('does nothing with an answer that comes after it stopped', async () => {
    const request = scripted([[1000, 'SUCCEEDED']]);
    const done = vi.fn();
    const poller = new KesDepositStatusPoller(request, done);
    poller.start();
    poller.stop();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(done).not.toHaveBeenCalled();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('logs a failure and asks again at the next tick', async () => {
    const errors: string[] = [];
    Log.configure({ sink: (_level, line) => errors.push(line) });
    const request = vi
      .fn<() => Promise<FiatTransferHistory>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(transfer('REVIEW'));
    const done = vi.fn();
    new KesDepositStatusPoller(request, done).start();
    // The first request fails at once; the tick at 3000 gets REVIEW, which counts as final and
    // completes the poll.
    await vi.advanceTimersByTimeAsync(3000);
    expect(errors.some((line) => line.includes('KesDepositStatusPoller error: '))).toBe(true);
    expect(done).toHaveBeenCalledOnce();
  });
});
