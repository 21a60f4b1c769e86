/** The row, logo and status word of a saved receiving method, and the sheet that asks before deleting one. */
import type { ReactNode } from 'react';
import { PaymentChannel, PaymentProviderStatus } from '@/bean/common/payment_provider';
import type { ExpressPaymentProvider } from '@/bean/express/express_beans';
import { type FiatPaymentMethod, paymentProviderName } from '@/bean/wallet/fiat_account';
import { HELP_CENTRE_ARTICLES } from '@/environment/environments';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { AppSetting } from '@/model/app_setting';
import { buildPaymentMethodAccountViewData } from '@/model/express_payment_model';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { SvgRes, type SvgResMember } from '@/theme/svg_res';
import { Log } from '@/utils/log_util';
import { PaymentMethodStatusBadge } from '@/widget/banners';
import { GeneralHorizontalBottomConfirmDialog } from '@/widget/dialog/general_horizontal_bottom_confirm_dialog';
import { showBottomDialog } from '@/widget/dialogs';
import { QVNetworkImage } from '@/widget/images';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { SafeMarkup } from '@/widget/safe_markup/safe_markup';
import styles from './payment_method_widgets.module.css';
import '@/theme/tokens/wallet.css';

/** The word beside a method that is not in use; none for a method in use. */
export function paymentProviderStatusName(status: PaymentProviderStatus): string {
  const s = S.current;
  switch (status) {
    case PaymentProviderStatus.DISABLED:
      return s.expressPaymentProviderStatusDisabled;
    case PaymentProviderStatus.SUSPENDED:
      return s.expressPaymentProviderStatusSuspended;
    case PaymentProviderStatus.DELETED:
      return s.expressPaymentProviderStatusDeleted;
    case PaymentProviderStatus.REPLACED:
      return s.expressPaymentProviderStatusReplaced;
    // Covers NORMAL and any status without a word of its own; the caller decides whether a badge
    // is drawn at all.
    default:
      return '';
  }
}

/** Our own logo of a provider key written in any case, with "-" or "_". */
function localLogo(providerKey: string): { asset: SvgResMember; className: string } | null {
  // Brings the spellings to one form: "Airtel-Money" becomes "AIRTEL_MONEY", and "m-pesa" becomes
  // "M_PESA". "mpesa" has no separator to replace, which is why the next line accepts both M_PESA
  // and MPESA.
  const key = providerKey.trim().toUpperCase().replaceAll('-', '_');
  if (key === 'M_PESA' || key === 'MPESA') return { asset: SvgRes.kesMpesaLogo, className: styles.mpesa };
  if (key === 'AIRTEL_MONEY') return { asset: SvgRes.kesAirtelMoneyLogo, className: styles.airtel };
  return null;
}

function channelIcon(channel: PaymentChannel): SvgResMember {
  switch (channel) {
    case PaymentChannel.BANK_TRANSFER:
      return SvgRes.iconPaymentBankChannel;
    case PaymentChannel.FIAT_BALANCE:
      return SvgRes.iconPaymentFiatChannel;
    // Every other channel gets the online icon, so a provider is never left without a picture.
    default:
      return SvgRes.iconPaymentOnlineChannel;
  }
}

/** The configured icon of the provider (key matched exactly); none when the configuration cannot say. */
function remoteIconUrl(provider: ExpressPaymentProvider): string | null {
  // A failed look-up in the configuration is logged and treated as no icon, so the row still draws
  // with the local logo or the channel icon.
  try {
    // Entries with a blank icon address are skipped within the search, so a later entry for the
    // same provider can still supply one. The key is compared as it stands, without the case and
    // hyphen handling of localLogo.
    const entry = RemoteConfigModel.instance
      .getExpressPaymentMethodsList(provider.currency)
      .find((item) => item.paymentProvider === provider.paymentProvider && item.iconUrl.trim() !== '');
    return entry ? entry.iconUrl.trim() : null;
  } catch (error) {
    Log.w('reading the payment-method icons failed', error);
    return null;
  }
}

