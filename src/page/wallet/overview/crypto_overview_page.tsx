/*
 * Shows one coin across the P2P, spot and margin accounts: a total, a row per account with its
 * share, market tiles and a bar of actions. The page component is no observer, so it reads
 * balances from the wallet store as it renders, and pure rules then decide which rows and buttons
 * appear. The tiles are the live part: their grid starts a ticker store and disposes of it when it
 * goes. Taps end in navigation, and where the user must first choose a margin pair, the code
 * checks that the page is still mounted before it goes on.
 */
import type Decimal from 'decimal.js';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { SceneType } from '@/bean/common/scene_type';
import { AssetType } from '@/bean/wallet/asset_type';
import type { BalanceValueVo } from '@/bean/wallet/balance';
import { StringExt } from '@/extension/string_ext';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { CurrencyManager } from '@/model/currency_manager';
import { FavoritesManager } from '@/model/favorites_manager';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { usePageStore } from '@/page/base/use_page_store';
import { type Navigator, useOptionalNavigator } from '@/platform/navigation';
import { QVScheme } from '@/router/qv_scheme';
import * as R from '@/router/route_infos';
import { MarketTilesStore } from '@/store/wallet/market_tiles_store';
import { isFullBalance, WalletStore } from '@/store/wallet/wallet_store';
import { FirebaseAnalyticsHelper } from '@/support/firebase_analytics_helper';
import { SvgRes } from '@/theme/svg_res';
import { type PageContext, useMounted } from '@/utils/use_mounted';
import { QVDivider, ShadowContainer } from '@/widget/images';
import { MarginLeverageTag } from '@/widget/market/market_ticker_item';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { MarginSymbolSelectDialog } from '../margin/margin_symbol_select_dialog';
import { MISSING } from '../wallet_figures';
import { openWalletPage } from '../wallet_navigation';
import { ACCOUNT_COLOURS } from '../wallet_widgets';
import styles from './crypto_overview.module.css';
import {
  allocationShares,
  type CryptoOverviewBottomAction,
  changeLook,
  marginPairsOf,
  resolveBottomActions,
  shouldShowAllocationAccount,
} from './crypto_overview_rules';
import '@/theme/tokens/market.css';

/**
 * Calling toFixed without a digit count gives plain notation with no exponent, which thousands
 * grouping needs. A Decimal of zero is still an object and so truthy: it is formatted like any
 * amount, and the absent text appears just for null or undefined.
 */
const grouped = (value: Decimal | null | undefined, absent: string) =>
  value ? StringExt.formatNumberByThousands(value.toFixed()) : absent;

/** The margin pair to act on: the only one, else the user's choice from the pair sheet. */
async function chooseMarginPair(crypto: string, pairs: readonly string[]): Promise<string | null> {
  // No pairs gives null, which the caller treats like a cancelled choice. The sheet opens from two
  // pairs up.
  if (pairs.length <= 1) return pairs[0] ?? null;
  return MarginSymbolSelectDialog.show(crypto);
}

/** The margin action's pair through the pair picker, then the margin account page on the given tab. */
async function openMarginAction(
  navigator: Navigator | undefined,
  context: PageContext,
  crypto: string,
  tab: 'transfer' | 'borrow' | 'repay',
): Promise<void> {
  // The coin may sit on either side of the pair: BTC finds both BTC_USDT and ETH_BTC when they are
  // configured.
  const pairs = marginPairsOf(crypto, RemoteConfigModel.instance.getMarginSymbols());
  // Without a navigator there is no picker to return a choice, and an empty list must not reach
  // the picker, which fills an empty list with the P2P coins.
  if (pairs.length === 0 || !navigator) return;
  // The picker shows and returns pairs with a slash, while the configuration and the margin page
  // use an underscore. BTC_USDT goes in as BTC/USDT and is turned back below, so both replacements
  // have to stay in step.
  const picked = await navigator.push<string>(
    new R.SelectWalletCryptoCurrencyPage({
      assetList: pairs.map((p) => p.replace('_', '/')),
      isSymbol: true,
    }),
  );
  // Going back from the picker gives undefined instead of a pair. The page may also have gone
  // while the picker was open, and then nothing more should be pushed.
  if (typeof picked !== 'string' || !context.mounted) return;
  // A transfer opens with isReverse true, just as a tap on the margin row does, so both ways into
  // that tab pass the same arguments. Borrow and repay pass false.
  void openWalletPage(
    navigator,
    new R.MarginAssetItemDetailsPage({
      initTab: tab,
      symbol: picked.replace('/', '_'),
      isReverse: tab === 'transfer',
      targetCrypto: crypto,
    }),
  );
}

