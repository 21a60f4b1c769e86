/*
 * Lets the user choose an asset to withdraw, to sell or to deposit. Withdraw and sell list
 * balances from one store; deposit lists coins from another and fiats from the wallet store. The
 * mode decides which store is loaded and receives the search text, although both are created. Taps
 * lead on to the coin's details, the in-app P2P path or the fiat flows of PushManager.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AssetType, CurrencyType } from '@/bean/wallet/asset_type';
import type { BaseBalanceValueVo } from '@/bean/wallet/balance';
import { S } from '@/localization/s';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { usePageStore } from '@/page/base/use_page_store';
import { type Navigator, useOptionalNavigator } from '@/platform/navigation';
import { QVScheme } from '@/router/qv_scheme';
import * as R from '@/router/route_infos';
import { SelectAssetStore } from '@/store/wallet/select_asset_store';
import { SelectCryptoStore } from '@/store/wallet/select_crypto_store';
import { isFullBalance, WalletStore } from '@/store/wallet/wallet_store';
import { PushManager } from '@/support/push_manager';
import { SensorsManager } from '@/support/sensors_manager';
import { SvgRes } from '@/theme/svg_res';
import { ThemeImage } from '@/theme/theme_image';
import { Log } from '@/utils/log_util';
import { type PageContext, useMounted } from '@/utils/use_mounted';
import { CryptoCurrencyIcon, FiatCurrencyIcon } from '@/widget/images';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { SearchView } from '@/widget/search_view';
import { ViewStateEmptyWidget } from '@/widget/view_state_widget';
import { MISSING, masked, moneyText } from '../wallet_figures';
import { openWalletPage } from '../wallet_navigation';
import { CryptoPickerBlocks, CurrencyList } from './crypto_pickers';
import styles from './select.module.css';
import '@/theme/tokens/wallet.css';
import '@/theme/tokens/widgets.css';

/** The account a deposit of the coin goes to: P2P when P2P lists it. */
export const resolveDepositAssetType = (crypto: string) =>
  RemoteConfigModel.instance.getAssetList(AssetType.OTC).includes(crypto)
    ? AssetType.OTC
    : AssetType.EXCHANGE;

/** The analytics id of a virtual-account deposit; only naira has one. */
export const resolveVirtualAccountDepositElementId = (code: string) =>
  code === 'NGN' ? 'tab_wallet_deposit_ngn' : null;

/**
 * A code without a translated name stands for itself, so searching by name still works for it. The
 * translation is read on each call instead of being stored once.
 */
const fiatNameOf = (code: string) =>
  code === 'NGN'
    ? S.current.selectAssetsNigerianNaira
    : code === 'KES'
      ? S.current.selectAssetsKenyanShilling
      : code;

/** The fiat currencies whose code or name holds the search text, trimmed and upper-cased. */
export function matchingFiats(codes: readonly string[], text: string): string[] {
  const key = text.trim().toUpperCase();
  // Text of spaces alone counts as no search. The coin search differs: there a leading space is
  // kept and finds nothing. The copy leaves the caller's list out of reach.
  if (key === '') return [...codes];
  return codes.filter(
    (code) => code.toUpperCase().includes(key) || fiatNameOf(code).toUpperCase().includes(key),
  );
}

/**
 * The amount and its value are masked together, so hiding balances leaves neither readable.
 */
function Figures({ entry, hidden }: { entry: BaseBalanceValueVo; hidden: boolean }) {
  // An entry that is not a full balance has no available amount to read, so it shows 0.
  const full = isFullBalance(entry) ? entry : null;
  const fiat = entry.fiatCode ?? MISSING;
  // A fiat balance valued in its own currency would print the same money twice, so the second line
  // is dropped: NGN valued in NGN shows one line, NGN valued in KES shows two. Coins always show
  // both.
  const showValue = entry.currencyType !== CurrencyType.FIAT || entry.fiatCode !== entry.currency;
  return (
    <span className={styles.figures}>
      <span className={styles.figureMain}>{masked(hidden, full ? full.available.toFixed() : '0')}</span>
      {showValue && (
        <span className={styles.figureSub}>
          {masked(hidden, `≈${moneyText(full?.fiatAvailable)} ${fiat}`)}
        </span>
      )}
    </span>
  );
}

/**
 * The same coin can be listed once per account, so the row carries the account both as a visible
 * tag and as a data attribute; the code alone would not tell two rows apart.
 */
