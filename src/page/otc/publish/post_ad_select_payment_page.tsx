/*
 * Lets the reader choose the payment methods of an ad and closes with the chosen list. The page
 * makes a store of its own, seeds it with a copy of the caller's choice and loads the methods
 * through it. Rows, chips and Reset all change that store, and each redraws from it, so a tap in
 * one place shows in the others. The caller learns of the result when Confirm pops the route with
 * a fresh array. The fiat balance gets a richer row that also loads fees and leads to a deposit.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { PaymentChannel, type PaymentProvider, PaymentTypeMode } from '@/bean/common/payment_provider';
import type { AdFee } from '@/bean/otc/ad_fee_beans';
import { Side } from '@/bean/trade/side';
import { StringExt } from '@/extension/string_ext';
import { S } from '@/localization/s';
import { TimeUtil } from '@/localization/time_util';
import { getCurrencyAlias } from '@/model/currency_manager';
import { usePageStore } from '@/page/base/use_page_store';
import {
  PaymentRows,
  PickerSearch,
  PopularMark,
  SearchOrChannels,
} from '@/page/common/widget/payment_picker_parts';
import { useNavigator } from '@/platform/navigation';
import { PostAdSelectPaymentStore } from '@/store/common/post_ad_select_payment_store';
import { WalletStore } from '@/store/wallet/wallet_store';
import { PushManager } from '@/support/push_manager';
import { SensorsManager } from '@/support/sensors_manager';
import { SvgRes } from '@/theme/svg_res';
import { ThemeImage } from '@/theme/theme_image';
import { Log } from '@/utils/log_util';
import { useMounted } from '@/utils/use_mounted';
import { ShadowContainer } from '@/widget/images';
import { PostAdPaymentItem } from '@/widget/post_ad_payment_item';
import { ProgressPageView } from '@/widget/progress_page_view';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { QVCheckbox } from '@/widget/selection_controls';
import styles from './post_ad_select_payment_page.module.css';
import '@/theme/tokens/widgets.css';

/** Which screen opened the picker; it only chooses the analytics tags. */
export const PostAdSelectPaymentPageSource = Object.freeze({
  post: 'post',
  edit: 'edit',
  editDiscount: 'editDiscount',
} as const);
export type PostAdSelectPaymentPageSource =
  (typeof PostAdSelectPaymentPageSource)[keyof typeof PostAdSelectPaymentPageSource];

/**
 * Keyed by the whole source type, so adding a source without its tags fails to compile. A null
 * view means no event is sent when the row is shown; click and deposit are needed for each source.
 */
const TAGS: Record<PostAdSelectPaymentPageSource, { view: string | null; click: string; deposit: string }> = {
  editDiscount: {
    view: null,
    click: 'select_payment_method_deposit_now_fee1',
    deposit: 'create_offer_fee1',
  },
  edit: {
    view: 'update_offer_add_payment',
    click: 'update_offer_add_payment',
    deposit: 'update_offer_add_payment_deposit',
  },
  post: {
    view: 'create_offer_add_payment',
    click: 'create_offer_add_payment',
    deposit: 'create_offer_add_payment_deposit',
  },
};

/**
 * Several members are typed unknown because the page checks them itself: each is narrowed or given
 * a fallback before use, so an odd value does not reach the rows.
 */
export interface PostAdSelectPaymentPageProps {
  /** The caller's choice; copied, never changed. */
  selectedPaymentProviders?: unknown;
  /**
   * Turned into a mode leniently, with PUB as the fallback.
   */
  paymentTypeMode: unknown;
  currency: string;
  cryptoCurrency: string;
  /**
   * Anything other than BUY is treated as SELL.
   */
  side: unknown;
  /**
   * Anything other than the two edit sources is treated as post.
   */
  source?: unknown;
}

/**
 * What the rows need besides their entry, already narrowed: side and source hold known values
 * here, unlike the props they come from.
 */
interface RowContext {
  store: PostAdSelectPaymentStore;
  side: Side;
  source: PostAdSelectPaymentPageSource;
  currency: string;
}

