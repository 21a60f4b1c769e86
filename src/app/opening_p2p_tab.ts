import { SceneType } from '@/bean/common/scene_type';
import type { CurrencyManager } from '@/model/currency_manager';
import { isOpeningAtP2PTab } from '@/store/otc/p2p_first_screen';

/** The scenes of the P2P tab's two lists, Fiat Trade then gift cards: the order they read their defaults in. */
const P2P_LIST_SCENES = [SceneType.OTC_GENERAL, SceneType.OTC_GIFT_CARD] as const;

/**
 * Opened at the P2P tab: its lists' first backend calls, each list's default fiat, go as soon as the
 * session is read and the HTTP facade configured, beside the tab's code, rather than once that code has
 * come and built the tab's store. The lists' own lookups take the answers; one nobody took is let go
 * once `until` settles. Signed in or not: the lists read their defaults either way.
 */
export function sendP2PTabCallsAhead(
  currencies: Pick<CurrencyManager, 'sendDefaultsAhead'>,
  until: Promise<unknown>,
): void {
  if (isOpeningAtP2PTab()) currencies.sendDefaultsAhead(P2P_LIST_SCENES, until);
}
