/*
 * Shows a completed P2P order from the viewer's own side. The page component creates one store per
 * mount, the progress view runs its load, and the loaded order is handed to a body that splits
 * into a buyer's and a seller's version. The title reads the same store by itself, so it can stand
 * before the order arrives. The load is also given a port, through which a reward sheet can be
 * shown over the page and which answers whether the page is still mounted and on top.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import type { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import type { FirstFiatTradeCampaign } from '@/bean/security/campaign';
import { AssetType } from '@/bean/wallet/asset_type';
import { DecimalExt } from '@/extension/decimal_ext';
import { DoubleExt } from '@/extension/double_ext';
import { StringExt } from '@/extension/string_ext';
import { S } from '@/localization/s';
import { TimeUtil } from '@/localization/time_util';
import { getCurrencyAlias } from '@/model/currency_manager';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { UserModel } from '@/model/user_model';
import { useBaseState } from '@/page/base/use_page_state';
import { type Navigator, useOptionalNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import {
  FiatSettleOrderPageStore,
  type RewardSheetPort,
  viewerOf,
} from '@/store/order/fiat_settle_order_page_store';
import { PushManager } from '@/support/push_manager';
import { SvgRes } from '@/theme/svg_res';
import { ThemeImage } from '@/theme/theme_image';
import { afterFrame } from '@/utils/clock';
import { FiatTransferAmountFormatter } from '@/utils/fiat_transfer_amount_formatter';
import { Log } from '@/utils/log_util';
import { useMounted } from '@/utils/use_mounted';
import { FiatBalanceFundProtectionCard } from '@/widget/banners';
import { copyText } from '@/widget/copy_text';
import { showBottomDialog } from '@/widget/dialogs';
import { showWhyWithdrawDialog } from '@/widget/order/why_withdraw_dialog';
import { ProgressPageView } from '@/widget/progress_page_view';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './fiat_settle_order_detail_page.module.css';

/** "1,000.00": two decimals and thousands separators; text that is no number counts as 0. */
const fiatText = (amount: string) => StringExt.formatCurrencyByThousand(amount);

/** The reward's amount line: "+1,500.45 KES", floored to the currency's transfer precision. */
export function rewardAmountText(campaign: FirstFiatTradeCampaign, precision: number): string {
  // The plus sign is fixed text and doesn't depend on the amount, so a campaign whose amount is no
  // number still yields a complete line, "+0.00 KES" at precision 2.
  return `+${FiatTransferAmountFormatter.formatAmountText(campaign.rewardAmount, precision)} ${campaign.rewardCurrency}`;
}

/**
 * The rotation is given as a fraction of a full turn: 0.25 becomes 90 degrees and 0.75 becomes
 * 270. It is hidden from screen readers because the text beside it already names the action.
 */
const Arrow = ({ turns = 0 }: { turns?: number }) => (
  <span className={styles.arrow} style={{ transform: `rotate(${turns * 360}deg)` }} aria-hidden="true">
    <QVSvgImage asset={SvgRes.iconActionItemArrow} width={14} height={14} />
  </span>
);

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/**
 * Copies precisely the text it is given. The amount row passes the grouped form, so "1,000.00" is
 * what lands on the clipboard, separators included and currency left out.
 */
function CopyButton({ text }: { text: string }) {
  return (
    <button
      type="button"
      className={styles.copy}
      aria-label={S.current.copy}
      onClick={() => void copyText(text)}
    >
      <QVSvgImage asset={SvgRes.iconCopyStroke} width={14} height={14} />
    </button>
  );
}

/**
 * The login state is read a second time after the login call, because that call can end without
 * the user being signed in; then no page is pushed. With no navigator the push is skipped quietly.
 * Errors are not caught here, so the caller has to handle the rejection.
 */
async function openProfile(navigator: Navigator | undefined, userId: string): Promise<void> {
  if (!UserModel.instance.isLogged) await UserModel.instance.login();
  if (UserModel.instance.isLogged) await navigator?.push(new R.PersonalPage({ userId }));
}

/**
 * Wrapped as an observer of its own because it reads the precision and the promotion period from
 * the store, not from the order passed in.
 */
