/*
 * Checks when sendP2PTabCallsAhead asks for default fiats and with which scenes. Each row sets up
 * the shared opening state through p2p_first_screen, then the mock's calls are compared with the
 * scene lists expected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openingAtP2PTab, takeP2PTabOpening } from '@/store/otc/p2p_first_screen';
import { sendP2PTabCallsAhead } from './opening_p2p_tab';

// Takes any opening a row left behind, so that it cannot count for the next row.
afterEach(() => {
  takeP2PTabOpening();
});

describe("the P2P tab's calls sent ahead by the start", () => {
  it.each([
    ['opened at the tab', () => openingAtP2PTab(), [['OTC_GENERAL', 'OTC_GIFT_CARD']]],
    [
      'opened at the tab by a link that chose a fiat',
      () => openingAtP2PTab({ currency: 'GHS' }),
      [['OTC_GENERAL', 'OTC_GIFT_CARD']],
    ],
    ['opened elsewhere', () => {}, []],
    [
      'after the tab took its opening',
      () => {
        openingAtP2PTab();
        takeP2PTabOpening();
      },
      [],
    ],
  ])("%s: the lists' default fiats, Fiat Trade first", (_, open, sent) => {
    open();
    const currencies = { sendDefaultsAhead: vi.fn() };
    const until = Promise.resolve();
    sendP2PTabCallsAhead(currencies, until);
    // One expected scene list becomes one call carrying the same `until`; an empty list means no
    // call.
    expect(currencies.sendDefaultsAhead.mock.calls).toEqual(sent.map((scenes) => [scenes, until]));
  });
});
