/*
 * Renders one long scrolling page of titled sections, each showing a group of widgets with fixed
 * demo data. The page component holds no state: each demo keeps its own, so typing or selecting in
 * one section does not render the others again. The ad list and the swipe tabs draw on the same
 * generated ads, and each tab demo shares one controller between its bar and its view. Taps mostly
 * end in a toast, while the feedback section starts real dialogs and overlays whose promises are
 * deliberately not awaited. All sections mount together, so their timers and first loads start
 * when the page opens, not when a section scrolls into view.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { KycStatus } from '@/bean/kyc/kyc_status';
import { PAGE_SIZE } from '@/model/base/base_load_list_data_control';
import { offerBiometricPayment } from '@/page/base/payment_confirmation_ports';
import { verifyingSubmit } from '@/page/mine/security/payment_settings_page';
import { PaymentSettingsStore } from '@/store/security/payment_settings_store';
import { ICON_SLOTS } from '@/theme/icon_font_res';
import { ThemeIcon } from '@/theme/icons/theme_icons';
import { IMAGE_SLOTS } from '@/theme/image_res';
import { SVG_RES_VALUES, SvgRes } from '@/theme/svg_res';
import { COLOR_SLOTS, slotVariable } from '@/theme/theme_config';
import { ThemeImage } from '@/theme/theme_image';
import { type ThemeMode, ThemeProvider } from '@/theme/theme_provider';
import { delay } from '@/utils/async_util';
import { groupByIndexTag } from '@/utils/index_tags';
import { runBehindLoading } from '@/utils/request_loading';
import {
  ActionItem,
  FiatBalanceFundProtectionCard,
  FiatBalanceGuaranteeTag,
  FloatingOrderWidget,
  MarqueeWidget,
  PaymentMethodStatusBadge,
  QVAutoFoldText,
  QVWarningBanner,
} from '@/widget/banners';
import { CustomRadioButton } from '@/widget/custom_radio_button';
import { showPaymentPasswordInputDialog } from '@/widget/dialog/payment_password_input_dialog';
import {
  dismissLoading,
  loadingOverlay,
  showBottomDialog,
  showGeneralNoticeDialog,
  showLoading,
  showToast,
} from '@/widget/dialogs';
import {
  Avatar,
  CryptoCurrencyIcon,
  MineAvatar,
  QVDivider,
  QVNetworkImage,
  ShadowContainer,
  SuspensionWidget,
} from '@/widget/images';
import { IndexedList } from '@/widget/indexed_list/indexed_list';
import { ListProgressPage } from '@/widget/list_progress_page';
import { PasswordInputTextField } from '@/widget/password_input_text_field';
import { ComplaintButton, PaymentCountdown } from '@/widget/payment_countdown';
import { QVAppBar, QVBackButton } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import {
  QVIconTextButton,
  QVTextButton,
  type QVTextButtonStyle,
  WrapperTextButton,
} from '@/widget/qv_text_button';
import { ReferralCode } from '@/widget/referral_code';
import { QVHeaderIndicator } from '@/widget/refresh_header_footer';
import { ResendButton } from '@/widget/resend_button';
import { SearchView } from '@/widget/search_view';
import { KycItemTag } from '@/widget/security/kyc_item_tag';
import { SecurityItem } from '@/widget/security/security_item';
import {
  QVCheckbox,
  QVExpandedSpinner,
  QVFilterWidget,
  QVLikeButton,
  QVSelectableCard,
  QVSpinnerButton,
} from '@/widget/selection_controls';
import { PostAdpStepper, QVProgressTimeline, QVVerticalSteps } from '@/widget/steppers';
import { shareSocial, showBiometricLoginGuideDialog } from '@/widget/styles';
import { QVIndicatorLeft, QVTabBar } from '@/widget/tab/qv_tab_bar';
import { QVContentSizeTabBarView, QVTabBarView } from '@/widget/tab/qv_tab_bar_view';
import { TabController } from '@/widget/tab/tab_controller';
import { useLifecycle } from '@/widget/tab/tab_lifecycle';
import { VerificationCodeInput } from '@/widget/verification_code_input';
import { LoadingWidget, ViewStateEmptyWidget, ViewStateErrorWidget } from '@/widget/view_state_widget';
import { CameraGallery } from './camera_gallery';
import { ChatGallery } from './chat_gallery';
import { DialogGallery } from './dialog_gallery';
import { EditPricingGallery } from './edit_pricing_gallery';
import { FeatureDialogGallery } from './feature_dialog_gallery';
import { HomeCardsGallery } from './home_cards_gallery';
import { KycGallery } from './kyc_gallery';
import { MarketGallery } from './market_gallery';
import { OrderButtonGallery } from './order_button_gallery';
import { OrderCompanionsGallery } from './order_companions_gallery';
import { OrderHistoryGallery } from './order_history_gallery';
import { PricingGallery } from './pricing_gallery';
import styles from './widget_gallery_page.module.css';
import '@/theme/tokens/widgets.css';

/** The payment guide as a confirmed payment offers it: after the payment password, with its hash. */
async function offerAfterPassword(): Promise<void> {
  // A new store is made for each run, so nothing is carried over from an earlier attempt. The
  // dialog gets the checking step as its onSubmit, and this line waits until the dialog has given
  // its result.
  const result = await showPaymentPasswordInputDialog({
    onSubmit: verifyingSubmit(new PaymentSettingsStore()),
  });
  // The guide needs the value the dialog produced, so success alone is not enough. A missing
  // result, an unsuccessful one or an empty value ends the flow here without an offer and without
  // an error.
  if (result?.success && result.value) await offerBiometricPayment(result.value);
}

