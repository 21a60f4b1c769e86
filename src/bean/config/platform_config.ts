/**
 * The platform configuration: today the template messages the order page offers in the trade chat before
 * the first message (by fiat, the ad's side, the reader's role and the language). Read directly: one value
 * of the wrong kind fails the whole document.
 */
import type { JsonObject } from '@/bean/base/json';
import {
  asListOf,
  asRecord,
  asString,
  mapToJson,
  readInt,
  readMap,
  readMapOrNull,
  readRecord,
} from '@/bean/base/json_read';
import { FieldsRecord, mapPresent, withoutNulls } from '@/bean/base/record';

const DEFAULT_FIAT_ENTRY = 'default';

/** The template messages of one ad side, by the reader's role, each keyed by language code. */
export class BeforeOrderMessage extends FieldsRecord<BeforeOrderMessage> {
  declare readonly advertiser: Map<string, string[]> | null;
  declare readonly customer: Map<string, string[]> | null;

  static fromJson(json: JsonObject): BeforeOrderMessage {
    return new BeforeOrderMessage({
      advertiser: readMapOrNull(json, 'advertiser', asListOf(asString)),
      customer: readMapOrNull(json, 'customer', asListOf(asString)),
    });
  }

  toJson(): JsonObject {
    const write = (m: Map<string, string[]>) => mapToJson(m, (l) => [...l]);
    return withoutNulls({
      advertiser: mapPresent(this.advertiser, write),
      customer: mapPresent(this.customer, write),
    });
  }
}

/** The template messages of one fiat, by the ad's side. */
export class ChatBeforeOrderContainer extends FieldsRecord<ChatBeforeOrderContainer> {
  declare readonly adSell: BeforeOrderMessage;
  declare readonly adBuy: BeforeOrderMessage;

  static fromJson(json: JsonObject): ChatBeforeOrderContainer {
    return new ChatBeforeOrderContainer({
      adSell: readRecord(json, 'ad_sell', BeforeOrderMessage.fromJson),
      adBuy: readRecord(json, 'ad_buy', BeforeOrderMessage.fromJson),
    });
  }

  /** The messages for an ad of `side`: "SELL" ads use "ad_sell", every other side "ad_buy". */
  forSide(side: string): BeforeOrderMessage {
    return side === 'SELL' ? this.adSell : this.adBuy;
  }

  toJson(): JsonObject {
    return { ad_sell: this.adSell.toJson(), ad_buy: this.adBuy.toJson() };
  }
}

export class OTCConfig extends FieldsRecord<OTCConfig> {
  /** Keyed by fiat code exactly as the ad carries it, plus "default". */
  declare readonly chatBeforeOrder: Map<string, ChatBeforeOrderContainer>;

  /** The container of `fiat` (exact match), else the "default" one. */
  containerFor(fiat: string): ChatBeforeOrderContainer | undefined {
    return this.chatBeforeOrder.get(fiat) ?? this.chatBeforeOrder.get(DEFAULT_FIAT_ENTRY);
  }

  static fromJson(json: JsonObject): OTCConfig {
    return new OTCConfig({
      chatBeforeOrder: readMap(json, 'chat_before_order', asRecord(ChatBeforeOrderContainer.fromJson)),
    });
  }

  toJson(): JsonObject {
    return { chat_before_order: mapToJson(this.chatBeforeOrder, (c) => c.toJson()) };
  }
}

/** The platform configuration; of two copies, the one with the larger "updated_at" is newer. */
export class PlatformConfig extends FieldsRecord<PlatformConfig> {
  declare readonly updatedAt: number;
  declare readonly otc: OTCConfig;

  static fromJson(json: JsonObject): PlatformConfig {
    return new PlatformConfig({
      updatedAt: readInt(json, 'updated_at'),
      otc: readRecord(json, 'otc', OTCConfig.fromJson),
    });
  }

  toJson(): JsonObject {
    return { updated_at: this.updatedAt, otc: this.otc.toJson() };
  }
}
