/**
 * The user's holdings: the asset list valued in one fiat (with every balance of every account group), the
 * margin accounts, and crypto prices. The asset list's reader copies the fiat code, group, currency and
 * currency kind from the enclosing objects into every balance before reading it, so each balance record is
 * complete by itself. The copies are made on new objects: the decoded document is never changed.
 */
import type Decimal from 'decimal.js';
import { lenientString } from '@/bean/base/converters';
import { lenient, strict } from '@/bean/base/decimal_fields';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { type JsonObject, jsonField } from '@/bean/base/json';
import { asJsonObject, asRecord, mapToJson, readObject, readObjectOrNull } from '@/bean/base/json_read';
import { mapPresent } from '@/bean/base/record';
import { customField, fieldsReader, record } from '@/bean/base/record_table';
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

const PLACE = {
  currency: strict.string('currency'),
  fiatCode: strict.stringOrNull('fiat_code'),
  assetType: lenient.enum(AssetType, 'asset_type', { unknown: AssetType.OTC, default: AssetType.OTC }),
  currencyType: lenient.enum(CurrencyType, 'currency_type', {
    unknown: CurrencyType.CRYPTO,
    default: CurrencyType.CRYPTO,
  }),
};

const AMOUNTS = {
  available: lenient.decimalText('available'),
  holds: lenient.decimalText('holds'),
  balance: lenient.decimalText('balance'),
  usdBalance: lenient.decimalText('usd_balance'),
  fiatBalance: lenient.decimalText('fiat_balance'),
  fiatAvailable: lenient.decimalText('fiat_available'),
  usdAvailable: lenient.decimalText('usd_available'),
};

const MARGIN_AMOUNTS = {
  ...AMOUNTS,
  /** The lending fee owed on the borrowed amount. */
  lendingFee: lenient.decimalText('lending_fee'),
  borrowed: lenient.decimalText('borrowed'),
};

/** Which currency, in which group, of which kind, valued in which fiat: where a balance stands. */
export interface BalancePlace {
  readonly currency: string;
  readonly fiatCode: string | null;
  readonly assetType: AssetType;
  readonly currencyType: CurrencyType;
}

// A refresh makes a thousand balances: each is read onto a fresh copy of its place (one small object
// written out field by field), which the record then takes.
const readAmounts = fieldsReader(AMOUNTS);
const readMarginAmounts = fieldsReader(MARGIN_AMOUNTS);

function freshPlace(place: BalancePlace): BalancePlace {
  return {
    currency: place.currency,
    fiatCode: place.fiatCode,
    assetType: place.assetType,
    currencyType: place.currencyType,
  };
}

/** Which currency, in which group, of which kind, valued in which fiat; by itself, a listed currency with no balance. */
export class BaseBalanceValueVo extends record<BaseBalanceValueVo>()(PLACE) {}