/*
 * The widget gallery of the sandbox build: every base widget in the theme in force, with a switch
 * between the themes. Its texts are fixed demo texts, not catalogue messages: the page never ships.
 */

/** A short country list in the pickers' shape: a Hot group, then letters. */
const DEMO_COUNTRIES = groupByIndexTag(
  [
    ['Nigeria', 'NG', true],
    ['Ghana', 'GH', true],
    ['Angola', 'AO', false],
    ['Argentina', 'AR', false],
    ['Belgium', 'BE', false],
    ['Brazil', 'BR', false],
    ['Cameroon', 'CM', false],
    ['Canada', 'CA', false],
    ['Egypt', 'EG', false],
    ['Ghana', 'GH', false],
    ['Kenya', 'KE', false],
    ['Nigeria', 'NG', false],
    ['Zambia', 'ZM', false],
  ].map(([name, code, hot]) => ({
    name: String(name),
    code: String(code),
    indexTag: hot ? '@' : String(code).charAt(0),
    isHeader: false,
  })),
);

/**
 * Ghana and Nigeria are listed twice, once in the Hot group and once under their own letter. The
 * country code alone would therefore give two rows the same key, so keyOf adds the index: two rows
 * with the code GH still get different keys because their positions differ. The entries are
 * grouped once, when the module loads, and not on each render.
 */
function IndexedListDemo() {
  return (
    <div className={`${styles.frame} ${styles.indexedFrame}`}>
      <IndexedList
        entries={DEMO_COUNTRIES}
        label="Countries"
        keyOf={(c, i) => `${c.code}-${i}`}
        renderEntry={(c) => (
          <button type="button" className={styles.indexedRow} onClick={() => showToast(c.name)}>
            {c.name} ({c.code})
          </button>
        )}
      />
    </div>
  );
}

/**
 * Frames one demo. The title is used twice, as the visible heading and as the accessible name of
 * the section element, so two sections with the same title could not be told apart by name. The
 * note is optional, and without it no empty paragraph is left behind.
 */
function Section({ title, note, children }: { title: string; note?: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {note && <p className={styles.sectionNote}>{note}</p>}
      {children}
    </section>
  );
}

/**
 * Has to be an observer: the pressed state is read from the shared provider and not from local
 * state, so without it a tap would change the theme while the old button still looked chosen.
 */
const ThemeSwitch = observer(function ThemeSwitch() {
  const provider = ThemeProvider.instance;
  // The first item of each pair is the value given to toggleTheme and compared with the provider's
  // mode, the second is only the label. "Auto" thus stands for the mode 'system'. The mode is also
  // the React key, so each may appear once.
  const modes: [ThemeMode, string][] = [
    ['system', 'Auto'],
    ['light', 'Light'],
    ['dark', 'Dark'],
  ];
  return (
    <fieldset className={styles.segment} aria-label="Theme">
      {modes.map(([mode, label]) => (
        <button
          key={mode}
          type="button"
          className={styles.segmentItem}
          aria-pressed={provider.mode === mode}
          onClick={() => void provider.toggleTheme(mode)}
        >
          {label}
        </button>
      ))}
    </fieldset>
  );
});

/**
 * One sample text for each style that needs nothing more than its name. The 'custom' style is left
 * out because it takes its colours from a buttonStyle, so Buttons draws it separately. The style
 * is also the React key, which means a second sample of the same style would need another key.
 */
const TEXT_BUTTONS: [QVTextButtonStyle, string][] = [
  ['primary', 'Place order'],
  ['secondary', 'Add payment method'],
  ['secondaryExtra', 'Post an ad'],
  ['third', 'View details'],
  ['grey', 'Cancel order'],
  ['graySolid', 'Transfer'],
  ['disabled', 'Not available'],
  ['transparent', 'Skip for now'],
  ['greyOutlined', 'Contact support'],
];

/**
 * Shows the styles from the table first, then the custom one, then pairs of enabled and disabled
 * buttons. The two families are switched off differently here: QVTextButton is given an explicit
 * null for onPressed, while WrapperTextButton simply gets no handler.
 */
function Buttons() {
  // Despite its name the handler does something: it shows a toast, so an enabled button can be
  // told from a disabled one by tapping it. The 'disabled' entry of the table gets null instead.
  const noop = () => showToast('Tapped');
  return (
    <div className={styles.stack}>
      {TEXT_BUTTONS.map(([style, text]) => (
        <QVTextButton key={style} style={style} text={text} onPressed={style === 'disabled' ? null : noop} />
      ))}
      <QVTextButton
        style="custom"
        text="Custom: sell USDT"
        onPressed={noop}
        buttonStyle={{ style: { backgroundColor: 'var(--qv-sell-color)', color: 'var(--qv-white)' } }}
      />
      <p className={styles.label}>Disabled primary and held-down look</p>
      <div className={styles.row}>
        <QVTextButton style="primary" text="Confirm" onPressed={null} />
        <QVTextButton style="grey" text="Cancel" onPressed={null} />
      </div>
      <p className={styles.label}>Older buttons, enabled and disabled</p>
      <div className={styles.row}>
        <WrapperTextButton style="solid" text="Buy" onPressed={noop} />
        <WrapperTextButton style="solid" text="Buy" />
      </div>
      <div className={styles.row}>
        <WrapperTextButton style="stroke" text="Sell" onPressed={noop} />
        <WrapperTextButton style="stroke" text="Sell" />
      </div>
      <div className={styles.row}>
        <WrapperTextButton style="greyStroke" text="Later" onPressed={noop} />
        <WrapperTextButton style="greyStroke" text="Later" />
      </div>
      <div className={styles.row}>
        <WrapperTextButton style="greySolid" text="Details" onPressed={noop} />
        <WrapperTextButton style="greySolid" text="Details" />
      </div>
    </div>
  );
}

