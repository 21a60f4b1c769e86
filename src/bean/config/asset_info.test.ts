/*
 * Exercises the configuration document as text in and text out, since the stored copy must read
 * back into an equal record. The document tests start from a minimal valid document and change
 * parts of it, by merging at the top level or by replacing a piece of the text. They cover the
 * reading order, the defaults, the spelling of numerals and the errors that fail the whole
 * document. The last group reads single sections on their own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InvalidArgumentError, JsonTypeError } from '@/bean/base/errors';
import { parseJson, stringifyJson } from '@/bean/base/json';
import { parseJsonObject } from '@/bean/base/json_read';
import {
  AssetInfoResponse,
  byCurrencyOrDefault,
  ChainNetwork,
  FiatCoin,
  P2POfferMinAmount,
  TokenTypeWrap,
} from '@/bean/config/asset_info';
import { setClock } from '@/utils/clock';

const MINIMAL = {
  wallet: { exchange: [], otc: [], coins: {}, supported_coins: [] },
  exchange_market: { quotes: [], quote_symbols: {}, symbols: {} },
  express: {
    fiat_currencies: [],
    crypto_currencies: [],
    types: [],
    fiat_currency_payment_providers: {},
    best_offer: {},
  },
};

/** The minimal document with `patch` merged in at the top level, as JSON text. */
const doc = (patch: Record<string, unknown> = {}) => stringifyJson({ ...MINIMAL, ...patch });
const read = (text: string) => AssetInfoResponse.fromJson(parseJsonObject(text));

/**
 * Kept as text because building it from JavaScript numbers would turn 1.0 into 1 before the reader
 * saw the numeral; orderType and tags are JSON fragments, pasted in as they are.
 */
const SYMBOL = (orderType: string, tags = 'null') =>
  `{"trading_precision":{"limit_price":2,"limit_qty":6,"market_amount":2,"market_qty":6,"price_step_value":1.0,
    "qty_step_value":0.5,"amount_step_value":1e-7,"limit_amount":2},"depth_price_precision":[0,1],
    "margin_support":false,"order_type":${orderType},"tags":${tags}}`;
/**
 * The replacement needs this exact spelling without spaces: with no match the document would stay
 * unchanged and hold no symbol. The opening quote keeps "quote_symbols" from matching.
 */
const withSymbol = (symbol: string) => doc().replace('"symbols":{}', `"symbols":{"BTC_USDT":${symbol}}`);

