/*
 * Lists a button for each entry in a table of dialog openers, above which sit two popup anchors
 * and a small layout marked up for the exchange tour. A press runs the entry's closure, which
 * opens a dialog with fixed sample input or with what the wallet, favourites and currency
 * singletons hold at that moment. Answers come back in two ways, through the promise of the opened
 * dialog or through a callback passed into it, and both end in a toast. The component keeps no
 * state of its own, so the entries can be rebuilt on a render without losing anything.
 */
import Decimal from 'decimal.js';
import { useRef } from 'react';
import { SceneType } from '@/bean/common/scene_type';
import { AccountThresholdsResponse, ThresholdsBean } from '@/bean/otc/my_advertisement_beans';
import { AssetType } from '@/bean/wallet/asset_type';
import { CryptoCurrencyManager } from '@/model/crypto_currency_manager';
import { FavoritesManager } from '@/model/favorites_manager';
import { AdEditPaymentGuideDialog } from '@/page/otc/widget/ad_edit_payment_guide';
import { showFiatGuideDialog } from '@/page/wallet/fiat_guide/fiat_guide_dialog';
import { WalletStore } from '@/store/wallet/wallet_store';
import {
  AdPublishExplainDialog,
  InsufficientBalanceDialog,
  OtcMorePopWindow,
} from '@/widget/dialog/balance_and_publish_dialogs';
import {
  ExchangeMoreDialog,
  LimitMarketOrderDialog,
  TickerListActionPopup,
} from '@/widget/dialog/exchange_sheets';
import {
  ExchangeTradingTutorialDialog,
  ExchangeTutorialDialog,
} from '@/widget/dialog/exchange_tutorial_dialogs';
import {
  GiftExactAmountDialog,
  GiftTagListSelectDialog,
  giftTagOptions,
} from '@/widget/dialog/gift_card_pickers';
import { showKYCGuideDialog, showKycExplanationDialog } from '@/widget/dialog/kyc_explanation_dialog';
import { PriceUpdatedLevel, showPriceUpdatedTipsDialog } from '@/widget/dialog/price_updated_tips_dialog';
import {
  showHKUserNoticeIfNeeded,
  showNotFindAreaCodeTipsDialog,
  showNotFindCountryCodeTipsDialog,
} from '@/widget/dialog/region_notices';
import { showSelectCryptocurrencyDialog } from '@/widget/dialog/select_cryptocurrency_dialog';
import { showBottomDialog, showCenterDialog, showFullscreenDialog, showToast } from '@/widget/dialogs';
import { ExchangeIntro } from '@/widget/intro/exchange_intro';
import { FeatureIntroController } from '@/widget/intro/feature_intro';
import { QVPopupWindow } from '@/widget/popup/qv_popup_window';
import { QVTextButton } from '@/widget/qv_text_button';

/**
 * Takes the label first and the answer later, so said('Tags') can be handed straight to then() or
 * to an onTap prop. An array is joined, so said('Amounts')(['25', '100']) shows "Amounts: 25,
 * 100", while an empty array leaves nothing after the colon. Only undefined turns into the dash;
 * null goes through String and reads "null".
 */
const said = (what: string) => (value: unknown) =>
  showToast(
    `${what}: ${value === undefined ? '—' : Array.isArray(value) ? value.join(', ') : String(value)}`,
  );

/**
 * Sample limits for the posting rules dialog, built once when the module loads and shared by each
 * opening. The general list has a BUY and a SELL row for both USDT and BTC, the gift-card list for
 * USDT alone, so the two sections differ in length. Rates and thresholds are given as strings,
 * which keeps a figure such as 0.002 exactly as written.
 */
const THRESHOLDS = new AccountThresholdsResponse({
  generalRate: '0.002',
  generalAccountThresholds: [
    new ThresholdsBean({ tradeType: 'BUY', cryptoCurrency: 'USDT', threshold: '100' }),
    new ThresholdsBean({ tradeType: 'SELL', cryptoCurrency: 'USDT', threshold: '50' }),
    new ThresholdsBean({ tradeType: 'BUY', cryptoCurrency: 'BTC', threshold: '0.002' }),
    new ThresholdsBean({ tradeType: 'SELL', cryptoCurrency: 'BTC', threshold: '0.001' }),
  ],
  giftCardAdRate: '0.01',
  giftCardAccountThresholds: [
    new ThresholdsBean({ tradeType: 'BUY', cryptoCurrency: 'USDT', threshold: '200' }),
    new ThresholdsBean({ tradeType: 'SELL', cryptoCurrency: 'USDT', threshold: '80' }),
  ],
});