/**
 * Draws four vertical icon buttons from one table. The text does three jobs, as the label, as the
 * toast shown on a tap and as the React key, so two actions may not share a text.
 */
function WalletActions() {
  // The const assertion keeps each entry a pair of image and text. Without it TypeScript would
  // widen the entries to arrays of a union, and neither half could be passed on with its own type.
  const actions = [
    [SvgRes.mainDepositIcon, 'Deposit'],
    [SvgRes.mainWithdrawIcon, 'Withdraw'],
    [SvgRes.iconWalletTransferVertical, 'Transfer'],
    [SvgRes.mainHistoryIcon, 'History'],
  ] as const;
  return (
    <div className={styles.actions}>
      {actions.map(([asset, text]) => (
        <QVIconTextButton
          key={text}
          direction="vertical"
          icon={
            <span className={styles.actionIcon}>
              <QVSvgImage asset={asset} width={22} height={22} />
            </span>
          }
          text={text}
          textStyle={{ fontSize: 12, color: 'var(--qv-text-secondary)' }}
          onTap={() => showToast(text)}
        />
      ))}
    </div>
  );
}

/**
 * One row of the demo ad list, already formatted for display. The units are not handled alike:
 * available, limits and rate carry theirs inside the string, while price is a bare number text to
 * which the row adds NGN itself.
 */
interface DemoAd {
  /**
   * Position in the whole list, counted from zero across pages. The other fields are computed from
   * it, and the lists use it as the React key.
   */
  id: number;
  name: string;
  price: string;
  available: string;
  /**
   * Holds both bounds and the currency in one string, such as "5,000 – 200,000 NGN" for id 0.
   */
  limits: string;
  /**
   * The only figure besides id that stays a number; the row prints it as it is, without a
   * thousands separator.
   */
  orders: number;
  rate: string;
}

/**
 * Six names run against seven prices, and as these lengths share no factor, a pair of name and
 * price comes back only after 42 ads. Ads 42 to 44 therefore repeat the pairs of ads 0 to 2, but
 * their other figures differ. Neither array may be empty, because the generator indexes them by
 * remainder and casts the result to string.
 */
const NAMES = ['Ada Crypto', 'Kofi Trades', 'Lagos OTC', 'Nia Exchange', 'Zed Markets', 'Obi Swift'];
const PRICES = ['1,612.40', '1,613.05', '1,614.20', '1,615.00', '1,616.75', '1,617.30', '1,618.90'];
/**
 * Where the generated list ends. With pages of 20 it gives two full pages and a last one of 5, so
 * the end of the list can be reached by scrolling.
 */
const TOTAL_ADS = 45;

/**
 * Computes a page of ads from the offset alone, without randomness or stored state. The same
 * offset thus gives equal ads each time, and a refreshed list shows the same rows as before. The
 * objects themselves are new on each call.
 */
function demoAds(offset: number): DemoAd[] {
  // Clamps the page at both ends. With a page size of 20, offset 0 gives 20 ads, offset 40 gives
  // min(20, 5) = 5, and offset 60 gives min(20, -15), which is raised to 0. Without the outer max
  // a negative length would be left to Array.from to deal with.
  const n = Math.max(0, Math.min(PAGE_SIZE, TOTAL_ADS - offset));
  return Array.from({ length: n }, (_, i) => {
    // The offset makes the id unique across pages, while i starts at zero again on each page.
    // Using i alone would give rows of different pages the same key.
    const id = offset + i;
    // The multipliers and remainders only spread the figures within fixed ranges. For id 7 this
    // gives Kofi Trades (7 % 6 = 1), price 1,612.40 (7 % 7 = 0), 259 + 120 = 379.00 USDT
    // available, limits 20,000 – 400,000 NGN, 120 + 371 = 491 orders and a rate of 99.7%. The
    // lower limit runs from 5,000 to 20,000 and the upper from 200,000 to 600,000, so the two
    // cannot cross.
    return {
      id,
      name: NAMES[id % NAMES.length] as string,
      price: PRICES[id % PRICES.length] as string,
      available: `${((id * 37) % 900) + 120}.00 USDT`,
      limits: `${((id % 4) + 1) * 5},000 – ${((id % 5) + 2) * 100},000 NGN`,
      orders: 120 + ((id * 53) % 900),
      rate: `${96 + (id % 4)}.${id % 10}%`,
    };
  });
}

/**
 * Draws one ad purely from its props. The avatar is the first character of the name, "K" for Kofi
 * Trades, and is hidden from screen readers together with the online dot, since the article
 * already carries the full name as its label. The buy button brings its own colours because it
 * uses the 'custom' style.
 */