export function CryptoAssetItemWidget({
  entry,
  hidden,
  onTap,
}: {
  entry: BaseBalanceValueVo;
  hidden: boolean;
  onTap: () => void;
}) {
  // Anything that is not P2P is tagged as spot, in line with where openCrypto sends it.
  const otc = entry.assetType === AssetType.OTC;
  return (
    <button
      type="button"
      className={styles.assetRow}
      data-code={entry.currency}
      data-account={entry.assetType}
      onClick={onTap}
    >
      <CryptoCurrencyIcon
        currency={entry.currency}
        iconUrl={RemoteConfigModel.instance.getCryptocurrencyIconUrl(entry.currency)}
        width={24}
        height={24}
      />
      <span className={styles.rowText}>{entry.currency}</span>
      <span className={otc ? styles.tagP2P : styles.tagSpot}>{otc ? S.current.otc : S.current.spot}</span>
      <Figures entry={entry} hidden={hidden} />
    </button>
  );
}

/**
 * Unlike a coin row, this one carries no account tag.
 */
export function FiatAssetItem({
  entry,
  hidden,
  onTap,
}: {
  entry: BaseBalanceValueVo;
  hidden: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.assetRow} data-code={entry.currency} onClick={onTap}>
      <FiatCurrencyIcon currency={entry.currency} width={24} height={24} />
      <span className={styles.rowText}>{entry.currency}</span>
      <Figures entry={entry} hidden={hidden} />
    </button>
  );
}

/**
 * Takes just a code and shows no amount, because deposit mode offers a currency whether or not the
 * user holds any of it.
 */
export function DepositFiatAssetItem({ code, onTap }: { code: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.fiatCard} data-code={code} onClick={onTap}>
      <FiatCurrencyIcon currency={code} width={32} height={32} />
      <span className={styles.fiatNames}>
        <span className={styles.rowText}>{code}</span>
        <span className={styles.figureSub}>{fiatNameOf(code)}</span>
      </span>
      <QVSvgImage asset={SvgRes.iconActionItemArrow} width={12} height={12} />
    </button>
  );
}

/**
 * Serves both as the body of an empty sell or withdraw list and as the notice inside one empty
 * group. Null leaves the button out.
 */
function EmptyAssets({ addFunds }: { addFunds: (() => void) | null }) {
  return (
    <div className={styles.empty} data-testid="select-assets-empty">
      <ThemeImage slot="welcomeToQuorvane" size={128} />
      <span className={styles.figureSub}>{S.current.haveNoCryptoAssets}</span>
      {addFunds && (
        <QVTextButton style="primary" text={S.current.walletAddFunds} height={40} onPressed={addFunds} />
      )}
    </div>
  );
}

