import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useMemo, useRef, useState } from 'react';
import type { CountryContainer } from '@/bean/common/country';
import type { CurrencyBean } from '@/bean/common/currency';
import type { PaymentProvider } from '@/bean/common/payment_provider';
import { SceneType } from '@/bean/common/scene_type';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { AssetType } from '@/bean/wallet/asset_type';
import { HOME_MARKET } from '@/environment/home_market';
import { DEFAULT_CRYPTO_SCALE, DoubleExt } from '@/extension/double_ext';
import { S } from '@/localization/s';
import { CryptoCurrencyManager } from '@/model/crypto_currency_manager';
import { adListEmptyAction } from '@/model/otc/ad_item_state';
import { UserModel } from '@/model/user_model';
import type { Navigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { RouteUtil } from '@/router/route_util';
import { kycStoreOnDemand } from '@/store/kyc/kyc_store_on_demand';
import type { GeneralAdListStore } from '@/store/otc/general_ad_list_store';
import type { GiftAdListStore } from '@/store/otc/gift_ad_list_store';
import { walletStoreOnDemand } from '@/store/wallet/wallet_store_on_demand';
import { failureText } from '@/utils/failure_text';
import { afterFirstScreen } from '@/utils/first_screen';
import { Log } from '@/utils/log_util';
import { NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { runBehindLoading } from '@/utils/request_loading';
import { useNumberInput } from '@/utils/use_number_input';
import { OtcMorePopWindowItem } from '@/widget/dialog/otc_more_items';
import { showSelectCryptocurrencyDialog } from '@/widget/dialog/select_cryptocurrency_dialog';
import { loadingOverlay, showToast } from '@/widget/dialogs';
import { QVTextButton } from '@/widget/qv_text_button';
import { QVCheckbox, QVFilterWidget } from '@/widget/selection_controls';
import { useFittedFontSize } from '@/widget/use_fitted_font_size';
import styles from './ad_list_header.module.css';
import { CoinIcon, ZeroFeesBadge } from './ad_sheets';
import { AdSideSwitchWidget } from './ad_side_switch';

/**
 * The wallet store when its code is in. The P2P tab does not bring that code with its own: the wallet's
 * store, repository and sockets are a file of their own that the tab's first screen does not need.
 */
const walletAccess = walletStoreOnDemand;

/** The available quantity of the crypto in the P2P account as plain decimal text; none when the wallet has no figure. */
function availableQuantity(crypto: string | null): string | null {
  return walletAccess().loaded()?.getAssetAvailable(crypto, AssetType.OTC) ?? null;
}

/**
 * Draws the header again once the wallet's code is in (its balances are observed from then on). A
 * signed-in seller whose wallet has not loaded yet has it loaded, balances and all, once the first
 * screen is up.
 */
function useWalletFigures(selling: boolean): void {
  const [, setLoaded] = useState(() => walletAccess().loaded() !== null);
  useEffect(() => {
    const access = walletAccess();
    let live = true;
    access.whenLoaded(() => {
      if (live) setLoaded(true);
    });
    if (selling && access.loaded() === null)
      void afterFirstScreen()
        .then(() => access.load((wallet) => wallet.fetch()))
        .catch((error: unknown) => Log.w('the P2P balance did not load', error));
    return () => {
      live = false;
    };
  }, [selling]);
}

/** Decimal places a crypto quantity may carry: the coin's wallet precision, 8 when it has none. */
function quantityScale(crypto: string | null): number {
  return crypto ? DoubleExt.decimalScaleOf(crypto) : DEFAULT_CRYPTO_SCALE;
}

/** The store's kind of list answers which scene its pickers use. */
type AnyListStore = GeneralAdListStore | GiftAdListStore;

function DownArrow({ size = 8 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 8 8" aria-hidden="true" className={styles.arrow}>
      <path
        d="M1 2.5 4 5.5 7 2.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.3"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The small fiat chip of the list headers. */
export function FiatCurrencySelector({ currency, onTap }: { currency: string | null; onTap: () => void }) {
  return (
    <button type="button" className={styles.fiatChip} onClick={onTap} data-testid="fiat-selector">
      <span>{currency ?? '--'}</span>
      <DownArrow />
    </button>
  );
}

/** Opens the crypto picker of a scene; a chosen code goes to the list store. */
export async function pickCryptoCurrency(store: AnyListStore, scene: SceneType): Promise<void> {
  const outcome = await runBehindLoading(
    loadingOverlay,
    () => CryptoCurrencyManager.instance.getSupportedCryptoCurrency(scene),
    { needShowToast: false },
  );
  if (!outcome.ok) {
    showToast(failureText(outcome.error));
    return;
  }
  const code = await showSelectCryptocurrencyDialog(outcome.value, undefined, {
    selected: store.cryptoCurrency,
    title: S.current.exchangeFavoritesRecommendSelect,
  });
  if (code) store.setCryptoCurrency(code);
}

/** The fiat picker; the container's currency callback applies the choice. */
export async function pickFiatCurrency(
  navigator: Navigator | undefined,
  scene: SceneType,
  onCurrency: (code: string) => void,
  mounted: () => boolean,
): Promise<void> {
  const picked = await navigator?.push<CurrencyBean>(
    new R.SelectCurrencyPage({ sceneType: scene, showAll: false }),
  );
  if (mounted() && picked && typeof picked === 'object' && 'code' in picked) onCurrency(picked.code);
}

/** The more menu's entries, shared by both list headers: publishing starts on the user's own side. */
export function runMenuItem(
  item: OtcMorePopWindowItem,
  navigator: Navigator | undefined,
  store: AnyListStore,
): void {
  if (!navigator) return;
  const fail = (error: unknown) => Log.w('opening a P2P menu entry failed', error);
  if (item === OtcMorePopWindowItem.advertisementPublish) {
    const side = store.adSide === Side.BUY ? Side.SELL : Side.BUY;
    // The verification's code comes with the first tap, not with the tab.
    kycStoreOnDemand()
      .load((kyc) => RouteUtil.gotoPostAd(navigator, kyc, { cryptoCurrency: store.cryptoCurrency, side }))
      .catch(fail);
  } else if (item === OtcMorePopWindowItem.myAdvertisement) {
    navigator.push(R.AdManageContainerPage).catch(fail);
  } else if (item === OtcMorePopWindowItem.myTrust) {
    navigator.push(R.TrustManagePage).catch(fail);
  }
}

export interface WrapFilters {
  country: CountryContainer | null;
  paymentProvider: PaymentProvider | null;
}

export interface AdListHeaderProps {
  store: GeneralAdListStore;
  navigator: Navigator | undefined;
  amountText: string;
  onAmountText: (text: string) => void;
  onCurrency: (code: string) => void;
}

/** The controls above the Fiat Trade list: side, fiat, crypto, the amount or quantity, and filters. */
export const AdListHeader = observer(function AdListHeader({
  store,
  navigator,
  amountText,
  onAmountText,
  onCurrency,
}: AdListHeaderProps) {
  const mounted = useRef(true);
  const input = useRef<HTMLInputElement>(null);
  const side = store.adSide;
  const crypto = store.cryptoCurrency;
  const formatter = useMemo(
    () => new NumberTextInputFormatter({ decimalDigits: side === Side.SELL ? 2 : quantityScale(crypto) }),
    [side, crypto],
  );
  const typed = (text: string) => {
    onAmountText(text);
    store.setAmountOrQuantity(text);
  };
  const binding = useNumberInput(formatter, amountText, typed);
  useWalletFigures(side === Side.BUY && UserModel.instance.isLogged);
  const available = availableQuantity(crypto);
  const hint =
    side === Side.BUY
      ? S.current.adFiltersQuantityHint(available ?? '--', crypto ?? '')
      : S.current.adFiltersAmountHint;
  // The largest type at which the whole hint (a balance with its code) fits the field.
  const hintSize = useFittedFontSize(input, hint, 14, 10);

  const openFilters = async () => {
    if (!navigator) return;
    const result = await navigator.push<WrapFilters>(
      new R.AdListFiltersPage({
        currency: store.currency ?? '',
        country: store.country ?? undefined,
        paymentProvider: store.paymentProvider ?? undefined,
        cryptoCurrency: store.cryptoCurrency ?? '',
        side: store.adSide,
      }),
    );
    if (result && typeof result === 'object' && 'country' in result) {
      store.setFilters(result.country, result.paymentProvider);
    }
  };

  return (
    <div className={styles.header}>
      <AdSideSwitchWidget
        side={side}
        kind={AdPaymentType.GENERAL}
        navigator={navigator}
        onSide={(next) => store.setAdSide(next)}
        onMenu={(item) => runMenuItem(item, navigator, store)}
        trailing={
          <FiatCurrencySelector
            currency={store.currency}
            onTap={() =>
              void pickFiatCurrency(navigator, SceneType.OTC_GENERAL, onCurrency, () => mounted.current)
            }
          />
        }
      />
      <div className={styles.searchRow}>
        <div className={styles.pill}>
          <button
            type="button"
            className={styles.cryptoChip}
            data-testid="crypto-selector"
            onClick={() => void pickCryptoCurrency(store, SceneType.OTC_GENERAL)}
          >
            <CoinIcon code={crypto ?? ''} />
            <span className={styles.cryptoCode}>{crypto ?? '--'}</span>
            <DownArrow />
          </button>
          <span className={styles.pillDivider} />
          <input
            ref={input}
            className={styles.amountInput}
            inputMode="decimal"
            enterKeyHint="done"
            placeholder={hint}
            aria-label={hint}
            style={{ '--hint-size': `${hintSize}px` } as CSSProperties}
            data-testid="amount-input"
            {...binding}
            onKeyDown={(event) => {
              if (event.key === 'Enter') input.current?.blur();
            }}
          />
          {side === Side.BUY && (
            <>
              <span className={styles.pillDividerTall} />
              {UserModel.instance.isLogged && (
                <button
                  type="button"
                  className={styles.sellAll}
                  onClick={() => {
                    const all = availableQuantity(crypto) ?? '0';
                    onAmountText(all);
                    store.setAmountOrQuantity(all);
                  }}
                >
                  {S.current.adListSellAll}
                </button>
              )}
            </>
          )}
        </div>
        <QVFilterWidget active={!store.isDefaultFilters} onTap={() => void openFilters()} />
      </div>
    </div>
  );
});

/** The pinned bar under the header: the zero-fees badge and, where offered, the instant switch. */
export const InstantBar = observer(function InstantBar({ store }: { store: GeneralAdListStore }) {
  const supported = store.supportedInstantFilter;
  const label =
    store.adSide === Side.SELL
      ? S.current.fiatTradeConfirmContinueBuy
      : S.current.fiatTradeConfirmContinueSell;
  const toggle = () => {
    if (supported) store.setInstant(!store.isInstant);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the switch inside is the keyboard target.
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole bar is the tap target, as on touch screens.
    <div className={styles.instantBar} onClick={toggle} data-testid="instant-bar">
      <ZeroFeesBadge side={store.adSide} cryptoCurrency={store.cryptoCurrency} />
      <span className={styles.spacer} />
      {supported && (
        <span className={styles.instantSwitch}>
          <span>{label}</span>
          <QVCheckbox value={store.isInstant} size={15} label={label} />
        </span>
      )}
    </div>
  );
});

export interface AdListEmptyProps {
  store: AnyListStore;
  navigator: Navigator | undefined;
  /** Empties the amount field of the page. */
  clearText: () => void;
}

function EmptyArt() {
  return (
    <svg width="128" height="128" viewBox="0 0 128 128" aria-hidden="true" className={styles.emptyArt}>
      <ellipse cx="64" cy="110" rx="40" ry="5" fill="var(--qv-divider)" />
      <rect
        x="30"
        y="22"
        width="60"
        height="76"
        rx="8"
        fill="var(--qv-card)"
        stroke="var(--qv-text-hint)"
        strokeWidth="2"
      />
      <rect x="40" y="36" width="28" height="5" rx="2.5" fill="var(--qv-text-hint)" opacity="0.55" />
      <rect x="40" y="49" width="40" height="5" rx="2.5" fill="var(--qv-text-hint)" opacity="0.35" />
      <rect x="40" y="62" width="34" height="5" rx="2.5" fill="var(--qv-text-hint)" opacity="0.35" />
      <circle cx="82" cy="78" r="15" fill="var(--qv-card)" stroke="var(--qv-brand)" strokeWidth="3" />
      <path d="m93 89 10 10" stroke="var(--qv-brand)" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

/** What an empty list offers: clear the filters, reload a hot market, or go to it; and posting an offer. */
export const AdListEmpty = observer(function AdListEmpty({ store, navigator, clearText }: AdListEmptyProps) {
  const action = adListEmptyAction(store);
  const post = async () => {
    try {
      const cryptoCurrency = await store.getCryptoCurrency();
      const side = await store.getSide();
      if (navigator)
        await kycStoreOnDemand().load((kyc) =>
          RouteUtil.gotoPostAd(navigator, kyc, { cryptoCurrency, side }),
        );
    } catch (error) {
      Log.w('opening the posting flow failed', error);
    }
  };
  const postButton = (style: 'graySolid' | 'primary') => (
    <QVTextButton
      style={style}
      height={48}
      radius={4}
      text={S.current.adListEmptyPost}
      onPressed={() => void post()}
    />
  );
  let buttons: [React.ReactNode, React.ReactNode];
  if (action === 'clearFilters') {
    buttons = [
      <QVTextButton
        key="clear"
        style="graySolid"
        height={48}
        text={S.current.adListEmptyClearFilters}
        onPressed={() => {
          clearText();
          store.clearFilters();
        }}
      />,
      <span key="post">{postButton('graySolid')}</span>,
    ];
  } else if (action === 'reload') {
    buttons = [
      <span key="post">{postButton('graySolid')}</span>,
      <QVTextButton
        key="reload"
        style="graySolid"
        height={48}
        text={S.current.reloading}
        onPressed={() => void store.model.refresh({ init: true })}
      />,
    ];
  } else {
    buttons = [
      <QVTextButton
        key="hot"
        style="third"
        height={48}
        text={S.current.adListEmptyHotMarkets}
        onPressed={() => store.changeCurrency(HOME_MARKET.fiatCurrency)}
      />,
      <span key="post">{postButton('primary')}</span>,
    ];
  }
  return (
    <div className={styles.empty} data-testid="ad-list-empty">
      <EmptyArt />
      <p className={styles.emptyTips}>{S.current.adListEmptyTips}</p>
      <div className={styles.emptyButtons}>
        {buttons.map((button, index) => (
          <div className={styles.emptyButton} key={index === 0 ? 'left' : 'right'}>
            {button}
          </div>
        ))}
      </div>
    </div>
  );
});
