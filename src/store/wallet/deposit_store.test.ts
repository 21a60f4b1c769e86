/*
 * Drives DepositStore through fake services and checks what a user of the deposit tab would see:
 * address, overlay, toasts, countdown and tips. setUp builds a store over a hand-answered
 * repository, a map standing for the device's storage, and counters for overlay and toasts. A test
 * calls the store, answers a recorded request by its position in the call list, then lets the fake
 * clock run so that promises, after-frame work and ticks happen before it asserts. Time moves only
 * when a test advances it, so the countdown figures are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenTypeWrap } from '@/bean/config/asset_info';
import { AssetType } from '@/bean/wallet/asset_type';
import { DepositAddressBean, OldDepositAddressBean } from '@/bean/wallet/deposit_withdraw';
import type { JsonValue } from '@/data/local_document_store';
import { depositTipEmphasis } from '@/page/wallet/deposit/deposit_tip_emphasis';
import { textHash32 } from '@/utils/text_hash';
import { type DepositConfig, DepositStore, type DepositStoreDeps } from './deposit_store';

/**
 * The store compares networks by reference, so tests pass these same two objects; an equal copy
 * would count as a different network.
 */
const TRC20 = new TokenTypeWrap({ key: 'USDT_TRC20', chainName: 'Tron (TRC20)', isDefault: true });
const ERC20 = new TokenTypeWrap({ key: 'USDT_ERC20', chainName: 'Ethereum (ERC20)', isDefault: false });

/**
 * With no tip given, the reminder stays hidden and no countdown runs, which keeps address tests
 * free of ticking timers.
 */
const addressOf = (address: string | null, tip: string | null = null, addressTag: string | null = null) =>
  new DepositAddressBean({ address, addressTag, tip });
const old = (address: string, lastUsed = 0) =>
  new OldDepositAddressBean({
    address,
    cryptoCurrency: 'USDT',
    tokenType: 'USDT_TRC20',
    created: 0,
    lastUsed,
  });

interface Deferred<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A repository whose replies the test hands out one by one, in any order. */
function fakeRepository() {
  // Requests in the order they were made, so calls[1] is the second one whichever network it was
  // for. A missing key is recorded as null.
  const calls: { key: string | null; reply: Deferred<DepositAddressBean | null> }[] = [];
  const history: (string | null)[] = [];
  let historyReply: () => Promise<OldDepositAddressBean[]> = async () => [];
  // The promise body runs at once, and loadAddress reaches it before its first await. That is why
  // tests can read repo.calls right after fetchAddress or changeTokenType without waiting.
  const ask = (_coin: string, key?: string | null) =>
    new Promise<DepositAddressBean | null>((resolve, reject) => {
      calls.push({ key: key ?? null, reply: { resolve, reject } });
    });
  return {
    calls,
    history,
    // Replaces the answer for later history requests; the reply function is looked up when a
    // request comes in.
    answerHistory(fn: () => Promise<OldDepositAddressBean[]>) {
      historyReply = fn;
    },
    repository: {
      getDepositAddresses: vi.fn(ask),
      getExchangeDepositAddresses: vi.fn(ask),
      getHistoryAddresses: vi.fn((_coin: string, key: string | null | undefined) => {
        history.push(key ?? null);
        return historyReply();
      }),
    },
  };
}

function config(overrides: Partial<DepositConfig> = {}): DepositConfig {
  return {
    // The default network stands second on purpose: a store that simply took the first entry would
    // select ERC20.
    getTokenTypes: () => [ERC20, TRC20],
    hasHistoryAddress: () => true,
    getDepositLeast: () => '1',
    getDepositConfirm: () => 20,
    hasCryptoCurrencyTag: () => false,
    getCryptoCurrencyTagName: () => null,
    showNotSupportContractTips: () => false,
    ...overrides,
  };
}

interface SetUpOptions {
  config?: Partial<DepositConfig>;
  crypto?: string;
  readFails?: boolean;
  /** The device's stored documents, shared by stores of later visits. */
  saved?: Map<string, JsonValue>;
}

function setUp(options: SetUpOptions = {}) {
  const repo = fakeRepository();
  const saved = options.saved ?? new Map<string, JsonValue>();
  // Two counts because they catch different mistakes: shown is how often the overlay was ever
  // opened, open is how many are up now. A brief flash leaves open at 0 but shown at 1.
  const overlay = { shown: 0, open: 0 };
  const toasts: string[] = [];
  const deps: DepositStoreDeps = {
    repository: repo.repository,
    config: config(options.config),
    documents: {
      getSnapshot: async (key, store) => {
        // Thrown inside an async function, so the store meets it as a rejected read.
        if (options.readFails) throw new Error('disk');
        const value = saved.get(`${store}/${key}`);
        // null stands for no stored document; the store then has no hash to match and counts down.
        return value === undefined ? null : { key, value };
      },
      put: async (key, value, store) => {
        saved.set(`${store}/${key}`, value);
      },
    },
    showLoading: () => {
      overlay.shown += 1;
      overlay.open += 1;
      return () => {
        overlay.open -= 1;
      };
    },
    toast: (text) => toasts.push(text),
    isChinese: () => false,
  };
  const store = new DepositStore(options.crypto ?? 'USDT', AssetType.OTC, deps);
  return { store, repo, saved, overlay, toasts };
}

