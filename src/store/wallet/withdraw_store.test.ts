/*
 * Drives a crypto withdrawal store through the fakes that setUp builds, checking what it shows,
 * what it asks the repository and what it keeps on the device. Tests replace single repository
 * replies, let the load that setUp starts run out with settle, then read the store's getters or
 * the recorded calls. One fake clock serves the whole file and decides the age of stored records
 * and tickets, so it is put back after each test. Deferred replies fix the order in which answers
 * land, which makes the races between networks and quotes repeatable.
 */
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TokenTypeWrap } from '@/bean/config/asset_info';
import { AssetType } from '@/bean/wallet/asset_type';
import { CryptoCurrencyPrice } from '@/bean/wallet/balance';
import { TICKET_ID_LIFETIME_MS, type WithdrawInfo, WithdrawLimitInfo } from '@/bean/wallet/deposit_withdraw';
import type { JsonValue } from '@/data/local_document_store';
import { deferred, settle } from '@/model/otc/ad_list_test_kit';
import { NotSuccessException } from '@/request/exceptions';
import { setClock } from '@/utils/clock';
import { AddressError, WithdrawAddressRefused } from './withdraw_store';
import { ERC20, info, setUp, TRC20 } from './withdraw_test_kit';

/**
 * A server's refusal, with its envelope as the last argument. The store takes the next ticket from
 * that envelope, so a test picks the ticket here; a plain Error, by contrast, carries no envelope
 * and stands for a transport failure.
 */
const refusal = (code: number, ticketId: string | null) =>
  new NotSuccessException(code, 'refused', null, {
    code,
    message: 'refused',
    data: null,
    tip: null,
    ticketId,
  });

/**
 * The installed clock reads this variable on each call, so a test moves time by assigning to it.
 * The start leaves room for subtracting an age: 1,000,000 − 300,000 = 700,000 is still a positive
 * time.
 */
let clock = 1_000_000;
let restoreClock = setClock(() => clock);
afterEach(() => {
  // Undo the fake before installing it again, so replacements do not pile up. The reset to
  // 1,000,000 matters too, because the ticket test advances the shared variable.
  restoreClock();
  clock = 1_000_000;
  restoreClock = setClock(() => clock);
});

/**
 * The arguments of a password submission. The quantity travels in them, so tests that look at
 * tickets or quotes can submit without filling the store's own quantity field.
 */
const PASSWORD = { address: 'TXaddress', remark: null, password: 'pw', quantity: '10', tag: null };