function AdRow({ ad }: { ad: DemoAd }) {
  return (
    <article className={styles.ad} aria-label={ad.name}>
      <div className={styles.adHead}>
        <span className={styles.avatar} aria-hidden="true">
          {ad.name[0]}
        </span>
        {ad.name}
        <span className={styles.online} aria-hidden="true" />
        <span className={styles.stats}>
          {ad.orders} orders · {ad.rate}
        </span>
      </div>
      <div className={styles.adBody}>
        <div>
          <span className={styles.price}>{ad.price}</span>
          <span className={styles.fiat}>NGN</span>
          <div className={styles.limits}>
            Available <b>{ad.available}</b>
            <br />
            Limit <b>{ad.limits}</b>
          </div>
        </div>
        <div className={styles.buy}>
          <QVTextButton
            style="custom"
            height={32}
            text="Buy"
            textStyle={{ fontSize: 14, fontWeight: 500 }}
            buttonStyle={{
              style: { backgroundColor: 'var(--qv-buy-color)', color: 'var(--qv-white)', minHeight: 44 },
            }}
            onPressed={() => showToast(`Buy from ${ad.name}`)}
          />
        </div>
      </div>
    </article>
  );
}

/**
 * The loader handed to the list page. It takes the number of ads to skip, not a page number, and
 * past the end it resolves to an empty array instead of failing.
 */
async function loadDemoAds(offset: number): Promise<DemoAd[]> {
  // Half a second of waiting gives the list time to show its loading states. Without it the data
  // would be there almost at once.
  await delay(500);
  return demoAds(offset);
}

/** The list page builds and owns the list model around the loader. */
function PagedList() {
  // The builder gets the list model and draws the rows it has collected so far, so this component
  // needs no state of its own. The loader is a module-level function and keeps the same identity
  // from one render to the next.
  return (
    <div className={`${styles.frame} ${styles.listBox}`}>
      <ListProgressPage
        onLoadData={loadDemoAds}
        contentBuilder={(m) => m.dataList.map((ad) => <AdRow key={ad.id} ad={ad} />)}
      />
    </div>
  );
}

/**
 * Puts the loading, empty and error views side by side, each in its own box. They are fixed
 * samples: the buttons only show a toast, so the error view stays after "Reloading" and the
 * loading view never finishes.
 */
function StateViews() {
  return (
    <div className={styles.stack}>
      <div className={`${styles.frame} ${styles.stateBox}`}>
        <LoadingWidget />
      </div>
      <div className={`${styles.frame} ${styles.stateBox}`}>
        <ViewStateEmptyWidget
          message="No orders yet"
          buttonText="Go to P2P"
          onRetry={() => showToast('Go to P2P')}
        />
      </div>
      <div className={`${styles.frame} ${styles.stateBox}`}>
        <ViewStateErrorWidget
          error="Network connection failed, please try again later"
          onRetry={() => showToast('Reloading')}
        />
      </div>
    </div>
  );
}

/**
 * Lays out the refresh header as a row of still pictures. Pull distance, mode and result are
 * handed over directly, so each phase can be looked at without a gesture or a running request.
 */
function RefreshPhases() {
  // Each entry is pull distance, mode and result. The mode 'processed' occurs twice, once for
  // success and once for failure, which is why the React key below joins mode and result. The
  // const assertion keeps the words as literal types instead of plain strings.
  const phases = [
    [60, 'drag', 'none'],
    [100, 'armed', 'none'],
    [92, 'processing', 'none'],
    [92, 'processed', 'success'],
    [92, 'processed', 'fail'],
    [92, 'done', 'noMore'],
  ] as const;
  return (
    <div className={styles.headers}>
      {phases.map(([pull, mode, result]) => (
        <div key={`${mode}-${result}`} className={styles.headerCell}>
          <QVHeaderIndicator pullDistance={pull} mode={mode} result={result} />
        </div>
      ))}
    </div>
  );
}

/**
 * Each button starts one kind of feedback. The handlers put void before the calls because the
 * promises are dropped on purpose: nothing here waits for a dialog to close or uses its answer.
 * The one exception is the payment guide, where offerAfterPassword waits for the password result
 * before it goes on.
 */
function Overlays() {
  return (
    <div className={styles.stack}>
      <div className={styles.row}>
        <QVTextButton style="third" height={44} text="Toast" onPressed={() => showToast('Order placed')} />
        <QVTextButton
          style="third"
          height={44}
          text="Loading"
          onPressed={() => {
            // The overlay is not awaited, since the timer that takes it away has to be started in
            // the same tap. Waiting here for it to close would mean waiting for something the next
            // line has yet to arrange.
            void showLoading();
            // A plain timer, not tied to the component, so the overlay is dismissed after 1.5
            // seconds even if the page has been left in the meantime.
            setTimeout(() => void dismissLoading(), 1500);
          }}
        />
      </div>
      <div className={styles.row}>
        <QVTextButton
          style="third"
          height={44}
          text="Failing request"
          onPressed={() =>
            void runBehindLoading(loadingOverlay, async () => {
              // The wait comes before the failure so that the overlay is up for a moment, as it
              // would be with a slow request.
              await delay(800);
              // Rejects with a bare string and not with an Error, so whatever handles the failure
              // has to take the message from the value itself. The outcome of the run is dropped
              // here, so this button adds no message of its own.
              return Promise.reject('The order has expired');
            })
          }
        />
        <QVTextButton
          style="third"
          height={44}
          text="Bottom sheet"
          onPressed={() =>
            void showBottomDialog<void>((close) => (
              <div className={styles.stack}>
                <h2 className={styles.sectionTitle}>Select network</h2>
                {['TRC20', 'ERC20', 'BEP20'].map((n) => (
                  <QVTextButton key={n} style="graySolid" text={n} onPressed={() => close()} />
                ))}
              </div>
            ))
          }
        />
      </div>
      <div className={styles.row}>
        <QVTextButton
          style="third"
          height={44}
          text="Notice dialog"
          onPressed={() =>
            void showGeneralNoticeDialog(
              'Please complete the payment within 15 minutes, or the order is cancelled.',
              {
                title: 'Payment reminder',
                positiveText: 'I understand',
                negativeText: 'Cancel',
              },
            )
          }
        />
        <QVTextButton
          style="third"
          height={44}
          text="Biometric guide"
          onPressed={() =>
            void showBiometricLoginGuideDialog(() => ({
              // Stands in for the device prompt: it waits 600 ms and then reports success. The
              // guide can therefore be walked through to its successful end without biometric
              // hardware, while a refusal cannot be tried from this button.
              openAuthenticate: async () => {
                await delay(600);
                return true;
              },
            }))
          }
        />
      </div>
      <QVTextButton
        style="third"
        height={44}
        text="Biometric payment guide"
        onPressed={() => void offerAfterPassword()}
      />
      <QVTextButton
        style="secondary"
        height={44}
        text="Share"
        onPressed={() => void shareSocial({ content: 'Trade crypto on Quorvane', title: 'Quorvane' })}
      />
    </div>
  );
}

