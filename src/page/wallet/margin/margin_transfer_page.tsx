import { observer } from 'mobx-react-lite';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { WalletMarginTransferStore } from '@/store/wallet/wallet_transfer_store';
import transferStyles from '../transfer/transfer.module.css';
import { TransferForm } from '../transfer/transfer_form';
import { CustomCurrencySelector } from '../widget/custom_currency_selector';
import '@/theme/tokens/wallet.css';

export interface MarginTransferPageProps {
  symbol: string;
  isReverse?: boolean;
  targetCrypto?: string | null;
}

/**
 * The Transfer tab of a margin pair: moves the pair's base or quote between this pair and the Spot
 * account or another pair holding that coin. The pair is the fixed end; the coin and the free end
 * survive swaps.
 */
export const MarginTransferPage = observer(function MarginTransferPage({
  symbol,
  isReverse = false,
  targetCrypto,
}: MarginTransferPageProps) {
  const s = S.current;
  const store = usePageStore(() => new WalletMarginTransferStore(isReverse, symbol, targetCrypto));
  const crypto = store.selectedCryptoCurrency;
  return (
    <TransferForm
      store={store}
      crypto={crypto}
      chooserEnds={() => store.transferAssetList}
      amountLabel={s.otcTradeQty}
      coinPicker={
        <>
          <span className={transferStyles.label}>{s.otcAdPublishLabelCryptoCurrency}</span>
          <div className={transferStyles.coins} data-testid="transfer-coins">
            <CustomCurrencySelector
              selectedValue={crypto}
              options={store.availableCryptoCurrencies.map((code) => ({ value: code, label: code }))}
              onChanged={store.selectCryptoCurrency}
            />
          </div>
        </>
      }
      availableNote={s.marginRatioTips}
      tips={s.transferTipsMargin}
    />
  );
});
