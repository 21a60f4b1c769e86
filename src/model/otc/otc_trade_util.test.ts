/*
 * Pins the texts and colours shown for order stages, and the reading of chat messages. Orders are
 * built from JSON by one helper that varies the raw stage and the dispute, the two order facts the
 * expected texts turn on; the viewer's role and the order's side are passed as arguments. Expected
 * values are literal English sentences, so a changed translation fails here as well as a changed
 * branch. The error log is spied on to tell an intentionally empty text from an unknown stage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type JsonObject, parseJson } from '@/bean/base/json';
import { ImageMessageContent, MessageContent, TextMessageContent } from '@/bean/chat/message_content';
import { ExpressRawStage } from '@/bean/express/express_beans';
import { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import { Side } from '@/bean/trade/side';
import { ChatType, RawStage, StageContent } from '@/bean/trade/trade_enums';
import { Log } from '@/utils/log_util';
import { OtcTradeUtil } from './otc_trade_util';

/**
 * Buyer and seller are the same person in these orders. The texts cannot depend on the ids,
 * because the caller says through isBuy whose view is wanted.
 */
const PARTY = '{"id":5,"name":"Bo","reputation":{}}';
/** An order in `rawStage`, with `dispute` ("none" for no dispute; else buyer_won's JSON value). */
function trade(rawStage: RawStage, dispute: 'none' | 'null' | 'true' | 'false' = 'none'): AdvertiseTradeBean {
  // The leading comma belongs to the fragment, so the JSON stays valid when there is no dispute.
  // 'none' leaves the key out, while 'null' gives a dispute that exists but has no winner yet; the
  // two lead to different texts.
  const disputeJson = dispute === 'none' ? '' : `,"dispute":{"buyer_submit":true,"buyer_won":${dispute}}`;
  // The plain stage stays NONE throughout, so a text that follows the case can come only from
  // raw_stage.
  return AdvertiseTradeBean.fromJson(
    parseJson(
      `{"id":"T1","created":1,"advertiser_id":5,"currency":"NGN","payment_providers":[],"provision":"p",` +
        `"advertisement_id":3,"seller":${PARTY},"buyer":${PARTY},"crypto_currency":"USDT",` +
        `"raw_stage":"${rawStage}","stage":"NONE"${disputeJson}}`,
    ) as JsonObject,
  );
}

// Puts the real Log.e back, so a silenced or counted spy of one test cannot affect the next.
afterEach(() => vi.restoreAllMocks());

describe('list labels and colours', () => {
  // Buyer and seller read different labels at PLACED_ORDER and BUYER_PAID; in the other rows both
  // columns agree.
  it.each([
    [RawStage.UNKNOWN, 'Unknown', 'Unknown', '--qv-text-secondary'],
    [RawStage.NONE, 'Negotiating', 'Negotiating', '--qv-text-primary'],
    [RawStage.PLACED_ORDER, 'Awaiting payment', 'The buyer has not paid yet', '--qv-text-primary'],
    [RawStage.BUYER_PAID, "Awaiting seller's confirmation", 'Awaiting release', '--qv-text-primary'],
    [RawStage.NOT_PAID_COMPLAINING, 'Disputing', 'Disputing', '--qv-brand-red'],
    [RawStage.IDLE_SELLER_COMPLAINING, 'Disputing', 'Disputing', '--qv-brand-red'],
    [RawStage.ARBITRATION_CONFIRMED, 'Finished', 'Finished', '--qv-text-secondary'],
    [RawStage.ARBITRATION_CLOSED, 'Canceled', 'Canceled', '--qv-text-secondary'],
    [RawStage.PAID_CLOSED, 'Canceled', 'Canceled', '--qv-text-secondary'],
    [RawStage.EXPIRED, 'Expired', 'Expired', '--qv-text-secondary'],
  ])('%s: buyer %j, seller %j, %s', (stage, buyer, seller, role) => {
    expect(OtcTradeUtil.getBuyRawStage(stage)).toBe(buyer);
    expect(OtcTradeUtil.getSellRawStage(stage)).toBe(seller);
    expect(OtcTradeUtil.getRawStageTextColor(stage)).toBe(`var(${role})`);
  });

  // NOT_PAID_COMPLAINING is the seller's dispute and IDLE_SELLER_COMPLAINING the buyer's, so the
  // wording flips with the viewer. The last row has no title of its own and falls back to the
  // seller's list label.
  it.each([
    [RawStage.NOT_PAID_COMPLAINING, true, 'The seller has opened the dispute'],
    [RawStage.IDLE_SELLER_COMPLAINING, true, 'You have opened a dispute'],
    [RawStage.NOT_PAID_COMPLAINING, false, 'You have opened a dispute'],
    [RawStage.BUYER_PAID, false, 'Awaiting release'],
  ])('header title of %s (buyer %s): %j', (stage, isBuy, title) => {
    expect(OtcTradeUtil.getRawStageTitle(trade(stage), isBuy)).toBe(title);
  });
});

