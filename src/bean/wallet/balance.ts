/**
 * The user's holdings: the asset list valued in one fiat (with every balance of every account group), the
 * margin accounts, and crypto prices. The asset list's reader copies the fiat code, group, currency and
 * currency kind from the enclosing objects into every balance before reading it, so each balance record is
 * complete by itself. The copies are made on new objects: the decoded document is never changed.
 */
import type Decimal from 'decimal.js';
import { decimalToJson, lenientDecimal, lenientString } from '@/bean/base/converters';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { type JsonObject, jsonField } from '@/bean/base/json';
import {
  asJsonObject,
  asRecord,
  readObject,
  readObjectOrNull,
  readString,
  readStringOrNull,
} from '@/bean/base/json_read';
import { FieldsRecord, mapPresent, type RecordFields, withoutNulls } from '@/bean/base/record';
import { lenient, record, strict } from '@/bean/base/record_table';
import { AssetType, CurrencyType } from '@/bean/wallet/asset_type';
import { noteUnknownValue } from '@/bean/wallet/noted_enum';

/** The state of a margin account; the risk view shows LIQUIDATING as being liquidated. */
export const MarginAssetStatus = defineEnum('MarginAssetStatus', [
  'ACTIVE',
  'LIQUIDATING',
  'LOSS_FROZEN',
  'FROZEN',
  'INACTIVE',
]);
export type MarginAssetStatus = EnumMember<typeof MarginAssetStatus>;

/** An amount valued in the chosen fiat and in US dollars. */
export class FiatValueVo extends record<FiatValueVo>()({
  fiatValue: lenient.decimalText('fiat_value'),
  usdValue: lenient.decimalText('usd_value'),
}) {}

/** The value of one account group: its crypto currencies and, where it holds any, its fiat balances. */
export class AccountValueGroupVo extends record<AccountValueGroupVo>()({
  crypto: strict.record('crypto', () => FiatValueVo),
  fiat: strict.recordOrNull('fiat', () => FiatValueVo),
}) {}

/** The seven amounts every balance carries, in their written order. */
export interface BalanceAmounts {
  readonly available: Decimal;
  readonly holds: Decimal;
  readonly balance: Decimal;
  readonly usdBalance: Decimal;
  readonly fiatBalance: Decimal;
  readonly fiatAvailable: Decimal;
  readonly usdAvailable: Decimal;
}

const AMOUNT_KEYS: readonly [keyof BalanceAmounts, string][] = [
  ['available', 'available'],
  ['holds', 'holds'],
  ['balance', 'balance'],
  ['usdBalance', 'usd_balance'],
  ['fiatBalance', 'fiat_balance'],
  ['fiatAvailable', 'fiat_available'],
  ['usdAvailable', 'usd_available'],
];

/** Which currency, in which group, of which kind, valued in which fiat: where a balance stands. */
export type BalancePlace = RecordFields<BaseBalanceValueVo>;

// The two builders below write every field out (no loop over AMOUNT_KEYS, no spreads): a refresh makes a
// thousand balances, and this keeps each one a single small object.

/** A balance's fields: its amounts read from `json`, where it stands given by `place`. */
function balanceFields(json: JsonObject, place: BalancePlace): RecordFields<BalanceValueVo> {
  return {
    available: lenientDecimal(jsonField(json, 'available')),
    holds: lenientDecimal(jsonField(json, 'holds')),
    balance: lenientDecimal(jsonField(json, 'balance')),
    usdBalance: lenientDecimal(jsonField(json, 'usd_balance')),
    fiatBalance: lenientDecimal(jsonField(json, 'fiat_balance')),
    fiatAvailable: lenientDecimal(jsonField(json, 'fiat_available')),
    usdAvailable: lenientDecimal(jsonField(json, 'usd_available')),
    currency: place.currency,
    fiatCode: place.fiatCode,
    assetType: place.assetType,
    currencyType: place.currencyType,
  };
}

/** A balance's fields: the given amounts (any extra fields of theirs left out), where it stands given by `place`. */
function amountFields(amounts: BalanceAmounts, place: BalancePlace): RecordFields<BalanceValueVo> {
  return {
    available: amounts.available,
    holds: amounts.holds,
    balance: amounts.balance,
    usdBalance: amounts.usdBalance,
    fiatBalance: amounts.fiatBalance,
    fiatAvailable: amounts.fiatAvailable,
    usdAvailable: amounts.usdAvailable,
    currency: place.currency,
    fiatCode: place.fiatCode,
    assetType: place.assetType,
    currencyType: place.currencyType,
  };
}