/**
 * Draws one chip for each colour slot, so a slot added to COLOR_SLOTS appears here by itself. The
 * colour is given as a CSS variable and not as a value: the browser resolves it, and the component
 * does not have to read the theme. The last swatch is different, as its colours come from the
 * stylesheet classes for price changes and trade sides.
 */
function Palette() {
  return (
    <div className={styles.swatches}>
      {COLOR_SLOTS.map((slot) => (
        <div key={slot} className={styles.swatch}>
          <span className={styles.chip} style={{ background: `var(${slotVariable(slot)})` }} />
          {slot}
        </div>
      ))}
      <div className={styles.swatch}>
        <span className={styles.bubble}>+2.35%</span>
        <span className={styles.buyText}>buy</span> / <span className={styles.sellText}>sell</span>
      </div>
    </div>
  );
}

/**
 * Makes the lifecycle of a tab page visible. The hook takes no argument, so the badge reports on
 * the place where it is rendered; in both tab demos it sits inside a page, not beside the view.
 * The fraction is cut to two decimals, so 0.5 reads "0.50" and the text keeps its width during a
 * swipe.
 */
function PhaseBadge() {
  const { phase, fraction } = useLifecycle();
  return (
    <span className={styles.phase} data-phase={phase}>
      {phase} · {fraction.toFixed(2)}
    </span>
  );
}

/**
 * Couples a tab bar with a swipeable view. Neither knows the other: both are given the same
 * controller, so a tap on the bar and a swipe in the view meet in one place.
 */
function SwipeTabs() {
  // The initialiser function makes the controller once, on the first render. Built directly in the
  // body, a new one would replace it on each render and the chosen tab would be lost. The count
  // must match the tabs and the pages, two of each here.
  const [controller] = useState(() => new TabController(2));
  // The name is what is shown, the lower-case side picks the colour, the data-side attribute and
  // the ads. Buy takes ads 0 to 2 and sell takes 7 to 9; as there are seven prices, both pages
  // begin again at 1,612.40, but the sell page starts with Kofi Trades instead of Ada Crypto.
  const sides = [
    ['Buy', 'buy'],
    ['Sell', 'sell'],
  ] as const;
  return (
    <div className={styles.frame}>
      <QVTabBar controller={controller} tabs={['Buy', 'Sell']} fill label="Trade side" />
      <div className={styles.swipeBox}>
        <QVTabBarView controller={controller}>
          {sides.map(([name, side]) => (
            <div key={side} className={styles.tabPage} data-side={side}>
              <div className={styles.tabPageHead}>
                <strong className={side === 'buy' ? styles.buyText : styles.sellText}>{name} USDT</strong>
                <PhaseBadge />
              </div>
              {demoAds(side === 'buy' ? 0 : 7)
                .slice(0, 3)
                .map((ad) => (
                  <div key={ad.id} className={styles.miniRow}>
                    <span>{ad.name}</span>
                    <span className={styles.miniPrice}>{ad.price} NGN</span>
                  </div>
                ))}
              <p className={styles.sectionNote}>Swipe sideways to switch</p>
            </div>
          ))}
        </QVTabBarView>
      </div>
    </div>
  );
}

/**
 * The tabs below show the first so many entries of this list, so its order decides which coins a
 * short tab gets. A tab with one row shows only USDT.
 */
const BALANCES = [
  ['USDT', '1,204.55'],
  ['BTC', '0.0312'],
  ['ETH', '0.8841'],
  ['NGN', '250,000.00'],
] as const;

/**
 * Shows tab pages of different heights, for a view that takes its size from its content. As in the
 * swipe demo, bar and view are joined only by the shared controller. The view is asked for
 * lifecycle reporting explicitly, which the badge in each page displays.
 */
