/*
 * Drives the borrow and repay stores through a stubbed repository whose details requests stay
 * pending until a test answers them, so each test decides when and in which order replies arrive.
 * Constructing a store already asks for details: reply 0 belongs to the constructor, and later
 * requests add the next ones. The second suite checks when a borrow's order id is sent again and
 * when it is replaced, using a counting id maker so that two ids can be told apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { MarginBorrowInfoResponse, MarginRepayInfoResponse } from '@/bean/wallet/transfer';
import { NetworkTimeoutException, NotSuccessException } from '@/request/exceptions';
import {
  BorrowOrderId,
  MarginBorrowStore,
  type MarginLoanDeps,
  MarginRevertStore,
} from './margin_loan_stores';

const borrowInfo = (crypto: string, max: string) =>
  MarginBorrowInfoResponse.fromJson({
    crypto_currency: crypto,
    rate: '0.00002',
    symbol: 'BTC_USDT',
    borrowed: '0',
    max_quantity: max,
    min_quantity: '0.0001',
  });

/** A details call answered by hand, one deferred reply per request, in order. */
function loanCalls() {
  // Typed with never because one list serves both borrow and repay replies; the tests cast each
  // answer to match.
  const replies: { crypto: string; resolve: (value: never) => void; reject: (error: unknown) => void }[] = [];
  // A promise's executor runs at once, so the entry is in the list as soon as a store asks, even
  // from within its constructor.
  const asked = (crypto: string) =>
    new Promise<never>((resolve, reject) => replies.push({ crypto, resolve, reject }));
  const repository = {
    requestBorrowInfo: vi.fn((crypto: string, _symbol: string) => asked(crypto)),
    requestRepayInfo: vi.fn((crypto: string, _symbol: string) => asked(crypto)),
    borrowActionRequest: vi.fn(async () => {}),
    repayActionRequest: vi.fn(async () => {}),
  };
  const reportError = vi.fn();
  const deps: Partial<MarginLoanDeps> = { repository, reportError };
  // Settling a reply only queues the code after the await in requestInfo. These turns of the
  // microtask queue let it store the details or report the failure before a test looks.
  const settle = async () => {
    await Promise.resolve();
    await Promise.resolve();
  };
  return { repository, reportError, deps, replies, settle };
}