describe('WithdrawStore fee information', () => {
  it('selects the default network and fetches, stamps and stores its information', async () => {
    const { store, repository, saved } = setUp();
    // No test step asks for the load: setUp has already started it, and the getters hold its
    // result after the pending promises have run.
    await settle();
    expect(store.selectedTokenType).toBe(TRC20);
    expect(repository.getWithdrawInfo).toHaveBeenCalledWith('USDT', 'USDT_TRC20');
    expect(store.currentWithdrawInfo?.fee).toBe('2');
    // The key joins coin and network, so each network has its own record. The time written is the
    // fake clock's, and a later load measures the record's age against that clock.
    expect(saved.get('withdraw_info_USDT-USDT_TRC20')).toMatchObject({ fee: '2', updateTime: clock });
  });

  // The two rows sit on either side of the age limit. With the clock at 1,000,000 the records are
  // stamped 701,000 and 700,000; the first counts as fresh, while the second, exactly 300,000 ms
  // old, is already due for a fetch. Both are shown at once, so the user does not wait for the
  // network.
  it.each([
    ['299 s old: used, no fetch', 299_000, false],
    ['300 s old: used, then fetched', 300_000, true],
  ])('a stored record %s', async (_name, age, fetched) => {
    // The record has to be in the map before setUp runs, because the load begins there. It is
    // stored in its JSON form, as the device would return it.
    const saved = new Map<string, JsonValue>([
      [
        'withdraw_info_USDT-USDT_TRC20',
        info('USDT_TRC20', { fee: '5', at: clock - age }).toJson() as JsonValue,
      ],
    ]);
    const { store, repository } = setUp({ saved });
    // Two microtask turns are enough for the stored record to appear but not for the fetched one.
    // A settle here would let the reply in, and the second row would read 2 without ever proving
    // that 5 was shown first.
    await Promise.resolve();
    await Promise.resolve();
    expect(store.currentWithdrawInfo?.fee).toBe('5');
    await settle();
    expect(repository.getWithdrawInfo).toHaveBeenCalledTimes(fetched ? 1 : 0);
    expect(store.currentWithdrawInfo?.fee).toBe(fetched ? '2' : '5');
  });

  it('deletes an unreadable record and fetches anew', async () => {
    // An array is valid JSON but not a withdrawal record, so reading from the device succeeds and
    // the failure comes when the record is built.
    const saved = new Map<string, JsonValue>([['withdraw_info_USDT-USDT_TRC20', ['not', 'a', 'record']]]);
    const { store, deps } = setUp({ saved });
    await settle();
    expect(deps.documents.delete).toHaveBeenCalledWith('withdraw_info_USDT-USDT_TRC20', { store: 'wallet' });
    expect(store.currentWithdrawInfo?.fee).toBe('2');
  });

  it('stores a reply for a network left meanwhile without showing it', async () => {
    // Holds back the TRC20 reply until the user has moved to ERC20, so that the older request
    // answers last.
    const slow = deferred<WithdrawInfo | null>();
    const { store, repository, saved } = setUp({
      repository: {
        getWithdrawInfo: vi.fn(async (_c: string, key?: string | null) =>
          key === 'USDT_TRC20' ? slow.promise : info('USDT_ERC20', { fee: '4' }),
        ),
      },
    });
    await store.changeTokenType(ERC20);
    // The late reply belongs to the network it was asked for. Its fee of 9 is therefore saved
    // under the TRC20 key, ready for a return to that network, while the fee on show stays ERC20's
    // 4.
    slow.resolve(info('USDT_TRC20', { fee: '9' }));
    await settle();
    expect(repository.getWithdrawInfo).toHaveBeenCalledTimes(2);
    expect(store.currentWithdrawInfo?.fee).toBe('4');
    expect(saved.get('withdraw_info_USDT-USDT_TRC20')).toMatchObject({ fee: '9' });
  });

  it('reloads for a rebuilt record of the same network, not for the same record', async () => {
    const { store, repository } = setUp({ networks: [TRC20] });
    await settle();
    await store.changeTokenType(TRC20);
    expect(repository.getWithdrawInfo).toHaveBeenCalledTimes(1);
    // The copy has the same fields but is another object, and the store compares by identity: the
    // same object is no change, a rebuilt one triggers a reload.
    await store.changeTokenType(new TokenTypeWrap({ ...TRC20 }));
    expect(repository.getWithdrawInfo).toHaveBeenCalledTimes(1); // read from the device now
    await settle();
    // The first load's record has age 0 on the fake clock, so the reload makes no second
    // information call. The limits are asked for again, and their count of 2 is what shows that a
    // reload took place.
    expect(repository.getWithdrawLimitInfo).toHaveBeenCalledTimes(2);
  });

  // No network takes three forms here: undefined in the request, a bare coin in the key that is
  // read, and "NONE" in the key under which the reply is saved. The reply is not shown, so the fee
  // and the minimum come from the configuration.
  it('without networks: asks under the coin alone, keeps a "NONE" reply aside and applies the configuration', async () => {
    const { store, repository, saved, deps } = setUp({ networks: [] });
    await settle();
    expect(store.selectedTokenType).toBeNull();
    expect(deps.documents.get).toHaveBeenCalledWith('withdraw_info_USDT', 'wallet');
    expect(repository.getWithdrawInfo).toHaveBeenCalledWith('USDT', undefined);
    expect(saved.has('withdraw_info_USDT-NONE')).toBe(true);
    expect(store.currentWithdrawInfo).toBeNull();
    expect([store.defaultFee?.toFixed(), store.minWithdraw?.toFixed()]).toEqual(['3', '23']);
    expect(store.withdrawLimit).toBeNull();
  });

  it('keeps the last limits when a reply is empty or not a list, and reads "NONE" as no network', async () => {
    const limit = (tokenType: string) =>
      new WithdrawLimitInfo({ cryptoCurrency: 'USDT', limitInfo: `limit ${tokenType}`, tokenType });
    // One entry is handed out per load, in this order: a good list, an empty one, then something
    // that is no list. The last two must leave the first list in force.
    const replies: unknown[] = [[limit('USDT_TRC20'), limit('NONE')], [], { not: 'a list' }];
    const { store } = setUp({
      repository: { getWithdrawLimitInfo: vi.fn(async () => replies.shift() as WithdrawLimitInfo[]) },
    });
    await settle();
    expect(store.withdrawLimit?.limitInfo).toBe('limit USDT_TRC20');
    // Rebuilt copies of TRC20 force two more loads without leaving the network, so each of the two
    // unusable replies gets used.
    await store.changeTokenType(new TokenTypeWrap({ ...TRC20 }));
    await store.changeTokenType(new TokenTypeWrap({ ...TRC20 }));
    await settle();
    expect(store.withdrawLimit?.limitInfo).toBe('limit USDT_TRC20');
    // Keeping the old limits must not lend them to another network: nothing in them is for ERC20,
    // so its limit reads null.
    await store.changeTokenType(ERC20);
    expect(store.withdrawLimit).toBeNull();
  });

  it('a late limits reply for a network left behind does not wipe the limit of the one selected', async () => {
    const limit = (tokenType: string) =>
      new WithdrawLimitInfo({ cryptoCurrency: 'USDT', limitInfo: `limit ${tokenType}`, tokenType });
    const slow = deferred<WithdrawLimitInfo[]>();
    const { store } = setUp({
      repository: {
        getWithdrawLimitInfo: vi.fn(async (_a: AssetType, _c: string, key?: string | null) =>
          key === 'USDT_TRC20' ? slow.promise : [limit('USDT_ERC20')],
        ),
      },
    });
    await settle();
    await store.changeTokenType(ERC20);
    await settle();
    expect(store.withdrawLimit?.limitInfo).toBe('limit USDT_ERC20');
    // This list has no ERC20 entry. If it replaced the newer one, the selected network would lose
    // its limit, so a reply for a network left behind has to be dropped.
    slow.resolve([limit('USDT_TRC20')]);
    await settle();
    expect(store.withdrawLimit?.limitInfo).toBe('limit USDT_ERC20');
  });
});

