import type { ReactNode } from 'react';
import { KycStatus } from '@/bean/kyc/kyc_status';
import type { AdvertisementItemBean, GiftAdvertisementItemBean } from '@/bean/otc/advertisement_beans';
import type { MyAdvertisementBean } from '@/bean/otc/my_advertisement_beans';
import { GiftCardTag, giftCardTagDisplayName } from '@/bean/trade/gift_card_tag';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { StringExt } from '@/extension/string_ext';
import { S } from '@/localization/s';
import {
  type AdItemState,
  type AdViewer,
  generalAdItemState,
  instantCapableAdItemState,
} from '@/model/otc/ad_item_state';
import { isSoleFiatBalanceAd } from '@/model/otc/general_ad_list_model';
import { FiatBalanceGuaranteeTag } from '@/widget/banners';
import { PaymentItem } from '@/widget/payment_item';
import { QVTextButton, type QVTextButtonStyle } from '@/widget/qv_text_button';
import styles from './ad_items.module.css';
import {
  AdStateButton,
  AdvertiserLine,
  generalLimitsText,
  isSellAd,
  RowButton,
  rowTap,
  tradeButtonName,
} from './ad_parts';
import '@/theme/tokens/p2p.css';

export interface GeneralAdItemProps {
  advertisement: AdvertisementItemBean;
  viewer: AdViewer;
  onTap: (state: AdItemState) => void;
  onFastTradeTap: () => void;
  isFirstItem?: boolean;
}

/** The button's look in an ordinary row: verification and editing are greyed or outlined. */
function generalLook(state: AdItemState) {
  if (state === 'needKYC') return 'disabled' as const;
  if (state === 'edit') return 'secondary' as const;
  return 'primary' as const;
}

/** The look in the rows that may be restricted: only a restriction greys the button. */
function instantLook(state: AdItemState) {
  if (state === 'restricted') return 'disabled' as const;
  if (state === 'edit') return 'secondary' as const;
  return 'primary' as const;
}

function Payments({ ad, soleFiat }: { ad: AdvertisementItemBean; soleFiat: boolean }) {
  return (
    <div className={styles.payments}>
      {ad.paymentProviders.map((provider) => (
        <PaymentItem key={provider.code || provider.name} provider={provider} />
      ))}
      {soleFiat && <FiatBalanceGuaranteeTag />}
    </div>
  );
}

interface GeneralRowFrameProps {
  ad: AdvertisementItemBean;
  kind: 'general' | 'usd' | 'recommended';
  state: AdItemState;
  look: QVTextButtonStyle;
  onTap: (state: AdItemState) => void;
  onFastTradeTap: () => void;
  className: string;
  /** Above the price lines: the small local price of a dollar-priced ad, or a gap. */
  above?: ReactNode;
  /** The large price line. */
  price: ReactNode;
  /** Over the top-right corner (the recommendation label). */
  corner?: ReactNode;
  showStats?: boolean;
}

/**
 * What the three general rows share: the tap target, the advertiser line, the price lines with the
 * action button at their right, the limits and the payment methods.
 */
function GeneralRowFrame({
  ad,
  kind,
  state,
  look,
  onTap,
  onFastTradeTap,
  className,
  above,
  price,
  corner,
  showStats = true,
}: GeneralRowFrameProps) {
  const soleFiat = isSoleFiatBalanceAd(ad);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the row's action button is its keyboard target.
    // biome-ignore lint/a11y/useSemanticElements: the list's items sit in chunk boxes, where an li cannot.
    <div
      className={className}
      role="listitem"
      data-testid="ad-row"
      data-ad-id={ad.id}
      data-row-kind={kind}
      onClick={rowTap(() => onTap(state))}
    >
      {corner}
      <AdvertiserLine
        advertiser={ad.advertiser}
        fastTrade={soleFiat}
        onFastTradeTap={onFastTradeTap}
        showStats={showStats}
      />
      {above}
      <div className={styles.priceBlock}>
        <div className={styles.priceLines}>
          <div className={styles.price}>{price}</div>
          <div className={styles.limits}>{generalLimitsText(ad.minAmount, ad.maxAmount, ad.currency)}</div>
        </div>
        <AdStateButton
          state={state}
          side={ad.tradeType}
          look={look}
          advertiser={ad.advertiser?.name ?? ''}
          onTap={() => onTap(state)}
        />
      </div>
      <Payments ad={ad} soleFiat={soleFiat} />
    </div>
  );
}

const sideClass = (ad: AdvertisementItemBean) =>
  isSellAd(ad.tradeType) ? styles.priceBuy : styles.priceSell;
const rowClass = (isFirstItem?: boolean) => `${styles.row} ${isFirstItem ? styles.first : ''}`;
const usdPriceText = (ad: AdvertisementItemBean) =>
  `${StringExt.formatCurrencyByThousand(ad.currencyToUsdMarginPrice ?? '')}  ${ad.currency}/USD`;