const AssetGroups = observer(function AssetGroups({
  store,
  text,
  isFromSell,
  navigator,
  context,
}: {
  store: SelectAssetStore;
  text: string;
  isFromSell: boolean;
  navigator: Navigator | undefined;
  context: PageContext;
}) {
  const s = S.current;
  // Read once here and passed down, since the rows are plain components and do not observe the
  // store themselves.
  const hidden = WalletStore.instance.hideAsset;
  // Offered in sell mode alone. It lists the P2P coins and deposits to the P2P account, so the
  // funds arrive where a P2P sale can use them.
  const addFunds = isFromSell
    ? async () => {
        if (!navigator) return;
        const picked = await navigator.push<string>(
          new R.SelectWalletCryptoCurrencyPage({
            assetList: RemoteConfigModel.instance.getAssetList(AssetType.OTC),
          }),
        );
        // Going back from the picker gives undefined, and the page may be gone by then; in both
        // cases no deposit page is opened.
        if (typeof picked === 'string' && context.mounted) {
          void openWalletPage(
            navigator,
            new R.WalletItemDetails({ cryptoCurrency: picked, assetType: AssetType.OTC, initTab: 'deposit' }),
          );
        }
      }
    : null;
  // The full empty state needs an empty search field too. While text is typed the groups stay, and
  // an empty one shows its own notice without the button.
  if (store.isEmpty && text === '') return <EmptyAssets addFunds={addFunds && (() => void addFunds())} />;
  const openCrypto = (entry: BaseBalanceValueVo) => {
    if (isFromSell) {
      // Selling looks for ads that buy, hence the type BUY. Unlike the overview page's sell
      // action, this query names no currency.
      const query = new URLSearchParams({ crypto_currency: entry.currency, ad_type: 'BUY' });
      QVScheme.openInAppPath(`/otc?${query.toString()}`);
      return;
    }
    // The details page gets one of two accounts: whatever is not P2P is treated as spot.
    const assetType = entry.assetType === AssetType.OTC ? AssetType.OTC : AssetType.EXCHANGE;
    void openWalletPage(
      navigator,
      new R.WalletItemDetails({ cryptoCurrency: entry.currency, assetType, initTab: 'withdraw' }),
    );
  };
  // Row keys join the currency and the account, because a coin held in both would otherwise give
  // two rows the same key. The caption for available amounts needs at least one row beneath it.
  // Opening a fiat withdrawal is asynchronous, so its failure is caught and logged and does not
  // end as an unhandled rejection.
  return (
    <>
      {[...store.currentAssetMap.entries()].map(([type, list]) => (
        <section key={type} data-group={type}>
          <div className={styles.assetHeader}>
            <span className={styles.trendingTitle}>
              {type === CurrencyType.CRYPTO ? s.cryptoAssets : s.fiatAssets}
              {type === CurrencyType.FIAT && <ThemeImage slot="newTag" size={16} />}
            </span>
            {list.length > 0 && <span className={styles.figureSub}>{s.walletAvailable}</span>}
          </div>
          {list.length === 0 ? (
            <EmptyAssets addFunds={null} />
          ) : (
            list.map((entry) =>
              type === CurrencyType.FIAT ? (
                <FiatAssetItem
                  key={`${entry.currency}:${entry.assetType}`}
                  entry={entry}
                  hidden={hidden}
                  onTap={() =>
                    void PushManager.instance
                      .gotoFiatWithdrawPage(entry.currency)
                      .catch((error: unknown) => Log.w('opening the fiat withdrawal failed', error))
                  }
                />
              ) : (
                <CryptoAssetItemWidget
                  key={`${entry.currency}:${entry.assetType}`}
                  entry={entry}
                  hidden={hidden}
                  onTap={() => openCrypto(entry)}
                />
              ),
            )
          )}
        </section>
      ))}
    </>
  );
});

/**
 * Shows coins or fiats for a deposit. Coin results come from the store, while fiats are filtered
 * here from the same search text.
 */
const DepositContent = observer(function DepositContent({
  crypto,
  text,
  tab,
  setTab,
  navigator,
  context,
}: {
  crypto: SelectCryptoStore;
  text: string;
  /**
   * Owned by the page, as is the text, so this component only asks for a change through setTab.
   */
  tab: CurrencyType;
  setTab: (tab: CurrencyType) => void;
  navigator: Navigator | undefined;
  context: PageContext;
}) {
  const s = S.current;
  const fiats = WalletStore.instance.defaultOrderedFiatSettlementCurrencies;
  const pickCoin = async (code: string) => {
    // The pick is stored before the details open. The page stays beneath them in the stack, unlike
    // the standalone picker, which closes with its result.
    await crypto.addHistoryCrypto(code);
    if (!context.mounted) return;
    void openWalletPage(
      navigator,
      new R.WalletItemDetails({
        cryptoCurrency: code,
        assetType: resolveDepositAssetType(code),
        initTab: 'deposit',
      }),
    );
  };
  const pickFiat = async (code: string) => {
    // The normalised code serves the analytics id and the account check, so " ngn " would count as
    // NGN. The deposit itself gets the code as listed.
    const normal = code.trim().toUpperCase();
    const elementId = resolveVirtualAccountDepositElementId(normal);
    // Analytics only: the deposit does not wait for the check.
    if (elementId) {
      void PushManager.instance
        .checkVBAOpenStatus(normal)
        .then((open) => {
          // Reported only when the check answers yes. Currencies without an id never start the
          // check.
          if (open) SensorsManager.trackElement('to_create_va_click', { element_id: elementId });
        })
        .catch((error: unknown) => Log.w('the virtual account check failed', error));
    }
    if (context.mounted) await PushManager.instance.gotoDepositFiat(context, code, 'wallet_add_funds4');
  };
  // With no fiat currencies the tabs are not drawn. Forcing the coin list then keeps a fiat choice
  // made earlier from leaving the user on an empty view with no way back.
  const shown = fiats.length > 0 ? tab : CurrencyType.CRYPTO;
  const listed = matchingFiats(fiats, text);
  // Recent and trending coins are cut to five each for display; the store keeps its full lists. An
  // empty search result still counts as a result and shows an empty list, whereas fiats without a
  // match show a message.
  return (
    <>
      {fiats.length > 0 && (
        <div className={styles.kindTabs} role="tablist">
          {[CurrencyType.CRYPTO, CurrencyType.FIAT].map((kind) => (
            <button
              key={kind}
              type="button"
              role="tab"
              aria-selected={shown === kind}
              className={styles.kindTab}
              onClick={() => setTab(kind)}
            >
              {kind === CurrencyType.CRYPTO ? s.crypto : s.fiat}
            </button>
          ))}
        </div>
      )}
      {shown === CurrencyType.CRYPTO ? (
        crypto.searchResult ? (
          <CurrencyList codes={crypto.searchResult} onTap={(code) => void pickCoin(code)} />
        ) : (
          <CryptoPickerBlocks
            history={crypto.historyResult.slice(0, 5)}
            trending={crypto.trendingList.slice(0, 5)}
            all={crypto.allCryptos}
            onClear={() => void crypto.removeAllHistoryResult()}
            onTap={(code) => void pickCoin(code)}
          />
        )
      ) : listed.length === 0 ? (
        <ViewStateEmptyWidget message={s.emptyData} />
      ) : (
        <div data-testid="deposit-fiats">
          <div className={styles.groupHeader}>{s.selectAssetsCommonCurrencies}</div>
          {listed.map((code) => (
            <DepositFiatAssetItem key={code} code={code} onTap={() => void pickFiat(code)} />
          ))}
        </div>
      )}
    </>
  );
});