const TransactionInfo = observer(function TransactionInfo({
  store,
  order,
  isBuyer,
  isAdvertiser,
}: {
  store: FiatSettleOrderPageStore;
  order: AdvertiseTradeBean;
  isBuyer: boolean;
  isAdvertiser: boolean;
}) {
  const navigator = useOptionalNavigator();
  const precision = store.detail.cryptoCurrencyPrecision;
  // Cut down rather than rounded, so the row can't claim more coin than was traded: 1.239 at
  // precision 2 reads 1.23. OrderBody builds its quantity the same way, and the two should stay in
  // step.
  const quantity = `${DecimalExt.toStringAsFloor(order.quantity, precision)} ${order.cryptoCurrency}`;
  // The party opposite the viewer. The row's label is chosen by the same flag, so a buyer sees the
  // seller's name under the seller label.
  const counterparty = isBuyer ? order.seller : order.buyer;
  // Shown to the advertiser alone, and only when the period gives a non-empty text.
  const promo = TimeUtil.getPromoPeriodText(store.detail.start, store.detail.end);
  return (
    <div className={styles.info} data-testid="fiat-order-info">
      <Row label={S.current.otcTradeAmount}>
        <strong>
          {fiatText(order.amount)} {order.currency}
        </strong>
        <CopyButton text={fiatText(order.amount)} />
      </Row>
      <Row label={S.current.otcTradeNo}>
        {order.id}
        <CopyButton text={order.id} />
      </Row>
      <Row label={S.current.otcTradeQty}>{quantity}</Row>
      <Row label={S.current.otcTradeDetailPrice}>
        {fiatText(order.price)} {order.currency}
      </Row>
      <Row label={S.current.otcOrderDetailRate}>
        {order.currencyToUsdMarginPrice ?? '--'} {order.currency}/USD
      </Row>
      <Row label={isBuyer ? S.current.otcTradeSeller : S.current.otcTradeBuyer}>
        <button
          type="button"
          className={styles.party}
          onClick={() =>
            void openProfile(navigator, counterparty.id).catch((e: unknown) =>
              Log.w('opening the profile failed', e),
            )
          }
        >
          {counterparty.name}
          <Arrow />
        </button>
      </Row>
      {isAdvertiser && (
        <Row label={`${S.current.adTradeFee}(${order.feeRatePercent ?? '--'})`}>
          {order.fee === null
            ? '--'
            : DoubleExt.formatCryptoCurrency(order.fee.toNumber(), order.cryptoCurrency)}{' '}
          {order.cryptoCurrency}
        </Row>
      )}
      {isAdvertiser && promo && <p className={styles.promo}>{promo}</p>}
      <Row label={S.current.expressTransactionPaymentMethod}>
        {S.current.balanceCurrencyAlias(getCurrencyAlias(order.currency))}
      </Row>
    </div>
  );
});

/** Where the seller's money is now, and the way on to the bank. */
function FundsGuide({ order }: { order: AdvertiseTradeBean }) {
  // The wallet name is put in after the sentence has been split, like the amount and currency, so
  // nothing inside these values can be taken for a marker.
  const wallet = S.current.quorvaneNairaWallet(order.currency);
  const amount = fiatText(order.amount);
  // The sentence's own words around its two set-off parts, in whatever order the language puts them.
  const [a, c, w] = ['\uE000', '\uE001', '\uE002'];
  // The localized sentence is built with three private-use characters in place of amount, currency
  // and wallet, then cut at them. The capture group makes split keep the markers: with A, C and W
  // for them, "You have A C in W." gives "You have ", "A C", " in ", "W", ".". The pair must come
  // first in the pattern, or amount and currency would become two spans with a loose space
  // between. A language that separates them still works through the single alternatives.
  const parts = S.current.fiatOrderFundsLocationDesc(a, c, w).split(new RegExp(`(${a} ${c}|${a}|${c}|${w})`));
  return (
    <div className={styles.guide} data-testid="fiat-order-guide">
      <div className={styles.guideSteps}>
        <span className={styles.guideMark}>
          <QVSvgImage asset={SvgRes.mainDepositIcon} width={18} height={18} />
        </span>
        <span className={styles.guideLine} />
        <span className={styles.guideMark}>
          <QVSvgImage asset={SvgRes.mainWithdrawIcon} width={18} height={18} />
        </span>
      </div>
      <div className={styles.guideText}>
        <strong>{S.current.yourFundsLocation}</strong>
        <p>
          {parts.map((part, i) =>
            part === `${a} ${c}` || part === a || part === c ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: the sentence's pieces keep their order.
              <span key={i} className={styles.medium}>
                {part.replace(a, amount).replace(c, order.currency)}
              </span>
            ) : part === w ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: the sentence's pieces keep their order.
              <span key={i} className={styles.green}>
                {wallet}
              </span>
            ) : (
              part
            ),
          )}
        </p>
        <strong>{S.current.nextStep}</strong>
        <p>{S.current.withdrawToYourAccount(getCurrencyAlias(order.currency))}</p>
        <button
          type="button"
          className={styles.why}
          onClick={() =>
            void showWhyWithdrawDialog(order.currency).catch((e: unknown) =>
              Log.w('the funds guide failed', e),
            )
          }
        >
          {S.current.whyNeedToWithdraw}
          <Arrow />
        </button>
      </div>
    </div>
  );
}

