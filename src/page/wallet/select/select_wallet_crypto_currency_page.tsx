import { AssetType } from '@/bean/wallet/asset_type';
import { S } from '@/localization/s';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { useOptionalNavigator } from '@/platform/navigation';
import { QVAppBar } from '@/widget/qv_app_bar';
import { CurrencyItem } from './crypto_pickers';
import styles from './select.module.css';
import '@/theme/tokens/wallet.css';
import '@/theme/tokens/widgets.css';

/** A pair "BTC/USDT" is drawn with its base's icon. */
export const iconCodeOf = (entry: string, isSymbol: boolean) =>
  isSymbol ? (entry.split('/')[0] ?? entry) : entry;

/** A row of this picker: the coin (or pair) the caller offers. */
export function CryptoCurrencyItem({
  entry,
  isSymbol,
  onTap,
}: {
  entry: string;
  isSymbol: boolean;
  onTap: () => void;
}) {
  return <CurrencyItem text={entry} icon={iconCodeOf(entry, isSymbol)} onTap={onTap} />;
}

interface Props {
  assetList: readonly string[];
  isSymbol?: boolean;
}

/** The coins or margin pairs the caller gives (the P2P coins when it gives none); the pick is returned. */
export function SelectWalletCryptoCurrencyPage({ assetList, isSymbol = false }: Props) {
  const navigator = useOptionalNavigator();
  const entries = assetList.length > 0 ? assetList : RemoteConfigModel.instance.getAssetList(AssetType.OTC);
  return (
    <main className={styles.page} data-testid="select-wallet-crypto">
      <QVAppBar text={S.current.walletSelectCoin} automaticallyImplyLeading={navigator?.canPop() === true} />
      <div className={`${styles.scroll} ${styles.list}`}>
        {entries.map((entry) => (
          <CryptoCurrencyItem
            key={entry}
            entry={entry}
            isSymbol={isSymbol}
            onTap={() => {
              if (navigator?.canPop()) navigator.pop(entry);
            }}
          />
        ))}
      </div>
    </main>
  );
}

export default SelectWalletCryptoCurrencyPage;