function SmallPrice({ ad }: { ad: AdvertisementItemBean }) {
  return (
    <div className={styles.smallPrice}>
      {StringExt.formatCurrencyByThousand(ad.price)} {ad.currency}
    </div>
  );
}

/** A row of the Fiat Trade list: advertiser, price, limits, payment methods and one action. */
export function GeneralAdItem({
  advertisement: ad,
  viewer,
  onTap,
  onFastTradeTap,
  isFirstItem,
}: GeneralAdItemProps) {
  const state = generalAdItemState(ad, viewer);
  return (
    <GeneralRowFrame
      ad={ad}
      kind="general"
      state={state}
      look={generalLook(state)}
      onTap={onTap}
      onFastTradeTap={onFastTradeTap}
      className={rowClass(isFirstItem)}
      price={
        <>
          <span className={sideClass(ad)}>{StringExt.formatCurrencyByThousand(ad.price)}</span>
          <span className={styles.priceCurrency}>{ad.currency}</span>
        </>
      }
    />
  );
}

/** A row of an ad priced against the US dollar: the local price small, the dollar rate large. */
export function NGGeneralAdItem({
  advertisement: ad,
  viewer,
  onTap,
  onFastTradeTap,
  isFirstItem,
}: GeneralAdItemProps) {
  const state = instantCapableAdItemState(ad, viewer);
  return (
    <GeneralRowFrame
      ad={ad}
      kind="usd"
      state={state}
      look={instantLook(state)}
      onTap={onTap}
      onFastTradeTap={onFastTradeTap}
      className={rowClass(isFirstItem)}
      above={<SmallPrice ad={ad} />}
      price={<span className={sideClass(ad)}>{usdPriceText(ad)}</span>}
    />
  );
}

export interface RecommendedAdItemProps extends Omit<GeneralAdItemProps, 'isFirstItem'> {
  onFeatureTap: (title: string, desc: string) => void;
}

/** A card of the recommended group, with its feature label over the top-right corner. */
export function RecommendedAdItem({
  advertisement: ad,
  viewer,
  onTap,
  onFastTradeTap,
  onFeatureTap,
}: RecommendedAdItemProps) {
  const state = instantCapableAdItemState(ad, viewer);
  const usd = ad.currencyToUsdMarginPrice !== null;
  const title = ad.recommend?.title ?? '';
  return (
    <GeneralRowFrame
      ad={ad}
      kind="recommended"
      state={state}
      look={instantLook(state)}
      onTap={onTap}
      onFastTradeTap={onFastTradeTap}
      className={styles.recommendCard}
      showStats={false}
      corner={
        title !== '' && (
          <RecommendedFeatureTag title={title} onTap={() => onFeatureTap(title, ad.recommend?.desc ?? '')} />
        )
      }
      above={usd ? <SmallPrice ad={ad} /> : <div className={styles.gap} />}
      price={
        usd ? (
          <span className={sideClass(ad)}>{usdPriceText(ad)}</span>
        ) : (
          <>
            <span className={sideClass(ad)}>{StringExt.formatCurrencyByThousand(ad.price)}</span>
            <span className={styles.priceCurrency}>{ad.currency}</span>
          </>
        )
      }
    />
  );
}