/**
 * One line of the allocation panel, put together before the listing rule filters it.
 */
interface Row {
  type: AssetType;
  name: string;
  colour: string;
  /**
   * Null when the store has no entry for the account; a row that is shown anyway then reads 0.
   */
  record: BalanceValueVo | null;
  /**
   * A fraction in hundredths, not a percentage: 0.33 for a third. As shares can be raised to the
   * next hundredth, they may add up to slightly more than 1.
   */
  share: number;
}

/**
 * Draws the share as a single dash on a circle. The dash is the share times the circumference, and
 * the gap after it is a full circumference long, so no second dash begins. A share of 0.25 gives
 * about 12.57 of 50.27, a quarter of the ring. An SVG circle starts at three o'clock, so the turn
 * by -90 degrees moves the start to the top.
 */
function Ring({ share, colour }: { share: number; colour: string }) {
  // A radius of 8 plus half the stroke of 4 reaches 10, exactly the edge of the 20 by 20 box. A
  // larger radius or stroke would be clipped.
  const r = 8;
  const length = 2 * Math.PI * r;
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true" data-share={share}>
      <circle cx={10} cy={10} r={r} fill="none" stroke="var(--qv-divider)" strokeWidth={4} />
      <circle
        cx={10}
        cy={10}
        r={r}
        fill="none"
        stroke={colour}
        strokeWidth={4}
        strokeDasharray={`${Math.min(1, share) * length} ${length}`}
        transform="rotate(-90 10 10)"
      />
    </svg>
  );
}

/**
 * An observer of its own, so that what it reads from the ticker map is tracked by this tile and
 * not by the whole grid.
 */
const MarketTile = observer(function MarketTile({
  store,
  symbol,
  margin,
  onTap,
}: {
  store: MarketTilesStore;
  symbol: string;
  margin: boolean;
  onTap: () => void;
}) {
  // Undefined until the store has a ticker for the pair; price and change then both show the
  // missing mark.
  const ticker = store.tickers.get(symbol);
  // The first and last parts are shown, so BTC_USDT reads "BTC /USDT".
  const parts = symbol.split('_');
  // Null keeps the tag off spot tiles. A margin pair with no configured leverage falls back to 3.
  const leverage = margin ? (RemoteConfigModel.instance.getExchangeSymbolCfg(symbol)?.leverage ?? 3) : null;
  // changeLook multiplies by 100 itself, so the ticker's value has to be a fraction: 0.056789
  // reads "+5.67%".
  const change = changeLook(ticker ? ticker.priceChangePercent.toNumber() : null);
  return (
    <button type="button" className={styles.tile} data-symbol={symbol} onClick={onTap}>
      <span className={styles.tilePair}>
        <span className={styles.tileBase}>{parts[0]}</span>
        <span className={styles.tileQuote}>{` /${parts[parts.length - 1]}`}</span>
        {leverage !== null && (
          <span className={styles.leverage}>
            <MarginLeverageTag leverage={leverage} />
          </span>
        )}
      </span>
      <span className={styles.tilePrice}>{ticker?.price ?? MISSING}</span>
      <span
        className={styles.tileChange}
        data-testid="tile-change"
        data-up={change ? String(change.up) : undefined}
      >
        {change?.text ?? MISSING}
      </span>
    </button>
  );
});

