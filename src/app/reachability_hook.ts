import type { Reachability } from '@/platform/reachability';
import { Log } from '@/utils/log_util';

/** The work started when the network comes back; each part reports its own failures. */
export interface ReachabilityWork {
  accessToken(): string | null;
  imToken(): string | null;
  initSupport(): Promise<void>;
  refreshPopups(): Promise<void>;
  connectIm(imToken: string): Promise<void>;
  requestImToken(): Promise<void>;
  refreshSecurityStatus(): Promise<void>;
  refreshWallet(): Promise<void>;
  fetchUserProfile(requireAuth: boolean): Promise<void>;
  reportPushId(): Promise<void>;
  initFavorites(): Promise<void>;
}

function start(name: string, work: () => Promise<void>): void {
  work().catch((error: unknown) => Log.w(`${name} after reconnect failed`, error));
}

/**
 * On the return of the network: reconnect the chat and refresh the signed-in user's data, none of it
 * waited for. Events close together start the work again; nothing is de-duplicated here.
 */
export function onReachabilityChanged(state: Reachability, work: ReachabilityWork): void {
  if (state !== 'online') return;
  start('support init', () => work.initSupport());
  start('pop-up refresh', () => work.refreshPopups());
  const accessToken = work.accessToken();
  const imToken = work.imToken();
  if (imToken) start('chat connect', () => work.connectIm(imToken));
  else if (accessToken) start('chat token request', () => work.requestImToken());
  if (accessToken) {
    start('security status', () => work.refreshSecurityStatus());
    start('wallet refresh', () => work.refreshWallet());
    start('profile refresh', () => work.fetchUserProfile(false));
    start('push id report', () => work.reportPushId());
  }
  start('favourites init', () => work.initFavorites());
}
