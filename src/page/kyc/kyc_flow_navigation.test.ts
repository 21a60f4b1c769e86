/*
 * Checks which page each verification state leads to and what is left on the stack afterwards. It
 * uses a real `Navigator` over a small route table whose pages build to plain strings, so nothing
 * is rendered. Each test builds a stack, calls the navigation helper and lets pending work finish
 * before it reads the route names.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/bean/base/json';
import { KycStatusResponse } from '@/bean/kyc/kyc_status';
import { KycTaskStatusResponse } from '@/bean/kyc/kyc_task';
import { Navigator, type RouteDef } from '@/platform/navigation';
import { KycFlowNavigation, type Level1Source } from './kyc_flow_navigation';

/**
 * A zero timeout fires after the promise callbacks already queued, so a navigation started without
 * waiting has run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

const page = (name: string, path: string, extra: Partial<RouteDef> = {}): RouteDef => ({
  name,
  path,
  build: (d) => d.name,
  ...extra,
});

/**
 * The main container needs its two tabs here, with Home as the initial one, so that landing on
 * Mine can be told apart from the default.
 */
function navigator(): Navigator {
  return new Navigator({
    routes: [
      page('MainContainerPage', '/', {
        children: [page('HomePage', 'home', { initial: true }), page('MinePage', 'mine')],
      }),
      page('Other', '/other'),
      page('KycContainerPage', '/account/kyc'),
      page('KycVerificationMethodPage', '/kyc/method'),
      page('KycLevel0FormPage', '/kyc/level0'),
      page('KycLevel0ResultPage', '/kyc/level0/result'),
      page('KycLevel1Page', '/kyc/level1'),
    ],
  });
}

async function stackOf(names: string[]): Promise<Navigator> {
  const nav = navigator();
  // The pushes are not awaited one by one, because a push delivers its page's result only when
  // that page closes; one settle afterwards covers them all.
  for (const routeName of names) void nav.push({ routeName });
  await settle();
  return nav;
}

const names = (nav: Navigator) => nav.stack.map((e) => e.name);

/**
 * Builds just the three fields the decision reads. Only 'PENDING' counts as a quick check in
 * progress, so 'FAILED' leaves level 1 open, and a missing level 1 or task becomes null.
 */
function source(level0?: string, level1?: JsonObject | null, task?: string): Level1Source {
  return {
    level0VerificationInProgress: level0 === 'PENDING',
    level1: level1 ? KycStatusResponse.fromJson(level1) : null,
    kycTaskStatusResponse: task ? KycTaskStatusResponse.fromJson({ task_status: task }) : null,
  };
}

describe('KycFlowNavigation.openLevel1', () => {
  it.each([
    ['a quick check under review', source('PENDING', { status: 'FAILED' }), 'KycContainerPage'],
    ['no level 1 known yet', source(undefined, null), 'KycContainerPage'],
    ['level 1 not begun', source(undefined, { status: 'NONE' }, 'INIT'), 'KycVerificationMethodPage'],
    ['documents uploaded', source(undefined, { status: 'NONE' }, 'DOCUMENT_UPLOADED'), 'KycLevel1Page'],
    ['no task known', source(undefined, { status: 'NONE' }), 'KycLevel1Page'],
    ['level 1 failed', source('FAILED', { status: 'FAILED' }, 'FAILED'), 'KycLevel1Page'],
  ])('%s: %s on top', async (_, store, expected) => {
    const nav = await stackOf(['KycContainerPage']);
    // With no task known the status is not INIT, so even a level 1 of NONE goes straight to the
    // level-1 page and not to the choice of method.
    KycFlowNavigation.openLevel1(nav, store);
    await settle();
    expect(nav.top?.name).toBe(expected);
  });

  it('hands the level-1 page the level it opens for', async () => {
    const nav = await stackOf(['KycContainerPage']);
    const store = source(undefined, { status: 'FAILED', reason: 'blurred' });
    KycFlowNavigation.openLevel1(nav, store);
    await settle();
    // Compares by identity: the page must get the very object from the store, with its failure
    // reason, not a copy.
    expect((nav.top!.data.args as { kycState: unknown }).kycState).toBe(store.level1);
  });

  it('in place of the current flow: the form and method pages go, the top page is replaced', async () => {
    const nav = await stackOf([
      'Other',
      'KycContainerPage',
      'KycVerificationMethodPage',
      'KycLevel0FormPage',
      'KycLevel0ResultPage',
    ]);
    // The method and form pages are removed first, which leaves Other, the centre and the result
    // page; the replacement then takes the place of the result page. Back from level 1 therefore
    // lands on the centre.
    KycFlowNavigation.openLevel1(nav, source('FAILED', { status: 'NONE' }, 'DOCUMENT_UPLOADED'), true);
    await settle();
    expect(names(nav)).toEqual(['Other', 'KycContainerPage', 'KycLevel1Page']);
  });
});

describe('KycFlowNavigation.returnToKycHome', () => {
  it('pops back to the centre on the stack', async () => {
    const nav = await stackOf(['Other', 'KycContainerPage', 'KycLevel1Page', 'Other']);
    KycFlowNavigation.returnToKycHome(nav);
    // Read without settling, so the pop has to take effect within the call. The lower Other stays,
    // since popping stops at the centre.
    expect(names(nav)).toEqual(['Other', 'KycContainerPage']);
  });

  it('without a centre, rebuilds [main on Mine, centre]', async () => {
    const nav = await stackOf(['KycLevel1Page']);
    KycFlowNavigation.returnToKycHome(nav);
    await settle();
    expect(names(nav)).toEqual(['MainContainerPage', 'KycContainerPage']);
    // Home is the initial tab of the container, so Mine is active only because the rebuilt route
    // names it as its child.
    expect(nav.stack[0].tabs?.activeEntry?.name).toBe('MinePage');
  });
});