interface Props {
  /**
   * Without either flag the page is in withdraw mode.
   */
  isFromSell?: boolean;
  /**
   * Takes precedence over isFromSell wherever the page picks its content, title or mode.
   */
  isFromDeposit?: boolean;
  /**
   * Becomes the first search text. The overview page passes its coin here when both P2P and spot
   * hold it, so the list opens narrowed to that coin.
   */
  initialCryptoCurrency?: string | null;
}

/** What to withdraw, sell or deposit: the user's balances, or in deposit mode every coin and fiat. */
export function SelectAssetsPage({
  isFromSell = false,
  isFromDeposit = false,
  initialCryptoCurrency,
}: Props) {
  const s = S.current;
  const navigator = useOptionalNavigator();
  const context = useMounted();
  // Hooks may not be called conditionally, so both stores are created in every mode. The effect
  // below loads just the one that is needed.
  const assets = usePageStore(() => new SelectAssetStore());
  const crypto = usePageStore(() => new SelectCryptoStore());
  const [text, setText] = useState(initialCryptoCurrency ?? '');
  const [tab, setTab] = useState<CurrencyType>(CurrencyType.CRYPTO);
  // The callback handed to start is created in the first effect and would keep seeing the text of
  // that render. Through the ref it reads what the field holds when it runs.
  const typed = useRef(text);
  typed.current = text;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the balances and the first search are taken once.
  useEffect(() => {
    if (isFromDeposit) {
      void crypto.initData();
      return;
    }
    // The search runs from the callback, so it covers both a coin passed in, such as BTC, and text
    // typed before the store called back. With an empty field the list is left as it is.
    assets.start(isFromSell, undefined, () => {
      if (typed.current !== '') assets.searchCryptoAsset(typed.current);
    });
  }, [assets, crypto]);
  // The local text drives the field and the fiat filter, and the store's search drives the coin or
  // balance list. In deposit mode a keystroke therefore narrows both tabs, and switching tabs
  // keeps the search.
  const onChange = (value: string) => {
    setText(value);
    if (isFromDeposit) crypto.searchPaymentMethod(value);
    else assets.searchCryptoAsset(value);
  };
  return (
    <main
      className={styles.page}
      data-testid="select-assets"
      data-mode={isFromDeposit ? 'deposit' : isFromSell ? 'sell' : 'withdraw'}
    >
      <QVAppBar
        text={isFromDeposit ? s.walletDeposit : s.selectAssets}
        automaticallyImplyLeading={navigator?.canPop() === true}
      />
      <div className={styles.search}>
        <SearchView value={text} onChange={onChange} />
      </div>
      <div className={styles.scroll}>
        {isFromDeposit ? (
          <DepositContent
            crypto={crypto}
            text={text}
            tab={tab}
            setTab={setTab}
            navigator={navigator}
            context={context}
          />
        ) : (
          <>
            <div className={styles.description}>
              {isFromSell ? s.selectAssetsDescSell : s.selectAssetsDesc}
            </div>
            <AssetGroups
              store={assets}
              text={text}
              isFromSell={isFromSell}
              navigator={navigator}
              context={context}
            />
          </>
        )}
      </div>
    </main>
  );
}

export default SelectAssetsPage;