/** Lets pending replies, storage reads and the after-frame task run. */
const settle = () => vi.advanceTimersByTimeAsync(20);

// Needed before a store is made, since its countdown and after-frame work would otherwise be set
// on real timers that settle cannot advance.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('DepositStore addresses', () => {
  it('drops the first reply of a network left and come back to before it answered', async () => {
    const { store, repo } = setUp();
    expect(store.selectedTokenType).toBe(TRC20);
    void store.fetchAddress();
    store.changeTokenType(ERC20);
    // No reply has arrived yet, so nothing is cached for TRC20 and coming back makes a third
    // request.
    store.changeTokenType(TRC20);
    expect(repo.calls.map((c) => c.key)).toEqual(['USDT_TRC20', 'USDT_ERC20', 'USDT_TRC20']);
    repo.calls[2]!.reply.resolve(addressOf('second'));
    // This reply is for the network now selected, so comparing keys alone would accept it. Only
    // the request number shows that it is out of date.
    repo.calls[0]!.reply.resolve(addressOf('first'));
    repo.calls[1]!.reply.resolve(addressOf('erc'));
    await settle();
    expect(store.address?.address).toBe('second');
  });

  it('closes the overlay after the frame when disposed with it up, and a later failure says nothing', async () => {
    const { store, repo, overlay, toasts } = setUp();
    void store.fetchAddress();
    await settle();
    expect(overlay.open).toBe(1);
    store.dispose();
    // dispose only withdraws the wish for an overlay; the closing itself waits for the after-frame
    // task, so it is still up here.
    expect(overlay.open).toBe(1);
    await settle();
    expect(overlay.open).toBe(0);
    // The request outlives the store. Its failure is ignored because a disposed store treats no
    // reply as current.
    repo.calls[0]!.reply.reject(new Error('offline'));
    await settle();
    expect(toasts).toEqual([]);
    expect(overlay.shown).toBe(1);
  });

  it('merges a show and a hide within one frame: a quick reply never flashes the overlay', async () => {
    const { store, repo, overlay } = setUp();
    const done = store.fetchAddress();
    // The reply lands before the after-frame task runs. By then the overlay is no longer wanted,
    // and the task finds nothing to change.
    repo.calls[0]!.reply.resolve(addressOf('T1'));
    await done;
    await settle();
    expect(overlay.shown).toBe(0);
    expect(store.address?.address).toBe('T1');
  });

  it('shows a network fetched before from memory: no request, no overlay, its history again', async () => {
    const { store, repo, overlay } = setUp();
    void store.fetchAddress();
    repo.calls[0]!.reply.resolve(addressOf('T1'));
    await settle();
    store.changeTokenType(ERC20);
    repo.calls[1]!.reply.resolve(addressOf('0xE'));
    await settle();
    const shownBefore = overlay.shown;
    store.changeTokenType(TRC20);
    await settle();
    expect(store.address?.address).toBe('T1');
    expect(repo.calls).toHaveLength(2);
    expect(overlay.shown).toBe(shownBefore);
    // fetchAddress asks for no history; only the two switches do, so the first visit to TRC20
    // leaves no entry.
    expect(repo.history).toEqual(['USDT_ERC20', 'USDT_TRC20']);
  });

  it('asks without a network for a coin that has none, caching and storing under the coin alone', async () => {
    const { store, repo, saved } = setUp({ config: { getTokenTypes: () => [] }, crypto: 'XYZ' });
    expect(store.selectedTokenType).toBeNull();
    void store.fetchAddress();
    expect(repo.calls[0]!.key).toBeNull();
    repo.calls[0]!.reply.resolve(addressOf('X1', 'a tip'));
    // Ten ticks of 1000 ms bring the countdown to 0 and store the tip's hash; the extra 100 ms is
    // slack.
    await vi.advanceTimersByTimeAsync(10_100);
    expect(store.countdown).toBe(0);
    expect([...saved.keys()]).toEqual(['wallet/deposit_reminder_hash_XYZ']);
  });

  it.each([
    ['fails', (d: Deferred<DepositAddressBean | null>) => d.reject(new Error('offline'))],
    ['answers no address', (d: Deferred<DepositAddressBean | null>) => d.resolve(null)],
  ])('keeps the held address without a toast when a refresh %s', async (_, answer) => {
    const { store, repo, toasts, overlay } = setUp();
    void store.fetchAddress();
    repo.calls[0]!.reply.resolve(addressOf('T1'));
    await settle();
    const shown = overlay.shown;
    // An address is already held, so this load runs as a background refresh: no overlay, no toast,
    // and neither a null nor an error clears the address.
    void store.fetchAddress();
    answer(repo.calls[1]!.reply);
    await settle();
    expect(store.address?.address).toBe('T1');
    expect(toasts).toEqual([]);
    expect(overlay.shown).toBe(shown);
  });

  it('toasts a failed first request and shows no address', async () => {
    const { store, repo, toasts, overlay } = setUp();
    void store.fetchAddress();
    repo.calls[0]!.reply.reject(new Error('offline'));
    await settle();
    expect(store.address).toBeNull();
    expect(toasts).toHaveLength(1);
    expect(overlay.open).toBe(0);
  });

  it('keeps the earlier addresses when their request fails, and asks none where the network keeps none', async () => {
    const { store, repo } = setUp({ config: { hasHistoryAddress: (_, key) => key === 'USDT_TRC20' } });
    repo.answerHistory(async () => [old('T0')]);
    await store.requestHistoryAddress();
    // The second request fails after the first filled the list. The store logs the error and
    // leaves the list alone.
    repo.answerHistory(async () => {
      throw new Error('offline');
    });
    await store.requestHistoryAddress();
    expect(store.addressList.map((a) => a.address)).toEqual(['T0']);
    store.changeTokenType(ERC20);
    await settle();
    // Both entries come from the direct calls. The switch to ERC20 adds none because the store
    // checks hasHistoryAddress before asking, and the list is empty because switching clears it.
    expect(repo.history).toEqual(['USDT_TRC20', 'USDT_TRC20']);
    expect(store.addressList).toEqual([]);
  });
});