function amountsToJson(amounts: BalanceAmounts): JsonObject {
  const json: JsonObject = {};
  for (const [field, key] of AMOUNT_KEYS) json[key] = decimalToJson(amounts[field]);
  return json;
}

function readBaseFields(json: JsonObject): BalancePlace {
  return {
    currency: readString(json, 'currency'),
    fiatCode: readStringOrNull(json, 'fiat_code'),
    assetType: AssetType.lenient(jsonField(json, 'asset_type'), {
      unknown: AssetType.OTC,
      default: AssetType.OTC,
    }),
    currencyType: CurrencyType.lenient(jsonField(json, 'currency_type'), {
      unknown: CurrencyType.CRYPTO,
      default: CurrencyType.CRYPTO,
    }),
  };
}

/** Which currency, in which group, of which kind, valued in which fiat; by itself, a listed currency with no balance. */
export class BaseBalanceValueVo extends FieldsRecord<BaseBalanceValueVo> {
  declare readonly currency: string;
  declare readonly fiatCode: string | null;
  declare readonly assetType: AssetType;
  declare readonly currencyType: CurrencyType;

  toJson(): JsonObject {
    return this.baseJson();
  }

  protected baseJson(): JsonObject {
    return withoutNulls({
      currency: this.currency,
      fiat_code: this.fiatCode,
      asset_type: AssetType.toJson(this.assetType),
      currency_type: CurrencyType.toJson(this.currencyType),
    });
  }
}

/** The balance of one currency in one account group. */
export class BalanceValueVo extends BaseBalanceValueVo implements BalanceAmounts {
  declare readonly available: Decimal;
  declare readonly holds: Decimal;
  declare readonly balance: Decimal;
  declare readonly usdBalance: Decimal;
  declare readonly fiatBalance: Decimal;
  declare readonly fiatAvailable: Decimal;
  declare readonly usdAvailable: Decimal;

  constructor(fields: RecordFields<BalanceValueVo>) {
    super(fields);
  }

  static fromJson(json: JsonObject): BalanceValueVo {
    return BalanceValueVo.placed(json, readBaseFields(json));
  }

  /** A balance whose currency, group, kind and fiat are those of the place it stands in. */
  static placed(json: JsonObject, place: BalancePlace): BalanceValueVo {
    return new BalanceValueVo(balanceFields(json, place));
  }

  /** A total over margin accounts: the given amounts as a crypto balance of the MARGIN group. */
  static sum(amounts: BalanceAmounts, currency: string, fiatCode: string | null = null): BalanceValueVo {
    return BalanceValueVo.of(amounts, {
      currency,
      fiatCode,
      assetType: AssetType.MARGIN,
      currencyType: CurrencyType.CRYPTO,
    });
  }

  /** The given amounts as a balance standing at `place`. */
  static of(amounts: BalanceAmounts, place: BalancePlace): BalanceValueVo {
    return new BalanceValueVo(amountFields(amounts, place));
  }

  /** A margin balance as a plain MARGIN crypto balance; the lending fee and borrowed amount are dropped. */
  static formMarginBalanceValueVo(margin: MarginBalanceValueVo): BalanceValueVo {
    return BalanceValueVo.sum(margin, margin.currency, margin.fiatCode);
  }

  override toJson(): JsonObject {
    return { ...this.baseJson(), ...amountsToJson(this) };
  }
}

/** The balance of one currency in one margin account, with what is borrowed on it. */
export class MarginBalanceValueVo extends BaseBalanceValueVo implements BalanceAmounts {
  declare readonly available: Decimal;
  declare readonly holds: Decimal;
  declare readonly balance: Decimal;
  declare readonly usdBalance: Decimal;
  declare readonly fiatBalance: Decimal;
  declare readonly fiatAvailable: Decimal;
  declare readonly usdAvailable: Decimal;
  /** The lending fee owed on the borrowed amount. */
  declare readonly lendingFee: Decimal;
  declare readonly borrowed: Decimal;

  constructor(fields: RecordFields<MarginBalanceValueVo>) {
    super(fields);
  }

