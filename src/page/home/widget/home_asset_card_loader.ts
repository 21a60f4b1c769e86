import { importAfresh } from '@/mixin/code_import';
import { UserModel } from '@/model/user_model';
import { lazyPart } from '@/utils/lazy_page';

/** The signed-in user's asset card: its code comes with the wallet store's, which a guest's home never needs. */
export const HomeAssetCard = lazyPart(() => importAfresh(() => import('./home_asset_card')));

/**
 * For a signed-in user, the card's code is fetched beside the home page's own, so that the card is in
 * the page's first frame instead of pushing the page down when it comes, and neither fetch waits for
 * the other. A failed fetch holds nothing up; the card fetches again as it mounts.
 */
export function preloadHomeAssetCard(): Promise<void> {
  if (!UserModel.instance.isLogged) return Promise.resolve();
  return HomeAssetCard.preload().catch(() => {});
}