/**
 * Content of the bottom sheet that announces the reward. It holds no state: the button just calls
 * onClose, which settles the dialog promise the port waits for. The message paragraph is left out
 * when the campaign has none.
 */
function RewardSheet({ campaign, onClose }: { campaign: FirstFiatTradeCampaign; onClose: () => void }) {
  // Looked up by the reward's currency, which need not be the currency of the order on the page.
  const precision = RemoteConfigModel.instance.getFiatTransferPrecision(campaign.rewardCurrency);
  return (
    <div className={styles.reward} data-testid="fiat-reward-sheet">
      <span className={styles.handle} aria-hidden="true" />
      <ThemeImage slot="kesReward" size={120} />
      <div className={styles.rewardCard}>
        <h2 className={styles.rewardTitle}>{S.current.fiatOrderKesRewardTitle(campaign.rewardCurrency)}</h2>
        <p className={styles.rewardAmount}>
          <span className={styles.orange}>{rewardAmountText(campaign, precision)}</span>{' '}
          {S.current.fiatOrderKesRewardLabel}
        </p>
        <p className={styles.rewardUnlocked}>{S.current.fiatOrderKesRewardUnlocked}</p>
        {campaign.rewardMessage && <p className={styles.rewardMessage}>{campaign.rewardMessage}</p>}
      </div>
      <QVTextButton
        style="primary"
        height={44}
        radius={4}
        text={S.current.fiatOrderKesRewardButton}
        onPressed={onClose}
      />
    </div>
  );
}

/**
 * Body for a loaded order. A buyer gets one button, to the coin's wallet; a seller gets the funds
 * guide and two buttons, to the bank withdrawal and to the fiat wallet.
 */
function OrderBody({ store, order }: { store: FiatSettleOrderPageStore; order: AdvertiseTradeBean }) {
  const navigator = useOptionalNavigator();
  // The trade details start folded, and TransactionInfo is mounted only while they are open.
  const [details, setDetails] = useState(false);
  // A signed-out viewer is passed as null instead of a leftover id. Title makes the same call, so
  // heading and body agree on which side the viewer is on.
  const { isBuyer, isAdvertiser } = viewerOf(
    order,
    UserModel.instance.isLogged ? UserModel.instance.id : null,
  );
  const precision = store.detail.cryptoCurrencyPrecision;
  const quantity = `${DecimalExt.toStringAsFloor(order.quantity, precision)} ${order.cryptoCurrency}`;
  // The header pairs what was received with what was given. For 10 coins against 1,500.00 KES, a
  // buyer reads "+10" of the coin with the fiat sum in the summary, and a seller reads "+1,500.00
  // KES" with the quantity in the summary.
  const fiat = `${fiatText(order.amount)} ${order.currency}`;
  // Button handlers don't wait for the navigation, so a rejected push is logged here and can't
  // surface as an unhandled rejection. Without a navigator the whole chain, catch included, is
  // skipped and the tap does nothing.
  const push = (route: Parameters<Navigator['push']>[0]) =>
    void navigator?.push(route).catch((e: unknown) => Log.w('opening a wallet page failed', e));
  return (
    <>
      <div className={styles.scroll}>
        <div className={styles.header} data-testid="fiat-order-header">
          <QVSvgImage asset={SvgRes.iconTransferSuccess} width={56} height={56} color="var(--qv-buy-color)" />
          <h2 className={styles.title}>{S.current.fiatOrderTradeCompletedTitle}</h2>
          <p className={styles.summary}>
            {isBuyer ? S.current.fiatOrderBoughtSummary(fiat) : S.current.fiatOrderSoldSummary(quantity)}
          </p>
          <p className={styles.big}>+{isBuyer ? quantity : fiat}</p>
        </div>
        <FiatBalanceFundProtectionCard currencyAlias={getCurrencyAlias(order.currency)} />
        <hr className={styles.divider} />
        {details && (
          <>
            <h3 className={styles.heading}>{S.current.fiatOrderTradeDetail}</h3>
            <TransactionInfo store={store} order={order} isBuyer={isBuyer} isAdvertiser={isAdvertiser} />
          </>
        )}
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={details}
          onClick={() => setDetails(!details)}
        >
          {details ? S.current.fiatOrderHideTradeDetails : S.current.fiatOrderViewTradeDetails}
          <Arrow turns={details ? 0.75 : 0.25} />
        </button>
        {!isBuyer && <FundsGuide order={order} />}
      </div>
      <div className={styles.actions}>
        {isBuyer ? (
          <QVTextButton
            style="primary"
            height={44}
            radius={4}
            text={S.current.viewMyWallet}
            onPressed={() =>
              push(
                new R.WalletItemDetails({
                  cryptoCurrency: order.cryptoCurrency,
                  assetType: AssetType.OTC,
                  initTab: 'withdraw',
                }),
              )
            }
          />
        ) : (
          <>
            <QVTextButton
              style="primary"
              height={44}
              radius={4}
              text={S.current.withdrawToBank(order.currency)}
              onPressed={() =>
                void PushManager.instance
                  .gotoFiatWithdrawPage(order.currency)
                  .catch((e: unknown) => Log.w('opening the fiat withdrawal failed', e))
              }
            />
            <QVTextButton
              style="graySolid"
              height={44}
              radius={4}
              text={S.current.viewMyWallet}
              onPressed={() => push(new R.CurrencyOverviewPage({ fiatCurrency: order.currency }))}
            />
          </>
        )}
      </div>
    </>
  );
}

