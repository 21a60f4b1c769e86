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

/** A fiat currency of a picker. */
export class CurrencyBean {
  /** Set by the indexed list on the first item of each group; never written. */
  isHeader = false;

  constructor(
    readonly code: string,
    readonly name: string,
    readonly isPopular: boolean,
  ) {}

  /** The first character of the code; popular currencies get no group of their own. */
  get indexTag(): string {
    return this.code.charAt(0);
  }

  static fromJson(json: JsonObject): CurrencyBean {
    return new CurrencyBean(
      readString(json, 'code'),
      readString(json, 'name'),
      readWithDefault(json, 'is_popular', false, asBool),
    );
  }

  toJson(): JsonObject {
    return { code: this.code, name: this.name, is_popular: this.isPopular };
  }
}

export class FiatCurrencyResponse {
  constructor(readonly fiatCurrencies: CurrencyBean[]) {}

  static fromJson(json: JsonObject): FiatCurrencyResponse {
    return new FiatCurrencyResponse(readList(json, 'fiat_currencies', asRecord(CurrencyBean.fromJson)));
  }

  toJson(): JsonObject {
    return { fiat_currencies: this.fiatCurrencies.map((c) => c.toJson()) };
  }
}

export class CryptoCurrencyBean {
  constructor(readonly code: string) {}

  static fromJson(json: JsonObject): CryptoCurrencyBean {
    return new CryptoCurrencyBean(readString(json, 'code'));
  }

  toJson(): JsonObject {
    return { code: this.code };
  }
}

export class CryptoCurrencyResponse {
  constructor(readonly cryptoCurrencies: CryptoCurrencyBean[]) {}

  static fromJson(json: JsonObject): CryptoCurrencyResponse {
    return new CryptoCurrencyResponse(
      readList(json, 'crypto_currencies', asRecord(CryptoCurrencyBean.fromJson)),
    );
  }

  toJson(): JsonObject {
    return { crypto_currencies: this.cryptoCurrencies.map((c) => c.toJson()) };
  }
}

/** The stored supported crypto currencies of one scene, stamped with the moment they were fetched. */
export class CachedCryptoCurrency {
  constructor(
    /** Epoch milliseconds of the fetch. */
    readonly update: number,
    readonly cryptoCurrencyList: string[],
  ) {}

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
    return new CachedCryptoCurrency(readInt(json, 'update'), readList(json, 'cryptoCurrencyList', asString));
  }

  toJson(): JsonObject {
    return { update: this.update, cryptoCurrencyList: [...this.cryptoCurrencyList] };
  }
}