/** A grid of pair tiles fed by one ticker stream per popular quote, all ended with the grid. */
function WalletCryptoMarketList({ symbols, margin }: { symbols: readonly string[]; margin: boolean }) {
  const navigator = useOptionalNavigator();
  // The store is built without the symbols. A tile looks up its own pair in the shared map, so a
  // pair the store does not deliver simply keeps its missing marks.
  const store = usePageStore(() => new MarketTilesStore());
  // Starting and disposing belong together in one effect: the cleanup runs when the grid unmounts
  // or the store is replaced, so no started store is left behind.
  useEffect(() => {
    store.start();
    return () => store.dispose();
  }, [store]);
  return (
    <div className={styles.grid} data-testid={margin ? 'margin-market' : 'spot-market'}>
      {symbols.map((symbol) => (
        <MarketTile
          key={symbol}
          store={store}
          symbol={symbol}
          margin={margin}
          onTap={() => void openWalletPage(navigator, new R.KLinePage({ symbol, isFromMargin: margin }))}
        />
      ))}
    </div>
  );
}

/**
 * USDT is the quote of the pairs built here and cannot be paired with itself, so it shows the
 * user's favourites, or BTC_USDT when there are none. Another coin gets its USDT pair if the
 * exchange lists it: ETH gives ETH_USDT, or an empty list, which hides the whole spot section.
 */
function spotSymbols(crypto: string): string[] {
  if (crypto === 'USDT') {
    const favourites = [...FavoritesManager.instance.favorites];
    return favourites.length > 0 ? favourites : ['BTC_USDT'];
  }
  const pair = `${crypto}_USDT`;
  return RemoteConfigModel.instance.getAllExchangeSymbols().includes(pair) ? [pair] : [];
}

/**
 * The margin counterpart gives a single pair, and favourites play no part in it. Null leaves the
 * margin section out.
 */
function marginSymbol(crypto: string): string | null {
  if (crypto === 'USDT') return 'BTC_USDT';
  const pair = `${crypto}_USDT`;
  return RemoteConfigModel.instance.getMarginSymbols().includes(pair) ? pair : null;
}

/**
 * An entry with a zero balance counts the same as no entry, so an emptied account no longer
 * affects the actions or the market sections.
 */
const held = (record: BalanceValueVo | null) => record != null && !record.balance.isZero();

