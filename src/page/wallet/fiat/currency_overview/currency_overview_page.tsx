/*
 * Shows one fiat currency's balances, a promotion card and the deposit and withdraw buttons. The
 * page builds a `CurrencyOverviewStore` for its currency; `Balances` reads the account from that
 * store, while the page itself reads the card's data and hands it down as plain props. Whenever
 * the page becomes visible the store checks the card's status again. Taps on deposit, create and
 * offer are reported through the store before the page asks `PushManager` or the navigator to open
 * something. Promises started by these handlers are not awaited, and a failure ends as a logged
 * warning.
 */
import { observer } from 'mobx-react-lite';
import { S } from '@/localization/s';
import { useBaseState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { showFiatGuideDialog } from '@/page/wallet/fiat_guide/fiat_guide_dialog';
import { moneyTextOf } from '@/page/wallet/wallet_figures';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { CurrencyOverviewStore, currencyOverviewDeps } from '@/store/wallet/currency_overview_store';
import { WalletStore } from '@/store/wallet/wallet_store';
import { PushManager } from '@/support/push_manager';
import { SvgRes, type SvgResMember } from '@/theme/svg_res';
import { Log } from '@/utils/log_util';
import { useMounted } from '@/utils/use_mounted';
import { ShadowContainer } from '@/widget/images';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './currency_overview.module.css';
import { VAStatusView } from './va_status_view';
import '@/theme/tokens/wallet.css';

/** Where the deposits of this page say they came from. */
const DEPOSIT_SOURCE = 'fiat_wallet_deposit3';
/**
 * Sent when the deposit starts from the promotion card. The bottom bar sends the other source, and
 * both go through the same `deposit` helper, so this value keeps the two entries apart.
 */
const CARD_DEPOSIT_SOURCE = 'fiat_wallet_ad6';

/**
 * Takes the label first and returns the rejection handler, so it fits straight into `.catch(...)`:
 * `logged('my ads')` warns with "my ads failed" and the error. Without such a handler a rejected
 * promise behind `void` would surface as an unhandled rejection.
 */
const logged = (what: string) => (error: unknown) => Log.w(`${what} failed`, error);

/**
 * The button shows nothing but an icon, so `label` is its accessible name and has to be passed
 * already translated.
 */
function BarAction({ asset, label, onTap }: { asset: SvgResMember; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.barAction} aria-label={label} onClick={onTap}>
      <QVSvgImage asset={asset} width={20} height={20} color="var(--qv-app-bar-icon)" />
    </button>
  );
}

/**
 * Being an observer with the store as its prop, this block can redraw by itself when the account
 * changes. Until there is an account the amounts go to `moneyTextOf` as undefined while the
 * currency code still shows. The valuation's own code is added only beside a present
 * `fiatBalance`, so it does not trail a missing amount.
 */
const Balances = observer(function Balances({ store }: { store: CurrencyOverviewStore }) {
  const s = S.current;
  const code = store.currency;
  const account = store.account;
  return (
    <section className={styles.balances} data-testid="fiat-balances">
      <span className={styles.label}>{s.complexBalances}</span>
      <div className={styles.totalRow}>
        <span className={styles.total} data-testid="fiat-balance">
          {moneyTextOf(account?.balance)} {code}
        </span>
        {store.showsValuation && (
          <span className={styles.valued} data-testid="fiat-valued">
            ≈ {moneyTextOf(account?.fiatBalance)} {account?.fiatBalance ? (account.fiatCode ?? '') : ''}
          </span>
        )}
      </div>
      <hr className={styles.thin} />
      <div className={styles.split}>
        <span className={styles.label}>{s.fiatWalletAvailable}</span>
        <span className={styles.label}>{s.fiatWalletHold}</span>
      </div>
      <div className={styles.split}>
        <span className={styles.amount} data-testid="fiat-available">
          {moneyTextOf(account?.available)} {code}
        </span>
        <span className={styles.amount} data-testid="fiat-hold">
          {moneyTextOf(account?.holds)} {code}
        </span>
      </div>
    </section>
  );
});