  static fromJson(json: JsonObject): MarginBalanceValueVo {
    return MarginBalanceValueVo.placed(json, readBaseFields(json));
  }

  /** A margin balance whose currency, group, kind and fiat are those of the place it stands in. */
  static placed(json: JsonObject, place: BalancePlace): MarginBalanceValueVo {
    return new MarginBalanceValueVo({
      ...balanceFields(json, place),
      lendingFee: lenientDecimal(jsonField(json, 'lending_fee')),
      borrowed: lenientDecimal(jsonField(json, 'borrowed')),
    });
  }

  override toJson(): JsonObject {
    return {
      ...this.baseJson(),
      ...amountsToJson(this),
      lending_fee: decimalToJson(this.lendingFee),
      borrowed: decimalToJson(this.borrowed),
    };
  }
}

/**
 * Reads every entry of a currency-keyed object as a balance whose fields `stamp` and its key (as "currency")
 * decide over the entry's own: the place a balance stands in decides its currency, group and kind. The stamp is
 * read once for the whole object; the entries are never copied.
 */
function readStamped<T>(
  entries: JsonObject,
  where: string,
  stamp: JsonObject,
  placed: (json: JsonObject, place: BalancePlace) => T,
): Map<string, T> {
  const result = new Map<string, T>();
  const { fiatCode, assetType, currencyType } = readBaseFields({ ...stamp, currency: '' });
  for (const [currency, value] of Object.entries(entries)) {
    const balance = asJsonObject(value, `${where}.${currency}`);
    result.set(currency, placed(balance, { currency, fiatCode, assetType, currencyType }));
  }
  return result;
}

function mapToJson<T>(map: ReadonlyMap<string, T>, write: (value: T) => unknown): JsonObject {
  return Object.fromEntries([...map].map(([key, value]) => [key, write(value)]));
}

/** The balances of one account group. */
export class AccountGroupVo extends FieldsRecord<AccountGroupVo> {
  declare readonly fiatCode: string;
  /** Read from the camelCase "assetType", which server documents do not carry: groups read OTC. Unused. */
  declare readonly assetType: AssetType;
  declare readonly crypto: ReadonlyMap<string, BalanceValueVo>;
  declare readonly fiat: ReadonlyMap<string, BalanceValueVo> | null;

  static fromJson(json: JsonObject): AccountGroupVo {
    const stamp = {
      fiat_code: lenientString(jsonField(json, 'fiat_code')),
      asset_type: lenientString(jsonField(json, 'asset_type')),
    };
    const fiat = readObjectOrNull(json, 'fiat');
    return new AccountGroupVo({
      fiatCode: readString(json, 'fiat_code'),
      assetType: AssetType.lenient(jsonField(json, 'assetType'), {
        unknown: AssetType.OTC,
        default: AssetType.OTC,
      }),
      crypto: readStamped(
        readObject(json, 'crypto'),
        'crypto',
        { ...stamp, currency_type: CurrencyType.CRYPTO },
        BalanceValueVo.placed,
      ),
      fiat: mapPresent(fiat, (entries) =>
        readStamped(entries, 'fiat', { ...stamp, currency_type: CurrencyType.FIAT }, BalanceValueVo.placed),
      ),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      fiat_code: this.fiatCode,
      assetType: AssetType.toJson(this.assetType),
      crypto: mapToJson(this.crypto, (b) => b.toJson()),
      fiat: mapPresent(this.fiat, (map) => mapToJson(map, (b) => b.toJson())),
    });
  }
}

/** The balances of every group: P2P, Spot and one margin account per trading pair. */
export class AccountDetailsVo extends FieldsRecord<AccountDetailsVo> {
  declare readonly fiatCode: string;
  declare readonly otc: AccountGroupVo;
  declare readonly exchange: AccountGroupVo;
  /** Pair symbol, then currency code. */
  declare readonly margin: ReadonlyMap<string, ReadonlyMap<string, MarginBalanceValueVo>>;