describe('header paragraph', () => {
  // An undecided dispute ('null') reads as lost for the buyer and won for the seller. The
  // PLACED_ORDER row shows that a dispute changes nothing at a stage without a paragraph.
  it.each([
    [RawStage.FINISHED, 'null', true, 'You have lost the dispute'],
    [
      RawStage.FINISHED,
      'null',
      false,
      'Congratulations! You have won the dispute, and the USDT has been returned to you. You have left a review',
    ],
    [
      RawStage.FINISHED,
      'true',
      true,
      'Congratulations! You have won the dispute and USDT has been released to your account. You have left',
    ],
    [
      RawStage.CLOSED,
      'true',
      false,
      'You have lost the dispute, and the USDT  has been released to the buyer.',
    ],
    [RawStage.FINISHED, 'none', true, 'Trade completed, you have left a review'],
    [RawStage.SELLER_COMMENTED, 'false', true, 'You have lost the dispute'],
    [RawStage.SELLER_COMMENTED, 'none', false, 'Trade completed, you have left a review'],
    [RawStage.EXPIRED, 'none', false, 'This trade was automatically canceled because it expired.'],
    [RawStage.PLACED_ORDER, 'true', true, 'Unknown'],
  ] as const)('%s, dispute won %s, buyer %s: starts %j', (stage, dispute, isBuy, start) => {
    // Comparing the start keeps the long paragraphs short in the table. The side is fixed because
    // it matters only for a closed order without dispute, which the next test covers.
    expect(OtcTradeUtil.getRawStageDesc(trade(stage, dispute), isBuy, Side.BUY).startsWith(start)).toBe(true);
  });

  // The header paragraph and the chat row must agree here. The text follows the order's side and
  // not the viewer: isBuy stays true while the sentence changes.
  it.each([
    [Side.SELL, 'The buyer placed this trade, but buyer has canceled it.'],
    [Side.BUY, 'The seller placed this trade, but buyer has canceled it.'],
  ])('a closed order without dispute, side %s', (side, text) => {
    expect(OtcTradeUtil.getRawStageDesc(trade(RawStage.CLOSED), true, side)).toBe(text);
    expect(OtcTradeUtil.getStageMessage(side, 'Ann', StageContent.CLOSED, null)).toBe(text);
  });
});

describe('chat stage rows', () => {
  // The same content reads differently with and without a dispute: FINISHED with an undecided one
  // gives the seller's sentence, and with no order loaded the neutral one.
  it.each([
    [StageContent.CLOSED, trade(RawStage.CLOSED, 'true'), 'The buyer has left a review for this trade.'],
    [StageContent.FINISHED, trade(RawStage.FINISHED, 'null'), 'The seller has left a review for this trade.'],
    [StageContent.FINISHED, null, 'Both sides have left reviews, and this trade has been done.'],
    [StageContent.BUYER_COMMENTED, null, "The buyer has left a review, waiting for the seller's."],
    [
      StageContent.PAID_CLOSED_CUSTOMER_SERVICE_EXITED,
      null,
      'Trade completed. The customer support left from this group chat.',
    ],
    [
      StageContent.SELLER_CONFIRMED_CUSTOMER_SERVICE_EXITED,
      null,
      'Trade completed. The customer support left from this group chat.',
    ],
    [
      StageContent.CUSTOMER_SERVICE_JOINED,
      null,
      'Quorvane Ann joined this group chat to process this trade.',
    ],
  ])('%s', (content, order, text) => {
    // The sender's name shows up only in the row for customer service joining.
    expect(OtcTradeUtil.getStageMessage(Side.SELL, 'Ann', content, order)).toBe(text);
  });

  it('NONE is empty and logged', () => {
    // The mock keeps the expected error line out of the test output while still recording it.
    const error = vi.spyOn(Log, 'e').mockImplementation(() => {});
    expect(OtcTradeUtil.getStageMessage(Side.BUY, 'Ann', StageContent.NONE, null)).toBe('');
    expect(error).toHaveBeenCalledWith('Unknown stage content:NONE');
  });
});