/** One fiat balance of the P2P account: totals, deposit and withdrawal, and the promotion card. */
const CurrencyOverviewPage = observer(function CurrencyOverviewPage({
  fiatCurrency,
}: {
  readonly fiatCurrency: string;
}) {
  const s = S.current;
  const navigator = useNavigator();
  const page = useMounted();
  // The store gets its VBA check as a function instead of reaching for `PushManager` itself.
  // `PushManager.instance` is therefore looked up when the check runs, not when the store is
  // built.
  const store = usePageStore(
    () =>
      new CurrencyOverviewStore(
        fiatCurrency,
        currencyOverviewDeps(WalletStore.instance, (currency) =>
          PushManager.instance.checkVBAOpenStatus(currency),
        ),
      ),
  );
  // The status check hangs on visibility, not on the store's creation, so it can run more than
  // once for the same store. A failed check is logged and leaves the balances and the bottom bar
  // usable.
  useBaseState('CurrencyOverviewPage', {
    onPageVisible: () => void store.checkStatus().catch(logged('the promotion card')),
  });
  // Shared by the card and the bottom bar: the card passes 'create' with the card source, the bar
  // passes 'deposit' with the page source. The click is reported first, so it counts even when
  // opening the deposit fails.
  const deposit = (element: 'deposit' | 'create', source: string) => {
    store.reportClick(element);
    void PushManager.instance.gotoDepositFiat(page, fiatCurrency, source).catch(logged('the fiat deposit'));
  };
  // Follows the same order as `deposit`: the click is reported before the navigation that may
  // fail.
  const offer = () => {
    store.reportClick('offer');
    void navigator.push(new R.AdManageContainerPage()).catch(logged('my ads'));
  };
  // `campaign`, `adFees` and `status` are read from the store during this render, which is what
  // makes the page redraw the card when they change. `VAStatusView` receives only the values and
  // cannot track the store itself.
  return (
    <main className={styles.page} data-testid="currency-overview-page" data-currency={fiatCurrency}>
      <QVAppBar
        text={fiatCurrency}
        backgroundColor="var(--qv-card)"
        actions={
          <>
            <BarAction
              asset={SvgRes.help}
              label={s.help}
              onTap={() => void showFiatGuideDialog(fiatCurrency).catch(logged('the fiat guide'))}
            />
            <BarAction
              asset={SvgRes.iconTransferHistory}
              label={s.fiatTransferHistoryTitle2}
              onTap={() =>
                void navigator
                  .push(new R.FiatTransferHistoryPage({ fiatCurrency }))
                  .catch(logged('the fiat history'))
              }
            />
          </>
        }
      />
      <div className={styles.scroll}>
        <Balances store={store} />
        <hr className={styles.thick} />
        <VAStatusView
          campaign={store.campaign}
          adFees={store.adFees}
          currency={fiatCurrency}
          status={store.status}
          onCreate={() => deposit('create', CARD_DEPOSIT_SOURCE)}
          onOffer={offer}
        />
      </div>
      <ShadowContainer>
        <div className={styles.bottomBar}>
          <QVTextButton
            style="primary"
            height={44}
            radius={4}
            text={s.addFiatToWallet(fiatCurrency)}
            onPressed={() => deposit('deposit', DEPOSIT_SOURCE)}
          />
          <QVTextButton
            style="graySolid"
            height={44}
            radius={4}
            text={s.withdrawToBank(fiatCurrency)}
            onPressed={() =>
              void PushManager.instance
                .gotoFiatWithdrawPage(fiatCurrency)
                .catch(logged('the fiat withdrawal'))
            }
          />
        </div>
      </ShadowContainer>
    </main>
  );
});

export default CurrencyOverviewPage;
