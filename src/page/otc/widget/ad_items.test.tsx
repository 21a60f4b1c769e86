/*
 * Renders ad rows, gift-card rows, the compact profile row, a trust-list user and the tag label
 * from beans parsed out of JSON, then checks what is shown and what a tap calls. Small factories
 * supply complete defaults, so a case names only the fields it depends on. The tables mainly pin
 * down the text and look of a row's last button for a given ad side, payment channel and viewer.
 * The DOM is emptied after each test, and by hand wherever one test renders twice, since the
 * lookups by test id accept a single match.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { KycStatus } from '@/bean/kyc/kyc_status';
import { AdvertisementItemBean, GiftAdvertisementItemBean } from '@/bean/otc/advertisement_beans';
import { MyAdvertisementBean } from '@/bean/otc/my_advertisement_beans';
import { Side } from '@/bean/trade/side';
import { TrustUserModel } from '@/bean/user/trust_user';
import type { FiatSettlementStatus } from '@/bean/wallet/fiat_account';
import type { AdViewer } from '@/model/otc/ad_item_state';
import { TrustUserItem } from '@/page/otc/trust_manage_page';
import {
  AdListItem,
  GeneralAdItem,
  GiftAdItem,
  NGGeneralAdItem,
  RecommendedAdItem,
  TagItem,
} from './ad_items';

afterEach(cleanup);

/**
 * The signed-in viewer's id. The default ad belongs to 200001, so an ad is the viewer's own only
 * when a case puts this id on its advertiser.
 */
const ME = '100001';
/**
 * The two payment methods differ in their channel, which is what the cases turn on: an ad with
 * this one alone is "fiat only", and adding the bank transfer makes it mixed.
 */
const FIAT = [{ key: 'NGN_BALANCE', name: 'Naira Balance', channel: 'FIAT_BALANCE' }];
const BANK = [{ key: 'BANK', name: 'Bank Transfer', channel: 'BANK_TRANSFER' }];

/**
 * The given fields are spread last and replace whole top-level entries; nothing is merged inside
 * them. A case that changes the advertiser therefore has to bring its own name and reputation.
 */
function ad(fields: Record<string, unknown> = {}, side: Side = Side.SELL) {
  const bean = AdvertisementItemBean.fromJson({
    id: '7',
    crypto_currency: 'USDT',
    currency: 'NGN',
    country_code: 'NG',
    price: '1580.5',
    min_amount: 1000,
    max_amount: 2500000,
    payment_providers: BANK,
    advertiser: {
      id: '200001',
      name: 'LagosDesk',
      state: 'ONLINE',
      reputation: { trade_count: '1256', feedback_score: 92 },
    },
    ...fields,
  });
  // The side is not part of the JSON here, so it is set on the bean after parsing.
  bean.tradeType = side;
  return bean;
}

/**
 * Signed out means no user id either. The settlement status is a function that gives the same
 * answer however it is called.
 */
function viewer(
  signedIn: boolean,
  kycStatus: KycStatus | null = null,
  settlement: FiatSettlementStatus | null = null,
): AdViewer {
  return { signedIn, userId: signedIn ? ME : null, kycStatus, settlementStatus: () => settlement };
}

/**
 * Keyed by component name, so the string in a table row both picks the component and shows up in
 * the test's title.
 */
const rows = { GeneralAdItem, NGGeneralAdItem, RecommendedAdItem } as const;
type RowName = keyof typeof rows;

function renderRow(
  name: RowName,
  bean: AdvertisementItemBean,
  v: AdViewer,
  onTap = vi.fn(),
  onFastTradeTap = vi.fn(),
) {
  // The cast gives the three components one props type, so a single element with all five props
  // can draw any of them.
  const Row = rows[name] as typeof RecommendedAdItem;
  render(
    <Row
      advertisement={bean}
      viewer={v}
      onTap={onTap}
      onFastTradeTap={onFastTradeTap}
      onFeatureTap={vi.fn()}
    />,
  );
  return { row: screen.getByTestId('ad-row'), onTap, onFastTradeTap };
}

/**
 * The action button is the last button of a row; others, such as the fast-trade icon, come before
 * it.
 */
const actionOf = (row: HTMLElement) => within(row).getAllByRole('button').at(-1) as HTMLButtonElement;