/** The provider's logo on a white square: the configured icon, else our own logo, else the channel's. */
export function PaymentProviderIcon({ provider, size }: { provider: ExpressPaymentProvider; size: number }) {
  // The picture takes three quarters of the box: a size of 40 gives 30.
  const inner = Math.round(size * 0.75);
  const local = localLogo(provider.paymentProvider);
  // Used twice: drawn directly when no address is configured, and as the placeholder of the
  // network image otherwise.
  const fallback = (
    <span className={local?.className ?? styles.channel}>
      <QVSvgImage
        asset={local?.asset ?? channelIcon(provider.channel)}
        width={inner}
        height={inner}
        fit="contain"
      />
    </span>
  );
  const url = remoteIconUrl(provider);
  return (
    <span
      className={styles.iconBox}
      style={{ width: size, height: size }}
      data-testid="payment-provider-icon"
    >
      {url ? (
        <span className={styles.remote}>
          <QVNetworkImage imageUrl={url} width={inner} height={inner} fit="contain" placeholder={fallback} />
        </span>
      ) : (
        fallback
      )}
    </span>
  );
}

/** One saved method of the management page; the whole card opens the method, whatever its status. */
export function PaymentMethodsItem({
  provider,
  paymentMethodOptions,
  onTap,
}: {
  provider: ExpressPaymentProvider;
  paymentMethodOptions: readonly FiatPaymentMethod[];
  onTap: () => void;
}) {
  // The status changes only the look. A suspended method is dimmed and badged, but its card still
  // calls onTap, so it can be opened and deleted.
  const inUse = provider.status === PaymentProviderStatus.NORMAL;
  const view = buildPaymentMethodAccountViewData(provider);
  // Applied to the single parts and not to the whole card, so that the status badge keeps its full
  // strength.
  const dim = inUse ? undefined : styles.dim;
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="payment-method-row">
      <span className={dim}>
        <PaymentProviderIcon provider={provider} size={40} />
      </span>
      <span className={styles.texts}>
        <span className={styles.nameLine}>
          <span className={`${styles.name} ${dim ?? ''}`}>
            {paymentProviderName(paymentMethodOptions, provider.paymentProvider)}
          </span>
          {inUse ? null : <PaymentMethodStatusBadge status={paymentProviderStatusName(provider.status)} />}
        </span>
        <span className={`${styles.primary} ${dim ?? ''}`}>{view.primaryText}</span>
        {view.secondaryText ? (
          <span className={`${styles.secondary} ${dim ?? ''}`}>{view.secondaryText}</span>
        ) : null}
      </span>
      <span className={`${styles.edit} ${dim ?? ''}`}>
        <QVSvgImage asset={SvgRes.iconActionItemArrow} width={16} height={16} />
      </span>
    </button>
  );
}

/** Asks before deleting a saved method; true after Confirm, nothing after Cancel or a tap outside. */
export function showDeletePaymentDialog(): Promise<boolean | undefined> {
  // Cancel closes without a value and Confirm with true, so callers should compare with true
  // rather than expect false.
  return showBottomDialog<boolean>(
    (close) => (
      <GeneralHorizontalBottomConfirmDialog
        title={S.current.tips}
        content={S.current.expressDeletePaymentDesc}
        cancelText={S.current.cancel}
        confirmText={S.current.confirm}
        onCancel={() => close()}
        onConfirm={() => close(true)}
      />
    ),
    { bare: true },
  );
}

export interface PaymentMethodItemProps {
  id: unknown;
  /**
   * Compared with id by ===, so both need the same type: 5 and "5" don't match.
   */
  selectedId: unknown;
  providerName: string;
  account: string;
  realName: string;
  status: PaymentProviderStatus;
  showLimitTips?: boolean;
  showRadio?: boolean;
  showBorder?: boolean;
  /** Second layout only. */
  filled?: boolean;
  /** Given: the second layout, the icon beside the texts. */
  leading?: ReactNode;
  /**
   * Used only in the second layout. Null or undefined falls back to the account; an empty string
   * doesn't, and the line is then left out.
   */
  primaryLine?: string | null;
  secondaryLine?: string | null;
  onTap?: () => void;
}

