import { when } from 'mobx';
import { ViewStateType } from '@/model/base/view_state';
import { delay } from '@/utils/async_util';
import type { AdContainerInit } from './otc_container_params';

/** How long the P2P tab's first screen is waited for, each step at most (milliseconds). */
export interface P2PFirstScreenLimits {
  /** For one of the tab's lists to start loading: a tab that does not show (a guide comes first) holds nothing. */
  listStartMs: number;
  /** After the list's first answer, for the notification notice to show or to be found unneeded. */
  noticeMs: number;
}

export const P2P_FIRST_SCREEN_LIMITS: P2PFirstScreenLimits = { listStartMs: 1_500, noticeMs: 2_000 };

/** What the wait reads of the P2P tab's store: the view state of each of its two lists. */
export interface P2PTabLists {
  readonly generalAdListStore: { readonly model: { readonly viewState: ViewStateType } };
  readonly giftAdListStore: { readonly model: { readonly viewState: ViewStateType } };
}

let opening: AdContainerInit | null = null;

/**
 * The app is being opened at the P2P tab, with what its link chose (`otcContainerInitFromQuery`): its
 * lists' defaults (the stored fiat and coin) are read with the start's stages, and its lists' first
 * pages are asked for then, beside the tab's code.
 */
export function openingAtP2PTab(init: AdContainerInit = {}): void {
  opening = init;
}

/** Whether the app is being opened at the P2P tab (and the tab's store has not taken the link yet). */
export function isOpeningAtP2PTab(): boolean {
  return opening !== null;
}

/** What the link the app is being opened at the P2P tab with chose; answered once, then null. */
export function takeP2PTabOpening(): AdContainerInit | null {
  const taken = opening;
  opening = null;
  return taken;
}

let settle: (() => void) | null = null;
let notice = new Promise<void>((resolve) => {
  settle = resolve;
});

/** The notification notice of the P2P tab has shown, or the tab found it need not show. */
export function settleNotificationNotice(): void {
  settle?.();
  settle = null;
}

/** Tests: the notice is unsettled again. */
export function resetNotificationNotice(): void {
  notice = new Promise<void>((resolve) => {
    settle = resolve;
  });
}

function within(predicate: () => boolean, ms: number): Promise<boolean> {
  return when(predicate, { timeout: ms }).then(
    () => true,
    () => false,
  );
}

/**
 * Resolves once the P2P tab the app was opened at has its first screen up: the first answer of the list
 * it shows, then the notification notice it opens (or word that none will). Each wait is bounded; the
 * start's background work waits for this instead of for the splash to leave.
 */
export async function p2pFirstScreen(
  store: P2PTabLists,
  limits: P2PFirstScreenLimits = P2P_FIRST_SCREEN_LIMITS,
): Promise<void> {
  const lists = [store.generalAdListStore.model, store.giftAdListStore.model];
  const started = () => lists.find((list) => list.viewState !== ViewStateType.none);
  if (!(await within(() => started() !== undefined, limits.listStartMs))) return;
  const list = started();
  if (list) await when(() => list.viewState !== ViewStateType.loading);
  await Promise.race([notice, delay(limits.noticeMs)]);
}
