/**
 * The order page of a chat before any order: the ad summed up with a way back to ordering, the notice
 * that only templates go out, and the templates themselves (no free text before an order exists).
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { AdvertiseDetailBean } from '@/bean/otc/advertisement_beans';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { S } from '@/localization/s';
import { UserModel } from '@/model/user_model';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';
import { showToast } from '@/widget/dialogs';
import { ToggleArrow } from '@/widget/order/general_trade_header';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './before_order_view.module.css';

/** The limits line: the exact amounts of a gift-card ad when it names some, else the range. */
export function limitsText(ad: AdvertiseDetailBean): string {
  // For other kinds of ad, and when the list is missing or empty, this is an empty array and the
  // range is shown. A gift-card ad with 10, 20 and 50 in USD passes "10/20/50" and USD to the
  // text, and its minimum and maximum are left out.
  const exact = ad.advertisementType === AdPaymentType.GIFT_CARD ? (ad.exactAmounts ?? []) : [];
  return exact.length > 0
    ? S.current.adDetailExactLimits(exact.join('/'), ad.currency)
    : S.current.adDetailLimits(ad.minAmount, ad.maxAmount, ad.currency);
}

/**
 * A gift-card ad leads with its discount rate and names its first payment provider, with "--" for
 * either one that is missing; any other ad leads with its price. The button names the viewer's
 * side, the reverse of the ad's: an ad that buys offers Sell.
 */
export function BeforeHeader({
  ad,
  userId,
  onTap,
}: {
  ad: AdvertiseDetailBean;
  userId: string | null;
  onTap: () => void;
}) {
  const gift = ad.advertisementType === AdPaymentType.GIFT_CARD;
  // A viewer without an id is never taken for the advertiser, and an ad without an advertiser
  // belongs to nobody, so both cases keep the trade button.
  const own = userId !== null && ad.advertiser?.id === userId;
  return (
    <section className={styles.header} data-testid="before-header">
      <div className={styles.summary}>
        {gift ? (
          <>
            <span className={styles.price}>{`${ad.discountRate ?? '--'} Rate`}</span>
            <span className={styles.line}>{limitsText(ad)}</span>
            <span className={styles.line}>
              {S.current.otcOrderDetailPayment(ad.paymentProviders[0]?.name ?? '--')}
            </span>
          </>
        ) : (
          <>
            <span className={styles.line}>{S.current.otcTradeDetailPrice}</span>
            <span className={styles.price}>{`${ad.price} ${ad.currency}`}</span>
            <span className={styles.line}>{limitsText(ad)}</span>
          </>
        )}
      </div>
      {!own && (
        <div className={styles.trade}>
          <QVTextButton
            style="primary"
            height={36}
            radius={4}
            text={ad.tradeType === Side.BUY ? S.current.adListRolesTypeSell : S.current.adListRolesTypeBuy}
            onPressed={onTap}
          />
        </div>
      )}
    </section>
  );
}

export function BeforeTemplates({
  texts,
  onSend,
}: {
  /**
   * Each text also serves as the React key of its button, so the texts need to differ from one
   * another.
   */
  texts: readonly string[];
  onSend: (text: string) => Promise<unknown>;
}) {
  const [expanded, setExpanded] = useState(false);
  const shown = expanded ? texts : texts.slice(0, 1);
  // The returned promise resolves even when the send fails, since the failure is logged and shown
  // as a toast here. That is why the click handler can drop it.
  const send = (text: string) =>
    onSend(text).catch((error: unknown) => {
      Log.e('a template was not sent', error);
      showToast(failureText(error));
    });
  return (
    <div className={styles.templates} data-testid="before-templates">
      {shown.map((text) => (
        <button key={text} type="button" className={styles.template} onClick={() => void send(text)}>
          {text}
        </button>
      ))}
      <button
        type="button"
        className={styles.toggle}
        aria-expanded={expanded}
        onClick={() => setExpanded((v) => !v)}
      >
        <ToggleArrow up={expanded} />
        {expanded ? S.current.less : S.current.more}
      </button>
    </div>
  );
}

/** What the stores give the view before an order: the ad, its templates and the template send. */
export interface BeforeOrderStore {
  /**
   * While this is null the view draws nothing, not even the chat passed to it.
   */
  readonly order: { readonly advertiseDetailBean: AdvertiseDetailBean | null };
  readonly chat: BeforeOrderChat;
}

export interface BeforeOrderChat {
  readonly beforeMessageList: readonly string[];
  /**
   * The promise carries no templates; the view reads them from beforeMessageList.
   */
  getChatMessageBeforeOrder(): Promise<void>;
  sendTextMessage(text: string): Promise<unknown>;
}

export const BeforeOrderView = observer(function BeforeOrderView({
  store,
  chat,
  onOpenAd,
}: {
  store: BeforeOrderStore;
  chat: React.ReactNode;
  onOpenAd: (adId: string) => void;
}) {
  const { chat: talk } = store;
  // The effect has to stay above the early return for a missing ad, because React needs the same
  // hooks on every render. The templates are therefore requested even before there is an ad, and
  // again if the store brings another chat object.
  useEffect(() => {
    void talk.getChatMessageBeforeOrder();
  }, [talk]);
  const ad = store.order.advertiseDetailBean;
  if (!ad) return null;
  return (
    <div className={styles.view}>
      <BeforeHeader ad={ad} userId={UserModel.instance.id} onTap={() => onOpenAd(ad.id)} />
      <p className={styles.notice}>{S.current.remindChatBeforeOrder}</p>
      <div className={styles.chat}>{chat}</div>
      <BeforeTemplates texts={talk.beforeMessageList} onSend={(text) => talk.sendTextMessage(text)} />
    </div>
  );
});