describe('WithdrawStore amounts', () => {
  // The minimum is the least amount plus the fee, 10 + 1 = 11. Below it nothing arrives: 10.99
  // gives 0, not 9.99. From the minimum upwards the fee is taken off, so 11.000001 gives
  // 10.000001.
  it.each([
    ['11 reaches least 10 + fee 1', '11', '10'],
    ['10.99 is short of the minimum', '10.99', '0'],
    ['the minimum exactly', '11.000001', '10.000001'],
    ['one unit less', '10.999999', '0'],
    ['no quantity', null, '0'],
  ])('%s', async (_name, typed, arriving) => {
    const { store } = setUp({
      repository: { getWithdrawInfo: vi.fn(async () => info('USDT_TRC20', { fee: '1', dust: '10' })) },
    });
    await settle();
    // The null row leaves the field untouched, which is a different case from setting it to an
    // empty text.
    if (typed !== null) store.quantity.set(typed);
    expect(store.minWithdraw?.toFixed()).toBe('11');
    expect(store.actualQuantity.toFixed()).toBe(arriving);
  });

  // Without a minimum (an unreadable least amount) only the fee bounds the arrival, and it never goes below 0.
  it.each([
    ['0.5 is less than the fee', '0.5', '0'],
    ['the fee exactly', '1', '0'],
    ['above the fee', '1.25', '0.25'],
  ])('no minimum: %s', async (_name, typed, arriving) => {
    const { store } = setUp({
      repository: { getWithdrawInfo: vi.fn(async () => info('USDT_TRC20', { fee: '1', dust: '' })) },
    });
    await settle();
    store.quantity.set(typed);
    expect(store.minWithdraw).toBeNull();
    expect(store.actualQuantity.toFixed()).toBe(arriving);
  });

  it('a quoted fee replaces the default; a failed quote falls back to it and the minimum follows', async () => {
    // These are functions rather than promises, so the rejection is created when the second quote
    // is asked for. A promise rejected up front would have no handler until then and could be
    // reported as unhandled.
    const quotes = [async () => new Decimal('0.0005'), async () => Promise.reject(new Error('offline'))];
    const { store } = setUp({
      repository: {
        getWithdrawInfo: vi.fn(async () => info('USDT_TRC20', { fee: '1', dust: '10' })),
        getWithdrawFree: vi.fn(() => quotes.shift()!()),
      },
    });
    await settle();
    await store.getWithdrawFree('TXaddress', null);
    // The minimum follows the fee in force: 10 + 0.0005 = 10.0005 with the quote, and 10 + 1 = 11
    // once the failed quote has cleared it. The failure still reaches the caller.
    expect([store.fee?.toFixed(), store.minWithdraw?.toFixed()]).toEqual(['0.0005', '10.0005']);
    await expect(store.getWithdrawFree('TXaddress', null)).rejects.toThrow('offline');
    expect([store.fee, store.minWithdraw?.toFixed()]).toEqual([null, '11']);
  });

  it('an answer without a readable fee is no quote: the default fee stays in force, in the arrival too', async () => {
    const { store } = setUp({
      repository: {
        getWithdrawInfo: vi.fn(async () => info('USDT_TRC20', { fee: '1', dust: '10' })),
        getWithdrawFree: vi.fn(async () => null),
      },
    });
    await settle();
    // With the default fee of 1 the arrival is 15 − 1 = 14. Reading the missing fee as 0 would
    // promise the full 15.
    store.quantity.set('15');
    await store.getWithdrawFree('TXaddress', null);
    expect([store.fee, store.actualQuantity.toFixed()]).toEqual([null, '14']);
  });

  // Both sources of the fee fail here, first the fetched information and then the configuration.
  // The store then has neither fee nor minimum, takes nothing off the 5 entered, and puts "--" in
  // its tips.
  it('falls back to the configured fee when the information does not parse, and never throws', async () => {
    const { store } = setUp({
      repository: { getWithdrawInfo: vi.fn(async () => info('USDT_TRC20', { fee: 'n/a', dust: 'x' })) },
      config: { getWithdrawFee: () => 'also not a number' },
    });
    await settle();
    store.quantity.set('5');
    expect([store.defaultFee, store.minWithdraw]).toEqual([null, null]);
    expect(store.actualQuantity.toFixed()).toBe('5');
    expect(store.tips).toContain('--');
    expect(() => store.toString()).not.toThrow();
  });

  it('its text form says null for an address or tag never typed, and the empty text for one emptied', async () => {
    const { store } = setUp();
    const line = (name: string) =>
      store
        .toString()
        .split('\n')
        .find((l) => l.startsWith(`${name}: `));
    // Null and empty are kept apart: a field never typed in prints null, while one set to an empty
    // text prints nothing after its label. The address prints without the blanks around it.
    expect([line('address'), line('tag')]).toEqual(['address: null', 'tag: null']);
    store.address.set('  TXaddress ');
    store.tag.set('');
    expect([line('address'), line('tag')]).toEqual(['address: TXaddress', 'tag: ']);
    store.dispose();
  });

  it('isDone once an address (even an empty one) and a quantity are in', async () => {
    const { store } = setUp();
    store.quantity.set('1');
    expect(store.isDone).toBe(false);
    // An empty address counts as entered, so isDone says that the fields were filled in, not that
    // they are valid. Submission is the step that refuses an empty address.
    store.address.set('');
    expect(store.isDone).toBe(true);
  });

  it('links the fee article under the environment API address', async () => {
    const { store } = setUp();
    await settle();
    expect(store.tips).toContain('https://api.example.test/w/minimum-deposit-withdrawal-and-handling-fee');
  });
});