/**
 * If the language can't be read, the flag stays false and the English article is used, so the tip
 * always has a link.
 */
function limitTipsUrl(): string {
  let chinese = false;
  try {
    chinese = getIt.get(AppSetting).isCurrentChinese();
  } catch (error) {
    Log.w('reading the language failed', error);
  }
  return chinese ? HELP_CENTRE_ARTICLES.accountLimitsZh : HELP_CENTRE_ARTICLES.accountLimitsEn;
}

/** "Please ensure sufficient account limits", linking the help centre's article in the app's language. */
export function PaymentLimitTips({ className = styles.limitTips }: { className?: string }) {
  // The localized text takes the address and contains the link as markup, so it needs a markup
  // renderer; a plain span would print the tags.
  return <SafeMarkup className={className} text={S.current.expressPaymentLimitTips(limitTipsUrl())} />;
}

/** A selectable saved method (the order sheet's and the fiat withdrawal's lists). */
export function PaymentMethodItem({
  id,
  selectedId,
  providerName,
  account,
  realName,
  status,
  showLimitTips = false,
  showRadio = false,
  showBorder = false,
  filled = false,
  leading,
  primaryLine,
  secondaryLine,
  onTap,
}: PaymentMethodItemProps) {
  const inUse = status === PaymentProviderStatus.NORMAL;
  // Independent of the status: a suspended method can be the selected one. The visible marks below
  // therefore also test inUse.
  const selected = id === selectedId;
  const dim = inUse ? '' : styles.dim;
  const badge = inUse ? null : <PaymentMethodStatusBadge status={paymentProviderStatusName(status)} />;
  // Hidden from screen readers, because aria-pressed on the button already tells them the
  // selection.
  const radio =
    showRadio && inUse ? (
      <span className={`${styles.radio} ${selected ? styles.radioOn : ''}`} aria-hidden />
    ) : null;
  // The selected border needs both conditions. A selected but suspended method gets the plain
  // border, and without showBorder there is none.
  const border = showBorder ? (selected && inUse ? styles.borderSelected : styles.border) : '';
  // With primaryLine null and account "801" this gives "801"; with primaryLine "" it stays empty
  // and the second layout draws no line for it.
  const first = primaryLine ?? account;
  // The test is for undefined, so a leading of null still chooses the second layout. The first
  // layout shows realName and account and ignores primaryLine and secondaryLine.
  const body =
    leading === undefined ? (
      <span className={styles.itemTexts}>
        <span className={styles.nameLine}>
          <span className={`${styles.accent} ${dim}`} />
          <span className={`${styles.itemName} ${dim}`}>{providerName}</span>
          {badge}
        </span>
        <span className={`${styles.itemDetail} ${dim}`}>
          <span>{realName}</span>
          <span>{account}</span>
        </span>
      </span>
    ) : (
      <>
        <span className={dim}>{leading}</span>
        <span className={styles.itemTexts}>
          <span className={styles.nameLine}>
            <span className={`${styles.name} ${dim}`}>{providerName}</span>
            {badge}
          </span>
          {first.trim() ? <span className={`${styles.primary} ${dim}`}>{first}</span> : null}
          {secondaryLine?.trim() ? (
            <span className={`${styles.secondary} ${dim}`}>{secondaryLine}</span>
          ) : null}
        </span>
      </>
    );
  // The limit tip stands outside the button because it contains a link: nested inside, a tap on
  // the link would also trigger onTap. aria-pressed is left out without showRadio, so the row is
  // then a plain button. The status doesn't disable it, so the caller decides what a tap on a
  // suspended method does.
  return (
    <div className={styles.item}>
      <button
        type="button"
        className={`${styles.itemBox} ${leading === undefined || filled ? styles.itemFilled : ''} ${border}`}
        aria-pressed={showRadio ? selected : undefined}
        onClick={onTap}
      >
        {body}
        {radio}
      </button>
      {showLimitTips ? <PaymentLimitTips /> : null}
    </div>
  );
}
