/*
 * Tests the identity-verification dialogs and the region notices against a recorded navigation, so
 * a test sees which destination was requested without opening it. The step choice is checked first
 * as a plain table, then through the dialog with fake state sources. Many of the later tests are
 * about timing: what may happen before a sheet closes, after it closes, or not at all once it has
 * gone.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KycStatusResponse } from '@/bean/kyc/kyc_status';
import { KycTaskStatus, KycTaskStatusResponse } from '@/bean/kyc/kyc_task';
import { overlay } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { HELP_CENTRE } from './dialog_navigation';
import { type RecordingNavigation, recordNavigation } from './dialog_test_kit';
import { KYCGuideDialog, KycExplanationDialog, kycStepFor } from './kyc_explanation_dialog';
import type { KycStateSource } from './kyc_state';
import {
  HKUserNoticeDialog,
  NotFindAreaCodeTipsDialog,
  NotFindCountryCodeTipsDialog,
  showHKUserNoticeIfNeeded,
} from './region_notices';

afterEach(cleanup);
/**
 * Replaced before each test, so calls recorded in one test can't satisfy or break the assertions
 * of the next.
 */
let nav: RecordingNavigation;
beforeEach(() => {
  nav = recordNavigation();
});

/**
 * Starts from the empty record and overrides only the status, the one field these cases vary.
 */
const level = (status: string) => new KycStatusResponse({ ...KycStatusResponse.none(), status } as never);
const task = (taskStatus: string) =>
  new KycTaskStatusResponse({ ...KycTaskStatusResponse.init(), taskStatus } as never);

describe('kycStepFor', () => {
  // With level 1 at NONE, the task decides: no task or INIT gives the link, an uploaded document
  // gives level 1. FAILED and SUCCESS lead to level 1 even with an INIT task. PENDING without a
  // task gives no step, and neither does a missing level 1 record.
  it.each([
    ['NONE', null, 'link'],
    ['NONE', KycTaskStatus.INIT, 'link'],
    ['NONE', 'DOCUMENT_UPLOADED', 'level1'],
    ['PENDING', 'DOCUMENT_UPLOADED', 'level1'],
    ['FAILED', 'INIT', 'level1'],
    ['SUCCESS', 'INIT', 'level1'],
    ['PENDING', null, 'none'],
    [null, 'INIT', 'none'],
  ])('level 1 %s with task %s → %s', (status, taskStatus, kind) => {
    // A null in the table stands for a missing record, not for a record whose status is null.
    expect(kycStepFor(status ? level(status) : null, taskStatus ? task(taskStatus) : null).kind).toBe(kind);
  });
});

