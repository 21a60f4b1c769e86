import type { AdvertisementItemBean } from '@/bean/otc/advertisement_beans';
import { ServiceToken } from '@/mixin/get_it';

const RECOMMEND_HEADER = 'X-Recommend-Id';

/** Hears which recommended ads were shown; never fails towards the list that calls it. */
export type ShownOffersReporter = (ads: readonly AdvertisementItemBean[], recommendEnabled: boolean) => void;

/** The registry key of the reporter of shown offers. */
export const ShownOffersReporterKey = new ServiceToken<ShownOffersReporter>('ShownOffersReporter');

/** The header of an ad opened from a recommendation; none for an absent or empty id. */
export function recommendHeaders(recommendId: string | null | undefined): Record<string, string> | undefined {
  return recommendId ? { [RECOMMEND_HEADER]: recommendId } : undefined;
}