function ContentTabs() {
  // Kept in state so that it survives renders. The 4 has to follow the number of entries in tabs.
  const [controller] = useState(() => new TabController(4));
  const tabs = ['Spot', 'Margin', 'P2P', 'Funding'];
  // Matched with tabs by position: Spot shows two balances, Margin all four, P2P one and Funding
  // three. Neighbouring tabs thus always differ in height. An added tab needs an entry here too,
  // because slice with an undefined end would return the whole list.
  const rows = [2, 4, 1, 3];
  return (
    <div className={styles.frame}>
      <QVTabBar
        controller={controller}
        tabs={tabs}
        indicator={QVIndicatorLeft({ borderWidth: 2, length: 24 })}
        label="Accounts"
      />
      <QVContentSizeTabBarView controller={controller} withLifecycle>
        {tabs.map((tab, i) => (
          <div key={tab} className={styles.tabPage}>
            <div className={styles.tabPageHead}>
              <strong>{tab} account</strong>
              <PhaseBadge />
            </div>
            {BALANCES.slice(0, rows[i]).map(([coin, amount]) => (
              <div key={coin} className={styles.miniRow}>
                <span>{coin}</span>
                <span className={styles.miniPrice}>{amount}</span>
              </div>
            ))}
          </div>
        ))}
      </QVContentSizeTabBarView>
    </div>
  );
}

/**
 * The fields are controlled: each gets its text from state here and reports changes back through
 * its setter. The four states are independent, so what is typed into one field does not touch the
 * others.
 */
function Inputs() {
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [referral, setReferral] = useState('');
  const [search, setSearch] = useState('');
  // Shared by the code field and the separate resend button. It takes 400 ms, long enough for a
  // pending state to be seen, and then resolves to true in each case, so only the successful send
  // can be tried here. The two controls share the function but no state.
  const send = async () => {
    await delay(400);
    showToast('Code sent');
    return true;
  };
  return (
    <div className={styles.stack}>
      <PasswordInputTextField hint="Password" value={password} onChange={setPassword} />
      <VerificationCodeInput value={code} onChange={setCode} onSend={send} />
      <div className={styles.inlineRow}>
        <span className={styles.sectionNote}>E-mail code</span>
        <ResendButton style="button" onSend={send} />
      </div>
      <ReferralCode value={referral} onChange={setReferral} />
      <div className={styles.searchFrame}>
        <SearchView value={search} onChange={setSearch} />
      </div>
    </div>
  );
}

/**
 * Gathers the choice controls, with the chosen values held here and handed down. The like button
 * is the exception: it is given a constant false, and its onTap answers with the opposite of the
 * value it receives, so this component never learns whether it is liked.
 */
function Selection() {
  const [agree, setAgree] = useState(true);
  const [hide, setHide] = useState(false);
  // One value for the whole group instead of a flag for each button, so exactly one channel is
  // selected at a time. Tapping the selected one again changes nothing.
  const [channel, setChannel] = useState<'bank' | 'wallet'>('bank');
  // Compared as text with the card values '50', '100' and '500'. The starting value has to be
  // spelled exactly like one of them, or no card would be selected at first.
  const [amount, setAmount] = useState('100');
  const [filter, setFilter] = useState(false);
  return (
    <div className={styles.stack}>
      <div className={styles.inlineRow}>
        <span className={styles.checkRow}>
          <QVCheckbox value={agree} onChanged={setAgree} label="I have read the terms" />I have read the terms
        </span>
        <span className={styles.checkRow}>
          <QVCheckbox value={hide} onChanged={setHide} size={12} label="Hide small assets" />
          Hide small assets
        </span>
      </div>
      <div className={styles.chips} role="radiogroup" aria-label="Payment channel">
        <CustomRadioButton
          icon={SvgRes.iconPaymentBankChannel}
          label="Bank transfer"
          selected={channel === 'bank'}
          onTap={() => setChannel('bank')}
        />
        <CustomRadioButton
          icon={SvgRes.iconPaymentOnlineChannel}
          label="Online wallet"
          selected={channel === 'wallet'}
          onTap={() => setChannel('wallet')}
        />
      </div>
      <div className={styles.inlineRow}>
        <QVSpinnerButton text="USDT" onTap={() => showToast('Pick a coin')} />
        <QVLikeButton liked={false} onTap={async (liked) => !liked} label="Favourite BTC/USDT" />
        <QVFilterWidget active={filter} onTap={() => setFilter((f) => !f)} />
      </div>
      <QVExpandedSpinner hint="Select network" onTap={() => showToast('Networks')} />
      <QVExpandedSpinner value="TRC20 (Tron)" />
      <div className={styles.cards}>
        {['50', '100', '500'].map((v) => (
          <QVSelectableCard key={v} selected={amount === v} text={`${v} USDT`} onTap={() => setAmount(v)} />
        ))}
      </div>
    </div>
  );
}

/**
 * Shows a running payment countdown and the dispute button before and after its limit. The second
 * button has the limit 0, the start of Unix time and so long past, which shows the state after the
 * limit without any waiting.
 */
function Timers() {
  // Computed once on mount. Worked out in the render body, it would move forward with each render
  // and the countdown would never run down. 14 × 60,000 + 32,000 is 872,000 ms, so it starts at
  // about 14:32. The deadline comes from the device clock, which is why the countdown is given a
  // server offset of zero.
  const [deadline] = useState(() => Date.now() + 14 * 60_000 + 32_000);
  // Four seconds after mount, short enough to see the button pass its limit. The time runs from
  // the opening of the page, so it may be over before this section is scrolled into view.
  const [limit] = useState(() => Date.now() + 4_000);
  return (
    <div className={styles.stack}>
      <div className={styles.inlineRow}>
        <span className={styles.sectionNote}>Pay within</span>
        <PaymentCountdown
          deadline={deadline}
          serverTimeOffset={0}
          onComplete={() => showToast('Order expired')}
        />
      </div>
      <div className={styles.row}>
        <ComplaintButton limit={limit} onTap={() => showToast('Dispute')} />
        <ComplaintButton limit={0} onTap={() => showToast('Dispute')} />
      </div>
    </div>
  );
}