/**
 * A function rather than a constant, because the wallet's assets can change after this module has
 * loaded. It is called inside the dialog's builder, so the list is read from the store when the
 * sheet is rendered.
 */
const transferAssets = () => WalletStore.instance.getTransferAssets();
/**
 * Handed to the dialog uncalled, unlike the transfer assets, so the dialog decides when to ask for
 * the supported currencies.
 */
const p2pCryptos = () => CryptoCurrencyManager.instance.getSupportedCryptoCurrency(SceneType.OTC_GENERAL);

/**
 * Opens the sheet for a currency that an account is short of. The symbol is optional: the margin
 * entry passes BTC_USDT along with AssetType.MARGIN, and the spot entry leaves it undefined. The
 * sheet's close is wrapped in a function without parameters, so nothing the dialog passes to it
 * can become the sheet's result. The void operator drops the promise, since there is no answer to
 * report.
 */
const balance = (cryptoCurrency: string, assetType: AssetType, symbol?: string) =>
  void showBottomDialog<void>(
    (close) => (
      <InsufficientBalanceDialog
        transferAssets={transferAssets()}
        p2pCryptos={p2pCryptos}
        cryptoCurrency={cryptoCurrency}
        assetType={assetType}
        symbol={symbol}
        close={() => close()}
      />
    ),
    { bare: true },
  );

/**
 * Hosts the menu in a fullscreen layer, because the menu does not position itself here: the
 * absolute wrapper pins it 120 px from the top and 16 px from the right edge. Dismissible is set
 * so that the layer can be left without choosing an item. The flag switches between the express
 * and the P2P variant, and a chosen item is reported through the toast helper.
 */
const menu = (isExpress: boolean) =>
  void showFullscreenDialog<void>(
    (close) => (
      <div style={{ position: 'absolute', top: 120, right: 16 }}>
        <OtcMorePopWindow isExpress={isExpress} dismiss={() => close()} onTap={said('Menu')} />
      </div>
    ),
    { dismissible: true },
  );

/**
 * Eleven currencies give the picker a long list, while the fiat entry passes three currencies and
 * a second list of three fiat codes.
 */
const CRYPTO = ['USDT', 'BTC', 'ETH', 'USDC', 'TRX', 'BNB', 'SOL', 'XRP', 'DOGE', 'TON', 'LTC'];

/**
 * Two buttons pushed to opposite ends of the row, so the same popup can be seen against an anchor
 * at the left edge and one at the right. Each button needs a ref of its own, because the popup is
 * given the ref and not the element. A ref is filled once its button is mounted, which is before a
 * click can reach the handler.
 */
function TipAnchors() {
  const left = useRef<HTMLButtonElement>(null);
  const right = useRef<HTMLButtonElement>(null);
  const tip = (anchor: React.RefObject<HTMLButtonElement | null>) =>
    void QVPopupWindow.showPopWindow(anchor, {
      text: 'The fee is charged on every completed trade and shown before you confirm.',
      backgroundColor: 'var(--qv-toast-background)',
      textStyle: { color: 'var(--qv-toast-text)', fontSize: 12, lineHeight: 1.5 },
    });
  // Shared by both buttons, so the two anchors have the same height and padding and differ just in
  // place and text. The font is inherited first and the size set after it; in the other order the
  // font shorthand would reset the size.
  const look: React.CSSProperties = {
    minHeight: 44,
    padding: '0 14px',
    border: '1px solid var(--qv-line-normal)',
    borderRadius: 4,
    background: 'none',
    color: 'var(--qv-text-primary)',
    font: 'inherit',
    fontSize: 14,
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
      <button style={look} ref={left} type="button" data-testid="tip-left" onClick={() => tip(left)}>
        Fee tip ⓘ
      </button>
      <button style={look} ref={right} type="button" data-testid="tip-right" onClick={() => tip(right)}>
        Rate tip ⓘ
      </button>
    </div>
  );
}