describe('stage notifications', () => {
  // The recipient's chat type decides whether there is anything to say: BUYER_PAID tells the
  // seller to release, while the buyer, who made the payment, gets an empty pair.
  it.each([
    [StageContent.BUYER_PAID, ChatType.BUY, '', ''],
    [
      StageContent.BUYER_PAID,
      ChatType.SELL,
      '[Awaiting release]',
      'waits for your confirmation to release USDT',
    ],
    [StageContent.PLACED_ORDER, ChatType.SELL, '[Awaiting payment]', 'confirmation and release USDT'],
    [StageContent.EXPIRED, ChatType.CUSTOMER_SERVICE, '[Expired]', 'You did not sign the payment'],
    [StageContent.CLOSED, ChatType.BUY, '', ''],
    [StageContent.FINISHED, ChatType.BUY, '', ''],
  ])('%s in a %s chat', (content, chatType, title, bodyPart) => {
    // This spy lets calls through, since none is expected: an empty pair here is a regular answer,
    // not an unknown stage.
    const error = vi.spyOn(Log, 'e');
    const [t, body] = OtcTradeUtil.getStageNotificationValue('USDT', 'T1', content, chatType);
    expect(t).toBe(title);
    expect(body).toContain(bodyPart);
    expect(error).not.toHaveBeenCalled();
  });

  it('escapes the order id of the dispute notice and reads an absent one as empty', () => {
    const [, body] = OtcTradeUtil.getStageNotificationValue(
      'USDT',
      '<b>',
      StageContent.CUSTOMER_SERVICE_JOINED,
      ChatType.BUY,
    );
    // The id is placed inside HTML, so its angle brackets must arrive as entities: "<b>" becomes
    // "&lt;b&gt;" just before the closing font tag.
    expect(body).toContain('&lt;b&gt;</font>');
    const [, empty] = OtcTradeUtil.getStageNotificationValue(
      'USDT',
      null,
      StageContent.CUSTOMER_SERVICE_JOINED,
      ChatType.BUY,
    );
    // With a null id nothing stands between the tags, not the word "null".
    expect(empty).toContain("'#0080FF'></font>");
  });

  it('NONE notifies nobody and is logged', () => {
    const error = vi.spyOn(Log, 'e').mockImplementation(() => {});
    expect(OtcTradeUtil.getStageNotificationValue('USDT', 'T1', StageContent.NONE, ChatType.BUY)).toEqual([
      '',
      '',
    ]);
    expect(error).toHaveBeenCalledWith('Unknown stage content:NONE');
  });
});

describe('express labels', () => {
  // Auto-released orders read as finished even when the seller won the later dispute. The PAID
  // label is the one here that contains the coin.
  it.each([
    [ExpressRawStage.PAYING, "Waiting for buyer's payment"],
    [ExpressRawStage.PAID, 'Auto-Release USDT'],
    [ExpressRawStage.AUTO_RELEASED_SELLER_WON, 'Finished'],
    [ExpressRawStage.PAID_BUYER_CANCELLED, 'Canceled'],
  ])('%s', (stage, label) => {
    expect(OtcTradeUtil.getExpressStatusStringByRawStage(stage, 'USDT')).toBe(label);
  });

  it('PENDING is empty with one error line', () => {
    const error = vi.spyOn(Log, 'e').mockImplementation(() => {});
    expect(OtcTradeUtil.getExpressStatusStringByRawStage(ExpressRawStage.PENDING, 'USDT')).toBe('');
    // Exactly one line, so the unknown stage is not reported again on the way out.
    expect(error).toHaveBeenCalledExactlyOnceWith('Unknown raw stage:PENDING');
  });
});

describe('message content', () => {
  it('reads text, image and other messages', () => {
    expect(OtcTradeUtil.asMessageContent({ kind: 'text', content: null })).toEqual(
      new TextMessageContent({ text: '' }),
    );
    // A gif is read as an image, but its thumbnail is dropped although one was sent.
    const image = OtcTradeUtil.asMessageContent({
      kind: 'gif',
      remoteUrl: 'https://x/a.gif',
      thumbnailBase64: 'AA',
    });
    expect(image).toBeInstanceOf(ImageMessageContent);
    expect((image as ImageMessageContent).thumbnailBase64String).toBeNull();
    // Comparing the constructor demands the plain class; an instanceof check would also accept a
    // subclass.
    expect(OtcTradeUtil.asMessageContent({ kind: 'other' }).constructor).toBe(MessageContent);
  });
});