describe('WithdrawStore fiat value', () => {
  // The results imply a price of 3: 0.5 × 3 = 1.50 and 1.5 ÷ 3 = 0.5. The endless 1 ÷ 3 stops
  // after eight places. Amounts keep two places, quantities drop trailing zeros, and text that is
  // no number gives null.
  it('converts both ways at the price of the chosen fiat, cut at the coin scale', async () => {
    const { store } = setUp();
    expect(await store.calculateAmountByQuantity('0.5')).toBe('1.50');
    expect(await store.calculateQuantityByAmount('1')).toBe('0.33333333');
    expect(await store.calculateQuantityByAmount('1.5')).toBe('0.5');
    expect(await store.calculateAmountByQuantity('abc')).toBeNull();
  });

  // The ninth digit is a 5, so rounding half up would end in 3 and ask for slightly more coin than
  // the amount buys. Cutting gives 0.00001562.
  it('a quotient that ends only past the coin scale is cut there too, as the quantity field takes it', async () => {
    const { store } = setUp({
      repository: {
        getCryptoCurrencyPrice: vi.fn(
          async (coin: string, fiat: string) =>
            new CryptoCurrencyPrice({ cryptoCurrency: coin, currency: fiat, price: new Decimal(64000) }),
        ),
      },
    });
    // 1 ÷ 64000 = 0.000015625 ends at the ninth place.
    expect(await store.calculateQuantityByAmount('1')).toBe('0.00001562');
    expect(await store.calculateQuantityByAmount('640')).toBe('0.01');
  });

  it('asks each fiat once, not again for the same one, and again after a failure', async () => {
    // The fake reads this flag on each call, so the test can bring the NGN price back without
    // building a new store.
    let failNgn = true;
    const { store, repository } = setUp({
      repository: {
        getCryptoCurrencyPrice: vi.fn(async (coin: string, fiat: string) => {
          if (fiat === 'NGN' && failNgn) throw new Error('offline');
          return new CryptoCurrencyPrice({ cryptoCurrency: coin, currency: fiat, price: new Decimal(2) });
        }),
      },
    });
    await settle();
    store.switchAmountCurrency('USD');
    store.switchAmountCurrency('NGN');
    await settle();
    expect(await store.calculateAmountByQuantity('1')).toBeNull();
    failNgn = false;
    expect(await store.calculateAmountByQuantity('1')).toBe('2.00');
    store.switchAmountCurrency('USD');
    await settle();
    const asked = repository.getCryptoCurrencyPrice.mock.calls.map((c) => c[1]);
    // USD is asked once, by the load. NGN is asked on the switch, again by the conversion that
    // gives null, and a third time by the one that succeeds. Going back to USD adds no call, since
    // its price is still held.
    expect(asked).toEqual(['USD', 'NGN', 'NGN', 'NGN']);
  });

  // A price answer without its price reads 0: the coin is worth nothing in no market.
  it.each([['0'], ['-3']])('a price of %s is no price: nothing converts and it is asked again', async (p) => {
    const { store, repository } = setUp({
      repository: {
        getCryptoCurrencyPrice: vi.fn(
          async (coin: string, fiat: string) =>
            new CryptoCurrencyPrice({ cryptoCurrency: coin, currency: fiat, price: new Decimal(p) }),
        ),
      },
    });
    await settle();
    expect(await store.calculateAmountByQuantity('0.5')).toBeNull();
    expect(await store.calculateQuantityByAmount('1')).toBeNull();
    // One call comes from the load and one from each conversion. Had the 0 or −3 been kept as a
    // price, the count would stay at 1 and the division by 0 would have no usable result.
    expect(repository.getCryptoCurrencyPrice).toHaveBeenCalledTimes(3);
  });
});

