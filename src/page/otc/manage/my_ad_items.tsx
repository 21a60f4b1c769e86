import { observer } from 'mobx-react-lite';
import { type RefObject, useRef, useState } from 'react';
import { PaymentChannel } from '@/bean/common/payment_provider';
import { AdStatus, PricingStrategyEnum } from '@/bean/otc/advertisement_beans';
import type { MyAdvertisementBean } from '@/bean/otc/my_advertisement_beans';
import { Side } from '@/bean/trade/side';
import { asMarkupText } from '@/localization/markup_text';
import { S } from '@/localization/s';
import { SvgRes } from '@/theme/svg_res';
import { ThemeImage } from '@/theme/theme_image';
import { signedPercentText } from '@/utils/number_text';
import { showToast } from '@/widget/dialogs';
import { QVDivider } from '@/widget/images';
import { PaymentItem } from '@/widget/payment_item';
import { QVPopupWindow } from '@/widget/popup/qv_popup_window';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVSwitch } from '@/widget/qv_switch';
import { QVTextButton } from '@/widget/qv_text_button';
import { SafeMarkup } from '@/widget/safe_markup/safe_markup';
import { QVCheckbox } from '@/widget/selection_controls';
import styles from './my_ad_list.module.css';
import '@/theme/tokens/p2p.css';
import '@/theme/tokens/widgets.css';

/** What a row does; the list page answers each with the store and model of its tab. */
export interface MyAdRowActions {
  /** Opens the ad in the edit page, or tells why a forbidden ad cannot be. */
  onTap(ad: MyAdvertisementBean): void;
  /** The switch: true when the ad went offline or online, false to put the switch back. */
  onSwitch(value: boolean, ad: MyAdvertisementBean): Promise<boolean>;
  onDelete(ad: MyAdvertisementBean): void;
  onSelect(ad: MyAdvertisementBean, selected: boolean): void;
  /** The forbidden mark of a gift-card row: the notice with the way to support. */
  onForbiddenMark(ad: MyAdvertisementBean): void;
}

export interface MyAdRowProps {
  ad: MyAdvertisementBean;
  gift: boolean;
  batching: boolean;
  selected: boolean;
  actions: MyAdRowActions;
}

type RowKind = 'online' | 'offline' | 'forbidden';

/** Whether a tap inside the row landed on one of its controls, which answer it themselves. */
function fromControl(target: EventTarget, row: Element): boolean {
  const control =
    target instanceof Element ? target.closest('button, [role="switch"], [role="checkbox"], a') : null;
  return control !== null && control !== row && row.contains(control);
}

const rowKind = (ad: MyAdvertisementBean): RowKind =>
  ad.status === AdStatus.ACTIVE ? 'online' : ad.status === AdStatus.FORBIDDEN ? 'forbidden' : 'offline';

const isSoleFiatBalance = (ad: MyAdvertisementBean) =>
  ad.paymentProviders.length === 1 && ad.paymentProviders[0]!.channel === PaymentChannel.FIAT_BALANCE;

/** The pricing type as the row names it. */
export function pricingTypeText(strategy: PricingStrategyEnum): string {
  switch (strategy) {
    case PricingStrategyEnum.MARGIN_ON_MARKET:
      return S.current.priceTypeMarket;
    case PricingStrategyEnum.MARGIN_ON_RATE:
      return S.current.rateTypeMarket;
    case PricingStrategyEnum.FIXED:
      return S.current.priceTypeFixed;
    default:
      return S.current.rateTypeFixed;
  }
}

/** "+2.0%", "0.0%", "-1.5%" for the margin strategies; none for a fixed price or rate. */
export function marginText(ad: MyAdvertisementBean): string | null {
  const byMargin =
    ad.pricingStrategy === PricingStrategyEnum.MARGIN_ON_MARKET ||
    ad.pricingStrategy === PricingStrategyEnum.MARGIN_ON_RATE;
  return byMargin ? signedPercentText(ad.margin.toNumber()) : null;
}

/** "Limits: 50/100 USD" for exact amounts, else "Limits: 1000-50000 NGN". */
export function limitText(ad: MyAdvertisementBean): string {
  const exact = ad.exactAmounts ?? [];
  if (exact.length > 0) return S.current.adDetailExactLimits(exact.map(String).join('/'), ad.currency);
  return S.current.adDetailLimits(ad.minAmount, ad.maxAmount, ad.currency);
}