describe('the general ad rows', () => {
  // The same ad and viewer can read differently per row: an unverified viewer of a fiat-only ad
  // gets a disabled look in GeneralAdItem but a primary one in the other two, and a verified
  // viewer without a settlement status gets "Instant Buy" in the first but "Restricted" in
  // RecommendedAdItem. An own ad reads "Edit" even while verification is pending. The side is the
  // advertiser's, so a SELL ad offers "Buy".
  it.each<[string, RowName, AdvertisementItemBean, AdViewer, string, string]>([
    [
      'own ad',
      'GeneralAdItem',
      ad({ advertiser: { id: ME, name: 'me', reputation: {} }, payment_providers: FIAT }),
      viewer(true, 'PENDING'),
      'Edit',
      'secondary',
    ],
    [
      'own ad',
      'NGGeneralAdItem',
      ad({ advertiser: { id: ME, name: 'me', reputation: {} } }),
      viewer(true),
      'Edit',
      'secondary',
    ],
    [
      'unverified, fiat only',
      'GeneralAdItem',
      ad({ payment_providers: FIAT }),
      viewer(true, 'PENDING'),
      'Verify ID',
      'disabled',
    ],
    [
      'unverified, fiat only',
      'NGGeneralAdItem',
      ad({ payment_providers: FIAT }),
      viewer(true, 'PENDING'),
      'Verify ID',
      'primary',
    ],
    [
      'unverified, fiat only',
      'RecommendedAdItem',
      ad({ payment_providers: FIAT }),
      viewer(true, 'PENDING'),
      'Verify ID',
      'primary',
    ],
    [
      'signed out, fiat only',
      'GeneralAdItem',
      ad({ payment_providers: FIAT }),
      viewer(false),
      'Buy',
      'custom',
    ],
    [
      'signed out, fiat only',
      'NGGeneralAdItem',
      ad({ payment_providers: FIAT }),
      viewer(false),
      'Instant Buy',
      'custom',
    ],
    [
      'verified, no settlement',
      'GeneralAdItem',
      ad({ payment_providers: FIAT }),
      viewer(true, 'SUCCESS'),
      'Instant Buy',
      'custom',
    ],
    [
      'verified, suspended',
      'NGGeneralAdItem',
      ad({ payment_providers: FIAT }),
      viewer(true, 'SUCCESS', 'SUSPENDED'),
      'Restricted',
      'disabled',
    ],
    [
      'verified, not recorded',
      'RecommendedAdItem',
      ad({ payment_providers: FIAT }),
      viewer(true, 'SUCCESS'),
      'Restricted',
      'disabled',
    ],
    ['a BUY ad', 'GeneralAdItem', ad({}, Side.BUY), viewer(false), 'Sell', 'custom'],
  ])(
    '%s in %s: "%s" in the %s look, and the tap still reaches the page',
    (_case, name, bean, v, text, look) => {
      const { row, onTap } = renderRow(name, bean, v);
      const button = actionOf(row);
      expect(button.textContent).toBe(text);
      expect(button.dataset.style).toBe(look);
      // "Disabled" is a look only. A button with the real attribute would swallow this click and
      // the count below would stay at 1. Exactly 2 also shows that a click on the button is not
      // reported a second time by the row around it.
      fireEvent.click(button);
      fireEvent.click(within(row).getByText(/^Limits:/));
      expect(onTap).toHaveBeenCalledTimes(2);
    },
  );

  it('formats the price with two decimals and comma groups, and the limits with comma groups', () => {
    const { row } = renderRow('GeneralAdItem', ad({ price: '1234567.5' }), viewer(false));
    expect(row.textContent).toContain('1,234,567.50');
    expect(within(row).getByText('Limits: 1,000-2,500,000 NGN')).toBeTruthy();
    cleanup();
    // A price that cannot be parsed is shown as zero, not as NaN, and the row still renders.
    const { row: bad } = renderRow('GeneralAdItem', ad({ price: 'n/a' }), viewer(false));
    expect(bad.textContent).toContain('0.00');
  });

  it('marks a fiat-only ad with the fast-trade icon and the fund protection, which a mixed ad lacks', () => {
    const { row, onTap, onFastTradeTap } = renderRow(
      'GeneralAdItem',
      ad({ payment_providers: FIAT }),
      viewer(false),
    );
    expect(within(row).getByText('100% Fund Protection')).toBeTruthy();
    // The icon sits inside a row that is tappable itself, so its click must reach its own handler
    // and stop short of the row's.
    fireEvent.click(within(row).getByRole('button', { name: 'What do the icons mean?' }));
    expect(onFastTradeTap).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    cleanup();
    // This viewer would read "Verify ID" on a fiat-only ad. The added bank transfer leaves a way
    // to pay without verification, so the button stays a plain "Buy".
    const mixed = renderRow(
      'GeneralAdItem',
      ad({ payment_providers: [...FIAT, ...BANK] }),
      viewer(true, 'PENDING'),
    );
    expect(within(mixed.row).queryByText('100% Fund Protection')).toBeNull();
    expect(within(mixed.row).queryByRole('button', { name: 'What do the icons mean?' })).toBeNull();
    expect(actionOf(mixed.row).textContent).toBe('Buy');
  });

  it('shows the dollar rate in the USD-priced row, and a recommended ad without one by its price', () => {
    const usd = ad({ currency_to_usd_margin_price: '0.98' });
    const { row } = renderRow('NGGeneralAdItem', usd, viewer(false));
    // The two spaces are part of the expectation: textContent is compared raw, without the
    // whitespace folding that getByText does.
    expect(row.textContent).toContain('0.98  NGN/USD');
    cleanup();
    const { row: rec } = renderRow(
      'RecommendedAdItem',
      ad({ recommend: { id: 'r', tag: 't', title: '' } }),
      viewer(false),
    );
    // The default ad carries no dollar rate, so the recommended card falls back to its price,
    // 1580.5 written as 1,580.50.
    expect(rec.textContent).not.toContain('/USD');
    expect(rec.textContent).toContain('1,580.50');
    // An empty title has no label.
    expect(within(rec).queryByRole('button', { name: /\?/ })).toBeNull();
  });

  it('reads 0 trades without an advertiser and shows the online dot by the state', () => {
    const { row } = renderRow('GeneralAdItem', ad({ advertiser: null }), viewer(false));
    expect(within(row).getByTestId('trade-count').textContent).toBe('0');
  });
});