describe('margin loan stores', () => {
  // The first and last parts of the split count. ETHBTC has a single part, which serves as both
  // codes, and the B in A_B_C is ignored.
  it.each([
    ['ETH_BTC', 'ETH', 'BTC'],
    ['ETHBTC', 'ETHBTC', 'ETHBTC'],
    ['A_B_C', 'A', 'C'],
  ])('%s splits into %s and %s and asks for the base first', (symbol, base, quote) => {
    const { repository, deps } = loanCalls();
    const borrow = new MarginBorrowStore(symbol, deps);
    const repay = new MarginRevertStore(symbol, deps);
    for (const store of [borrow, repay]) {
      expect([store.baseCryptoCurrency, store.quotationCryptoCurrency, store.selectedCryptoCurrency]).toEqual(
        [base, quote, base],
      );
    }
    // A single call per store, with nothing else asked, shows that the request comes from the
    // constructor and carries the whole symbol beside the code.
    expect(repository.requestBorrowInfo.mock.calls).toEqual([[base, symbol]]);
    expect(repository.requestRepayInfo.mock.calls).toEqual([[base, symbol]]);
  });

  it('sends the chosen code and the quantity exactly as typed', async () => {
    const { repository, deps } = loanCalls();
    const borrow = new MarginBorrowStore('BTC_USDT', deps);
    const repay = new MarginRevertStore('BTC_USDT', deps);
    // The three amounts 0.50, .5 and 1. would each change if sent as a formatted number (0.5, 0.5
    // and 1), so they prove that the typed text itself goes out.
    borrow.amount.set('0.50');
    await borrow.borrowActionRequest('id-1');
    borrow.setSelectedCryptoCurrency('USDT');
    borrow.amount.set('.5');
    await borrow.borrowActionRequest('id-2');
    repay.setSelectedCryptoCurrency('USDT');
    // Not awaited, since nothing answers this request and the test would hang.
    void repay.requestRepayInfo();
    repay.amount.set('1.');
    await repay.repayActionRequest();
    expect(repository.borrowActionRequest.mock.calls).toEqual([
      ['id-1', 'BTC', 'BTC_USDT', '0.50'],
      ['id-2', 'USDT', 'BTC_USDT', '.5'],
    ]);
    expect(repository.repayActionRequest.mock.calls).toEqual([['USDT', 'BTC_USDT', '1.']]);
    // The last call is the one to check, because the constructor's own request for BTC comes
    // first.
    expect(repository.requestRepayInfo.mock.calls.at(-1)).toEqual(['USDT', 'BTC_USDT']);
  });

  // Whether a text fails as a number or parses to one that is not above 0, amountToSend has to be
  // null for it.
  it.each([
    ['empty', ''],
    ['blanks', '  '],
    ['a lone minus', '-'],
    ['below 0', '-5'],
    ['minus zero', '-0'],
    ['zero', '0'],
    ['zero with places', '0.000'],
    ['no number', 'abc'],
    ['an exponent', '1e3'],
  ])('an amount that is %s is no loan: nothing is borrowed or repaid', async (_, text) => {
    const { repository, deps } = loanCalls();
    const borrow = new MarginBorrowStore('BTC_USDT', deps);
    const repay = new MarginRevertStore('BTC_USDT', deps);
    for (const store of [borrow, repay]) store.amount.set(text);
    expect([borrow.amountToSend, repay.amountToSend]).toEqual([null, null]);
    // The action methods are async, so the RangeError from sentAmount arrives as a rejected
    // promise and not as a throw at the call.
    await expect(borrow.borrowActionRequest('id-1')).rejects.toThrow(RangeError);
    await expect(repay.repayActionRequest()).rejects.toThrow(RangeError);
    expect(repository.borrowActionRequest).not.toHaveBeenCalled();
    expect(repository.repayActionRequest).not.toHaveBeenCalled();
  });

  it('drops a reply for a code no longer chosen; another code’s figures count as no details', async () => {
    const { deps, replies, settle } = loanCalls();
    const store = new MarginBorrowStore('BTC_USDT', deps);
    // Answers the constructor's request for BTC, the base code.
    replies[0]!.resolve(borrowInfo('BTC', '12345.678') as never);
    await settle();
    expect(store.currentInfo?.maxQuantity).toBe('12345.678');

    store.setSelectedCryptoCurrency('USDT');
    void store.requestBorrowInfo();
    // Until USDT's reply, BTC's figures stay on screen but fill and confirm nothing.
    expect(store.info?.cryptoCurrency).toBe('BTC');
    expect(store.currentInfo).toBeNull();

    // After these switches request 1 is for USDT, 2 for BTC and 3 for USDT again; request 3 is
    // left unanswered.
    store.setSelectedCryptoCurrency('BTC');
    void store.requestBorrowInfo();
    store.setSelectedCryptoCurrency('USDT');
    void store.requestBorrowInfo();
    // This reply was asked for before the switch to BTC and back, yet it is taken: requestInfo
    // compares the reply's own code with the one chosen now, not the age of the request.
    replies[1]!.resolve(borrowInfo('USDT', '500') as never);
    await settle();
    expect(store.currentInfo?.maxQuantity).toBe('500');
    // The later BTC reply is for a code no longer chosen.
    replies[2]!.resolve(borrowInfo('BTC', '1') as never);
    await settle();
    // Reads info and not currentInfo, because a wrongly stored BTC reply would show here as 1.
    expect(store.info?.maxQuantity).toBe('500');
  });

  it('a failed details request keeps what is held, throws nothing and is reported', async () => {
    const { deps, replies, reportError, settle } = loanCalls();
    const store = new MarginRevertStore('BTC_USDT', deps);
    const failure = new NotSuccessException(500, 'down', null, null);
    // The constructor discards its promise, so a rejection that escaped requestInfo would go
    // unhandled; it has to end in reportError.
    replies[0]!.reject(failure);
    await settle();
    expect(store.info).toBeNull();
    expect(reportError).toHaveBeenCalledWith(failure);
    const held = MarginRepayInfoResponse.fromJson({
      crypto_currency: 'BTC',
      symbol: 'BTC_USDT',
      interest: '0.1',
      borrowed: '1',
      should_repaid: '1.1',
      repayable: '1.1',
    });
    void store.requestRepayInfo();
    replies[1]!.resolve(held as never);
    await settle();
    void store.requestRepayInfo();
    replies[2]!.reject(failure);
    await settle();
    // The check is by identity: info is observed by reference, so the very object from the reply
    // is still held after the second failure.
    expect(store.info).toBe(held);
  });
});

describe('BorrowOrderId', () => {
  const timeout = new NetworkTimeoutException('timed out');
  const refusal = new NotSuccessException(2201, 'above the maximum', null, null);
  it.each([
    ['a time-out keeps it', timeout, true],
    ['a refusal drops it', refusal, false],
    ['any other failure drops it', new Error('odd'), false],
    ['a success drops it', null, false],
  ])('%s', (_, failure, kept) => {
    // The first id is 00000001-0000-4000-8000-000000000000. It has to be 36 long, or take would
    // replace it on each call, and the counter makes a new id differ from the held one.
    let n = 0;
    const ids = new BorrowOrderId(() => `${String(++n).padStart(8, '0')}-0000-4000-8000-000000000000`);
    const first = ids.take();
    expect(first).toHaveLength(36);
    // A Confirm while the first borrow runs sends the same id.
    expect(ids.take()).toBe(first);
    // A success is passed as null, which is not a time-out and so drops the id like a refusal
    // does.
    ids.settle(failure);
    expect(ids.take() === first).toBe(kept);
  });

  it('replaces an id that is not 36 long', () => {
    const make = vi.fn(() => 'short');
    const ids = new BorrowOrderId(make);
    ids.take();
    ids.take();
    // With "short" held, its length of 5 fails the check in take, so the second call makes another
    // id where a full-length one would have been returned again.
    expect(make).toHaveBeenCalledTimes(2);
    const fresh = new BorrowOrderId();
    // The default maker is uuid's v4: the 4 marks the version, and one of 8, 9, a or b the
    // variant.
    expect(fresh.take()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