/**
 * The payment methods of a general ad, up to three: the channel tabs (the fiat balance first when the
 * currency has one), the search, the chosen chips, Reset and Confirm. Confirm closes with the choice;
 * back closes with none.
 */
export const PostAdSelectPaymentPage = observer(function PostAdSelectPaymentPage({
  selectedPaymentProviders,
  paymentTypeMode,
  currency,
  cryptoCurrency,
  side,
  source,
}: PostAdSelectPaymentPageProps) {
  const navigator = useNavigator();
  // The choice is seeded while the store is being created, so the chips and check boxes are right
  // from the first drawing of the list.
  const store = usePageStore(() => {
    const s = new PostAdSelectPaymentStore(currency, cryptoCurrency);
    // A missing choice is neither an array nor iterable and leaves the store unseeded. The spread
    // makes a new array, so ticking and unticking here cannot alter the caller's list. The cast is
    // unchecked: the elements are taken to be providers.
    if (Array.isArray(selectedPaymentProviders) || isIterable(selectedPaymentProviders)) {
      s.selectPaymentProviders([...(selectedPaymentProviders as Iterable<PaymentProvider>)]);
    }
    return s;
  });
  const mode = PaymentTypeMode.lenient(paymentTypeMode, {
    unknown: PaymentTypeMode.PUB,
    default: PaymentTypeMode.PUB,
  });
  // Memoised so that the loader keeps its identity across the redraws that each tick causes; it
  // changes when the store, the currency or the mode does.
  const loader = useCallback(() => store.getPaymentProviderList(currency, mode), [store, currency, mode]);
  const context: RowContext = {
    store,
    side: side === Side.BUY ? Side.BUY : Side.SELL,
    source:
      source === PostAdSelectPaymentPageSource.edit || source === PostAdSelectPaymentPageSource.editDiscount
        ? source
        : PostAdSelectPaymentPageSource.post,
    currency,
  };
  // One renderer for the search results and for the channel tabs, so a method looks and toggles
  // the same in both.
  const rows = (entries: readonly PaymentProvider[]) => (
    <PaymentRows
      entries={entries}
      headers="postAd"
      row={(entry) => <PaymentRow entry={entry} context={context} />}
    />
  );

  return (
    <main className={styles.page} data-testid="post-ad-select-payment">
      <QVAppBar text={S.current.postAdSelectPaymentTitle} />
      <ProgressPageView
        loader={loader}
        builder={() => (
          <>
            <div className={styles.body}>
              <PickerSearch onSearch={(text) => store.searchPayment(text)} />
              <ChosenSection store={store} />
              <SearchOrChannels store={store} search={rows} page={(_, entries) => rows(entries)} />
            </div>
            <div className={styles.bottom}>
              <ShadowContainer padding="8px 16px calc(8px + env(safe-area-inset-bottom))">
                <div className={styles.buttons}>
                  <QVTextButton
                    style="graySolid"
                    text={S.current.reset}
                    onPressed={() => store.cleanSelectPaymentProvider()}
                  />
                  <QVTextButton
                    text={S.current.confirm}
                    onPressed={() => navigator.pop([...store.selectedProviders])}
                  />
                </div>
              </ShadowContainer>
            </div>
          </>
        )}
      />
    </main>
  );
});

function isIterable(value: unknown): value is Iterable<unknown> {
  // Accepts sets and other iterable objects. A string is iterable too but is no object, so it is
  // turned down and not spread into letters.
  return typeof value === 'object' && value !== null && Symbol.iterator in value;
}

const ChosenSection = observer(function ChosenSection({ store }: { store: PostAdSelectPaymentStore }) {
  // With nothing chosen the whole section goes, heading included. Otherwise each chip removes its
  // own method when tapped. The 3 in the heading is a literal, while the limit is enforced through
  // the store's reachedMaxLimit, so a change of limit concerns both.
  if (store.selectedProviders.length === 0) return null;
  return (
    <section className={styles.chosen} data-testid="chosen-payments">
      <h2 className={styles.chosenLabel}>{S.current.postAdChoosePaymentCount(3)}</h2>
      <div className={styles.chips}>
        {store.selectedProviders.map((p) => (
          <PostAdPaymentItem key={p.code} name={p.name} onTap={() => store.unsSelectPaymentProvider(p)} />
        ))}
      </div>
    </section>
  );
});