/** The row's switch: it moves at once and goes back unless the action answers true. */
function RowSwitch({ ad, actions }: { ad: MyAdvertisementBean; actions: MyAdRowActions }) {
  const [value, setValue] = useState(ad.status === AdStatus.ACTIVE);
  const [busy, setBusy] = useState(false);
  const toggle = async (next: boolean) => {
    if (busy) return;
    setBusy(true);
    setValue(next);
    const done = await actions.onSwitch(next, ad).catch(() => false);
    if (!done) setValue(!next);
    setBusy(false);
  };
  return (
    <span className={styles.switchBox}>
      <QVSwitch
        compact
        value={value}
        label={`${ad.cryptoCurrency} ${ad.id}`}
        onChange={(next) => void toggle(next)}
      />
    </span>
  );
}

/** Why an ad is offline: the server's markup drawn safely (no HTML, links only through the scheme). */
export function DisabledReason({ reason }: { reason: string | null }) {
  return (
    <span className={styles.reason} data-testid="disabled-reason">
      {reason ? <SafeMarkup text={asMarkupText(reason)} /> : S.current.adManageDisabledReason}
    </span>
  );
}

function showReason(anchor: RefObject<HTMLElement | null>, ad: MyAdvertisementBean) {
  void QVPopupWindow.showPopWindow(anchor, {
    widget: <DisabledReason reason={ad.disabledReason} />,
    backgroundColor: 'var(--qv-toast-background)',
    offset: 10,
    spaceMargin: -40,
  });
}

function StatusMark({
  ad,
  gift,
  actions,
}: {
  ad: MyAdvertisementBean;
  gift: boolean;
  actions: MyAdRowActions;
}) {
  const anchor = useRef<HTMLButtonElement>(null);
  const kind = rowKind(ad);
  if (kind === 'online') {
    return (
      <span className={`${styles.mark} ${styles.markOnline}`}>
        <span className={styles.dot} aria-hidden="true" />
        {S.current.adManageTabOnline}
      </span>
    );
  }
  if (kind === 'offline') {
    return (
      <button
        ref={anchor}
        type="button"
        className={`${styles.mark} ${styles.markOffline}`}
        data-testid="offline-reason"
        onClick={(event) => {
          event.stopPropagation();
          showReason(anchor, ad);
        }}
      >
        <QVSvgImage asset={SvgRes.iconQuestionStroke} width={12} height={12} />
        {S.current.adManageTabOffline}
      </button>
    );
  }
  const content = (
    <>
      <span className={styles.forbiddenDot} aria-hidden="true" />
      {S.current.adManageStateForbidden}
    </>
  );
  return gift ? (
    <button
      type="button"
      className={`${styles.mark} ${styles.markForbidden}`}
      data-testid="forbidden-mark"
      onClick={(event) => {
        event.stopPropagation();
        actions.onForbiddenMark(ad);
      }}
    >
      {content}
    </button>
  ) : (
    <span className={`${styles.mark} ${styles.markForbidden}`}>{content}</span>
  );
}

function GeneralBody({ ad }: { ad: MyAdvertisementBean }) {
  const usd = ad.currencyToUsdMarginPrice;
  const margin = marginText(ad);
  return (
    <div className={styles.body}>
      <div className={styles.figures}>
        {usd && (
          <span className={styles.smallPrice}>
            {ad.price} {ad.currency}
          </span>
        )}
        <span className={styles.price}>
          {usd ?? ad.price} <span className={styles.unit}>{usd ? `${ad.currency}/USD` : ad.currency}</span>
        </span>
        <span className={styles.limits}>{limitText(ad)}</span>
      </div>
      <div className={styles.pricing}>
        {margin !== null && <span className={styles.margin}>{margin}</span>}
        <span className={styles.pricingType}>{pricingTypeText(ad.pricingStrategy)}</span>
      </div>
    </div>
  );
}

