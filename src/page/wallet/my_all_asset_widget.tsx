import { observer } from 'mobx-react-lite';
import { type RefObject, useRef } from 'react';
import type { CurrencyBean } from '@/bean/common/currency';
import { SceneType } from '@/bean/common/scene_type';
import { AssetType } from '@/bean/wallet/asset_type';
import type { FiatValueVo } from '@/bean/wallet/balance';
import { S } from '@/localization/s';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { type Navigator, useOptionalNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { WalletStore } from '@/store/wallet/wallet_store';
import { SensorsManager } from '@/support/sensors_manager';
import { type PageContext, useMounted } from '@/utils/use_mounted';
import { LastConnectionMark } from '@/widget/last_connection_mark';
import { PasswordEye } from '@/widget/password_input_text_field';
import { QVPopupWindow } from '@/widget/popup/qv_popup_window';
import { QVTextButton } from '@/widget/qv_text_button';
import { QVSpinnerButton } from '@/widget/selection_controls';
import { WidgetLabels } from '@/widget/widget_labels';
import styles from './wallet.module.css';
import { MASKED, MISSING, moneyText } from './wallet_figures';

/** The valued group the card shows: the whole wallet, one account, or the margin account's crypto part. */
export function groupValue(store: WalletStore, assetType: AssetType): FiatValueVo | null {
  if (assetType === AssetType.OTC) return store.otcAssetFiatConvert;
  if (assetType === AssetType.EXCHANGE) return store.exchangeAssetFiatConvert;
  if (assetType === AssetType.MARGIN) return store.marginAssetFiatConvert;
  return store.allAssetFiatConvert;
}

function labelOf(assetType: AssetType): string {
  const s = S.current;
  if (assetType === AssetType.OTC) return s.walletP2PValuation;
  if (assetType === AssetType.EXCHANGE) return s.walletSpotValuation;
  if (assetType === AssetType.MARGIN) return s.walletMarginValuation;
  return s.walletTotalAssets;
}

/**
 * The home form's Deposit: the coin picker, then the coin's wallet page, in the P2P account when the
 * coin is listed there and in Spot otherwise. A cancelled picker, or a card gone meanwhile, opens nothing.
 */
export async function depositFromHome(
  navigator: Navigator | undefined,
  context: PageContext,
  p2pCoins: () => readonly string[] = () => RemoteConfigModel.instance.getAssetList(AssetType.OTC),
): Promise<void> {
  SensorsManager.trackAppHomeClick('app_home_deposit');
  if (!navigator) return;
  const code = await navigator.push<unknown>(new R.MultiCurrencySelectionPage());
  if (typeof code !== 'string' || !context.mounted) return;
  const assetType = p2pCoins().includes(code) ? AssetType.OTC : AssetType.EXCHANGE;
  await navigator.push(new R.WalletItemDetails({ cryptoCurrency: code, assetType }));
}

export interface MyAllAssetWidgetProps {
  assetType: AssetType;
  /** The home form: the value as plain text and a Deposit button; else the value picks the valuation fiat. */
  isHome?: boolean;
  /** Handed the label, so the caller can find it on screen. */
  labelKey?: RefObject<HTMLButtonElement | null>;
}

/**
 * The total card: what the group is worth in the valuation fiat, the eye that masks every figure and
 * the explanation of the valuation. In the wallet the value is the control that picks another
 * valuation fiat; on the home page the card ends with Deposit.
 */
export const MyAllAssetWidget = observer(function MyAllAssetWidget({
  assetType,
  isHome = false,
  labelKey,
}: MyAllAssetWidgetProps) {
  const store = WalletStore.instance;
  const navigator = useOptionalNavigator();
  const context = useMounted();
  const ownLabel = useRef<HTMLButtonElement>(null);
  const label = labelKey ?? ownLabel;
  const value = groupValue(store, assetType)?.fiatValue;
  const text = `≈ ${moneyText(value)} ${store.selectedFiatCurrency ?? MISSING}`;
  const pickFiat = async () => {
    const bean = await navigator?.push<CurrencyBean>(
      new R.SelectCurrencyPage({ sceneType: SceneType.WALLET, showAll: false }),
    );
    // The store is read again: the user may have signed out while the picker was open.
    if (bean?.code) WalletStore.instance.setCurrency(bean.code);
  };
  const shown = store.hideAsset ? (
    MASKED
  ) : isHome ? (
    text
  ) : (
    <QVSpinnerButton text={text} gap={8} onTap={() => void pickFiat()} />
  );
  return (
    <section
      className={`${styles.total} ${isHome ? styles.totalHome : ''}`}
      data-testid={isHome ? 'home-asset-card' : `total-${AssetType.toJson(assetType)}`}
    >
      <div className={styles.totalColumn}>
        <div className={styles.totalLabelRow}>
          <button
            ref={label}
            type="button"
            className={styles.totalLabel}
            onClick={() =>
              void QVPopupWindow.showPopWindow(label, {
                widget: <p className={styles.explain}>{S.current.walletFiatExplain}</p>,
                backgroundColor: 'var(--qv-card)',
                borderColor: 'var(--qv-line-normal)',
              })
            }
          >
            {labelOf(assetType)}
          </button>
          <button
            type="button"
            className={styles.eye}
            aria-pressed={store.hideAsset}
            aria-label={store.hideAsset ? WidgetLabels.showAmounts : WidgetLabels.hideAmounts}
            data-testid="wallet-eye"
            onClick={() => store.setHideAsset(!store.hideAsset)}
          >
            <PasswordEye open={!store.hideAsset} />
          </button>
        </div>
        <div className={styles.totalValue} data-testid="total-value">
          {shown}
        </div>
        <LastConnectionMark />
      </div>
      {isHome && (
        <QVTextButton
          style="primary"
          width={65}
          height={28}
          radius={4}
          padding={0}
          text={S.current.walletDeposit}
          textStyle={{ fontSize: 12, fontWeight: 500 }}
          onPressed={() => void depositFromHome(navigator, context)}
        />
      )}
    </section>
  );
});