export function CryptoOverviewPage({ cryptoCurrency: crypto }: { cryptoCurrency: string }) {
  const s = S.current;
  const navigator = useOptionalNavigator();
  const context = useMounted();
  const wallet = WalletStore.instance;
  const config = RemoteConfigModel.instance;
  // Figures of the moment the page was built: the page does not follow the store.
  const p2p = wallet.getAssetItem(crypto, AssetType.OTC);
  const spot = wallet.getAssetItem(crypto, AssetType.EXCHANGE);
  const margin = wallet.getAssetItem(crypto, AssetType.MARGIN);
  const whole = wallet.allAssetCryptoItemList.find((item) => item.currency === crypto);
  // The type guard must pass before the balance fields can be read. Otherwise the headline shows
  // missing marks, which keeps an unknown total apart from a real 0.
  const total = whole && isFullBalance(whole) ? whole : null;
  // A fallback label for P2P and spot rows whose own entry names no fiat. The user's selected fiat
  // comes first, then the first account that has one. A margin row without a code shows the
  // missing mark instead.
  const fiat = wallet.selectedFiatCurrency ?? p2p?.fiatCode ?? spot?.fiatCode ?? margin?.fiatCode ?? MISSING;
  // Used twice: it decides whether the P2P row is shown, and it decides whether a user who holds
  // the coin in spot alone is offered a transfer.
  const p2pListed = config.getAssetList(AssetType.OTC).includes(crypto);
  const spotListed = config.getAssetList(AssetType.EXCHANGE).includes(crypto);
  // The order P2P, spot, margin is a contract: the rows below read the shares by position. The
  // result has one entry per input, null included, and the non-null assertions on it rely on that.
  const shares = allocationShares([p2p?.balance ?? null, spot?.balance ?? null, margin?.balance ?? null]);
  const holdings = { p2p: held(p2p), spot: held(spot), margin: held(margin) };
  const actions = resolveBottomActions(holdings, p2pListed);

  // Filtering comes after the shares are worked out, so a hidden account with a balance still
  // counts in the total. The margin row is passed the spot listing too, but the rule ignores it
  // for that type.
  const rows: Row[] = [
    {
      type: AssetType.OTC,
      name: s.walletTabP2P,
      colour: ACCOUNT_COLOURS[0]!,
      record: p2p,
      share: shares[0]!,
    },
    {
      type: AssetType.EXCHANGE,
      name: s.walletTabSpot,
      colour: ACCOUNT_COLOURS[1]!,
      record: spot,
      share: shares[1]!,
    },
    {
      type: AssetType.MARGIN,
      name: s.walletTabMargin,
      colour: ACCOUNT_COLOURS[2]!,
      record: margin,
      share: shares[2]!,
    },
  ].filter((row) =>
    shouldShowAllocationAccount(
      row.type,
      row.record?.balance ?? null,
      row.type === AssetType.OTC ? p2pListed : spotListed,
    ),
  );

  // P2P and spot rows open the coin's details at once. The margin page works on a pair instead of
  // a coin, so that row has to settle on a pair first.
  const openRow = async (type: AssetType) => {
    if (type !== AssetType.MARGIN) {
      void openWalletPage(navigator, new R.WalletItemDetails({ cryptoCurrency: crypto, assetType: type }));
      return;
    }
    const pair = await chooseMarginPair(crypto, marginPairsOf(crypto, config.getMarginSymbols()));
    // The pair is null when the coin has none or the sheet gave no choice. The mounted check
    // covers a page that was left while the sheet was open.
    if (!pair || !context.mounted) return;
    void openWalletPage(
      navigator,
      new R.MarginAssetItemDetailsPage({
        initTab: 'transfer',
        symbol: pair,
        isReverse: true,
        targetCrypto: crypto,
      }),
    );
  };

  const item = (assetType: AssetType, initTab: string) =>
    new R.WalletItemDetails({ cryptoCurrency: crypto, assetType, initTab });
  // P2P comes first when it holds the coin. Deposit and withdraw are offered just when P2P or spot
  // holds something, so falling through to spot means that spot does.
  const ofP2P = holdings.p2p ? AssetType.OTC : AssetType.EXCHANGE;
  const run = (action: CryptoOverviewBottomAction) => {
    // Logged before the switch and not awaited, so analytics cannot delay the navigation.
    void FirebaseAnalyticsHelper.logElement('crypto_allocation_click', {
      parameters: { crypto_currency: crypto, element_id: action },
    });
    switch (action) {
      case 'deposit':
        return void openWalletPage(navigator, item(ofP2P, 'deposit'));
      // With the coin in both accounts the user has to say which one to draw from, so the asset
      // list opens already searched for this coin. With one account there is nothing to ask.
      case 'withdraw':
        return void openWalletPage(
          navigator,
          holdings.p2p && holdings.spot
            ? new R.SelectAssetsPage({ initialCryptoCurrency: crypto })
            : item(ofP2P, 'withdraw'),
        );
      case 'sell':
        return void openP2PSell(crypto);
      // Margin as the sole holder goes through the pair picker. P2P and spot together start from
      // P2P, and the other cases start from spot. P2P without spot never gets here, because the
      // rules offer it no transfer.
      case 'transfer':
        if (holdings.margin && !holdings.p2p && !holdings.spot) {
          return void openMarginAction(navigator, context, crypto, 'transfer');
        }
        return void openWalletPage(
          navigator,
          item(holdings.p2p && holdings.spot ? AssetType.OTC : AssetType.EXCHANGE, 'transfer'),
        );
      // Both names are also tab names of the margin page, so the action is passed on as the tab.
      // They are offered when margin is the sole holder.
      case 'borrow':
      case 'repay':
        return void openMarginAction(navigator, context, crypto, action);
    }
  };
  // Typed as a full record, so adding an action without a label fails to compile.
  const labels: Record<CryptoOverviewBottomAction, string> = {
    deposit: s.walletDeposit,
    withdraw: s.walletWithdraw,
    sell: s.sell,
    transfer: s.transfer,
    borrow: s.walletBorrowTable,
    repay: s.walletRepayTable,
  };
  // The market sections follow holdings, not listings: a listed coin with no spot balance shows no
  // spot tiles.
  const spotPairs = holdings.spot ? spotSymbols(crypto) : [];
  const marginPair = holdings.margin ? marginSymbol(crypto) : null;

  // Absent figures read differently by place: the headline shows missing marks, while an account
  // row without an entry shows 0, as an empty account would. The first action gets the primary
  // style, so the order the rules return also decides the emphasis. With no actions the whole bar
  // is left out, and its bottom padding otherwise clears the device's safe area.
  return (
    <main className={styles.page} data-testid="crypto-overview" aria-label={crypto}>
      <QVAppBar text={crypto} automaticallyImplyLeading={navigator?.canPop() === true} />
      <div className={styles.scroll}>
        <section className={styles.total} data-testid="overview-total">
          <div className={styles.label}>{s.complexBalances}</div>
          <div className={styles.totalLine}>
            <span className={styles.amount}>{`${grouped(total?.balance, MISSING)} ${crypto}`}</span>
            <span className={styles.value}>
              {`≈ ${grouped(total?.fiatBalance, MISSING)} ${total ? (total.fiatCode ?? MISSING) : MISSING}`}
            </span>
          </div>
        </section>
        <QVDivider thickness={4} />
        <section className={styles.section}>
          <h2 className={styles.title}>{s.complexAllocation}</h2>
          <div className={styles.panel} data-testid="overview-allocation">
            {rows.map((row) => (
              <button
                key={row.type}
                type="button"
                className={styles.row}
                data-account={row.type}
                onClick={() => void openRow(row.type)}
              >
                <Ring share={row.share} colour={row.colour} />
                <span className={styles.rowName}>{row.name}</span>
                <span className={styles.rowFigures}>
                  <span className={styles.rowBalance}>{grouped(row.record?.balance, '0')}</span>
                  <span className={styles.rowValue}>
                    {`${grouped(row.record?.fiatBalance, '0')} ${
                      row.record?.fiatCode ?? (row.type === AssetType.MARGIN ? MISSING : fiat)
                    }`}
                  </span>
                </span>
                <QVSvgImage asset={SvgRes.iconActionItemArrow} width={12} height={12} />
              </button>
            ))}
          </div>
        </section>
        {spotPairs.length > 0 && (
          <section className={styles.section}>
            <h2 className={styles.title}>{s.spot}</h2>
            <WalletCryptoMarketList symbols={spotPairs} margin={false} />
          </section>
        )}
        {marginPair && (
          <section className={styles.section}>
            <h2 className={styles.title}>{s.exchangeMargin}</h2>
            <WalletCryptoMarketList symbols={[marginPair]} margin />
          </section>
        )}
        <div className={styles.tail} />
      </div>
      {actions.length > 0 && (
        <ShadowContainer padding="16px 16px calc(16px + env(safe-area-inset-bottom))">
          <div className={styles.actions} data-testid="overview-actions">
            {actions.map((action, index) => (
              <QVTextButton
                key={action}
                style={index === 0 ? 'primary' : 'graySolid'}
                width="infinite"
                height={40}
                radius={4}
                text={labels[action]}
                textStyle={{ fontSize: 14, fontWeight: 500 }}
                onPressed={() => run(action)}
              />
            ))}
          </div>
        </ShadowContainer>
      )}
    </main>
  );
}

/** The P2P tab on the coin's buy ads in the P2P default fiat. */
async function openP2PSell(crypto: string): Promise<void> {
  // The path carries the currency, so navigation has to wait for this lookup.
  const currency = await getIt.get(CurrencyManager).getDefaultCurrency(SceneType.OTC_GENERAL);
  // The ads are of type BUY because someone who sells the coin needs advertisers who buy it.
  // URLSearchParams also escapes the values.
  const query = new URLSearchParams({ ad_type: 'BUY', crypto_currency: crypto, currency });
  QVScheme.openInAppPath(`/otc?${query.toString()}`);
}

export default CryptoOverviewPage;