describe('AssetInfoResponse', () => {
  // Starts as a no-op so that the hook can also run after tests that leave the clock alone.
  let restore = () => {};
  afterEach(() => restore());

  it('writes amounts as their numerals were read, the timestamp last, and reads its own output back equal', () => {
    const text = withSymbol(SYMBOL('["LIMIT"]', '["NEW"]')).replace(
      '"best_offer":{}',
      '"best_offer":{"NGN":{"min":5,"max":"9.5"}}',
    );
    const config = read(text);
    const written = stringifyJson(config.toJson());
    // The step is held as its numeral's text, so 1.0 does not shrink to 1; a limit sent as the
    // text "9.5" comes out as a number.
    expect(written).toContain('"price_step_value":1.0');
    expect(written).toContain('"best_offer":{"NGN":{"min":5,"max":9.5}}');
    expect(Object.keys(config.toJson()).at(-1)).toBe('timestamp');
    expect(read(written)).toEqual(config);
  });

  // Both values in each patch are bad, and the timestamp is read before p2p and history, so it is
  // the one reported.
  it.each([
    ['p2p', { timestamp: 'x', p2p: 5 }],
    ['history', { timestamp: 'x', history: 5 }],
  ])('reports a bad timestamp before a bad %s', (_, patch) => {
    expect(() => read(doc(patch))).toThrow(/^"timestamp":/);
  });

  it('fills absent parts: no p2p, an empty history, the time of reading', () => {
    // The fraction shows the rounding: a clock at 1700000000123.9 gives the version 1700000000123.
    restore = setClock(() => 1_700_000_000_123.9);
    const config = read(doc());
    expect([config.p2p, config.timestamp, config.history.maxQueryMonths.size]).toEqual([
      null,
      1_700_000_000_123,
      0,
    ]);
    const written = config.toJson();
    // An absent p2p stays out of the output, whereas an absent history is written as a section
    // with an empty map.
    expect('p2p' in written).toBe(false);
    expect(written.history).toEqual({ max_query_months: {} });
    expect(read(stringifyJson(written)).timestamp).toBe(1_700_000_000_123);
  });

  it('keeps an empty p2p section and truncates a fractional timestamp', () => {
    const config = read(doc({ p2p: {}, timestamp: parseJson('1700000000000.75'), history: null }));
    // An empty section is a record whose parts are null, distinct from p2p itself being null.
    expect([config.p2p?.instant, config.p2p?.offer, config.timestamp]).toEqual([
      null,
      null,
      1_700_000_000_000,
    ]);
    expect(config.toJson().p2p).toEqual({});
  });

  it('reads tags leniently per element and order types strictly', () => {
    const config = read(withSymbol(SYMBOL('["LIMIT","MARKET"]', '["HOT","TRENDING"]')));
    const symbol = config.exchangeMarket.symbols.get('BTC_USDT')!;
    // TRENDING is replaced on reading, so the name that was sent is lost and UNKNOWN is what gets
    // written back.
    expect(symbol.tags).toEqual(['HOT', 'UNKNOWN']);
    expect(symbol.toJson().tags).toEqual(['HOT', 'UNKNOWN']);
    expect(stringifyJson(symbol.tradingPrecision.toJson())).toContain('"amount_step_value":1e-7');
  });

  // The fallback for unknown tags does not cover null, so a null tag fails just as a bad order
  // type does, with InvalidArgumentError instead of JsonTypeError.
  it.each([
    [withSymbol(SYMBOL('["LIMIT","STOP"]')), '`STOP` is not one of the supported values: LIMIT, MARKET'],
    [withSymbol(SYMBOL('["LIMIT",null]')), 'A value must be provided. Supported values: LIMIT, MARKET'],
    [
      withSymbol(SYMBOL('["LIMIT"]', '[null]')),
      'A value must be provided. Supported values: UNKNOWN, HOT, NEW',
    ],
  ])('fails the whole document on a bad enumerated element (%#)', (text, message) => {
    expect(() => read(text)).toThrow(new InvalidArgumentError(message));
  });

  it.each([
    [
      'a coin precision as text',
      doc().replace('"coins":{}', '"coins":{"BTC":{"precision":"8","networks":[]}}'),
    ],
    ['a missing wallet', stringifyJson({ ...MINIMAL, wallet: undefined })],
    ['a number as a list element', doc().replace('"quotes":[]', '"quotes":[1]')],
    ['a list where a map is expected', doc().replace('"best_offer":{}', '"best_offer":[]')],
  ])('fails the whole document on %s', (_, text) => {
    expect(() => read(text)).toThrow(JsonTypeError);
  });
});

describe('sections', () => {
  it('defaults chain flags and the fiat transfer precision, and writes them', () => {
    const chain = ChainNetwork.fromJson(
      parseJsonObject(
        '{"token_type":"TRX","is_default":true,"address_explorer":"a","tx_explorer":"t","address_tag":false}',
      ),
    );
    expect([chain.notSupportContractTips, chain.hasHistoryAddress]).toEqual([false, false]);
    expect(chain.toJson()).toMatchObject({ not_support_contract_tips: false, has_history_address: false });
    expect(TokenTypeWrap.fromChain(chain).toJson()).toEqual({ key: 'TRX', chainName: '', isDefault: true });
    const fiat = FiatCoin.fromJson(parseJsonObject('{"precision":2}'));
    // The transfer precision of 2 is the fixed default, not a copy of the precision beside it.
    expect(fiat.toJson()).toEqual({ precision: 2, transfer_precision: 2 });
  });

  it('reads minimum amounts leniently and looks them up by currency or default', () => {
    const min = P2POfferMinAmount.fromJson(
      parseJsonObject('{"generate":{"NGN":"1000","default":10},"gift_card":null}'),
    );
    expect([...min.generate]).toEqual([
      ['NGN', '1000'],
      ['default', '10'],
    ]);
    expect(min.giftCard.size).toBe(0);
    // The code " ngn " is trimmed and upper-cased to NGN and finds 1000; USD has no entry and
    // takes the default, 10.
    expect([byCurrencyOrDefault(min.generate, ' ngn '), byCurrencyOrDefault(min.generate, 'USD')]).toEqual([
      '1000',
      '10',
    ]);
    // Amounts held as text are written as numerals, so "1000" returns as 1000, and the null map
    // comes back as an empty object.
    expect(stringifyJson(min.toJson())).toBe('{"generate":{"NGN":1000,"default":10},"gift_card":{}}');
  });
});
