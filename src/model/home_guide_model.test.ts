/*
 * Checks which onboarding step the model settles on, when it tells its listeners and which of two
 * overlapping runs may store its step. setup() builds a model over fixed stores and holds back the
 * notices the model hands to afterFrame until a case calls endFrame(). Two cases build their model
 * by hand instead, as they need a wallet that cannot be had or a sign-in that changes between
 * runs.
 */
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import type { KycStatus } from '@/bean/kyc/kyc_status';
import type { KycTaskStatus } from '@/bean/kyc/kyc_task';
import { FiatValueVo } from '@/bean/wallet/balance';
import { Log } from '@/utils/log_util';
import { type GuideKycSource, GuideState, type HomeGuideDeps, HomeGuideModel } from './home_guide_model';

interface Setup {
  signedIn?: boolean;
  firstLogin?: boolean;
  status?: KycStatus | null;
  task?: KycTaskStatus | null;
  /**
   * The account's worth as a decimal string; null leaves out the total itself, which is not the
   * same input as '0'.
   */
  usd?: string | null;
}

/**
 * A case names only what differs from a signed-in user without a status, a task or a total. The
 * stores hold their values from the start, and fetch changes none of them.
 */
function setup({ signedIn = true, firstLogin = false, status = null, task = null, usd = null }: Setup = {}) {
  const frames: (() => void)[] = [];
  const kyc: GuideKycSource = {
    fetch: vi.fn(async () => {}),
    kycStatus: status,
    kycTaskStatusResponse: task === null ? null : { taskStatus: task },
  };
  const wallet = {
    fetch: vi.fn(async () => {}),
    allAssetFiatConvert:
      usd === null ? null : new FiatValueVo({ fiatValue: new Decimal(usd), usdValue: new Decimal(usd) }),
  };
  const deps: HomeGuideDeps = {
    isSignedIn: () => signedIn,
    isFirstLogin: async () => firstLogin,
    kyc: () => kyc,
    wallet: () => wallet,
    afterFrame: (fn) => frames.push(fn),
  };
  const model = new HomeGuideModel(deps);
  const notices = vi.fn();
  model.addListener(notices);
  const endFrame = () => {
    // splice(0) empties the queue before the callbacks run, so a notice queued by one of them
    // waits for the next call.
    for (const fn of frames.splice(0)) fn();
  };
  return { model, notices, endFrame, kyc, wallet };
}

