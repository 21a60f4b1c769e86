/**
 * The platform configuration: today the template messages the order page offers in the trade chat before
 * the first message (by fiat, the ad's side, the reader's role and the language). Read directly: one value
 * of the wrong kind fails the whole document.
 */
import { asListOf, asString } from '@/bean/base/json_read';
import { record, strict } from '@/bean/base/record_table';

const DEFAULT_FIAT_ENTRY = 'default';

/** The template messages of one ad side, by the reader's role, each keyed by language code. */
export class BeforeOrderMessage extends record<BeforeOrderMessage>()({
  advertiser: strict.mapOrNull('advertiser', asListOf(asString), (l) => [...l]),
  customer: strict.mapOrNull('customer', asListOf(asString), (l) => [...l]),
}) {}

/** The template messages of one fiat, by the ad's side. */
export class ChatBeforeOrderContainer extends record<ChatBeforeOrderContainer>()({
  adSell: strict.record('ad_sell', () => BeforeOrderMessage),
  adBuy: strict.record('ad_buy', () => BeforeOrderMessage),
}) {
  /** The messages for an ad of `side`: "SELL" ads use "ad_sell", every other side "ad_buy". */
  forSide(side: string): BeforeOrderMessage {
    return side === 'SELL' ? this.adSell : this.adBuy;
  }
}

export class OTCConfig extends record<OTCConfig>()({
  /** Keyed by fiat code exactly as the ad carries it, plus "default". */
  chatBeforeOrder: strict.recordMap('chat_before_order', () => ChatBeforeOrderContainer),
}) {
  /** The container of `fiat` (exact match), else the "default" one. */
  containerFor(fiat: string): ChatBeforeOrderContainer | undefined {
    return this.chatBeforeOrder.get(fiat) ?? this.chatBeforeOrder.get(DEFAULT_FIAT_ENTRY);
  }
}

/** The platform configuration; of two copies, the one with the larger "updated_at" is newer. */
export class PlatformConfig extends record<PlatformConfig>()({
  updatedAt: strict.int('updated_at'),
  otc: strict.record('otc', () => OTCConfig),
}) {}