const PaymentRow = observer(function PaymentRow({
  entry,
  context,
}: {
  entry: PaymentProvider;
  context: RowContext;
}) {
  const { store } = context;
  // Read from the store on each drawing, so a chip removed above also unticks the row.
  const checked = store.isSelected(entry);
  // Reaching the limit blocks new choices but not the undoing of old ones: with three methods
  // chosen, those three rows stay active and a fourth is disabled until one is removed.
  const enabled = checked || !store.reachedMaxLimit;
  const toggle = () => {
    // Repeats the disabled state of the button in the handler itself, so the limit holds whatever
    // calls toggle.
    if (!enabled) return;
    if (checked) store.unsSelectPaymentProvider(entry);
    else store.selectPaymentProvider(entry);
  };
  // The channel decides the kind of row, not the code or the name. Both kinds receive the same
  // checked, enabled and toggle values, so the limit counts the fiat balance like any other
  // method.
  if (entry.channel === PaymentChannel.FIAT_BALANCE) {
    return (
      <FiatBalancePaymentItem
        entry={entry}
        context={context}
        checked={checked}
        enabled={enabled}
        onToggle={toggle}
      />
    );
  }
  return <PaymentCheckItem entry={entry} checked={checked} enabled={enabled} onToggle={toggle} />;
});

/**
 * Rows built on these props keep no choice of their own: they show checked and report a tap
 * through onToggle.
 */
interface CheckRowProps {
  entry: PaymentProvider;
  checked: boolean;
  enabled: boolean;
  onToggle: () => void;
}

/** A whole row that toggles a choice, its drawn check box at the right end; inert while not enabled. */
function ToggleRow({
  checked,
  enabled,
  onToggle,
  className,
  children,
}: Omit<CheckRowProps, 'entry'> & { className: string; children: ReactNode }) {
  // The button itself carries the checkbox role and the checked state, so the box drawn inside is
  // passed as decorative. Disabling the button is what stops the tap on the whole row.
  return (
    // biome-ignore lint/a11y/useSemanticElements: a whole row that toggles, with its drawn check box.
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      disabled={!enabled}
      className={className}
      onClick={onToggle}
    >
      {children}
      <span className={styles.check}>
        <QVCheckbox value={checked} decorative />
      </span>
    </button>
  );
}

/** A method row: its name, the popular mark, and the check box at the right end. */
export function PaymentCheckItem({ entry, checked, enabled, onToggle }: CheckRowProps) {
  return (
    <ToggleRow checked={checked} enabled={enabled} onToggle={onToggle} className={styles.row}>
      <span className={styles.name}>{entry.name}</span>
      {entry.isPopular && <PopularMark />}
    </ToggleRow>
  );
}

/** The fee record of the fiat balance: the first of its channel. */
function fiatFee(fees: readonly AdFee[] | null): AdFee | null {
  // Covers two cases with one null: fees still loading, and a loaded list without a fiat-balance
  // record.
  return fees?.find((f) => f.paymentChannel === PaymentChannel.FIAT_BALANCE) ?? null;
}

/**
 * The fiat-balance row: the balance, the fee lines of the fiat balance's fee record (the promotion
 * period only while it lasts), the notice by the ad's side and the deposit link.
 */