describe('DepositStore reminder', () => {
  // Returns a store whose tip has arrived and whose stored hash has been looked up. The 20 ms of
  // settle is well short of the first tick, so a new tip stands at 10 and a known one at 0.
  async function withTip(options: SetUpOptions = {}, tip = 'Check the network') {
    const set = setUp(options);
    void set.store.fetchAddress();
    set.repo.calls[0]!.reply.resolve(addressOf('T1', tip));
    await settle();
    return set;
  }

  it('counts down once a second, then stores the tip so the next visit starts at 0', async () => {
    const { store, saved } = await withTip();
    expect(store.showReminder).toBe(true);
    expect(store.countdown).toBe(10);
    await vi.advanceTimersByTimeAsync(4000);
    // Four ticks in, 10 - floor(4000 / 1000) = 6.
    expect(store.countdown).toBe(6);
    await vi.advanceTimersByTimeAsync(6000);
    expect(store.countdown).toBe(0);
    expect(saved.get('wallet/deposit_reminder_hash_USDTUSDT_TRC20')).toBe(textHash32('Check the network'));

    // A second store over the same map finds the matching hash. The reminder is still shown, but
    // its wait is over at once.
    const next = await withTip({ saved });
    expect(next.store.showReminder).toBe(true);
    expect(next.store.countdown).toBe(0);
  });

  it('counts a changed tip again', async () => {
    const { store, saved } = await withTip();
    saved.set('wallet/deposit_reminder_hash_USDTUSDT_TRC20', textHash32('an older tip'));
    // restartCountdown does nothing while the countdown is active, so it has to be cancelled
    // first.
    store.cancelCountdown();
    store.restartCountdown();
    await settle();
    expect(store.countdown).toBe(10);
  });

  it('pauses at 6 when the tab is left and starts over from 10 when it comes back', async () => {
    const { store } = await withTip();
    await vi.advanceTimersByTimeAsync(4000);
    store.cancelCountdown();
    await vi.advanceTimersByTimeAsync(3000);
    expect(store.countdown).toBe(6);
    store.restartCountdown();
    await settle();
    expect(store.countdown).toBe(10);
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.countdown).toBe(9);
  });

  // A failed read counts as no stored hash, so the user waits again: three ticks leave 10 - 3 = 7.
  it('counts when the stored hash cannot be read', async () => {
    const { store } = await withTip({ readFails: true });
    await vi.advanceTimersByTimeAsync(3000);
    expect(store.countdown).toBe(7);
  });

  it('catches up when the timer was held back, counting from the clock', async () => {
    const { store } = await withTip();
    // A throttled tab: the clock moves 5 s while one tick is due.
    vi.setSystemTime(Date.now() + 5000);
    // The tick falls due at 6000 ms on the moved clock, so 10 - 6 = 4. Counting ticks alone would
    // give 9.
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.countdown).toBe(4);
  });

  it('shows the reminder again after a switch and back, though it was dismissed', async () => {
    const { store, repo } = await withTip();
    store.setDismissed(true);
    expect(store.showReminder).toBe(false);
    store.changeTokenType(ERC20);
    repo.calls[1]!.reply.resolve(addressOf('0xE'));
    await settle();
    store.changeTokenType(TRC20);
    // No settle is needed: the switch clears the dismissal and takes the address, with its tip,
    // from the cache in the same call.
    expect(store.showReminder).toBe(true);
  });
});