/** The balance of one currency in one account group. */
export class BalanceValueVo
  extends record<BalanceValueVo>()({ ...PLACE, ...AMOUNTS }, BaseBalanceValueVo)
  implements BalanceAmounts
{
  /** A balance whose currency, group, kind and fiat are those of the place it stands in. */
  static placed(json: JsonObject, place: BalancePlace): BalanceValueVo {
    return new BalanceValueVo(readAmounts(json, freshPlace(place)));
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

  /** The given amounts (any extra fields of theirs left out) as a balance standing at `place`. */
  static of(amounts: BalanceAmounts, place: BalancePlace): BalanceValueVo {
    return new BalanceValueVo({
      currency: place.currency,
      fiatCode: place.fiatCode,
      assetType: place.assetType,
      currencyType: place.currencyType,
      available: amounts.available,
      holds: amounts.holds,
      balance: amounts.balance,
      usdBalance: amounts.usdBalance,
      fiatBalance: amounts.fiatBalance,
      fiatAvailable: amounts.fiatAvailable,
      usdAvailable: amounts.usdAvailable,
    });
  }

  /** A margin balance as a plain MARGIN crypto balance; the lending fee and borrowed amount are dropped. */
  static formMarginBalanceValueVo(margin: MarginBalanceValueVo): BalanceValueVo {
    return BalanceValueVo.sum(margin, margin.currency, margin.fiatCode);
  }
}

/** The balance of one currency in one margin account, with what is borrowed on it. */
export class MarginBalanceValueVo
  extends record<MarginBalanceValueVo>()({ ...PLACE, ...MARGIN_AMOUNTS }, BaseBalanceValueVo)
  implements BalanceAmounts
{
  /** A margin balance whose currency, group, kind and fiat are those of the place it stands in. */
  static placed(json: JsonObject, place: BalancePlace): MarginBalanceValueVo {
    return new MarginBalanceValueVo(readMarginAmounts(json, freshPlace(place)));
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
  const { fiatCode, assetType, currencyType } = BaseBalanceValueVo.fromJson({ ...stamp, currency: '' });
  for (const [currency, value] of Object.entries(entries)) {
    const balance = asJsonObject(value, `${where}.${currency}`);
    result.set(currency, placed(balance, { currency, fiatCode, assetType, currencyType }));
  }
  return result;
}

/** The place every balance of a group takes from the group: its fiat and its group, as the group sent them. */
function groupStamp(json: JsonObject, currencyType: CurrencyType): JsonObject {
  return {
    fiat_code: lenientString(jsonField(json, 'fiat_code')),
    asset_type: lenientString(jsonField(json, 'asset_type')),
    currency_type: currencyType,
  };
}

/** A required object of entries, each read in its place. */
const BALANCES = { type: 'map', nullable: false, optional: false } as const;

const writeBalances = (map: ReadonlyMap<string, BaseBalanceValueVo>): unknown =>
  mapToJson(map, (b) => b.toJson());

/** The balances of one account group. */
export class AccountGroupVo extends record<AccountGroupVo>()({
  fiatCode: strict.string('fiat_code'),
  /** Read from the camelCase "assetType", which server documents do not carry: groups read OTC. Unused. */
  assetType: lenient.enum(AssetType, 'assetType', { unknown: AssetType.OTC, default: AssetType.OTC }),
  crypto: customField<ReadonlyMap<string, BalanceValueVo>>(
    'crypto',
    (json, key) =>
      readStamped(readObject(json, key), key, groupStamp(json, CurrencyType.CRYPTO), BalanceValueVo.placed),
    writeBalances,
    BALANCES,
  ),
  fiat: customField<ReadonlyMap<string, BalanceValueVo> | null>(
    'fiat',
    (json, key) =>
      mapPresent(readObjectOrNull(json, key), (entries) =>
        readStamped(entries, key, groupStamp(json, CurrencyType.FIAT), BalanceValueVo.placed),
      ),
    writeBalances,
    { type: 'map' },
  ),
}) {
  static override fromJson(json: JsonObject): AccountGroupVo {
    // A "fiat" that is no object is named before any other fault, as the reader always has.
    readObjectOrNull(json, 'fiat');
    return new AccountGroupVo(AccountGroupVo.readFields(json));
  }
}

const MARGIN_STAMP = { asset_type: AssetType.MARGIN, currency_type: CurrencyType.CRYPTO };

/** The balances of every group: P2P, Spot and one margin account per trading pair. */
export class AccountDetailsVo extends record<AccountDetailsVo>()({
  /** Pair symbol, then currency code. Read first, so that its faults are named before the groups'. */
  margin: customField<ReadonlyMap<string, ReadonlyMap<string, MarginBalanceValueVo>>>(
    'margin',
    (json, key) => {
      const stamp = { ...MARGIN_STAMP, fiat_code: lenientString(jsonField(json, 'fiat_code')) };
      const margin = new Map<string, ReadonlyMap<string, MarginBalanceValueVo>>();
      for (const [symbol, pair] of Object.entries(readObject(json, key))) {
        const where = `${key}.${symbol}`;
        margin.set(symbol, readStamped(asJsonObject(pair, where), where, stamp, MarginBalanceValueVo.placed));
      }
      return margin;
    },
    (margin) => mapToJson(margin, writeBalances),
    BALANCES,
  ),
  fiatCode: strict.string('fiat_code'),
  otc: groupField('otc', AssetType.OTC),
  exchange: groupField('exchange', AssetType.EXCHANGE),
}) {
  override toJson(): JsonObject {
    // Written in the server's order, the margin pairs last.
    const { margin, ...groups } = super.toJson();
    return { ...groups, margin };
  }
}

/** A group of the account details: its balances stand in the details' fiat and in `assetType`. */
function groupField(key: string, assetType: AssetType) {
  return customField<AccountGroupVo>(
    key,
    (json) =>
      AccountGroupVo.fromJson({
        ...readObject(json, key),
        fiat_code: lenientString(jsonField(json, 'fiat_code')),
        asset_type: assetType,
      }),
    (group) => group.toJson(),
    { type: 'record', nullable: false, optional: false, nested: () => AccountGroupVo },
  );
}

/** The user's assets valued in one fiat: the answer of the asset list. */
export class CommonTotalAccountVo extends record<CommonTotalAccountVo>()({
  fiat: lenient.string('fiat'),
  /** Keyed by the JSON value of an `AssetType` ("ALL" is the whole wallet). */
  accountValues: customField<ReadonlyMap<string, AccountValueGroupVo>>(
    'account_values',
    (json, key) => {
      const values = new Map<string, AccountValueGroupVo>();
      const read = asRecord(AccountValueGroupVo.fromJson);
      for (const [group, value] of Object.entries(readObject(json, key))) {
        values.set(group, read(value, `${key}.${group}`));
      }
      return values;
    },
    (values) => mapToJson(values, (v) => v.toJson()),
    BALANCES,
  ),
  /** Its balances stand in the answer's fiat, whatever the details say. */
  accountDetails: customField<AccountDetailsVo>(
    'account_details',
    (json, key) =>
      AccountDetailsVo.fromJson({
        ...readObject(json, key),
        fiat_code: lenientString(jsonField(json, 'fiat')),
      }),
    (details) => details.toJson(),
    { type: 'record', nullable: false, optional: false, nested: () => AccountDetailsVo },
  ),
}) {
  /** The value of one account group, if the server listed it. */
  override valueOf(assetType: AssetType): AccountValueGroupVo | null {
    return this.accountValues.get(AssetType.toJson(assetType)) ?? null;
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
