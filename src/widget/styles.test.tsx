/*
 * Exercises toasts, the loading overlay around a request, the biometric guide and file sharing,
 * with the outer services replaced. Before each test a new overlay service goes into the container
 * and the toast presenter is pointed at an array, so the tests read what the user would see from
 * `service` and `toasts`. Time is faked by default: a test starts an action, moves the clock and
 * only then awaits the result.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { OverlayService } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { FailureTextKey } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';
import { runBehindLoading } from '@/utils/request_loading';
import { ToastManager } from '@/utils/toast_manager';
import { loadingOverlay, showToast } from '@/widget/dialogs';
import { shareFiles, shareSocial, showBiometricLoginGuideDialog, sniffMime } from '@/widget/styles';

/**
 * Replaced before each test, so an overlay left open by one cannot show up in the next.
 */
let service: OverlayService;
let toasts: string[];
/**
 * Moves the fake clock past two frames of 16 ms and lets pending promises run in between; act
 * makes React apply the updates this causes.
 */
const frames = () => act(() => vi.advanceTimersByTimeAsync(40));

beforeEach(() => {
  // Comes first so that timers started during the rest of the set-up already run on the fake
  // clock.
  vi.useFakeTimers();
  service = getIt.override(OverlayService, new OverlayService());
  toasts = [];
  ToastManager.instance.setPresenter((text: string) => toasts.push(text));
  // A fixed mapping keeps the expected failure texts independent of the localized messages.
  getIt.override(FailureTextKey, (error) => `failed: ${(error as Error).message}`);
  vi.spyOn(Log, 'w').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('toasts', () => {
  it('shows nothing for an empty text and the same text once within 500 ms', async () => {
    showToast('');
    showToast('Copied');
    await vi.advanceTimersByTimeAsync(300);
    // This repeat comes 300 ms after the first and is dropped; the one at 600 ms is outside the
    // 500 ms span and is shown again.
    showToast('Copied');
    showToast('Saved');
    await vi.advanceTimersByTimeAsync(300);
    showToast('Copied');
    expect(toasts).toEqual(['Copied', 'Saved', 'Copied']);
  });
});

describe('requests behind the loading overlay', () => {
  it('closes the overlay and toasts the failure when the action throws', async () => {
    // Not awaited yet: the action waits on a faked 100 ms timer, so awaiting here would hang until
    // the clock is moved.
    const answer = runBehindLoading(loadingOverlay, async () => {
      await new Promise((r) => setTimeout(r, 100));
      throw new Error('expired');
    });
    await frames();
    expect(service.loading).not.toBeNull();
    // Together with the 40 ms of frames() the clock reaches 240 ms, past the action's 100 ms.
    await vi.advanceTimersByTimeAsync(200);
    await expect(answer).resolves.toMatchObject({ ok: false });
    expect(service.loading).toBeNull();
    expect(toasts).toEqual(['failed: expired']);
  });

  it('closes the overlay even when turning the failure into a toast fails, and passes that failure on', async () => {
    getIt.override(FailureTextKey, () => {
      throw new Error('mapping broke');
    });
    // Both the mapping and the presenter throw. That the caller receives 'toast broke' shows that
    // a toast is still attempted after the mapping failed.
    ToastManager.instance.setPresenter(() => {
      throw new Error('toast broke');
    });
    const answer = runBehindLoading(loadingOverlay, () => Promise.reject(new Error('x')));
    // The handler is attached before the clock moves, otherwise the rejection could be reported as
    // unhandled in the meantime.
    const settled = answer.catch((e: Error) => e.message);
    await frames();
    await expect(settled).resolves.toBe('toast broke');
    expect(service.loading).toBeNull();
  });

  it('answers the value, no value, or the failure itself', async () => {
    const failure = new Error('nope');
    // The three requests run at once on the same service, so the check for a null overlay at the
    // end also covers overlapping use.
    const answers = Promise.all([
      runBehindLoading(loadingOverlay, async () => 'record'),
      runBehindLoading(loadingOverlay, async () => undefined),
      runBehindLoading(loadingOverlay, () => Promise.reject(failure), { needShowToast: false }),
    ]);
    await frames();
    await expect(answers).resolves.toEqual([
      { ok: true, value: 'record' },
      { ok: true, value: undefined },
      { ok: false, error: failure },
    ]);
    expect(toasts).toEqual([]);
    expect(service.loading).toBeNull();
  });

  it('with waitForDismiss never shows the overlay for an action that ends within the frame', async () => {
    // The spy still calls the real method, so it records calls without changing the behaviour.
    const shown = vi.spyOn(service, 'showLoading');
    const outcome = runBehindLoading(loadingOverlay, async () => 7, { waitForDismiss: true });
    await frames();
    await expect(outcome).resolves.toEqual({ ok: true, value: 7 });
    expect(shown).not.toHaveBeenCalled();
  });

  it('gives a failure back inside the outcome and still closes the overlay', async () => {
    const outcome = runBehindLoading(loadingOverlay, () => Promise.reject(new Error('gone')), {
      needShowToast: false,
    });
    await frames();
    const result = await outcome;
    expect(result.ok).toBe(false);
    expect(service.loading).toBeNull();
    expect(toasts).toEqual([]);
  });
});

describe('biometric guide', () => {
  it('makes no store when the user dismisses the sheet, and enables it when the user agrees', async () => {
    // userEvent and findByRole wait on timers, which would stand still under the fake clock.
    vi.useRealTimers();
    render(<OverlayHost service={service} closeLabel={() => 'Close'} />);
    // Answers true because the success toast is shown for that value alone; false would end
    // without a toast.
    const createStore = vi.fn(() => ({ openAuthenticate: async () => true }));
    const dismissed = showBiometricLoginGuideDialog(createStore);
    await userEvent.click(await screen.findByRole('button', { name: 'Skip' }));
    await dismissed;
    expect(createStore).not.toHaveBeenCalled();

    // The same mock is used again, and as it had no calls so far, the single call counted below
    // belongs to this run.
    const agreed = showBiometricLoginGuideDialog(createStore);
    await userEvent.click(await screen.findByRole('button', { name: 'Enable Now' }));
    await agreed;
    expect(createStore).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['Biometric login enabled']);
  });
});

describe('sharing', () => {
  it('names in-memory files by their detected type', () => {
    // The ninth byte lies beyond the signature that sniffMime compares, so it must not affect the
    // match.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]);
    const unknown = new Uint8Array([1, 2, 3]);
    expect(shareFiles([png, unknown]).map((f) => [f.name, f.type])).toEqual([
      ['share_1.png', 'image/png'],
      ['share_2.bin', ''],
    ]);
    expect(sniffMime(new Uint8Array([0xff, 0xd8, 0xff, 0xe0])).ext).toBe('jpeg');
  });

  it('shares only the media files when both media and bytes are given', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    // Made configurable so that the property can be defined again later. With canShare answering
    // true, shareSocial takes the share path and not the clipboard one.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    const media = new File(['x'], 'receipt.pdf');
    await shareSocial({ media: [media], bytes: [new Uint8Array([1])], content: 'hi' });
    expect(share.mock.calls[0]?.[0].files).toEqual([media]);
  });
});