  static fromJson(json: JsonObject): AccountDetailsVo {
    const fiatCode = lenientString(jsonField(json, 'fiat_code'));
    const group = (key: string, assetType: AssetType) =>
      AccountGroupVo.fromJson({ ...readObject(json, key), fiat_code: fiatCode, asset_type: assetType });
    const marginStamp = {
      fiat_code: fiatCode,
      asset_type: AssetType.MARGIN,
      currency_type: CurrencyType.CRYPTO,
    };
    const margin = new Map<string, ReadonlyMap<string, MarginBalanceValueVo>>();
    for (const [symbol, pair] of Object.entries(readObject(json, 'margin'))) {
      const where = `margin.${symbol}`;
      margin.set(
        symbol,
        readStamped(asJsonObject(pair, where), where, marginStamp, MarginBalanceValueVo.placed),
      );
    }
    return new AccountDetailsVo({
      fiatCode: readString(json, 'fiat_code'),
      otc: group('otc', AssetType.OTC),
      exchange: group('exchange', AssetType.EXCHANGE),
      margin,
    });
  }

  toJson(): JsonObject {
    return {
      fiat_code: this.fiatCode,
      otc: this.otc.toJson(),
      exchange: this.exchange.toJson(),
      margin: mapToJson(this.margin, (pair) => mapToJson(pair, (b) => b.toJson())),
    };
  }
}

/** The user's assets valued in one fiat: the answer of the asset list. */
export class CommonTotalAccountVo {
  declare readonly fiat: string;
  /** Keyed by the JSON value of an `AssetType` ("ALL" is the whole wallet). */
  declare readonly accountValues: ReadonlyMap<string, AccountValueGroupVo>;
  declare readonly accountDetails: AccountDetailsVo;

  // Its own constructor: under a base class the type check reads `valueOf(assetType)` as an override of Object's.
  constructor(fields: RecordFields<CommonTotalAccountVo>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CommonTotalAccountVo {
    const fiat = lenientString(jsonField(json, 'fiat'));
    const accountValues = new Map<string, AccountValueGroupVo>();
    for (const [key, value] of Object.entries(readObject(json, 'account_values'))) {
      accountValues.set(key, asRecord(AccountValueGroupVo.fromJson)(value, `account_values.${key}`));
    }
    return new CommonTotalAccountVo({
      fiat,
      accountValues,
      accountDetails: AccountDetailsVo.fromJson({ ...readObject(json, 'account_details'), fiat_code: fiat }),
    });
  }

  /** The value of one account group, if the server listed it. */
  valueOf(assetType: AssetType): AccountValueGroupVo | null {
    return this.accountValues.get(AssetType.toJson(assetType)) ?? null;
  }

  toJson(): JsonObject {
    return {
      fiat: this.fiat,
      account_values: mapToJson(this.accountValues, (v) => v.toJson()),
      account_details: this.accountDetails.toJson(),
    };
  }
}

/** One currency of a margin account; its amounts are the server's texts ("--" for a pair not loaded yet). */
export class MarginSubAssetBean extends record<MarginSubAssetBean>()({
  cryptoCurrency: strict.string('crypto_currency'),
  available: strict.string('available'),
  locked: strict.string('locked'),
  borrowed: strict.string('borrowed'),
  lendingFee: strict.string('lending_fee'),
}) {}

/** One margin account: a trading pair with its base and quote currency. */
export class MarginSymbolAssetBean extends record<MarginSymbolAssetBean>()({
  /** Base and quote currency joined by "_". */
  symbol: strict.string('symbol'),
  base: strict.record('base', () => MarginSubAssetBean),
  quote: strict.record('quote', () => MarginSubAssetBean),
  liquidationPrice: strict.stringOrNull('liquidation_price'),
  /** A decimal numeral, kept as the server's text. */
  marginRatio: strict.stringOrNull('margin_ratio'),
  sequenceNumber: strict.intOrNull('sequence_number'),
  status: lenient.enumOrNull(MarginAssetStatus, 'status', { unknown: null }),
}) {
  static override fromJson(json: JsonObject): MarginSymbolAssetBean {
    // A status the server adds later reads as absent (logged): failing here would hide every margin account
    // of the list, or a whole socket update, behind one new value. Logged before anything else is read.
    noteUnknownValue(MarginAssetStatus, 'status', jsonField(json, 'status'));
    return new MarginSymbolAssetBean(MarginSymbolAssetBean.readFields(json));
  }
}

/** The price of one crypto currency in one fiat. */
export class CryptoCurrencyPrice extends record<CryptoCurrencyPrice>()({
  cryptoCurrency: lenient.string('crypto_currency'),
  /** The fiat code. */
  currency: lenient.string('currency'),
  price: lenient.decimal('price'),
}) {}
