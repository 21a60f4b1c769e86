/** Fiat and crypto currencies offered per scene, and the stored list of supported crypto currencies. */
import type { JsonObject } from '@/bean/base/json';
import {
  asBool,
  asRecord,
  asString,
  readInt,
  readList,
  readString,
  readWithDefault,
} from '@/bean/base/json_read';
import { FieldsRecord } from '@/bean/base/record';

/** A fiat currency of a picker. */
export class CurrencyBean extends FieldsRecord<CurrencyBean, 'indexTag' | 'isHeader'> {
  /** Set by the indexed list on the first item of each group; never written. */
  isHeader = false;

  declare readonly code: string;
  declare readonly name: string;
  declare readonly isPopular: boolean;

  /** The first character of the code; popular currencies get no group of their own. */
  get indexTag(): string {
    return this.code.charAt(0);
  }

  static fromJson(json: JsonObject): CurrencyBean {
    return new CurrencyBean({
      code: readString(json, 'code'),
      name: readString(json, 'name'),
      isPopular: readWithDefault(json, 'is_popular', false, asBool),
    });
  }

  toJson(): JsonObject {
    return { code: this.code, name: this.name, is_popular: this.isPopular };
  }
}

/** The code of the entry that stands for every currency (the "View for All Currency" choice). */
export const ALL_CURRENCY_CODE = 'ALL_CURRENCY';

/** The head of the currency picker's list: it carries the popular currencies in the server's order. */
export class CurrencyHeaderData extends CurrencyBean {
  readonly popular: readonly CurrencyBean[];

  constructor(popular: readonly CurrencyBean[]) {
    super({ code: '', name: '', isPopular: false });
    this.popular = popular;
  }

  override get indexTag(): string {
    return '↑';
  }
}

export class FiatCurrencyResponse extends FieldsRecord<FiatCurrencyResponse> {
  declare readonly fiatCurrencies: CurrencyBean[];

  static fromJson(json: JsonObject): FiatCurrencyResponse {
    return new FiatCurrencyResponse({
      fiatCurrencies: readList(json, 'fiat_currencies', asRecord(CurrencyBean.fromJson)),
    });
  }

  toJson(): JsonObject {
    return { fiat_currencies: this.fiatCurrencies.map((c) => c.toJson()) };
  }
}

export class CryptoCurrencyBean extends FieldsRecord<CryptoCurrencyBean> {
  declare readonly code: string;

  static fromJson(json: JsonObject): CryptoCurrencyBean {
    return new CryptoCurrencyBean({ code: readString(json, 'code') });
  }

  toJson(): JsonObject {
    return { code: this.code };
  }
}

export class CryptoCurrencyResponse extends FieldsRecord<CryptoCurrencyResponse> {
  declare readonly cryptoCurrencies: CryptoCurrencyBean[];

  static fromJson(json: JsonObject): CryptoCurrencyResponse {
    return new CryptoCurrencyResponse({
      cryptoCurrencies: readList(json, 'crypto_currencies', asRecord(CryptoCurrencyBean.fromJson)),
    });
  }

  toJson(): JsonObject {
    return { crypto_currencies: this.cryptoCurrencies.map((c) => c.toJson()) };
  }
}

/** The stored supported crypto currencies of one scene, stamped with the moment they were fetched. */
export class CachedCryptoCurrency extends FieldsRecord<CachedCryptoCurrency> {
  /** Epoch milliseconds of the fetch. */
  declare readonly update: number;
  declare readonly cryptoCurrencyList: string[];

  /** Usable only while not empty and fetched on the same local calendar day as `nowMs`. */
  isUsableAt(nowMs: number): boolean {
    if (this.cryptoCurrencyList.length === 0) return false;
    const fetched = new Date(this.update);
    const today = new Date(nowMs);
    return (
      fetched.getFullYear() === today.getFullYear() &&
      fetched.getMonth() === today.getMonth() &&
      fetched.getDate() === today.getDate()
    );
  }

  static fromJson(json: JsonObject): CachedCryptoCurrency {
    return new CachedCryptoCurrency({
      update: readInt(json, 'update'),
      cryptoCurrencyList: readList(json, 'cryptoCurrencyList', asString),
    });
  }

  toJson(): JsonObject {
    return { update: this.update, cryptoCurrencyList: [...this.cryptoCurrencyList] };
  }
}