function GiftBody({ ad }: { ad: MyAdvertisementBean }) {
  const card = ad.paymentProviders[0];
  return (
    <div className={styles.body}>
      <div className={styles.figures}>
        <span className={styles.price}>
          {ad.price} <span className={styles.unit}>{ad.currency}</span>
        </span>
        <span className={styles.limits}>{limitText(ad)}</span>
        {card && <PaymentItem provider={card} />}
      </div>
      <div className={styles.pricing}>
        <span className={styles.margin}>{ad.discountRate ?? '--'}</span>
      </div>
    </div>
  );
}

function Footer({ ad, gift, actions }: { ad: MyAdvertisementBean; gift: boolean; actions: MyAdRowActions }) {
  const kind = rowKind(ad);
  const forbiddenToast = () => showToast(S.current.adManageForbiddenToast);
  const remove =
    kind === 'online' || (gift && kind === 'forbidden') ? null : (
      <button
        type="button"
        className={styles.delete}
        aria-label={S.current.adManageDeleteNoticeTitle}
        onClick={(event) => {
          event.stopPropagation();
          if (kind === 'forbidden') forbiddenToast();
          else actions.onDelete(ad);
        }}
      >
        <QVSvgImage asset={SvgRes.iconDeleteAd} width={20} height={20} />
      </button>
    );
  const forbidden = kind === 'forbidden';
  return (
    <div className={styles.footer}>
      {remove ?? <span />}
      {/* 60 wide, wider for a longer word ("Bearbeiten") rather than cutting it. */}
      <span className={styles.editButton}>
        <QVTextButton
          style={forbidden ? 'grey' : 'secondary'}
          height={28}
          radius={4}
          padding={8}
          text={S.current.adManageEdit}
          onPressed={() => {
            if (!forbidden) actions.onTap(ad);
            else if (!gift) forbiddenToast();
          }}
        />
      </span>
    </div>
  );
}

/**
 * One of the user's own ads: its side, crypto and id, the state mark and switch, its price and limits
 * (the margin and pricing type for a general ad, the card and rate for a gift-card one), and in normal
 * mode its delete and edit buttons; in batch mode a check box takes the switch's and the buttons' place.
 */
export const MyAdRow = observer(function MyAdRow({ ad, gift, batching, selected, actions }: MyAdRowProps) {
  const kind = rowKind(ad);
  const selectable = batching && kind !== 'forbidden';
  const buy = ad.type === Side.BUY;
  return (
    // A tap anywhere on the row opens the ad, as its name button does for the keyboard and screen
    // readers; the row itself is no control, so the switch, marks and buttons are never nested in one.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the name button is the row's keyboard way in
    // biome-ignore lint/a11y/noStaticElementInteractions: the same: a pointer convenience over the row
    <div
      className={styles.row}
      data-testid="my-ad-row"
      data-ad-id={ad.id}
      data-status={ad.status}
      onClick={(event) => {
        if (!fromControl(event.target, event.currentTarget)) actions.onTap(ad);
      }}
    >
      <div className={styles.header}>
        {selectable ? (
          <span className={styles.check}>
            <QVCheckbox value={selected} label={ad.id} onChanged={(value) => actions.onSelect(ad, value)} />
          </span>
        ) : (
          <span className={styles.gap} />
        )}
        {!gift && isSoleFiatBalance(ad) && (
          <span className={styles.fastTrade}>
            <ThemeImage slot="iconFastTrade" size={20} />
          </span>
        )}
        <button
          type="button"
          className={styles.open}
          data-testid="my-ad-open"
          onClick={() => actions.onTap(ad)}
        >
          <span className={buy ? styles.buy : styles.sell}>
            {buy ? S.current.adListRolesTypeBuy : S.current.adListRolesTypeSell}
          </span>
          <span className={styles.crypto}>{ad.cryptoCurrency}</span>
          <span className={styles.vline}>
            <QVDivider direction="vertical" />
          </span>
          <span className={styles.adId}>{ad.id}</span>
        </button>
        <span className={styles.spacer} />
        <StatusMark ad={ad} gift={gift} actions={actions} />
        {!batching && kind !== 'forbidden' && <RowSwitch key={ad.status} ad={ad} actions={actions} />}
      </div>
      {gift ? <GiftBody ad={ad} /> : <GeneralBody ad={ad} />}
      {!batching && <Footer ad={ad} gift={gift} actions={actions} />}
    </div>
  );
});
