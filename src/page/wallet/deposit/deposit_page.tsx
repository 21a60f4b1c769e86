/*
 * Renders a coin's deposit tab from one DepositStore, which the page hands down to each section.
 * Picking a network chip changes the token type in that store, and the observer components redraw
 * from what it then holds. Two signals drive the reminder's countdown: the tab index of the shared
 * controller and the page's own visibility. The data requests start only when the page becomes
 * visible, not on a tab change. While a reminder is due, it takes the place of the network,
 * address and tips sections instead of lying over them.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { AssetType } from '@/bean/wallet/asset_type';
import { asMarkupText } from '@/localization/markup_text';
import { S } from '@/localization/s';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { useBaseState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { useOptionalNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { DepositStore } from '@/store/wallet/deposit_store';
import { WalletStore } from '@/store/wallet/wallet_store';
import { SvgRes } from '@/theme/svg_res';
import { ThemeProvider } from '@/theme/theme_provider';
import { Log } from '@/utils/log_util';
import { QVWarningBanner } from '@/widget/banners';
import { QVPopupWindow } from '@/widget/popup/qv_popup_window';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { SafeMarkup } from '@/widget/safe_markup/safe_markup';
import type { TabController } from '@/widget/tab/tab_controller';
import { AddressUnavailable } from '../asset_action_buttons';
import { ChainSelection } from './chain_selection';
import styles from './deposit.module.css';
import { depositTipEmphasis } from './deposit_tip_emphasis';
import { TagAddress } from './tag_address';

/** The deposit tab's place among the wallet page's tabs. */
const DEPOSIT_TAB = 0;

export interface DepositPageProps {
  /**
   * Compared with exactly 'BTC' to decide whether the rotating-address notice shows, so case
   * matters.
   */
  cryptoCurrency: string;
  assetType: AssetType;
  /** The wallet page's tabs: the reminder counts only while this one is in front. */
  controller: TabController;
}

/**
 * The button has a handler only when the countdown is exactly 0. At 3, for example, the label
 * carries "（3）" and a press does nothing; at 0 the number goes and a press marks the reminder as
 * dismissed in the store, which the page reads to decide what to show.
 */
const Reminder = observer(function Reminder({ store, tip }: { store: DepositStore; tip: string }) {
  const s = S.current;
  const { countdown } = store;
  return (
    <section className={styles.reminder} data-testid="deposit-reminder">
      {/* The backend's own text: shown through the safe renderer, never as HTML. */}
      <SafeMarkup text={asMarkupText(tip)} />
      <QVTextButton
        text={countdown > 0 ? `${s.depositReminderDismiss}（${countdown}）` : s.depositReminderDismiss}
        onPressed={countdown === 0 ? () => store.setDismissed(true) : null}
      />
    </section>
  );
});

/**
 * Drawn in currentColor, so it takes the text colour of the button around it, and hidden from
 * screen readers because the button's text already names the action.
 */
