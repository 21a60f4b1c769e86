import { observer } from 'mobx-react-lite';
import { type RefObject, useEffect } from 'react';
import { AssetType } from '@/bean/wallet/asset_type';
import { MyAllAssetWidget } from '@/page/wallet/my_all_asset_widget';
import { preferences } from '@/platform/preferences';
import { WalletStore } from '@/store/wallet/wallet_store';
import { readUserFlag, writeUserFlag } from '@/utils/preference_keys';

/**
 * The signed-in user's asset card, shown once their account has held any value (remembered per user on
 * this device), from then on whatever the balance. It brings the wallet store and its widgets, which a
 * guest's home page never needs, so the home page loads it only for a signed-in user.
 */
const HomeAssetCard = observer(function HomeAssetCard({
  userId,
  labelKey,
}: {
  userId: number;
  labelKey: RefObject<HTMLButtonElement | null>;
}) {
  const remembered = readUserFlag(preferences(), 'showWalletInfo', userId);
  const value = WalletStore.instance.allAssetFiatConvert?.fiatValue;
  const holdsValue = value?.greaterThan(0) === true;
  useEffect(() => {
    if (holdsValue && !remembered) writeUserFlag(preferences(), 'showWalletInfo', userId, true);
  }, [userId, holdsValue, remembered]);
  if (!(remembered || holdsValue)) return null;
  return <MyAllAssetWidget assetType={AssetType.ALL} isHome labelKey={labelKey} />;
});

export default HomeAssetCard;