/**
 * Observes the store apart from the page, so the app bar changes from the default title to "buy"
 * or "sell" plus the coin once the order is there.
 */
const Title = observer(function Title({ store }: { store: FiatSettleOrderPageStore }) {
  const order = store.detail.advertiseTrade;
  // This is the state before loading ends, and it also remains when no order was obtained.
  if (!order) return <>{S.current.orderDetailDefaultTitle}</>;
  const { isBuyer } = viewerOf(order, UserModel.instance.isLogged ? UserModel.instance.id : null);
  return (
    <>
      {isBuyer ? S.current.buy : S.current.sell} {order.cryptoCurrency}
    </>
  );
});

/** A P2P order settled through the fiat balance, shown as a completed trade. */
export const FiatSettleOrderDetailPage = observer(function FiatSettleOrderDetailPage({
  orderId,
}: {
  /**
   * Read only when the store is first created. A later change of this prop on the same mounted
   * page doesn't load another order.
   */
  readonly orderId?: string;
}) {
  // A link without an id asks for the empty id, which the server refuses: the error view shows.
  const [store] = useState(() => new FiatSettleOrderPageStore(orderId ?? ''));
  const page = useMounted();
  // A ref and not state: flipping it must not cause a render, and the port has to read the value
  // at the moment it is asked, not the one from when loading began. It stays false until the page
  // is first reported visible.
  const top = useRef(false);
  // Keeps the flag in step with the page's visibility, so isTop answers false once another page
  // covers this one.
  useBaseState('FiatSettleOrderDetailPage', {
    onPageVisible: () => {
      top.current = true;
    },
    onPageInvisible: () => {
      top.current = false;
    },
  });
  // Memoized so that a re-render passes the progress view the same loader for as long as the store
  // and the mounted handle stay the same.
  const load = useCallback(() => {
    const port: RewardSheetPort = {
      // The port's checks are functions because loading is asynchronous: the user may have left or
      // covered the page by the time they are called.
      mounted: () => page.mounted,
      isTop: () => top.current,
      // Turns the callback-style frame helper into a promise that can be awaited.
      afterFrame: () => new Promise((resolve) => afterFrame(() => resolve())),
      // Resolves only after the sheet is closed. The dialog's promise is kept in a variable
      // instead of being awaited at once, which leaves room to report the opening in between.
      show: async (campaign, opened) => {
        const closed = showBottomDialog<void>(
          (close) => <RewardSheet campaign={campaign} onClose={() => close()} />,
          {
            bare: true,
            label: S.current.fiatOrderKesRewardTitle(campaign.rewardCurrency),
          },
        );
        // Must come before waiting for the close; the other way round, the opening would be
        // reported only after the user had dismissed the sheet. If this call rejects, show rejects
        // too, without waiting for the sheet.
        await opened();
        await closed;
      },
    };
    // The promise is returned so that the progress view can follow the load to its result or
    // failure.
    return store.load(port);
  }, [store, page]);
  return (
    <main className={styles.page} data-testid="fiat-settle-order-page">
      <QVAppBar title={<Title store={store} />} bottomVisible={false} />
      <ProgressPageView loader={load} builder={(order) => <OrderBody store={store} order={order} />} />
    </main>
  );
});

export default FiatSettleOrderDetailPage;
