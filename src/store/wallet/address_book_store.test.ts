/*
 * Exercises AddAddressStore without a repository or remote configuration: a small hand-written
 * config answers which networks exist and which take a tag, and mocks record what would be sent.
 * Each test builds a fresh store through makeStore, fills it through the setters, then reads the
 * computed getters or the arguments the mocks received.
 */
import { describe, expect, it, vi } from 'vitest';
import { TokenTypeWrap } from '@/bean/config/asset_info';
import { type AddAddressDeps, AddAddressStore } from './address_book_store';

/**
 * PLAIN comes first in the list while TAGGED carries the default mark, so a store that chose by
 * the mark would start on the wrong network and fail the first test.
 */
const PLAIN = new TokenTypeWrap({ key: 'USDT_TRC20', chainName: 'Tron (TRC20)', isDefault: false });
const TAGGED = new TokenTypeWrap({ key: 'XRP', chainName: 'Ripple', isDefault: true });

function makeStore(networks = [PLAIN, TAGGED]) {
  const deps: AddAddressDeps = {
    config: {
      getTokenTypes: () => networks,
      hasCryptoCurrencyTag: (_c, key) => key === 'XRP',
      // Null for every key but XRP makes the store fall back to its own "Tag", which the first
      // test reads on PLAIN.
      getCryptoCurrencyTagName: (_c, { tokenType } = {}) => (tokenType === 'XRP' ? 'Destination Tag' : null),
    },
    add: vi.fn(async () => {}),
    addBio: vi.fn(async () => {}),
    getBioAuthNonce: vi.fn(async () => 'n'),
  };
  return { store: new AddAddressStore('USDT', deps), deps };
}

describe('the add-address form', () => {
  it('starts on the first network, whatever its default mark, and a tag network asks for its tag', () => {
    const { store } = makeStore();
    store.setAddress('T1');
    store.setRemark('n');
    expect([store.selected, store.isComplete]).toEqual([PLAIN, true]);
    store.select(TAGGED);
    expect([store.needsTag, store.tagName, store.isComplete]).toEqual([true, 'Destination Tag', false]);
    store.setTag('7');
    expect(store.isComplete).toBe(true);
    // The tag is emptied before going back, so the form can be complete on PLAIN only because no
    // tag is asked for there.
    store.setTag('');
    store.select(PLAIN);
    expect([store.tagName, store.isComplete]).toEqual(['Tag', true]);
  });

  // The blank address is trimmed to nothing and fails, while a note of two spaces passes because
  // it is compared with the empty string untrimmed.
  it.each([
    ['blank address', ' ', 'n', false],
    ['blank note', 'a', '  ', true],
    ['an address with a zero-width space', 'T\u200B1', 'n', false],
    ['an address behind a right-to-left override', '\u202ET1', 'n', false],
    ['an address with a byte-order mark last', 'T1\uFEFF', 'n', false],
    ['no address', '', 'n', false],
    ['no note', 'a', '', false],
  ])('%s: complete %s', (_, address, remark, complete) => {
    const { store } = makeStore();
    store.setAddress(address);
    store.setRemark(remark);
    expect(store.isComplete).toBe(complete);
  });

  it('sends the address without the blanks at its ends, the other texts as typed, the tag only on a tag network, no network for a coin without one', async () => {
    const { store, deps } = makeStore();
    store.setAddress(' T1 ');
    store.setRemark(' n ');
    // The tag is typed while PLAIN is selected: add must send null for it, yet the store keeps the
    // text, so addBio sends it once TAGGED is selected.
    store.setTag('typed on XRP');
    await store.add('246802');
    store.select(TAGGED);
    await store.addBio('id', 'sig');
    expect(vi.mocked(deps.add).mock.calls[0]).toEqual([
      'USDT',
      { address: 'T1', remark: ' n ', tag: null, tokenType: 'USDT_TRC20' },
      '246802',
    ]);
    expect(vi.mocked(deps.addBio).mock.calls[0]?.[1]).toMatchObject({
      tag: 'typed on XRP',
      tokenType: 'XRP',
    });
    const bare = makeStore([]).store;
    expect([bare.selected, bare.needsTag, bare.entry.tokenType]).toEqual([null, false, null]);
  });

  it('a scanned payment link fills in its address alone, and one with a hidden character is refused', () => {
    const { store } = makeStore();
    store.setScannedAddress('tron:TXYZabcdefghijkmnopqrstuvwxyz12345?amount=1000');
    expect([store.address, store.addressRefused]).toEqual(['TXYZabcdefghijkmnopqrstuvwxyz12345', false]);
    store.setScannedAddress('tron:\u202ETXYZ');
    expect(store.addressRefused).toBe(true);
  });
});