/**
 * A mixed display of small widgets in their variants. The avatars cover online, offline and no
 * status given, the KYC tags show three statuses, and the floating entry is drawn with 0, 7 and
 * 120 active orders, so that the empty, the one-digit and the three-digit case can be compared.
 */
function Decor() {
  // The marquee does not get this array but a count and a function from index to item. The count
  // is therefore taken from the array's length; a larger number would ask for an entry that does
  // not exist and leave a blank notice.
  const notices = [
    'Scheduled maintenance 02:00–03:00 UTC',
    'New: fiat balance withdrawals to M-Pesa',
    'Beware of scams',
  ];
  return (
    <div className={styles.stack}>
      <div className={styles.inlineRow}>
        <Avatar name="Ada Crypto" width={40} height={40} online />
        <Avatar name="kofi" width={40} height={40} online={false} />
        <Avatar imageUrl="" name="Zed" width={40} height={40} />
        <MineAvatar width={40} height={40} />
        <CryptoCurrencyIcon currency="ALL" iconUrl="" width={28} height={28} />
        <CryptoCurrencyIcon currency="BTC" iconUrl="" width={28} height={28} />
      </div>
      <div className={styles.inlineRow}>
        <QVNetworkImage imageUrl="" width={96} height={60} />
        <FiatBalanceGuaranteeTag />
        <PaymentMethodStatusBadge status="Suspended" />
      </div>
      <QVDivider />
      <div className={`${styles.frame} ${styles.marqueeFrame}`}>
        <QVSvgImage asset={SvgRes.chatNotice} width={16} height={16} color="var(--qv-brand)" />
        <MarqueeWidget
          count={notices.length}
          item={(i) => <span className={styles.notice}>{notices[i]}</span>}
        />
      </div>
      <QVWarningBanner text="Only trade within Quorvane. Never release crypto before you have received the payment." />
      <FiatBalanceFundProtectionCard currencyAlias="Naira" />
      <QVAutoFoldText text="Payment within 15 minutes. Bank transfer only from an account in your own name. Orders from third-party accounts will be cancelled and reported. Please mark the order as paid only after the transfer has left your bank." />
      <ShadowContainer padding={0}>
        <SuspensionWidget tag="@" />
        <ActionItem
          icon={<ThemeIcon slot="iconActionSafe" size={18} />}
          title="Security"
          trailingText="High"
          onTap={() => showToast('Security')}
        />
        <ActionItem
          icon={<ThemeIcon slot="iconActionCoupon" size={18} />}
          title="Coupons"
          showDot
          onTap={() => showToast('Coupons')}
        />
        <ActionItem
          icon={<ThemeIcon slot="iconActionSupport" size={18} />}
          title="Support"
          onTap={() => showToast('Support')}
        />
      </ShadowContainer>
      <ShadowContainer padding={0}>
        <SecurityItem
          title="Google Authenticator"
          recommended
          trailingText="Unbound"
          onTap={() => showToast('Authenticator')}
        />
        <SecurityItem title="Login Settings" showDot onTap={() => showToast('Login Settings')} />
      </ShadowContainer>
      <div className={styles.row} data-testid="gallery-kyc-tags">
        {[KycStatus.NONE, KycStatus.PENDING, KycStatus.FAILED].map((status) => (
          <span key={status}>
            <KycItemTag status={status} />
          </span>
        ))}
      </div>
      <div className={styles.floatingRow}>
        <FloatingOrderWidget activeCount={0} onTap={() => showToast('Trades')} />
        <FloatingOrderWidget activeCount={7} onTap={() => showToast('Trades')} />
        <FloatingOrderWidget activeCount={120} onTap={() => showToast('Trades')} />
      </div>
    </div>
  );
}

/**
 * Shows the three step displays with fixed progress. The two lists name their states differently
 * and the words cannot be swapped: the timeline uses completed, processing and pending, the
 * vertical steps use done, active and normal. The timeline takes plain strings, while the vertical
 * steps take ready-made elements and accept null for a step without a body.
 */
function Steps() {
  return (
    <div className={styles.stack}>
      <PostAdpStepper current={1} titles={['Set type & price', 'Amount & method', 'Remarks']} width={326} />
      <QVProgressTimeline
        items={[
          { title: 'Submitted', subtitle: '2026-12-26 14:02', status: 'completed' },
          { title: 'Under review', subtitle: 'Usually within 10 minutes', status: 'processing' },
          { title: 'Verified', subtitle: 'Higher limits unlocked', status: 'pending' },
        ]}
      />
      <QVVerticalSteps
        steps={[
          {
            title: <b className={styles.stepTitle}>Withdrawal submitted</b>,
            body: <span className={styles.sectionNote}>12-26 14:02</span>,
            state: 'done',
          },
          {
            title: <b className={styles.stepTitle}>Processing on chain</b>,
            body: <span className={styles.sectionNote}>2 of 12 confirmations</span>,
            state: 'active',
          },
          { title: <b className={styles.stepTitle}>Completed</b>, body: null, state: 'normal' },
        ]}
      />
    </div>
  );
}

