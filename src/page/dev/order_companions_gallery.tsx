/** The order views' small parts with demo records, for the development gallery. */
import { type JsonObject, parseJson } from '@/bean/base/json';
import { ExpressUser, PaymentBill } from '@/bean/express/express_beans';
import { AdTradeItemBean, AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import { OrderStage } from '@/bean/trade/trade_enums';
import { BeforeOrderItem } from '@/page/order/widget/before_order_item';
import { copyText } from '@/widget/copy_text';
import {
  OneStopShop,
  PaymentDetailsWidget,
  PaymentMethodWidget,
} from '@/widget/order/express_payment_widgets';
import {
  DisputeTag,
  ExpressDisputeTag,
  GiftTradeSummary,
  TradeCouponRow,
  UnReadCountWidget,
} from '@/widget/order/order_companions';

/**
 * Produces JSON text, not an object, for use inside the larger string below. The name is inserted
 * without escaping, so it must not contain a quote or a backslash.
 */
const PARTY = (id: number, name: string) => `{"id":${id},"name":"${name}","reputation":{}}`;
/**
 * Parsed from text so that the record takes the same path through parseJson as a JSON payload.
 * Quantity is a bare number while amount and discount rate are strings, so both forms pass through
 * the bean. The quantity of 85.5993 has four decimals, which matches the precision of 4 given to
 * the summary below.
 */
const GIFT = AdvertiseTradeBean.fromJson(
  parseJson(
    `{"id":"7310042815","created":1,"advertiser_id":100002,"currency":"USD","provision":"p","advertisement_id":3,` +
      `"seller":${PARTY(100002, 'Kemi')},"buyer":${PARTY(100001, 'Ade')},"crypto_currency":"USDT",` +
      `"quantity":85.5993,"amount":"100","discount_rate":"0.85599",` +
      `"payment_providers":[{"name":"Amazon gift card","channel":"BANK_TRANSFER"}]}`,
  ) as JsonObject,
);

/**
 * Builds a new bean on each call, so setting the count on one row cannot alter another.
 */
function row(unread: number): AdTradeItemBean {
  const item = AdTradeItemBean.fromJson(
    parseJson(
      '{"advertiser_id":100002,"payment_providers":[],"seller":{"name":"Kemi"},"buyer":{"name":"Ade"},"advertisement_type":"GENERAL"}',
    ) as JsonObject,
  );
  // The count is not part of the parsed record; it is set on the bean afterwards.
  item.unreadCount = unread;
  return item;
}

/**
 * The one bill of the three with a channel order id and a creation time. The other two leave these
 * out, so the details widget is also shown with fields absent.
 */
const BILL = PaymentBill.fromJson({
  merchant_order_id: 'M1',
  channel_order_id: 'CH-20261227-88412',
  status: 'SUCCEEDED',
  created: 1766822400000,
});

/**
 * Makes the row for a conversation that has no order yet, with the stage NONE in both stage
 * fields. The flag changes the number inside the chat id, the advertisement type and the payment
 * providers: false gives pc-300900-100001 with an empty provider list, and true gives
 * pc-400900-100001 with one gift card. The advertiser is the seller in both, so the viewer 100001
 * is the buyer.
 */
function beforeOrder(gift: boolean): AdTradeItemBean {
  const item = AdTradeItemBean.fromJson({
    chat_id: `pc-${gift ? '400900' : '300900'}-100001`,
    advertiser_id: '100002',
    crypto_currency: 'USDT',
    stage: 'NONE',
    raw_stage: 'NONE',
    advertisement_type: gift ? 'GIFT_CARD' : 'GENERAL',
    payment_providers: gift ? [{ key: 'STEAM', name: 'Steam Card', channel: 'GIFT_CARD' }] : [],
    seller: { id: '100002', name: 'Second Trader' },
    buyer: { id: '100001', name: 'Demo Trader' },
  });
  // The count is applied through copyWith, and it is the returned item that carries it: 2 for the
  // general ad, 0 for the gift-card one.
  return item.copyWith({ unreadCount: gift ? 0 : 2 });
}

/**
 * Without a channel order id or time, as is the processing bill; they differ in merchant order id
 * and status.
 */
const FAILED_BILL = PaymentBill.fromJson({ merchant_order_id: 'M2', status: 'FAILED' });
const PROCESSING_BILL = PaymentBill.fromJson({ merchant_order_id: 'M3', status: 'PROCESSING' });

/**
 * Shared by the unread badges and the conversation rows. Only the active group has a count, and at
 * 120 it runs to three digits.
 */
const COUNTERS = { activeUnreadCount: 120, cancelledUnreadCount: 0, finishedUnreadCount: 0 };

/**
 * Lays the small order parts out in one column, each with fixed input and no state. Where a part
 * has variants, they stand side by side: the dispute tag in its four pairings of won and large,
 * the badge with 3 and 120 unread, the coupon row with and without a tap handler. The viewer is
 * 100001 wherever a user id is asked for.
 */
export function OrderCompanionsGallery() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' }}>
        <DisputeTag won large />
        <DisputeTag won={false} large />
        <DisputeTag won large={false} />
        <DisputeTag won={false} large={false} />
        <ExpressDisputeTag />
      </div>
      <div style={{ display: 'flex', gap: 16, alignItems: 'center', paddingTop: 6 }}>
        <UnReadCountWidget item={row(3)} isBuy group={OrderStage.UNDERWAY} counters={COUNTERS} />
        <UnReadCountWidget item={row(120)} isBuy={false} group={OrderStage.UNDERWAY} counters={COUNTERS} />
      </div>
      <TradeCouponRow text="Give 5 USDT after trade" highlighted onTap={() => {}} />
      <TradeCouponRow text="Free fee" highlighted={false} />
      <GiftTradeSummary trade={GIFT} isBuy precision={4} onCopy={(text) => void copyText(text)} />
      <OneStopShop
        order={{
          buyer: ExpressUser.fromJson({ id: '100001', name: 'Demo Trader' }),
          seller: ExpressUser.fromJson({ id: '100002', name: 'Second Trader' }),
        }}
        userId="100001"
      />
      <PaymentMethodWidget
        providerCode="momo"
        methods={[{ key: 'MOMO', name: 'Mobile Money' }]}
        account="0803 555 0142"
      />
      <PaymentDetailsWidget bill={BILL} onCopy={(text) => void copyText(text)} />
      <PaymentDetailsWidget bill={FAILED_BILL} onCopy={(text) => void copyText(text)} />
      <PaymentDetailsWidget bill={PROCESSING_BILL} onCopy={(text) => void copyText(text)} />
      {[false, true].map((gift) => (
        <BeforeOrderItem
          key={String(gift)}
          item={beforeOrder(gift)}
          userId="100001"
          onDelete={() => {}}
          storedUnreadCount={async () => 2}
          counters={COUNTERS}
        />
      ))}
    </div>
  );
}
