/*
 * Draws the detail page of a gift-card ad, where the viewer gives a fiat card amount and sees the
 * crypto quantity it trades for. The GiftAdDetailsStore is the shared state: AmountInput writes
 * the amount into it, and the trade card reads the quantity, the worth and the limit error back as
 * an observer. The store's side is the ad's own, so a SELL ad makes the viewer the buyer and swaps
 * the pay and receive texts. Pressing the trade button runs placeGiftOrder with the functions this
 * page supplies for focus, notices, confirmation and opening the new order.
 */
import Decimal from 'decimal.js';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { KycStatus } from '@/bean/kyc/kyc_status';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { AssetType } from '@/bean/wallet/asset_type';
import { DecimalExt } from '@/extension/decimal_ext';
import { S } from '@/localization/s';
import { UserModel } from '@/model/user_model';
import { useNavigator } from '@/platform/navigation';
import { KYCStore } from '@/store/kyc/kyc_store';
import { giftChatSide } from '@/store/otc/ad_chat';
import type { GiftAdDetailsStore } from '@/store/otc/ad_details_store';
import { generalOrderServices } from '@/store/otc/general_order_flow';
import { type GiftOrderDeps, placeGiftOrder } from '@/store/otc/gift_order_flow';
import { WalletStore } from '@/store/wallet/wallet_store';
import { SvgRes } from '@/theme/svg_res';
import { ThemeImage } from '@/theme/theme_image';
import { parseDecimal, plainText } from '@/utils/money';
import { NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { useMounted } from '@/utils/use_mounted';
import { useNumberInput } from '@/utils/use_number_input';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { type ItemWrap, ListSelectDialog } from '@/widget/dialog/list_select_dialog';
import { showBottomDialog, showGeneralNoticeDialog } from '@/widget/dialogs';
import { QVPopupWindow } from '@/widget/popup/qv_popup_window';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { useAdContact } from './ad_contact';
import { AdTradeSection } from './ad_trade_info';
import styles from './general_ad_detail.module.css';
import { openNewOrder, orderPagePorts } from './general_order';
import gift from './gift_ad_detail.module.css';
import { CoinIcon } from './widget/ad_sheets';
import { CouponRow } from './widget/coupon_logic';
import { GiftTradeCreateConfirmDialog } from './widget/gift_trade_confirm_dialog';
import card from './widget/trade_card.module.css';
import '@/theme/tokens/widgets.css';

/** A card amount: fiat in cents, as the order's amount is taken (a third place is refused), never a minus. */
const AMOUNT_FORMATTER = new NumberTextInputFormatter({ decimalDigits: 2, allowMinus: false });
/**
 * Stands in for field text that does not parse, such as an emptied field, so the store's amount is
 * a Decimal in that case too.
 */
const ZERO = new Decimal(0);

/**
 * Reads the status at the moment of the call. The order flow gets the function itself, not its
 * result, so a verification that finishes while the page is open counts at the next check.
 */
function kycVerified(): boolean {
  return KYCStore.instance.kycStatus === KycStatus.SUCCESS;
}

/** The limit line: the fixed amounts in the list's order, else the range. */
export function limitText(store: GiftAdDetailsStore): string {
  const ad = store.advertisementBean;
  // A missing list and an empty one mean the same: the ad takes a range. With min 10 and max 500
  // in USD the line reads "Limits: 10-500 USD".
  const exact = ad.exactAmounts ?? [];
  if (exact.length > 0)
    return S.current.adDetailExactLimits(exact.map((a) => String(a)).join('/'), ad.currency);
  return S.current.adDetailLimits(String(ad.minAmount), String(ad.maxAmount), ad.currency);
}

const Header = observer(function Header({
  store,
  onContact,
}: {
  store: GiftAdDetailsStore;
  onContact: () => void;
}) {
  const tipAnchor = useRef<HTMLButtonElement>(null);
  // An absent or empty rate is shown as "--" by the fallback below.
  const rate = store.advertisementBean.discountRate;
  // The example is worded for the viewer, who stands opposite the ad: an ad that buys shows the
  // selling example, and the other way round.
  const showTip = () =>
    void QVPopupWindow.showPopWindow(tipAnchor, {
      text: store.side === Side.BUY ? S.current.otcAdSellDiscountExample : S.current.otcAdBuyDiscountExample,
      backgroundColor: 'var(--qv-toast-background)',
      textStyle: { color: 'var(--qv-toast-text)', fontSize: 14, lineHeight: 1.5 },
      offset: 10,
      margin: 20,
    });
  return (
    <header className={styles.header}>
      <div className={styles.price}>
        <span className={styles.priceRow}>
          <span className={gift.rate} data-testid="gift-rate">
            {S.current.otcAdPublishGiftRate}: {rate || '--'}
          </span>
          <button
            type="button"
            ref={tipAnchor}
            className={styles.tip}
            aria-label={S.current.otcAdPublishGiftRate}
            onClick={showTip}
          >
            <QVSvgImage asset={SvgRes.iconQuestionStroke} width={12} height={12} />
          </button>
        </span>
        <span className={styles.localPrice}>
          {S.current.adDetailsPrice}
          {DecimalExt.formatCurrencyByThousand(store.price)} {store.currency}
        </span>
      </div>
      <button type="button" className={styles.contact} onClick={onContact}>
        <ThemeImage slot="iconAdContact" size={24} />
        <span>{S.current.adContact}</span>
      </button>
    </header>
  );
});

/**
 * The ref belongs to GiftAdDetail and is handed down to the input, so that the order flow can put
 * the focus back into the field.
 */
export interface AmountProps {
  store: GiftAdDetailsStore;
  inputRef: React.RefObject<HTMLInputElement | null>;
}

/** The card amount: a field, or for fixed amounts a box that opens the list of them. */
export const AmountInput = observer(function AmountInput({ store, inputRef }: AmountProps) {
  // The typed text is kept apart from the store's amount because a Decimal cannot hold every stage
  // of typing: "100." and "100" are the same number, and the field would lose the point if it were
  // drawn from the store.
  const [text, setText] = useState('');
  // Both are set from the same text, so the field and the amount move together. Typing "100.12"
  // puts 100.12 into the store, and clearing the field puts zero there.
  const binding = useNumberInput(AMOUNT_FORMATTER, text, (next) => {
    setText(next);
    store.setAmount(parseDecimal(next) ?? ZERO);
  });
  const ad = store.advertisementBean;
  const exact = ad.exactAmounts ?? [];
  const broken = store.limitAmountError;
  // The hooks above have to stay before this branch: React needs them called in the same order on
  // each render, whether the ad has fixed amounts or a range.
  if (exact.length === 0) {
    return (
      <div className={card.field} data-broken={broken}>
        <input
          ref={inputRef}
          className={card.input}
          inputMode="decimal"
          enterKeyHint="done"
          aria-label={store.side === Side.SELL ? S.current.adDetailsWillPay : S.current.adDetailsWillReceive}
          data-testid="gift-amount"
          placeholder={`${plainText(store.limitAmount.min)}-${plainText(store.limitAmount.max)}`}
          {...binding}
        />
        <span className={card.suffix}>
          <span className={`${card.code} ${gift.suffix}`}>{store.currency}</span>
        </span>
      </div>
    );
  }
  // Opens the list of fixed amounts and waits for the choice. The items are built at the press
  // from the latest render's list, and each keeps the plain number beside its title so that the
  // choice needs no parsing.
  const pick = async () => {
    // The list as it stands now: ascending once the first amount was set.
    const items: ItemWrap<number>[] = exact.map((a) => ({ title: String(a), value: a }));
    // The selected index is found by value with Decimal's eq. Before a choice the amount is zero,
    // which matches no positive entry, so the index is -1 and no row is marked.
    const picked = await showBottomDialog<ItemWrap<number>>(
      (close) => (
        <ListSelectDialog
          items={items}
          selectedIndex={items.findIndex((i) => store.amount.eq(i.value))}
          close={close}
        />
      ),
      { label: S.current.otcAdDetailGiftExactHint, bare: true },
    );
    // Closing the sheet without a choice gives no item, and the earlier amount then stays as it
    // was.
    if (picked) store.setAmount(new Decimal(picked.value));
  };
  // A zero amount is taken as nothing picked yet, so the box shows the hint in place of a number.
  const empty = store.amount.isZero();
  return (
    <button
      type="button"
      className={`${card.field} ${gift.exactBox}`}
      data-testid="gift-exact-amount"
      onClick={() => void pick()}
    >
      <span className={gift.exactValue} data-empty={empty}>
        {empty ? S.current.otcAdDetailGiftExactHint : store.amount.toFixed(0)}
      </span>
      <span className={card.suffix}>
        <span className={card.code}>{store.currency}</span>
        <QVSvgImage asset={SvgRes.iconSpinner} width={18} height={18} />
      </span>
    </button>
  );
});

/**
 * The card from amount to trade button. It computes no quantity itself: AmountInput changes the
 * store's amount, and this observer redraws with the quantity, worth and limit error that the
 * store then reports.
 */
const GiftTradeCard = observer(function GiftTradeCard({
  store,
  inputRef,
  onTrade,
}: AmountProps & { onTrade: () => void }) {
  const signedIn = UserModel.instance.isLogged;
  // True when the viewer buys crypto, which is when the ad sells it. The viewer then pays the card
  // amount and receives the quantity; on a BUY ad the two headings change places and the balance
  // line can appear.
  const buys = store.side === Side.SELL;
  const ad = store.advertisementBean;
  // Null means there is no worth to show, and an empty gap is drawn in place of the line.
  const worth = store.convertAmount;
  const quantityZero = store.quantity.isZero();
  // Only a signed-in viewer is told about the verification; a signed-out one sees the ordinary buy
  // or sell text. This changes the label alone: the button stays enabled and calls onTrade either
  // way, so the order flow must do its own check.
  const needKyc = signedIn && ad.requireIdentification && !kycVerified();
  const label = needKyc
    ? S.current.otcAdDetailNeedKyc
    : buys
      ? S.current.adDetailBullImmediately
      : S.current.adDetailSellImmediately;
  // The OTC balance is looked up for a signed-in user only. The line that shows it appears when
  // the viewer sells, since that is when the crypto leaves this balance.
  const balance = signedIn
    ? WalletStore.instance.getAssetAvailable(store.cryptoCurrency, AssetType.OTC)
    : null;
  return (
    <section className={`${card.card} ${gift.card}`} data-card={buys ? 'buy' : 'sell'}>
      <h3 className={card.label}>{buys ? S.current.adDetailsWillPay : S.current.adDetailsWillReceive}</h3>
      <AmountInput store={store} inputRef={inputRef} />
      <p
        className={`${card.line} ${gift.limit}`}
        data-broken={store.limitAmountError}
        data-testid="gift-limit"
      >
        {limitText(store)}
      </p>
      <h3 className={`${card.label} ${card.second}`}>
        {buys ? S.current.adDetailsWillReceive : S.current.adDetailsWillPay}
      </h3>
      <div className={gift.quantityRow}>
        <span className={gift.quantity} data-empty={quantityZero} data-testid="gift-quantity">
          {quantityZero ? '0' : plainText(store.quantity)}
        </span>
        <CoinIcon code={store.cryptoCurrency} size={16} />
        <span className={card.code}>{store.cryptoCurrency}</span>
      </div>
      {!buys && signedIn && (
        <p className={card.balance} data-testid="balance-line">
          {S.current.adDetailBalance(balance ?? '--', store.cryptoCurrency)}
        </p>
      )}
      {worth === null ? (
        <div className={gift.gap} />
      ) : (
        <p className={`${card.converted} ${gift.worth}`} data-testid="gift-worth">
          {buys
            ? S.current.otcAdDetailGiftQuantityDescBuy(plainText(worth), store.currency, store.cryptoCurrency)
            : S.current.otcAdDetailGiftQuantityDescSell(
                plainText(worth),
                store.currency,
                store.cryptoCurrency,
              )}
        </p>
      )}
      <div className={styles.cardFoot}>
        <CouponRow store={store} />
        <QVTextButton style="primary" height={48} text={label} onPressed={onTrade} />
      </div>
    </section>
  );
});

/** A gift-card ad: the rate, the card amount and what it trades, the advertiser, methods and tags, terms. */
export const GiftAdDetail = observer(function GiftAdDetail({ store }: { store: GiftAdDetailsStore }) {
  const navigator = useNavigator();
  // Passed to placeGiftOrder along with the dependencies, since the order flow is asynchronous and
  // the user may leave the page while it runs.
  const page = useMounted();
  const amountInput = useRef<HTMLInputElement>(null);
  // The first test keeps a missing or empty advertiser id from counting as the user's own. Without
  // it, an advertiser not yet loaded would match a user who has no id either.
  const ownAd = () => (store.advertiser?.id ?? '') !== '' && store.advertiser?.id === UserModel.instance.id;
  // The chat side is given as a function, so the ad's side and its ownership are worked out when
  // they are asked for and not fixed at the first render, when the advertiser may still be absent.
  const { openAdvertiser, contact } = useAdContact(
    store,
    () => giftChatSide(store.side, ownAd()),
    AdPaymentType.GIFT_CARD,
  );
  const order = useSingleSubmit(() => {
    const services = generalOrderServices();
    // Assembled inside the submit callback, so each run takes its services afresh. Keys written
    // later win over the spread ones, so an entry named here replaces a port of the same name from
    // orderPagePorts.
    const deps: GiftOrderDeps = {
      ...services,
      ...orderPagePorts(navigator),
      store,
      isKycVerified: kycVerified,
      // The ref is null when the ad has fixed amounts, because AmountInput then draws a button and
      // no input; the call does nothing in that case.
      focusAmount: () => amountInput.current?.focus(),
      notice: (content) => showGeneralNoticeDialog(content),
      confirmTrade: (ad, amount, quantity, rate, coupon) =>
        GiftTradeCreateConfirmDialog.show(ad, amount, quantity, rate, coupon),
      openOrder: (created) => openNewOrder(navigator, created, false),
    };
    return placeGiftOrder(page, deps);
  });
  return (
    <div className={styles.page} data-ad-detail="GiftAdDetail">
      <Header store={store} onContact={contact} />
      <GiftTradeCard store={store} inputRef={amountInput} onTrade={order.run} />
      <AdTradeSection
        store={store}
        onAdvertiser={openAdvertiser}
        avatarSize={16}
        tags={store.advertisementBean.tags ?? []}
      />
    </div>
  );
});