/** The sandbox build's catalogue of base widgets in both themes. */
export function WidgetGalleryPage() {
  // The sections are independent of one another, so they can be moved, added or removed without
  // touching the rest. Their content mounts with the page: the pricing section, for example,
  // already initialises its store when the page opens. The icon counts in the note come from the
  // lengths of the same arrays that are drawn below it, so text and grid cannot drift apart.
  return (
    <main className={styles.page} data-testid="widget-gallery-page">
      <QVAppBar
        text="Widget gallery"
        actions={
          <QVIconTextButton
            icon={<QVSvgImage asset={SvgRes.iconSearch} width={20} height={20} label="Search" />}
            text=""
            onTap={() => showToast('Search')}
          />
        }
      />
      <div className={styles.scroll}>
        <Section title="Theme" note="Follows the system, or a fixed choice; persisted.">
          <ThemeSwitch />
        </Section>
        <Section title="Wallet actions" note="QVIconTextButton with vector images">
          <WalletActions />
        </Section>
        <Section
          title="P2P ads"
          note="ListProgressPage: pages of 20, pull down to refresh, scroll to load more"
        >
          <PagedList />
        </Section>
        <Section
          title="Tabs"
          note="QVTabBar with its indicators, QVTabBarView (swipe) and QVContentSizeTabBarView"
        >
          <div className={styles.stack}>
            <SwipeTabs />
            <ContentTabs />
          </div>
        </Section>
        <Section title="Inputs" note="Password, six-digit code with resend, referral code, search">
          <Inputs />
        </Section>
        <Section title="Selection" note="Checkbox, option chips, spinners, like, filters, selectable cards">
          <Selection />
        </Section>
        <Section title="Order timers" note="Payment countdown and the dispute button">
          <Timers />
        </Section>
        <Section
          title="Verification"
          note="The identity a quick check verified, confirmed before the documents"
        >
          <KycGallery />
        </Section>
        <Section title="Order companions" note="Dispute tags, unread chips, coupon rows, gift-card summary">
          <OrderCompanionsGallery />
        </Section>
        <Section
          title="Cards and banners"
          note="Avatars, icons, marquee, banners, action rows, floating entry"
        >
          <Decor />
        </Section>
        <Section
          title="Home cards"
          note="The guide as the model decides it, then each step; the asset card, notices and banners"
        >
          <HomeCardsGallery />
        </Section>
        <Section
          title="Indexed list"
          note="Group rows and a sticky header through SuspensionWidget, an index bar with its hint"
        >
          <IndexedListDemo />
        </Section>
        <Section title="Steps" note="Flow stepper, progress timeline, vertical steps">
          <Steps />
        </Section>
        <Section title="Ad pricing" note="The price step of a general ad, and the market-offer box">
          <PricingGallery />
        </Section>
        <Section title="Ad editing" note="The edit price widgets over the general and gift-card edit stores">
          <EditPricingGallery />
        </Section>
        <Section title="Buttons" note="QVTextButton in its styles, WrapperTextButton">
          <Buttons />
        </Section>
        <Section title="Feedback" note="Toasts, loading overlay, sheets and dialogs">
          <Overlays />
        </Section>
        <Section title="Dialogs and sheets" note="The shared sheets, pickers and decision dialogs">
          <DialogGallery />
        </Section>
        <Section
          title="Markets"
          note="The pair switcher in spot and margin, and the home page's market strip"
        >
          <MarketGallery />
        </Section>
        <Section title="Place-order button" note="Signed out, then spot and margin buy and sell">
          <OrderButtonGallery />
        </Section>
        <Section
          title="Open orders and history"
          note="The trade panel's open-order rows and cancel-all sheet, and the order history page"
        >
          <OrderHistoryGallery />
        </Section>
        <Section title="Feature dialogs" note="Pickers, tips, notices, tutorials and the exchange sheets">
          <FeatureDialogGallery />
        </Section>
        <Section
          title="Camera and photos"
          note="The QR scanner and the square cropper, with what they return"
        >
          <CameraGallery />
        </Section>
        <Section title="Trade chat" note="Every row kind and state, an empty chat, quick replies and photos">
          <ChatGallery />
        </Section>
        <Section title="Load states">
          <StateViews />
        </Section>
        <Section title="Refresh header" note="The phases of pull-to-refresh">
          <RefreshPhases />
        </Section>
        <Section title="App bars">
          <div className={styles.stack}>
            <div className={styles.frame}>
              <QVAppBar
                text="Order details"
                leading={<QVBackButton onBack={() => showToast('Back')} />}
                actions={
                  <QVIconTextButton
                    icon={<QVSvgImage asset={SvgRes.iconSupport} width={20} height={20} label="Support" />}
                    text=""
                    onTap={() => showToast('Support')}
                  />
                }
              />
            </div>
            <div className={styles.frame}>
              <QVAppBar text="No bottom line" bottomVisible={false} automaticallyImplyLeading={false} />
            </div>
          </div>
        </Section>
        <Section title="Colours" note="The design slots of the theme in force">
          <Palette />
        </Section>
        <Section
          title="Icons"
          note={`${SVG_RES_VALUES.length} vector images and ${ICON_SLOTS.length} theme icons`}
        >
          <div className={styles.icons}>
            {SVG_RES_VALUES.map((m) => (
              <span key={m.name} className={styles.iconCell} title={m.name}>
                <QVSvgImage asset={m} width={22} height={22} strokeWidth={1.6} />
              </span>
            ))}
            {ICON_SLOTS.map((slot) => (
              <span key={slot} className={styles.iconCell} title={slot}>
                <ThemeIcon slot={slot} size={22} />
              </span>
            ))}
          </div>
        </Section>
        <Section title="Pictures" note="The theme's picture slots">
          <div className={styles.pictures}>
            {IMAGE_SLOTS.map((slot) => (
              <ThemeImage key={slot} slot={slot} size={60} />
            ))}
          </div>
        </Section>
      </div>
    </main>
  );
}