/**
 * Kept as one function because two entries use it: the direct tour button, and the order tutorial,
 * which receives it as onStart. The controller is looked up on the call, not when the module
 * loads.
 */
const startTour = () => FeatureIntroController.instance.start();

/**
 * Returns a new style object on each call, which callers spread and then extend. Keys written
 * after the spread win, so { ...box(36), background: 'var(--qv-buy-color)' } keeps the 36 px
 * height and replaces the background. Without an argument the height is 32.
 */
const box = (height = 32): React.CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height,
  borderRadius: 4,
  background: 'var(--qv-input-background)',
  color: 'var(--qv-text-primary)',
  fontSize: 12,
});

/** A stand-in of the exchange page's layout, whose six parts carry the tour's steps. */
function TourStage() {
  // The order props number the tour's steps and do not follow the markup. The order book on the
  // right is step 2, although it is written after steps 3, 4 and 5 of the left column, because the
  // grid places children in source order. When moving a part, keep its number with it, and keep
  // the numbers 1 to 6 free of gaps and duplicates. The book's height of 124 equals the left
  // column: three boxes of 36 plus two gaps of 8.
  return (
    <div
      data-testid="tour-stage"
      style={{
        display: 'grid',
        gap: 8,
        padding: 8,
        border: '1px solid var(--qv-line-normal)',
        borderRadius: 8,
      }}
    >
      <div style={{ display: 'flex' }}>
        <ExchangeIntro order={1}>
          <div style={{ ...box(), padding: '0 12px', fontWeight: 600, fontSize: 16 }}>BTC/USDT ▾</div>
        </ExchangeIntro>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
        <div style={{ display: 'grid', gap: 8 }}>
          <ExchangeIntro order={3}>
            <div style={box(36)}>Price 43,250.00</div>
          </ExchangeIntro>
          <ExchangeIntro order={4}>
            <div style={box(36)}>Amount BTC</div>
          </ExchangeIntro>
          <ExchangeIntro order={5}>
            <div style={{ ...box(36), background: 'var(--qv-buy-color)', color: 'var(--qv-white)' }}>
              Buy BTC
            </div>
          </ExchangeIntro>
        </div>
        <ExchangeIntro order={2}>
          <div style={{ ...box(124), flexDirection: 'column', gap: 4 }}>
            <span style={{ color: 'var(--qv-sell-color)' }}>43,260.10</span>
            <span style={{ color: 'var(--qv-sell-color)' }}>43,255.00</span>
            <strong>43,250.00</strong>
            <span style={{ color: 'var(--qv-buy-color)' }}>43,248.20</span>
            <span style={{ color: 'var(--qv-buy-color)' }}>43,240.00</span>
          </div>
        </ExchangeIntro>
      </div>
      <div style={{ display: 'flex' }}>
        <ExchangeIntro order={6}>
          <div style={{ ...box(), padding: '0 12px' }}>Open Orders (0)</div>
        </ExchangeIntro>
      </div>
    </div>
  );
}

