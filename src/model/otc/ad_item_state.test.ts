/*
 * Runs the ad row rules as plain functions, without a model or a repository. The helpers build one
 * ad and one viewer per table row, and the expected value is the state, tap or action that comes
 * back. The general rows go through both state functions at once, so a table row also records
 * where an ordinary row and an instant-capable row part ways. The list cases then check how ads
 * are split into the recommended group and single rows, and which button an empty list offers.
 */
import { describe, expect, it } from 'vitest';
import type { KycStatus } from '@/bean/kyc/kyc_status';
import { AdvertisementItemBean, GiftAdvertisementItemBean } from '@/bean/otc/advertisement_beans';
import type { FiatSettlementStatus } from '@/bean/wallet/fiat_account';
import {
  type AdViewer,
  adListEmptyAction,
  generalAdItemState,
  generalAdRows,
  giftAdTap,
  instantCapableAdItemState,
} from './ad_item_state';
import { generalAd, idsOf } from './ad_list_test_kit';

/**
 * The id a signed-in viewer gets. It differs from the default owner in ad(), so an ad is the
 * viewer's own only where a case passes this id as the owner.
 */
const ME = '100001';

/**
 * Starts from the JSON of a general ad and lays the two fields the state rules read, verification
 * and advertiser, over it. The defaults give somebody else's bank-transfer ad open to all buyers.
 */
function ad({ channels = ['BANK_TRANSFER'], kyc = false, owner = '200001' } = {}) {
  return AdvertisementItemBean.fromJson({
    ...generalAd(1, { channels }).toJson(),
    require_identification: kyc,
    advertiser: { id: owner, name: 'x', reputation: {} },
  });
}

function viewer(
  signedIn: boolean,
  kycStatus: KycStatus | null = null,
  settlement: FiatSettlementStatus | null = null,
): AdViewer {
  // A signed-out viewer has no user id, which is why the own ad seen signed out is not 'edit'. The
  // settlement status is the same for whatever currency is asked.
  return { signedIn, userId: signedIn ? ME : null, kycStatus, settlementStatus: () => settlement };
}

const FIAT = ['FIAT_BALANCE'];

describe('the states of the general ad rows', () => {
  // The first case would also meet the needKYC conditions (fiat balance only, status PENDING) but
  // expects 'edit', so it fixes that ownership is checked first.
  it.each([
    {
      name: 'own ad',
      ad: ad({ owner: ME, channels: FIAT }),
      v: viewer(true, 'PENDING'),
      general: 'edit',
      other: 'edit',
    },
    {
      name: 'own ad seen signed out',
      ad: ad({ owner: ME }),
      v: viewer(false),
      general: 'normal',
      other: 'normal',
    },
    {
      name: 'fiat-only, unverified',
      ad: ad({ channels: FIAT }),
      v: viewer(true, 'PENDING'),
      general: 'needKYC',
      other: 'needKYC',
    },
    {
      name: 'fiat-only, signed out',
      ad: ad({ channels: FIAT }),
      v: viewer(false),
      general: 'normal',
      other: 'instant',
    },
    {
      name: 'fiat-only, verified, suspended',
      ad: ad({ channels: FIAT }),
      v: viewer(true, 'SUCCESS', 'SUSPENDED'),
      general: 'instant',
      other: 'restricted',
    },
    {
      name: 'fiat-only, verified, no status',
      ad: ad({ channels: FIAT }),
      v: viewer(true, 'SUCCESS'),
      general: 'instant',
      other: 'restricted',
    },
    {
      name: 'fiat-only, verified, enabled',
      ad: ad({ channels: FIAT }),
      v: viewer(true, 'SUCCESS', 'ENABLED'),
      general: 'instant',
      other: 'instant',
    },
    {
      name: 'two providers with the balance',
      ad: ad({ channels: ['FIAT_BALANCE', 'BANK_TRANSFER'] }),
      v: viewer(true, null),
      general: 'normal',
      other: 'normal',
    },
    {
      name: 'verified buyers only, unverified',
      ad: ad({ kyc: true }),
      v: viewer(true, null),
      general: 'needKYC',
      other: 'needKYC',
    },
    {
      name: 'verified buyers only, signed out',
      ad: ad({ kyc: true }),
      v: viewer(false),
      general: 'normal',
      other: 'normal',
    },
  ])('$name: $general / $other', ({ ad: item, v, general, other }) => {
    // The same ad and viewer go to both functions. They differ for a sole fiat-balance ad in two
    // situations: signed out (normal against instant), and verified with a suspended or missing
    // settlement status (instant against restricted).
    expect([generalAdItemState(item, v), instantCapableAdItemState(item, v)]).toEqual([general, other]);
  });

  // Unlike the general rows, where a null status on such an ad gives needKYC, a gift card opens
  // until a status is known.
  it.each([
    { status: null, kyc: true, tap: 'open' },
    { status: 'PENDING' as const, kyc: true, tap: 'needKYC' },
    { status: 'PENDING' as const, kyc: false, tap: 'open' },
    { status: 'SUCCESS' as const, kyc: true, tap: 'open' },
  ])(
    'a gift-card tap with status $status on an ad asking verification $kyc: $tap',
    ({ status, kyc, tap }) => {
      // No advertiser is given, so the ad cannot count as the viewer's own and the tap is never
      // 'edit'.
      const gift = GiftAdvertisementItemBean.fromJson({
        id: '4',
        crypto_currency: 'USDT',
        currency: 'USD',
        payment_providers: [],
        require_identification: kyc,
      });
      expect(giftAdTap(gift, viewer(true, status))).toBe(tap);
    },
  );
});

describe('the rows and the empty view of the general list', () => {
  // An asterisk marks a recommended ad. In the second case the regular A comes first and ends the
  // group at once, so the recommended B stays among the single rows.
  it.each([
    { items: ['A*', 'B*', 'C', 'D'], group: ['A', 'B'], rows: ['C', 'D'] },
    { items: ['A', 'B*'], group: [], rows: ['A', 'B'] },
    { items: [], group: [], rows: [] },
  ])('$items', ({ items, group, rows }) => {
    // 'A*' becomes an ad with id 'A' and a recommend record; 'C' becomes one without.
    const ads = items.map((id) => generalAd(id.replace('*', ''), { recommended: id.endsWith('*') }));
    const split = generalAdRows(ads);
    expect([idsOf(split.recommended), idsOf(split.regular)]).toEqual([group, rows]);
  });

  it.each([
    { hasFilters: true, isHotMarkets: true, action: 'clearFilters' },
    { hasFilters: false, isHotMarkets: true, action: 'reload' },
    { hasFilters: false, isHotMarkets: false, action: 'hotMarkets' },
  ])('empty with filters $hasFilters on a hot market $isHotMarkets offers $action', (flags) => {
    // The whole table row is passed, but only its two flags are read. The first case has both
    // flags set and shows that filters win over the hot market.
    expect(adListEmptyAction(flags)).toBe(flags.action);
  });
});
