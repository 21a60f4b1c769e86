import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { CurrencyBean } from '@/bean/common/currency';
import { SceneType } from '@/bean/common/scene_type';
import { AssetType } from '@/bean/wallet/asset_type';
import type { FiatValueVo } from '@/bean/wallet/balance';
import { S } from '@/localization/s';
import { useOptionalNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { WalletStore } from '@/store/wallet/wallet_store';
import { PasswordEye } from '@/widget/password_input_text_field';
import { QVPopupWindow } from '@/widget/popup/qv_popup_window';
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
 * The wallet form of the total card: what the group is worth in the valuation fiat, the eye that masks every
 * figure, the explanation of the valuation, and the value as the control that picks another valuation fiat.
 */
export const MyAllAssetWidget = observer(function MyAllAssetWidget({ assetType }: { assetType: AssetType }) {
  const store = WalletStore.instance;
  const navigator = useOptionalNavigator();
  const label = useRef<HTMLButtonElement>(null);
  const value = groupValue(store, assetType)?.fiatValue;
  const text = `≈ ${moneyText(value)} ${store.selectedFiatCurrency ?? MISSING}`;
  const pickFiat = async () => {
    const bean = await navigator?.push<CurrencyBean>(
      new R.SelectCurrencyPage({ sceneType: SceneType.WALLET, showAll: false }),
    );
    // The store is read again: the user may have signed out while the picker was open.
    if (bean?.code) WalletStore.instance.setCurrency(bean.code);
  };
  return (
    <section className={styles.total} data-testid={`total-${AssetType.toJson(assetType)}`}>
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
        {store.hideAsset ? MASKED : <QVSpinnerButton text={text} gap={8} onTap={() => void pickFiat()} />}
      </div>
    </section>
  );
});