function Chevron() {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
      <path
        d="m6 3.5 4.5 4.5L6 12.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * The whole title is the button, but the popup is anchored to the question icon through the ref,
 * so the ref must stay on that span. A tap on a chip goes straight to the store, including a tap
 * on the one already selected.
 */
const NetworkSection = observer(function NetworkSection({ store }: { store: DepositStore }) {
  const s = S.current;
  const anchor = useRef<HTMLSpanElement>(null);
  return (
    <section className={styles.section}>
      <button
        type="button"
        className={styles.networkTitle}
        data-testid="deposit-network-help"
        onClick={() =>
          void QVPopupWindow.showPopWindow(anchor, {
            widget: <div className={styles.bubble}>{s.walletPromptTokenType}</div>,
            backgroundColor: 'var(--qv-card)',
            borderColor: 'var(--qv-line-normal)',
          })
        }
      >
        {s.walletTokenType}
        <span ref={anchor} className={styles.networkHelp}>
          <QVSvgImage asset={SvgRes.iconQuestionStroke} width={14} height={14} />
        </span>
      </button>
      <ChainSelection
        tokenTypes={store.tokenTypes}
        selected={store.selectedTokenType}
        onSelect={(network) => store.changeTokenType(network)}
      />
    </section>
  );
});

const AddressBlock = observer(function AddressBlock({ store }: { store: DepositStore }) {
  const s = S.current;
  const navigator = useOptionalNavigator();
  // Null here means no address is held yet, which is a different case from an address object whose
  // text is blank.
  const held = store.address;
  // A blank address is no address: there is nothing to show as a code or to copy.
  const address = held?.address?.trim() ? held.address : null;
  // Only a held but blank address ends here. With nothing held, the block goes on and TagAddress
  // draws its picture and placeholder, so loading does not look like an unavailable address.
  if (held !== null && address === null) return <AddressUnavailable />;
  // A null name means no tag row at all. With a name, the value still becomes null when the
  // address is missing or the tag is blank, so the row shows the placeholder and its copy button
  // stays off.
  const tagName = store.tagName;
  // The previous addresses are compared with this text after trimming, so the list page must get
  // the trimmed form. An empty result also hides the entry to that page.
  const trimmed = address?.trim() ?? '';
  // Needs a selected network, since the list page shows each address with one; without it the tap
  // does nothing. Without a navigator the optional call skips the whole chain, the catch included.
  const openPrevious = () => {
    const selected = store.selectedTokenType;
    if (!selected) return;
    navigator
      ?.push(
        new R.OldAddressList({
          currentAddress: trimmed,
          addressList: store.addressList,
          selectedTokenType: selected,
          cryptoCurrency: store.cryptoCurrency,
        }),
      )
      .catch((error: unknown) => Log.w('the previous addresses did not open', error));
  };
  return (
    <TagAddress
      cryptoCurrency={store.cryptoCurrency}
      address={address}
      iconUrl={RemoteConfigModel.instance.getCryptocurrencyIconUrl(store.cryptoCurrency)}
      tag={
        tagName === null
          ? null
          : {
              name: tagName,
              value: address === null ? null : held?.addressTag?.trim() ? held.addressTag : null,
            }
      }
      previousEntry={
        store.showPreviousAddressesEntry && trimmed !== '' ? (
          <button
            type="button"
            className={styles.previous}
            data-testid="deposit-previous"
            onClick={openPrevious}
          >
            {s.viewMyPreviousAddresses}
            <Chevron />
          </button>
        ) : null
      }
    />
  );
});

/**
 * The emphasis colour is worked out during render from the current theme and handed to the store,
 * which builds the minimum-deposit text around it.
 */
const Tips = observer(function Tips({ store }: { store: DepositStore }) {
  const s = S.current;
  return (
    <section className={styles.tips} data-testid="deposit-tips">
      <span className={styles.tipsLabel}>{s.walletTips}</span>
      <SafeMarkup text={store.miniDepositTip(depositTipEmphasis(ThemeProvider.instance.isDarkMode))} />
      <div className={styles.leastBox}>{s.walletDepositPromptLeastAmountDesc}</div>
      <SafeMarkup text={store.otherTips} />
    </section>
  );
});

/**
 * The deposit tab of a coin's wallet page: the network, the address with its code and tag, the
 * earlier addresses and the tips; a reminder from the backend covers it all until confirmed.
 */
export const DepositPage = observer(function DepositPage({
  cryptoCurrency,
  assetType,
  controller,
}: DepositPageProps) {
  const store = usePageStore(() => new DepositStore(cryptoCurrency, assetType));
  // The reaction below is set up once per controller, while this function is replaced on each
  // render. Calling it through the ref lets the reaction and the page hooks use the latest store
  // and controller without subscribing again.
  const tabRule = useRef(() => {});
  tabRule.current = () => {
    if (controller.index === DEPOSIT_TAB) store.restartCountdown();
    else store.cancelCountdown();
  };
  // Without fireImmediately the rule would wait for the first tab change, and a page opened on the
  // deposit tab would get no countdown from here. The effect returns the reaction's disposer, so
  // unmounting or a new controller ends the subscription.
  useEffect(
    () =>
      reaction(
        () => controller.index,
        () => tabRule.current(),
        { fireImmediately: true },
      ),
    [controller],
  );
  useBaseState('DepositPage', {
    onPageVisible: () => {
      // Goes through the tab rule because the page can become visible with another tab in front,
      // where the countdown must stay cancelled. The three requests after it start whichever tab
      // is in front, and none waits for another.
      tabRule.current();
      void WalletStore.instance.fetch();
      void store.requestHistoryAddress();
      void store.fetchAddress();
    },
    // Leaving the page stops the countdown whatever the tab; coming back restarts it through the
    // rule above.
    onPageInvisible: () => store.cancelCountdown(),
  });
  // The reminder needs both the store's flag and a non-empty tip. With a missing or empty tip the
  // normal sections show, so the user never meets a reminder without text.
  const tip = store.address?.tip;
  return (
    <div className={styles.page} data-testid="deposit-page" data-crypto={cryptoCurrency}>
      {store.showReminder && tip ? (
        <Reminder store={store} tip={tip} />
      ) : (
        <>
          {store.tokenTypes.length > 0 && <NetworkSection store={store} />}
          <AddressBlock store={store} />
          {cryptoCurrency === 'BTC' && <QVWarningBanner text={S.current.btcDepositRotatingAddressNotice} />}
          <Tips store={store} />
        </>
      )}
    </div>
  );
});