/** The gold label of a recommended ad; a tap explains it. */
export function RecommendedFeatureTag({ title, onTap }: { title: string; onTap?: () => void }) {
  return (
    <button type="button" className={styles.featureTag} onClick={onTap}>
      <span className={styles.featureTitle}>{title}</span>
      <svg width="11" height="11" viewBox="0 0 12 12" aria-hidden="true">
        <circle cx="6" cy="6" r="5" fill="none" stroke="currentColor" strokeWidth="1.2" />
        <path
          d="M4.6 4.6a1.4 1.4 0 1 1 2 1.3c-.4.2-.6.5-.6.9v.3M6 8.7v.1"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.2"
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}

/** The gift-card limit: the exact amounts joined by "/", else the plain min-max range. */
export function giftLimitsText(ad: GiftAdvertisementItemBean): string {
  if (ad.exactAmounts && ad.exactAmounts.length > 0) {
    return S.current.adDetailExactLimits(
      ad.exactAmounts.map((n) => String(Math.trunc(n))).join('/'),
      ad.currency,
    );
  }
  return S.current.adDetailLimits(
    String(Math.trunc(ad.minAmount)),
    String(Math.trunc(ad.maxAmount)),
    ad.currency,
  );
}

type GiftButton = { text: string; look: 'secondary' | 'disabled' | 'custom'; className?: string };

function giftButton(ad: GiftAdvertisementItemBean, isMine: boolean, kycStatus: KycStatus | null): GiftButton {
  if (isMine) return { text: S.current.adManageEdit, look: 'secondary' };
  if (kycStatus !== null && kycStatus !== KycStatus.SUCCESS && ad.requireIdentification)
    return { text: S.current.adListVerify, look: 'disabled' };
  return ad.tradeType === Side.SELL
    ? { text: S.current.adListRolesTypeBuy, look: 'custom', className: styles.buyButton }
    : { text: S.current.adListRolesTypeSell, look: 'custom', className: styles.sellButton };
}

export interface GiftAdItemProps {
  advertisement: GiftAdvertisementItemBean;
  isMine: boolean;
  kycStatus: KycStatus | null;
  onTap: () => void;
}

/** A row of the Gift Card list: advertiser, price, rate, limits, methods and tags, and one action. */
export function GiftAdItem({ advertisement: ad, isMine, kycStatus, onTap }: GiftAdItemProps) {
  const button = giftButton(ad, isMine, kycStatus);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the row's action button is its keyboard target.
    // biome-ignore lint/a11y/useSemanticElements: the list's items sit in chunk boxes, where an li cannot.
    <div
      className={styles.row}
      role="listitem"
      data-testid="ad-row"
      data-ad-id={ad.id}
      data-row-kind="gift"
      onClick={rowTap(onTap)}
    >
      <AdvertiserLine advertiser={ad.advertiser} />
      <div className={styles.priceBlock}>
        <div className={styles.priceLines}>
          <div className={styles.smallPrice}>
            {StringExt.formatCurrencyByThousand(ad.price)} {ad.currency}
          </div>
          <div className={styles.price}>
            <span className={ad.tradeType === Side.SELL ? styles.priceBuy : styles.priceSell}>
              {`${ad.discountRate ?? '--'}  Rate`}
            </span>
          </div>
          <div className={styles.limits}>{giftLimitsText(ad)}</div>
        </div>
        {button.look === 'custom' ? (
          <QVTextButton
            style="custom"
            buttonStyle={{ className: `${styles.stateButton} ${button.className}` }}
            width={{ min: 76 }}
            height={32}
            padding={8}
            child={<span className={styles.buttonLabel}>{button.text}</span>}
            ariaLabel={tradeButtonName(button.text, ad.tradeType, ad.advertiser?.name ?? '')}
            onPressed={onTap}
          />
        ) : (
          <RowButton look={button.look} width={{ min: 76 }} text={button.text} onTap={onTap} />
        )}
      </div>
      <div className={styles.payments}>
        {ad.paymentProviders.map((provider) => (
          <PaymentItem key={provider.code || provider.name} provider={provider} />
        ))}
        {(ad.tags ?? []).map((tag) => (
          <TagItem key={tag} tag={tag} />
        ))}
      </div>
    </div>
  );
}

/** A gift-card condition chip, outlined; a tag the app does not know (or "ALL") reads "All Labels". */
export function TagItem({ tag }: { tag: string }) {
  return (
    <span className={styles.tag} data-testid="tag-item">
      {giftCardTagDisplayName(GiftCardTag.byName(tag) ?? GiftCardTag.ALL)}
    </span>
  );
}

/** The compact row of a profile's ads; the button names the action from the viewer's side. */
export function AdListItem({
  advertisement: ad,
  showOwnAds,
  onTap,
}: {
  advertisement: MyAdvertisementBean;
  showOwnAds: boolean;
  onTap: () => void;
}) {
  const buyText = ad.type === Side.BUY ? showOwnAds : !showOwnAds;
  const priceLine =
    ad.advertisementType === AdPaymentType.GIFT_CARD
      ? (ad.discountRate ?? '--')
      : S.current.personalAdPrice(ad.price, ad.currency);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the row's action button is its keyboard target.
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole row is a tap target, as on touch screens.
    <div
      className={styles.row}
      data-testid="ad-row"
      data-ad-id={ad.id}
      data-row-kind="compact"
      onClick={rowTap(onTap)}
    >
      <div className={styles.priceBlock}>
        <div className={styles.priceLines}>
          <div className={`${styles.compactPrice} ${styles.ellipsis}`}>{priceLine}</div>
          <div className={`${styles.limits} ${styles.ellipsis}`}>
            {S.current.personalLimits(Math.trunc(ad.minAmount), Math.trunc(ad.maxAmount), ad.currency)}
          </div>
        </div>
        <QVTextButton
          style="secondary"
          width={96}
          height={32}
          padding={8}
          textStyle={{ fontSize: 13, fontWeight: 500 }}
          text={
            buyText
              ? S.current.personalButtonTextBuy(ad.cryptoCurrency)
              : S.current.personalButtonTextSell(ad.cryptoCurrency)
          }
          onPressed={onTap}
        />
      </div>
      <div className={styles.payments}>
        {ad.paymentProviders.map((provider) => (
          <PaymentItem key={provider.code || provider.name} provider={provider} />
        ))}
        {(ad.tags ?? []).map((tag) => (
          <TagItem key={tag} tag={tag} />
        ))}
      </div>
    </div>
  );
}
