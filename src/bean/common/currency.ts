/** Fiat and crypto currencies offered per scene, and the stored list of supported crypto currencies. */
import { asBool, asString } from '@/bean/base/json_read';
import { record, strict } from '@/bean/base/record_table';

/** A fiat currency of a picker. */
export class CurrencyBean extends record<CurrencyBean>()({
  code: strict.string('code'),
  name: strict.string('name'),
  isPopular: strict.withDefault('is_popular', false, asBool),
}) {
  /** Set by the indexed list on the first item of each group; never written. */
  isHeader = false;

  /** The first character of the code; popular currencies get no group of their own. */
  get indexTag(): string {
    return this.code.charAt(0);
  }
}

/** The code of the entry that stands for every currency (the "View for All Currency" choice). */
export const ALL_CURRENCY_CODE = 'ALL_CURRENCY';

/** The head of the currency picker's list: it carries the popular currencies in the server's order. */
export class CurrencyHeaderData extends CurrencyBean {
  readonly popular: readonly CurrencyBean[] = [];

  /** The head carrying `popular`. */
  static carrying(popular: readonly CurrencyBean[]): CurrencyHeaderData {
    return Object.assign(new CurrencyHeaderData({ code: '', name: '', isPopular: false }), { popular });
  }

  override get indexTag(): string {
    return '↑';
  }
}

export class FiatCurrencyResponse extends record<FiatCurrencyResponse>()({
  fiatCurrencies: strict.recordList('fiat_currencies', () => CurrencyBean),
}) {}

export class CryptoCurrencyBean extends record<CryptoCurrencyBean>()({
  code: strict.string('code'),
}) {}

export class CryptoCurrencyResponse extends record<CryptoCurrencyResponse>()({
  cryptoCurrencies: strict.recordList('crypto_currencies', () => CryptoCurrencyBean),
}) {}

/** The stored supported crypto currencies of one scene, stamped with the moment they were fetched. */
export class CachedCryptoCurrency extends record<CachedCryptoCurrency>()({
  /** Epoch milliseconds of the fetch. */
  update: strict.int('update'),
  cryptoCurrencyList: strict.list('cryptoCurrencyList', asString),
}) {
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
}