describe('HomeGuideModel', () => {
  // A status of NONE is decided by the task, the other statuses without it. The total counts only
  // after SUCCESS or a SUCCEED task and must be above zero: null and '0' give GuideTrade, '0.01'
  // gives None.
  it.each<[string, Setup, GuideState]>([
    ['a fresh device, signed out', { signedIn: false, firstLogin: true }, GuideState.GuideSignUp],
    ['signed out after a sign-in here', { signedIn: false, firstLogin: false }, GuideState.GuideLogin],
    ['verified, USD 0', { status: 'SUCCESS', usd: '0' }, GuideState.GuideTrade],
    ['verified, no total at all', { status: 'SUCCESS', usd: null }, GuideState.GuideTrade],
    ['verified, USD 0.01', { status: 'SUCCESS', usd: '0.01' }, GuideState.None],
    ['NONE without a task', { status: 'NONE' }, GuideState.GuideVerification],
    ['NONE, task INIT', { status: 'NONE', task: 'INIT' }, GuideState.GuideVerification],
    [
      'NONE, task RESIDENCE_PROOF_SUBMITTED',
      { status: 'NONE', task: 'RESIDENCE_PROOF_SUBMITTED' },
      GuideState.GuideVerification,
    ],
    ['NONE, documents uploaded', { status: 'NONE', task: 'DOCUMENT_UPLOADED' }, GuideState.VerifyingState],
    ['NONE, liveness passed', { status: 'NONE', task: 'LIVENESS_VERIFY_SUCCEED' }, GuideState.VerifyingState],
    ['NONE, task PENDING', { status: 'NONE', task: 'PENDING' }, GuideState.AuthenticationChecking],
    [
      'NONE, liveness failed',
      { status: 'NONE', task: 'LIVENESS_VERIFY_FAILED' },
      GuideState.AuthenticationFailed,
    ],
    ['NONE, task INVALID', { status: 'NONE', task: 'INVALID' }, GuideState.AuthenticationFailed],
    ['NONE, SUCCEED, nothing held', { status: 'NONE', task: 'SUCCEED', usd: '0' }, GuideState.GuideTrade],
    ['NONE, SUCCEED, funded', { status: 'NONE', task: 'SUCCEED', usd: '12' }, GuideState.None],
    ['PENDING', { status: 'PENDING' }, GuideState.AuthenticationChecking],
    ['FAILED', { status: 'FAILED' }, GuideState.AuthenticationFailed],
    ['UNKNOWN', { status: 'UNKNOWN' }, GuideState.None],
    ['no status at all', { status: null }, GuideState.None],
  ])('%s: %s', async (_, given, expected) => {
    const { model } = setup(given);
    await model.fetchGuideState();
    expect(model.guideState).toBe(expected);
  });

  it('refreshes the wallet before it reads the total', async () => {
    const { model, wallet } = setup({ status: 'SUCCESS', usd: '5' });
    await model.fetchGuideState();
    expect(wallet.fetch).toHaveBeenCalledTimes(1);
  });

  it('reads no total, as for a failed refresh, when the wallet store cannot be had', async () => {
    vi.spyOn(Log, 'w').mockImplementation(() => {});
    const frames: (() => void)[] = [];
    const model = new HomeGuideModel({
      isSignedIn: () => true,
      isFirstLogin: async () => false,
      kyc: () => ({ fetch: async () => {}, kycStatus: 'SUCCESS', kycTaskStatusResponse: null }),
      // Its code on the way failed: offline, or a deploy replaced the files.
      wallet: () => Promise.reject(new Error('Failed to fetch dynamically imported module')),
      afterFrame: (fn) => frames.push(fn),
    });
    // The rejected store is caught inside the run and read as a null total, so the run resolves,
    // and a null total gives GuideTrade.
    await expect(model.fetchGuideState()).resolves.toBeUndefined();
    expect(model.guideState).toBe(GuideState.GuideTrade);
  });

  it('tells its listeners after the frame, once for runs that reach one state', async () => {
    const { model, notices, endFrame } = setup({ status: 'PENDING' });
    // Of the two overlapping runs only the second stores its step and queues a notice. The third
    // finds that step already held and decided, and queues none.
    await Promise.all([model.fetchGuideState(), model.fetchGuideState()]);
    await model.fetchGuideState();
    expect(notices).not.toHaveBeenCalled();
    endFrame();
    expect(notices).toHaveBeenCalledTimes(1);
  });

  it('is undecided until a run ends, then decided and told once, though the step stays None or the run fails', async () => {
    // USD 5 leads to None, the step the model starts with, so the notice below comes from the
    // first decision and not from a change of step.
    const { model, notices, endFrame } = setup({ status: 'SUCCESS', usd: '5' });
    expect(model.hasDecided).toBe(false);
    const run = model.fetchGuideState();
    expect(model.hasDecided).toBe(false);
    await run;
    expect([model.hasDecided, model.guideState]).toEqual([true, GuideState.None]);
    endFrame();
    expect(notices).toHaveBeenCalledTimes(1);

    const failing = setup();
    // The error still reaches the caller, yet the run counts as ended: the step held before it is
    // stored again and hasDecided turns true.
    vi.mocked(failing.kyc.fetch).mockRejectedValue(new Error('offline'));
    await expect(failing.model.fetchGuideState()).rejects.toThrow('offline');
    expect([failing.model.hasDecided, failing.model.guideState]).toEqual([true, GuideState.None]);
  });

  it('lets a signed-in run that ends after a sign-out run store nothing', async () => {
    let signedIn = true;
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const kyc: GuideKycSource = {
      fetch: () => answered,
      kycStatus: 'NONE',
      kycTaskStatusResponse: null,
    };
    const model = new HomeGuideModel({
      isSignedIn: () => signedIn,
      isFirstLogin: async () => false,
      kyc: () => kyc,
      wallet: () => ({ fetch: async () => {}, allAssetFiatConvert: null }),
      afterFrame: (fn) => fn(),
    });
    // This run reads the sign-in before its first wait, so clearing the flag on the next line
    // touches only the second run.
    const signedInRun = model.fetchGuideState();
    signedIn = false;
    await model.fetchGuideState();
    expect(model.guideState).toBe(GuideState.GuideLogin);
    // Lets the first run go on to GuideVerification (NONE without a task), which is dropped
    // because a newer run has started since.
    answer();
    await signedInRun;
    expect(model.guideState).toBe(GuideState.GuideLogin);
  });
});