describe('WithdrawStore fee quotes', () => {
  it('keeps the newest quote when an older one answers last, and drops one overtaken by a network change', async () => {
    // Replies are held by address, so the test can answer the quotes in a different order from the
    // one in which they were asked.
    const replies = new Map<string, ReturnType<typeof deferred<Decimal>>>();
    const { store } = setUp({
      repository: {
        getWithdrawFree: vi.fn((address: string) => {
          const reply = deferred<Decimal>();
          replies.set(address, reply);
          return reply.promise;
        }),
      },
    });
    await settle();
    const a = store.getWithdrawFree('A', null);
    const b = store.getWithdrawFree('B', null);
    // The newer quote answers first, with 0, and the older answer of 1 must not replace it. A
    // quote of 0 is a real fee and differs from null, which means no quote.
    replies.get('B')!.resolve(new Decimal(0));
    await b;
    replies.get('A')!.resolve(new Decimal(1));
    await a;
    expect(store.fee?.toFixed()).toBe('0');

    // A quote holds for the network it was asked on. Once the network changes, the answer of 5 is
    // dropped and the fee stays null, leaving the default in force.
    const c = store.getWithdrawFree('C', null);
    await store.changeTokenType(ERC20);
    replies.get('C')!.resolve(new Decimal(5));
    await c;
    expect(store.fee).toBeNull();
  });

  it('asks the Spot quote for the Spot account', async () => {
    const { store, repository } = setUp({ account: AssetType.EXCHANGE });
    await settle();
    await store.getWithdrawFree('TXaddress', 'memo');
    // The Spot account has a quote call of its own, which takes the address, the coin, the tag and
    // the network in this order.
    expect(repository.getWithdrawFeeByExchange).toHaveBeenCalledWith(
      'TXaddress',
      'USDT',
      'memo',
      'USDT_TRC20',
    );
    expect(store.fee?.toFixed()).toBe('0.7');
  });
});

