/*
 * Loads the payment methods a currency offers and returns the tapped one to the page that opened
 * this one. The full list is kept in state; the search text filters it on each render, and the
 * matches are then grouped into sections by channel. Loading, failure and an empty result each
 * replace the list, and Retry runs the same load again. A ref records whether the page is still
 * there, so that a late answer is ignored.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { PaymentChannel } from '@/bean/common/payment_provider';
import { type FiatPaymentMethod, FiatPaymentProviderStatus } from '@/bean/wallet/fiat_account';
import { S } from '@/localization/s';
import { useBaseConsumerState } from '@/page/base/use_page_state';
import { useNavigator } from '@/platform/navigation';
import { expressPaymentCalls } from '@/store/express/express_payment_calls';
import { buildPaymentMethodGroups, searchPaymentMethods } from '@/store/express/payment_options';
import { SvgRes } from '@/theme/svg_res';
import { PaymentMethodStatusBadge } from '@/widget/banners';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { SearchView } from '@/widget/search_view';
import { LoadingWidget, ViewStateEmptyWidget, ViewStateErrorWidget } from '@/widget/view_state_widget';
import styles from './express_payment_pages.module.css';

/**
 * The three fields are kept in one state so that they change together; no render sees a finished
 * load without its methods or its error.
 */
interface OptionsState {
  readonly isLoading: boolean;
  readonly methods: readonly FiatPaymentMethod[];
  readonly error: unknown;
}

/**
 * A channel without a title of its own falls back to its raw value, so its section still has a
 * heading.
 */
function sectionTitle(channel: PaymentChannel): string {
  if (channel === PaymentChannel.ONLINE_WALLET) return S.current.expressPaymentMethodMobileMoneySection;
  if (channel === PaymentChannel.BANK_TRANSFER) return S.current.expressPaymentMethodBankTransferSection;
  return channel;
}

function OptionTile({
  entry,
  current,
  onPick,
}: {
  entry: FiatPaymentMethod;
  current: boolean;
  onPick: (entry: FiatPaymentMethod) => void;
}) {
  // Only a NORMAL entry can be picked. Any other is greyed and disabled, and SUSPENDED also gets a
  // badge.
  const open = entry.status === FiatPaymentProviderStatus.NORMAL;
  // The current entry loses its mark when it isn't open: a suspended current method shows the
  // badge and no tick.
  const marked = open && current;
  const titleClass = open ? (marked ? styles.current : '') : styles.unavailable;
  return (
    <button
      type="button"
      className={styles.tile}
      disabled={!open}
      aria-current={marked || undefined}
      onClick={() => onPick(entry)}
      data-testid="payment-option"
    >
      <span className={`${styles.tileTitle} ${titleClass}`}>{entry.displayName()}</span>
      {entry.status === FiatPaymentProviderStatus.SUSPENDED ? (
        <PaymentMethodStatusBadge status={S.current.expressPaymentProviderStatusSuspended} />
      ) : null}
      {marked ? (
        <span className={styles.current}>
          <QVSvgImage asset={SvgRes.messageSent} width={18} height={18} />
        </span>
      ) : null}
    </button>
  );
}

/** Picks the provider of a new receiving method from the fiat's catalogue, grouped by channel. */
export const ExpressPaymentOptionsPage = observer(function ExpressPaymentOptionsPage({
  currency,
  currentName,
}: {
  currency: string;
  currentName?: string;
}) {
  useBaseConsumerState('ExpressPaymentOptionsPage');
  const navigator = useNavigator();
  const [search, setSearch] = useState('');
  // Starts as loading, so the first render, before the effect has run, doesn't flash the empty
  // message.
  const [state, setState] = useState<OptionsState>({ isLoading: true, methods: [], error: null });
  const alive = useRef(true);

  const load = useCallback(async () => {
    // Clearing the error makes Retry show the loading sign at once. The old methods stay in state
    // but aren't drawn while loading.
    setState((old) => ({ ...old, isLoading: true, error: null }));
    try {
      const methods = await expressPaymentCalls().catalogue(currency);
      if (alive.current) setState({ isLoading: false, methods, error: null });
    } catch (error) {
      // The error is kept for the error view, which is tested before the empty one, so a failed
      // load isn't shown as an empty list.
      if (alive.current) setState((old) => ({ ...old, isLoading: false, error }));
    }
  }, [currency]);

  useEffect(() => {
    // Set again here and not only at creation: React can run the cleanup and then the effect once
    // more on the same component, and the ref would otherwise stay false and block each answer.
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const pick = (entry: FiatPaymentMethod) => navigator.pop(entry);
  // Filtering works on the loaded list, so typing sends no request and clearing the text brings
  // back the entries.
  const visible = searchPaymentMethods(state.methods, search);
  // The name may be a key or a display name; the input page passes the display name. With no name
  // or an empty one, no entry is marked.
  const isCurrent = (entry: FiatPaymentMethod) =>
    !!currentName && (currentName === entry.key || currentName === entry.displayName());

  // The order of the tests matters: the list is also empty while loading and after a first
  // failure, so those cases have to be ruled out before the empty message is chosen.
  let content: React.ReactNode;
  if (state.isLoading) content = <LoadingWidget />;
  else if (state.error) content = <ViewStateErrorWidget error={state.error} onRetry={() => void load()} />;
  else if (visible.length === 0) content = <ViewStateEmptyWidget message={S.current.emptyData} />;
  else {
    // Groups are built from the filtered entries, not from the whole catalogue.
    content = buildPaymentMethodGroups(visible).map((group) => (
      <section key={group.channel} aria-label={sectionTitle(group.channel)}>
        <h3 className={styles.section}>{sectionTitle(group.channel)}</h3>
        {group.methods.map((entry) => (
          <OptionTile key={entry.key} entry={entry} current={isCurrent(entry)} onPick={pick} />
        ))}
      </section>
    ));
  }

  return (
    <div className={styles.page} data-testid="express-payment-options-page">
      <QVAppBar text={S.current.expressReceiveMoneyMethod} />
      <div className={styles.search}>
        <SearchView value={search} onChange={setSearch} height={36} />
      </div>
      <p className={styles.tips}>{S.current.expressPaymentSelectTips}</p>
      <div className={styles.scroll} style={{ padding: 0 }}>
        {state.isLoading || state.error || visible.length === 0 ? (
          <div className={styles.state}>{content}</div>
        ) : (
          content
        )}
      </div>
    </div>
  );
});

export default ExpressPaymentOptionsPage;