describe('DepositStore entry and tips', () => {
  // Entries are trimmed and merged with the current T1, and two distinct addresses are needed. The
  // first two rows leave just T1; the last gives T1 and T0.
  it.each([
    ['only the current address with blanks', ['  T1 ', 'T1'], false],
    ['empty entries', ['', '   '], false],
    ['one other address', ['T1', 'T0'], true],
  ])('the previous-addresses entry with %s: %s', async (_, list, shown) => {
    const { store, repo } = setUp();
    repo.answerHistory(async () => list.map((a) => old(a)));
    void store.fetchAddress();
    repo.calls[0]!.reply.resolve(addressOf('T1'));
    await store.requestHistoryAddress();
    expect(store.showPreviousAddressesEntry).toBe(shown);
  });

  it('starts with the minimum in the theme colour and numbers the tag, network and contract items 4 to 6', () => {
    const { store } = setUp({
      crypto: 'XRP',
      config: {
        getTokenTypes: () => [new TokenTypeWrap({ key: 'XRP', chainName: 'Ripple', isDefault: true })],
        hasCryptoCurrencyTag: () => true,
        getCryptoCurrencyTagName: () => 'Destination Tag',
        showNotSupportContractTips: () => true,
        getDepositConfirm: () => 1,
      },
    });
    expect(store.miniDepositTip(depositTipEmphasis(false))).toBe(
      "1. Minimum deposit amount: <font color='#001933'><strong>1 XRP</strong></font>.",
    );
    // Items are joined by a line break tag, so splitting there gives one string per item. Item 1
    // is absent because it comes from miniDepositTip, which needs the view's colour.
    const items = store.otherTips.split('<br>');
    expect(items.map((i) => i.slice(0, 3))).toEqual(['2. ', '3. ', '4. ', '5. ', '6. ']);
    expect(items[0]).toBe('2. Deposit requires 1 confirmation.');
    expect(items[1]).toContain('<a href=https://support.quorvane.com/hc/en-us/articles/30701990279065>');
    expect(items[2]).toContain('Destination Tag');
    expect(items[3]).toContain('except XRP on Ripple network');
    expect(items[4]).toBe('6. Assets sent via the smart contract will not be deposited.');
  });

  it('its text form lists the six values and the five derived ones, one per line, no code among them', () => {
    const { store } = setUp();
    const lines = store.toString().split('\n');
    // The label ends at the first colon, which leaves later colons inside the JSON values out of
    // the comparison.
    expect(lines.map((line) => line.slice(0, line.indexOf(':')))).toEqual([
      'address',
      'tokenTypes',
      'selectedTokenType',
      'addressList',
      'dismissed',
      'countdown',
      'showReminder',
      'hasHistoryAddress',
      'showPreviousAddressesEntry',
      'miniDepositTip',
      'otherTips',
    ]);
    expect(lines[9]).toBe(
      "miniDepositTip: 1. Minimum deposit amount: <font color='currentColor'><strong>1 USDT</strong></font>.",
    );
  });

  it('gives TON its one fourth item whatever the configuration says', () => {
    const { store } = setUp({ crypto: 'TON', config: { hasCryptoCurrencyTag: () => true } });
    const items = store.otherTips.split('<br>');
    // Items 2, 3 and TON's own 4. The tag switched on in the configuration adds nothing, since the
    // TON branch returns before the tag is looked at.
    expect(items).toHaveLength(3);
    expect(items[2]).toMatch(/^4\. Your TON deposit amount may slightly differ/);
  });

  it('keeps a chain name with markup as text', () => {
    const evil = new TokenTypeWrap({
      key: 'EVIL',
      chainName: '<b>Bold</b><img src=x onerror=alert(1)>',
      isDefault: true,
    });
    const { store } = setUp({ config: { getTokenTypes: () => [evil] } });
    // The name is escaped together with the item it sits in; only the angle brackets change here.
    expect(store.otherTips).toContain('&lt;b&gt;Bold&lt;/b&gt;&lt;img src=x onerror=alert(1)&gt;');
    expect(store.otherTips).not.toContain('<b>');
  });
});