describe('WithdrawStore submission', () => {
  it('quotes first, fetches a ticket, sends, then keeps the next ticket and clears the quantity and fee', async () => {
    const { store, repository } = setUp();
    await settle();
    store.quantity.set('10');
    await store.requestWithdraw(PASSWORD);
    expect(repository.getWithdrawFree).toHaveBeenCalledTimes(1);
    // The caller supplies the address, password and quantity; the store adds the coin, the network
    // key and the ticket it fetched.
    expect(repository.requestWithdraw).toHaveBeenCalledWith({
      address: 'TXaddress',
      currency: 'USDT',
      password: 'pw',
      quantity: '10',
      remark: null,
      tag: null,
      ticketId: 'T1',
      tokenType: 'USDT_TRC20',
    });
    // T2 came with the reply to the withdrawal and is kept for the next one. Clearing the fee
    // makes the next submission ask for a new quote.
    expect([store.ticketId, store.inputQuantity, store.fee]).toEqual(['T2', null, null]);
  });

  // Blanks alone trim down to nothing and count as empty. A zero-width space inside the text
  // survives trimming and cannot be seen on screen, so it has its own reason.
  it.each([
    ['emptied after its quote', '', AddressError.empty],
    ['of blanks only', ' \n ', AddressError.empty],
    ['holding a zero-width space', 'TX\u200Baddress', AddressError.hiddenCharacters],
  ])(
    'an address %s is refused: no fee asked, no ticket fetched, nothing posted',
    async (_, address, reason) => {
      const { store, repository } = setUp();
      await settle();
      store.address.set('TXaddress');
      await store.getWithdrawFree('TXaddress', null);
      // The valid address was quoted first, so a missing quote cannot be what stops the
      // submission. Forgetting that call lets the later check see the submission's own calls
      // alone.
      repository.getWithdrawFree.mockClear();
      store.address.set(address);
      const sent = store.requestWithdraw({ ...PASSWORD, address });
      await expect(sent).rejects.toBeInstanceOf(WithdrawAddressRefused);
      await expect(sent).rejects.toMatchObject({ reason });
      expect(repository.getWithdrawFree).not.toHaveBeenCalled();
      expect(repository.getTicketId).not.toHaveBeenCalled();
      expect(repository.requestWithdraw).not.toHaveBeenCalled();
      store.dispose();
    },
  );

  it('a quote held for another address is no quote for this one: it is asked first, and its failure sends nothing', async () => {
    const { store, repository } = setUp();
    await settle();
    await store.getWithdrawFree('TXother', null);
    // Set after the TXother quote, so the refusal meets the next one, which the submission asks
    // for. The ticket is fetched after the quote, so neither a ticket nor a withdrawal follows.
    repository.getWithdrawFree.mockRejectedValueOnce(refusal(3001, null));
    await expect(store.requestWithdraw(PASSWORD)).rejects.toThrow('refused');
    expect(repository.getWithdrawFree.mock.calls.map(([address]) => address)).toEqual([
      'TXother',
      'TXaddress',
    ]);
    expect(repository.getTicketId).not.toHaveBeenCalled();
    expect(repository.requestWithdraw).not.toHaveBeenCalled();
  });

  // A ticket expires exactly at its lifetime: at 479,999 ms it is still used, at 480,000 ms a new
  // one is fetched.
  it.each([
    ['479,999 ms: reused', TICKET_ID_LIFETIME_MS - 1, 0],
    ['480,000 ms: fetched', TICKET_ID_LIFETIME_MS, 1],
  ])('a ticket held %s', async (_name, age, fetches) => {
    const { store, repository } = setUp();
    await settle();
    await store.requestWithdraw(PASSWORD);
    // The first submission fetched a ticket of its own and kept the next one from its reply.
    // Forgetting that fetch leaves only what the second submission does once the clock has moved.
    repository.getTicketId.mockClear();
    clock += age;
    await store.requestWithdraw(PASSWORD);
    expect(repository.getTicketId).toHaveBeenCalledTimes(fetches);
  });

  it('a success without a next ticket leaves none, so the next submission fetches one', async () => {
    const { store, repository } = setUp();
    // The reply to a withdrawal is the next ticket, so null means there is none. The used ticket
    // must not be sent again, hence the second fetch.
    repository.requestWithdraw.mockResolvedValueOnce(null);
    await settle();
    await store.requestWithdraw(PASSWORD);
    expect(store.ticketId).toBeNull();
    await store.requestWithdraw(PASSWORD);
    expect(repository.getTicketId).toHaveBeenCalledTimes(2);
  });

  it('a refused quote sets the ticket from its envelope; a transport failure keeps the ticket', async () => {
    const { store, repository } = setUp();
    await settle();
    // The quote fails before any ticket is fetched, yet the refusal's envelope supplies T9. The
    // next submission uses it, which is why no ticket is fetched in the whole test.
    repository.getWithdrawFree.mockRejectedValueOnce(refusal(3001, 'T9'));
    await expect(store.requestWithdraw(PASSWORD)).rejects.toThrow('refused');
    expect(store.ticketId).toBe('T9');
    // A plain Error says nothing about the ticket, so T9 is kept, and the quantity stays in the
    // field for another try.
    repository.requestWithdraw.mockRejectedValueOnce(new Error('socket closed'));
    store.quantity.set('10');
    await expect(store.requestWithdraw(PASSWORD)).rejects.toThrow('socket closed');
    expect(repository.getTicketId).not.toHaveBeenCalled();
    expect(store.ticketId).toBe('T9');
    expect(store.inputQuantity?.toFixed()).toBe('10');
  });

  it('two calls at once send one withdrawal and share its outcome', async () => {
    const { store, repository } = setUp();
    await settle();
    // Both calls are made before either is awaited, so the second finds the first still running
    // and joins it. After that one has ended, a further call sends a withdrawal of its own, giving
    // 2 in all.
    const [first, second] = [store.requestWithdraw(PASSWORD), store.requestWithdraw(PASSWORD)];
    await Promise.all([first, second]);
    expect(repository.requestWithdraw).toHaveBeenCalledTimes(1);
    await store.requestWithdraw(PASSWORD);
    expect(repository.requestWithdraw).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['code 10 reads "Network timeout"', 10, 'Network timeout'],
    ['another code keeps its message', 1207, 'refused'],
  ])('a refused biometric withdrawal: device state first, %s', async (_name, code, message) => {
    const { store, repository, biometric } = setUp({ account: AssetType.EXCHANGE });
    repository.requestExchangeWithdrawBio.mockRejectedValueOnce(refusal(code, 'T5'));
    await settle();
    const failure = store.requestWithdrawBio({
      address: 'TXaddress',
      identifier: 'device-1',
      remark: 'r',
      quantity: '9',
      sign: 'sig',
      tag: null,
    });
    await expect(failure).rejects.toMatchObject({ code, message });
    // The device's biometric state is dealt with under the identifier that was sent, and the
    // caller still receives the refusal. For code 10 the message is replaced, while the code
    // itself is kept.
    expect(biometric.handleServerFailure).toHaveBeenCalledWith(
      expect.any(NotSuccessException),
      'device-1',
      'PAYMENT',
    );
    // The request went out with T1, and the refusal's envelope replaced it with T5 for the next
    // attempt.
    expect(store.ticketId).toBe('T5');
    expect(repository.requestExchangeWithdrawBio).toHaveBeenCalledWith({
      address: 'TXaddress',
      currency: 'USDT',
      identifier: 'device-1',
      quantity: '9',
      remark: 'r',
      sign: 'sig',
      tag: null,
      ticketId: 'T1',
      tokenType: 'USDT_TRC20',
    });
  });
});