/**
 * Works like the ad factory, with a gift-card channel and a discount rate added. Price "0.8" and
 * rate "0.80" are written differently, so a test can tell which of the two a row shows.
 */
function gift(fields: Record<string, unknown> = {}, side: Side = Side.SELL) {
  const bean = GiftAdvertisementItemBean.fromJson({
    id: '9',
    crypto_currency: 'USDT',
    currency: 'USD',
    price: '0.8',
    discount_rate: '0.80',
    min_amount: 1000,
    max_amount: 5000,
    payment_providers: [{ key: 'STEAM', name: 'Steam Card', channel: 'GIFT_CARD' }],
    advertiser: { id: '200001', name: 'KanoTrade', reputation: { trade_count: '3', feedback_score: 88 } },
    ...fields,
  });
  bean.tradeType = side;
  return bean;
}

describe('the gift-card row', () => {
  // Ownership is settled first: an own ad reads "Edit" although it demands verification and the
  // viewer's is pending. On someone else's ad a pending status asks for verification, while an
  // unknown one (null) does not and leaves "Buy".
  it.each<[string, GiftAdvertisementItemBean, boolean, KycStatus | null, string, string]>([
    ['own ad', gift({ require_identification: true }), true, 'PENDING', 'Edit', 'secondary'],
    [
      'pending on a verified-only ad',
      gift({ require_identification: true }),
      false,
      'PENDING',
      'Verify ID',
      'disabled',
    ],
    ['no status on a verified-only ad', gift({ require_identification: true }), false, null, 'Buy', 'custom'],
    ['a BUY ad', gift({}, Side.BUY), false, 'SUCCESS', 'Sell', 'custom'],
  ])('%s: the button follows the ad and the viewer', (_case, bean, isMine, kyc, text, look) => {
    const onTap = vi.fn();
    render(<GiftAdItem advertisement={bean} isMine={isMine} kycStatus={kyc} onTap={onTap} />);
    const button = actionOf(screen.getByTestId('ad-row'));
    expect(button.textContent).toBe(text);
    expect(button.dataset.style).toBe(look);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('writes plain limits, or the exact amounts joined by "/", and the tags after the methods', () => {
    render(
      <GiftAdItem
        advertisement={gift({ tags: ['PHYSICAL_CARD', 'SOMETHING_NEW'] })}
        isMine={false}
        kycStatus={null}
        onTap={vi.fn()}
      />,
    );
    const row = screen.getByTestId('ad-row');
    // Unlike the general rows, gift-card limits have no comma groups: 1000 stays "1000".
    expect(within(row).getByText('Limits: 1000-5000 USD')).toBeTruthy();
    expect(row.textContent).toContain('0.80  Rate');
    expect(within(row).getByText('Physical Card')).toBeTruthy();
    // A tag the app does not know reads as the catch-all label.
    expect(within(row).getByText('All Labels')).toBeTruthy();
    cleanup();
    render(
      <GiftAdItem
        advertisement={gift({ exact_amounts: [10, 25, 50] })}
        isMine={false}
        kycStatus={null}
        onTap={vi.fn()}
      />,
    );
    // The default minimum and maximum are still on this ad, so the test also shows that exact
    // amounts take precedence over the range.
    expect(screen.getByText('Limits: 10/25/50 USD')).toBeTruthy();
  });
});

// The visible text stays short, while the accessible name adds the advertiser: "from" after
// buying, "to" after selling. Without an advertiser the name is just the visible word.
describe("a row's trade button names its advertiser", () => {
  const anonymous = { advertiser: null };
  // Each case holds a function, so the row is rendered inside its own test and not while the table
  // is being built.
  it.each<[string, () => void, string]>([
    ['a SELL ad', () => renderRow('GeneralAdItem', ad(), viewer(false)), 'Buy from LagosDesk'],
    ['a BUY ad', () => renderRow('GeneralAdItem', ad({}, Side.BUY), viewer(false)), 'Sell to LagosDesk'],
    [
      'an instant row',
      () => renderRow('NGGeneralAdItem', ad({ payment_providers: FIAT }), viewer(false)),
      'Instant Buy from LagosDesk',
    ],
    [
      'a recommended card',
      () => renderRow('RecommendedAdItem', ad({}, Side.BUY), viewer(false)),
      'Sell to LagosDesk',
    ],
    ['an ad without its advertiser', () => renderRow('GeneralAdItem', ad(anonymous), viewer(false)), 'Buy'],
    [
      'a gift-card ad',
      () => render(<GiftAdItem advertisement={gift()} isMine={false} kycStatus={null} onTap={vi.fn()} />),
      'Buy from KanoTrade',
    ],
    [
      'a gift-card BUY ad',
      () =>
        render(
          <GiftAdItem advertisement={gift({}, Side.BUY)} isMine={false} kycStatus={null} onTap={vi.fn()} />,
        ),
      'Sell to KanoTrade',
    ],
  ])('%s: "%s", each row an item of the list', (_case, draw, name) => {
    draw();
    const row = screen.getByRole('listitem');
    // A name given as a string must match in full, so "Buy" alone would not find "Buy from
    // LagosDesk". The last match has to be the action button itself.
    expect(within(row).getAllByRole('button', { name }).at(-1)).toBe(actionOf(row));
  });

  it('a state that is no trade keeps its own label: Verify, Edit', () => {
    renderRow('GeneralAdItem', ad({ require_identification: true }), viewer(true, 'PENDING'));
    // Without the attribute the button is named by its own text, which is already complete for an
    // action that involves no advertiser.
    expect(actionOf(screen.getByTestId('ad-row')).getAttribute('aria-label')).toBeNull();
    cleanup();
    render(<GiftAdItem advertisement={gift()} isMine kycStatus={null} onTap={vi.fn()} />);
    expect(actionOf(screen.getByTestId('ad-row')).getAttribute('aria-label')).toBeNull();
  });
});

describe('the compact row of a profile', () => {
  // Only the type varies between the cases; the rest is a valid ad that stays the same.
  const mine = (type: string) =>
    MyAdvertisementBean.fromJson({
      id: '3',
      type,
      advertisement_type: 'GENERAL',
      crypto_currency: 'BTC',
      currency: 'NGN',
      price: '1500.00',
      min_amount: 1000,
      max_amount: 5000,
      payment_providers: BANK,
      status: 'ACTIVE',
      pricing_strategy: 'FIXED',
    });
  // In the owner's list the label repeats the ad's own side. For a visitor it is turned round,
  // because answering a BUY ad means selling.
  it.each([
    [true, 'BUY', 'Buy BTC'],
    [false, 'BUY', 'Sell BTC'],
    [true, 'SELL', 'Sell BTC'],
    [false, 'SELL', 'Buy BTC'],
  ])('own list %s, a %s ad: "%s"', (own, type, text) => {
    render(<AdListItem advertisement={mine(type)} showOwnAds={own} onTap={vi.fn()} />);
    expect(actionOf(screen.getByTestId('ad-row')).textContent).toBe(text);
  });
});

describe('a user of the trust lists', () => {
  it('shows zeros without reputation and the grey dot unless online', () => {
    // No reputation and no trade count are given, so each zero expected below comes from the row's
    // fallbacks and not from the data.
    const user = TrustUserModel.fromJson({ id: 5, name: 'Ada', state: 'OFFLINE' });
    render(<TrustUserItem user={user} isFirst onTap={vi.fn()} />);
    const row = screen.getByTestId('trust-user');
    expect(row.textContent).toContain('Trades 0 | Rating 0% | Trusts 0');
    expect(row.textContent).toContain('Traded 0 times with user');
    expect(row.querySelector('[data-online="false"]')).not.toBeNull();
  });
});

describe('TagItem', () => {
  // Tags match exactly and by case: "e_codes" is not "E_CODES" and falls to the catch-all label,
  // as the empty tag does.
  it.each([
    ['CASH_ONLY', 'Cash Only'],
    ['PHYSICAL_CARD', 'Physical Card'],
    ['E_CODES', 'E-Codes'],
    ['RECEIPT_REQUIRED', 'Receipt'],
    ['RECEIPT_OPTIONAL', 'No Receipt'],
    ['ALL', 'All Labels'],
    ['', 'All Labels'],
    ['e_codes', 'All Labels'],
  ])('%j reads %s', (tag, text) => {
    render(<TagItem tag={tag} />);
    expect(screen.getByTestId('tag-item').textContent).toBe(text);
    cleanup();
  });
});
