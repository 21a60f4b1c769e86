import { when } from 'mobx';
import { ViewStateType } from '@/model/base/view_state';
import { delay } from '@/utils/async_util';
import type { AdContainerStore } from './ad_container_store';

/** How long the P2P tab's first screen is waited for, each step at most (milliseconds). */
export interface P2PFirstScreenLimits {
  /** For one of the tab's lists to start loading: a tab that does not show (a guide comes first) holds nothing. */
  listStartMs: number;
  /** After the list's first answer, for the notification notice to show or to be found unneeded. */
  noticeMs: number;
}

export const P2P_FIRST_SCREEN_LIMITS: P2PFirstScreenLimits = { listStartMs: 1_500, noticeMs: 2_000 };

let openingAtTab = false;

/**
 * The app is being opened at the P2P tab: its lists' defaults (the stored fiat and coin) are read with
 * the start's stages, so that the lists' first requests go out as soon as the tab starts them.
 */
export function openingAtP2PTab(): void {
  openingAtTab = true;
}

/** Whether the app is being opened at the P2P tab; answers true once, then false. */
export function takeP2PTabOpening(): boolean {
  const opening = openingAtTab;
  openingAtTab = false;
  return opening;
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
  store: AdContainerStore,
  limits: P2PFirstScreenLimits = P2P_FIRST_SCREEN_LIMITS,
): Promise<void> {
  const lists = [store.generalAdListStore.model, store.giftAdListStore.model];
  const started = () => lists.find((list) => list.viewState !== ViewStateType.none);
  if (!(await within(() => started() !== undefined, limits.listStartMs))) return;
  const list = started();
  if (list) await when(() => list.viewState !== ViewStateType.loading);
  await Promise.race([notice, delay(limits.noticeMs)]);
}