const FiatBalancePaymentItem = observer(function FiatBalancePaymentItem({
  entry,
  context,
  checked,
  enabled,
  onToggle,
}: CheckRowProps & { context: RowContext }) {
  const { store, side, source } = context;
  const page = useMounted();
  // There may be no account for the currency. The page's currency is then used for the fees and
  // the deposit, and the balance stays blank.
  const account = WalletStore.instance.getFiatAccountBalance(context.currency);
  const currency = account?.currency ?? context.currency;
  // Null until the first load has answered; the fee lines are absent until then.
  const [fees, setFees] = useState<AdFee[] | null>(null);

  useEffect(() => {
    // Belongs to this one run of the effect. If currency or side changes while fees are loading,
    // the late answer finds live false and cannot overwrite the newer fees; the same holds after
    // an unmount.
    let live = true;
    void store.loadFees(currency, side).then((loaded) => live && setFees(loaded));
    void PushManager.instance
      .checkVBAOpenStatus(currency)
      .then((open) => {
        // The flag lives in the store and not in the row, so a row mounted again after a search or
        // a change of tab does not report a second view. An answer that the account is not open
        // leaves the flag unset, so a later run may still report.
        if (!open || store.viewEventSent) return;
        store.viewEventSent = true;
        // The flag is set before the tag is looked at, so a source without a view tag is marked as
        // handled and sends nothing.
        const tag = TAGS[source].view;
        if (tag) SensorsManager.trackElement('to_create_va_view', { screen_name: tag });
      })
      .catch((error: unknown) => Log.w('the virtual account check failed', error));
    return () => {
      live = false;
    };
  }, [store, currency, side, source]);

  // The status check serves the click event alone and is not awaited, so a slow or failed check
  // does not hold up the way to the deposit.
  const deposit = () => {
    const tags = TAGS[source];
    void PushManager.instance
      .checkVBAOpenStatus(currency)
      .then((open) => {
        if (open) SensorsManager.trackElement('to_create_va_click', { element_id: tags.click });
      })
      .catch((error: unknown) => Log.w('the virtual account check failed', error));
    // Opening the deposit needs a page that is still there, as page is handed on to the call
    // below.
    if (!page.mounted) return;
    void PushManager.instance.gotoDepositFiat(page, currency, tags.deposit, {
      returnRouteName: 'PostAdSelectPaymentPage',
    });
  };

  // Tips show whenever the record has some. The promotion period needs more: the record must be a
  // discount and its end must not have passed, so an expired promotion keeps its tips but loses
  // its dates.
  const fee = fiatFee(fees);
  const alias = getCurrencyAlias(currency);
  // The amount carries the account's own currency. Without an account this is null and the balance
  // span stays empty, not zero.
  const balance = account
    ? `${StringExt.formatCurrencyByThousand(account.balance)} ${account.currency}`
    : null;
  // The deposit button stands outside the toggling row, because that row is itself a button:
  // nesting them would be invalid, and a tap on the deposit would also toggle the choice. It
  // therefore works even when the row is disabled by the limit.
  return (
    <div className={styles.fiat} data-testid="fiat-balance-row">
      <ToggleRow checked={checked} enabled={enabled} onToggle={onToggle} className={styles.fiatHead}>
        <ThemeImage slot="iconFastTrade" size={16} />
        <span className={`${styles.name} ${styles.withNewTag}`}>
          {entry.name}
          <span className={styles.newTag}>
            <ThemeImage slot="newTag" size={27} />
          </span>
        </span>
        {entry.isPopular && <PopularMark />}
        <span className={styles.balance}>{balance}</span>
      </ToggleRow>
      {fee && (
        <div className={styles.feeLines}>
          {fee.tips && <p className={styles.tips}>{fee.tips}</p>}
          {fee.isDiscount && !TimeUtil.isExpired(fee.end) && (
            <p className={styles.period}>{TimeUtil.getPromoPeriodText(fee.start, fee.end)}</p>
          )}
        </div>
      )}
      <div className={styles.notice}>
        <p>
          {side === Side.BUY
            ? S.current.selectPaymentFiatNoticeBuy(alias)
            : S.current.selectPaymentFiatNotice(alias)}
        </p>
        <button type="button" className={styles.depositNow} onClick={deposit}>
          <QVSvgImage asset={SvgRes.expressAddBalance} width={12} height={12} />
          {S.current.selectPaymentFiatDepositNow}
        </button>
      </div>
    </div>
  );
});

export default PostAdSelectPaymentPage;