/** The feature dialogs, each opened the way its feature opens it. */
export function FeatureDialogGallery() {
  // Each pair is a label and what a press does. The label is also the React key of its button, so
  // no two entries may share one. The three price entries are spread in from a map over the levels
  // and take their label from the level, which keeps them distinct as long as the level values
  // are.
  const entries: [string, () => void][] = [
    ['Currency picker', () => void showSelectCryptocurrencyDialog(CRYPTO).then(said('Currency'))],
    [
      'Currency picker, fiat',
      () =>
        void showSelectCryptocurrencyDialog(['USDT', 'BTC', 'ETH'], ['NGN', 'KES', 'GHS']).then(
          said('Currency'),
        ),
    ],
    ...[PriceUpdatedLevel.tip, PriceUpdatedLevel.alert, PriceUpdatedLevel.limit].map(
      (level): [string, () => void] => [
        `Price ${level}`,
        () =>
          void showPriceUpdatedTipsDialog({
            previousPrice: '1,520.00',
            newPrice: '1,535.50',
            currency: 'NGN',
            level,
            // Both callbacks do no more than name the button that was pressed, so the dialog's two
            // ways out can be told apart without leaving the gallery.
            onContinue: () => showToast('Continue'),
            onExplore: () => showToast('Explore'),
          }),
      ],
    ),
    [
      'Gift amounts',
      () =>
        void showBottomDialog<string[]>(
          (close) => <GiftExactAmountDialog selected={['25', '100']} close={close} />,
          {
            bare: true,
          },
        ).then(said('Amounts')),
    ],
    [
      'Gift tags',
      () =>
        void showBottomDialog<string[]>(
          (close) => (
            <GiftTagListSelectDialog options={giftTagOptions()} selected={['E_CODES']} close={close} />
          ),
          { bare: true },
        ).then(said('Tags')),
    ],
    [
      'Exchange more',
      () =>
        void showBottomDialog<void>(
          (close) => (
            <ExchangeMoreDialog
              store={{ symbol: 'BTC_USDT', isMargin: false }}
              favorites={FavoritesManager.instance}
              onTap={said('Action')}
              close={() => close()}
            />
          ),
          { bare: true },
        ),
    ],
    [
      'Limit and market',
      () => void showBottomDialog<void>(() => <LimitMarketOrderDialog priceType="LIMIT" />, { bare: true }),
    ],
    [
      'Favourite actions',
      () =>
        void showFullscreenDialog<void>(
          (close) => (
            <div style={{ position: 'absolute', top: 200, left: 0, right: 0, textAlign: 'center' }}>
              <TickerListActionPopup
                onTop={() => {
                  // The layer is closed before the toast is raised, so the message is not shown
                  // over a popup that is still open. The delete action keeps the same order.
                  close();
                  showToast('Top');
                }}
                onDelete={() => {
                  close();
                  showToast('Delete');
                }}
              />
            </div>
          ),
          { dismissible: true },
        ),
    ],
    [
      'Spot tutorial',
      () =>
        void showBottomDialog<void>(
          (close) => (
            <>
              <div style={{ height: 8 }} />
              <ExchangeTutorialDialog close={() => close()} />
            </>
          ),
          { bare: true },
        ),
    ],
    [
      'Order tutorial',
      () =>
        void showBottomDialog<void>(
          (close) => <ExchangeTradingTutorialDialog onStart={startTour} close={() => close()} />,
          { bare: true },
        ),
    ],
    ['Start the tour', startTour],
    ['Balance: spot', () => balance('USDT', AssetType.EXCHANGE)],
    ['Balance: margin', () => balance('USDT', AssetType.MARGIN, 'BTC_USDT')],
    [
      'Fee discount guide',
      () =>
        void AdEditPaymentGuideDialog.showFeeDiscountGuide(
          { mounted: true },
          'NGN',
          new Decimal('0.002'),
          new Decimal('0.001'),
        ).then(said('Fee discount guide')),
    ],
    [
      'Posting rules',
      () =>
        void showCenterDialog<void>(
          (close) => <AdPublishExplainDialog thresholds={THRESHOLDS} close={() => close()} />,
          { dismissible: false, bare: true },
        ),
    ],
    ['P2P menu', () => menu(false)],
    ['Express menu', () => menu(true)],
    ['Country not found', () => void showNotFindCountryCodeTipsDialog()],
    ['Area code not found', () => void showNotFindAreaCodeTipsDialog()],
    ['Hong Kong notice', () => void showHKUserNoticeIfNeeded('HK')],
    ['KYC guide', () => void showKYCGuideDialog()],
    ['KYC explanation', () => void showKycExplanationDialog()],
    ['Naira balance guide', () => void showFiatGuideDialog('NGN')],
    ['KES balance guide', () => void showFiatGuideDialog('KES')],
  ];
  // The anchors and the tour layout come before the buttons at full width, and the buttons fill
  // two equal columns in the order of the entries.
  return (
    <div style={{ display: 'grid', gap: 12 }}>
      <TipAnchors />
      <TourStage />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
        {entries.map(([name, open]) => (
          <QVTextButton key={name} style="third" height={44} width="infinite" text={name} onPressed={open} />
        ))}
      </div>
    </div>
  );
}