describe('KycExplanationDialog', () => {
  // Both records start as null and are filled in only by fetch, so a dialog that read them before
  // the reload finished would find no state.
  function source(level1: KycStatusResponse | null, t: KycTaskStatusResponse | null): KycStateSource {
    const s: KycStateSource = {
      level1: null,
      kycTaskStatusResponse: null,
      fetch: vi.fn(async () => {
        s.level1 = level1;
        s.kycTaskStatusResponse = t;
      }),
    };
    return s;
  }

  it('reloads without the sign-in page, opens level 1 with both records, then closes', async () => {
    // The same two objects are expected in the navigation call, so the test shows that the fetched
    // records are handed on.
    const [l, t] = [level('NONE'), task('DOCUMENT_UPLOADED')];
    const store = source(l, t);
    const close = vi.fn();
    render(<KycExplanationDialog close={close} store={() => store} />);
    // The async act lets the promise work started by the click run before the assertions.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Verify Your Identity' })));
    expect(store.fetch).toHaveBeenCalledWith(false);
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(nav.openKycLevel1).toHaveBeenCalledWith(l, t);
  });

  it('with no state opens nothing and closes; a new user goes to the verification link', async () => {
    const close = vi.fn();
    render(<KycExplanationDialog close={close} store={() => source(null, null)} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Verify Your Identity' })));
    // The count is exact, so closing twice would fail as well as not closing.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(nav.openKycLevel1).not.toHaveBeenCalled();
    expect(nav.openInAppPath).not.toHaveBeenCalled();
    // The first dialog must be removed, or the button query below would match two buttons.
    cleanup();
    render(<KycExplanationDialog close={() => {}} store={() => source(level('NONE'), null)} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Verify Your Identity' })));
    // NONE without a task is the link case of the table above, seen here as the path it opens.
    await waitFor(() => expect(nav.openInAppPath).toHaveBeenCalledWith('/account/kyc'));
  });

  it('opens nothing once the sheet has gone while the state loaded', async () => {
    // Filled in when fetch is called, which lets the test decide when loading ends. The promise
    // runs its executor at once, so it is set as soon as the click has started the fetch.
    let finish!: () => void;
    const store: KycStateSource = {
      level1: level('NONE'),
      kycTaskStatusResponse: null,
      // The records already describe a new user, so a dialog still on screen would open the link;
      // only the unmount explains why nothing opens.
      fetch: () => new Promise<void>((r) => (finish = r)),
    };
    const view = render(<KycExplanationDialog close={() => {}} store={() => store} />);
    fireEvent.click(screen.getByRole('button', { name: 'Verify Your Identity' }));
    // The order matters: the sheet goes while fetch is pending, and only then does the fetch
    // finish.
    view.unmount();
    await act(async () => finish());
    // A real pause gives a late navigation time to show up; checking at once could pass too early.
    await new Promise((r) => setTimeout(r, 50));
    expect(nav.openInAppPath).not.toHaveBeenCalled();
  });
});

describe('KYCGuideDialog', () => {
  it('closes before opening verification or the support chat', async () => {
    const order: string[] = [];
    // Both destinations and close write to one list, because separate mocks wouldn't show which
    // came first.
    nav.openKycContainer.mockImplementation(() => order.push('kyc'));
    nav.openInAppPath.mockImplementation((p: string) => order.push(p));
    render(<KYCGuideDialog close={() => order.push('close')} />);
    fireEvent.click(screen.getByRole('button', { name: 'Go to KYC' }));
    fireEvent.click(screen.getByRole('button', { name: /Contact customer support/ }));
    // Lets work queued by the clicks finish before the order is read.
    await act(async () => {});
    // Close appears twice because the callback only records, so the dialog stays mounted for the
    // second button.
    expect(order).toEqual(['close', 'kyc', 'close', '/customerService']);
  });
});

describe('region notices', () => {
  it('keeps the country sheet open for the help-centre link and closes it before the support chat', async () => {
    const close = vi.fn();
    render(<NotFindCountryCodeTipsDialog close={close} />);
    fireEvent.click(screen.getByRole('button', { name: /Please refer/ }));
    expect(nav.openLink).toHaveBeenCalledWith(HELP_CENTRE.unsupportedKycRegions);
    // Following the help link must not close the sheet, so the user can come back to it.
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Contact Customer Support' }));
    expect(close).toHaveBeenCalled();
    // Right after the click the sheet has been closed but the chat isn't open yet; it opens once
    // the queued work has run in the act below.
    expect(nav.openInAppPath).not.toHaveBeenCalled();
    await act(async () => {});
    expect(nav.openInAppPath).toHaveBeenCalledWith('/customerService');
  });

  it('links the area-code sheet to the SMS list and closes it with OK', () => {
    const close = vi.fn();
    render(<NotFindAreaCodeTipsDialog close={close} />);
    fireEvent.click(screen.getByRole('button', { name: /Please refer/ }));
    expect(nav.openLink).toHaveBeenCalledWith(HELP_CENTRE.unsupportedSmsRegions);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(close).toHaveBeenCalled();
  });

  it('closes the Hong Kong notice with either button', () => {
    const close = vi.fn();
    render(<HKUserNoticeDialog close={close} />);
    fireEvent.click(screen.getByRole('button', { name: 'I understand' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // One call for each button; the mock leaves the notice on screen between the two clicks.
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('shows the notice only for Hong Kong, and a tap outside leaves it open', async () => {
    // The notice is shown through the overlay service, so a host must be mounted for it to appear
    // in the document.
    render(<OverlayHost service={overlay()} closeLabel={() => 'Close'} />);
    await act(async () => void showHKUserNoticeIfNeeded('NG'));
    expect(screen.queryByRole('dialog')).toBeNull();
    let closed = false;
    // The promise settles only when the notice closes, so void keeps act from waiting for it, and
    // the flag records when it does.
    await act(async () => void showHKUserNoticeIfNeeded('HK').then(() => (closed = true)));
    // This button belongs to the overlay host, labelled by closeLabel above, and stands for the
    // tap outside; the notice has to survive it.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('dialog')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'I understand' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The caller's promise must settle too, or code waiting for the user's answer would hang.
    expect(closed).toBe(true);
  });
});
