/*
 * Builds a withdrawal store for one test and hands back the fakes behind it. setUp fills each
 * option left out with a default, spreads the given repository and configuration members over
 * those defaults, and passes the result to the WithdrawStore constructor. The objects it returns
 * are the ones the store was given, so a test can steer a spy before a call and inspect it after.
 * State lives in the saved map, which the document fakes read and write.
 */
import Decimal from 'decimal.js';
import { vi } from 'vitest';
import { TokenTypeWrap } from '@/bean/config/asset_info';
import { AssetType } from '@/bean/wallet/asset_type';
import { CryptoCurrencyPrice } from '@/bean/wallet/balance';
import { TicketIdBean, WithdrawInfo, type WithdrawLimitInfo } from '@/bean/wallet/deposit_withdraw';
import type { JsonValue } from '@/data/local_document_store';
import { type WithdrawConfig, WithdrawStore, type WithdrawStoreDeps } from './withdraw_store';

// A withdrawal store over fakes: every repository call a spy with a plain answer (fee information
// with fee 2, a quoted fee of 0.5, a price of 3, tickets T1 then T2), the configuration's default fee 3
// and least 20 at scale 8, no network with a tag, and the fee documents in memory.

export const TRC20 = new TokenTypeWrap({ key: 'USDT_TRC20', chainName: 'Tron (TRC20)', isDefault: true });
export const ERC20 = new TokenTypeWrap({
  key: 'USDT_ERC20',
  chainName: 'Ethereum (ERC20)',
  isDefault: false,
});

/**
 * Null and absent differ for two fields: leaving dust out gives '10', while dust null stays null.
 * For at, both end as null, and an absent fee becomes '1'.
 */
export const info = (
  tokenType: string,
  fields: Partial<{ fee: string; dust: string | null; at: number | null }> = {},
) =>
  new WithdrawInfo({
    cryptoCurrency: 'USDT',
    tokenType,
    fee: fields.fee ?? '1',
    freeFeeAmount: null,
    dustAmount: fields.dust === undefined ? '10' : fields.dust,
    updateTime: fields.at === undefined ? null : fields.at,
  });

export interface SetUp {
  crypto?: string;
  networks?: TokenTypeWrap[];
  account?: AssetType;
  /**
   * Pass the map of an earlier set-up to start a second store with the documents the first one
   * wrote.
   */
  saved?: Map<string, JsonValue>;
  config?: Partial<WithdrawConfig>;
  repository?: Partial<WithdrawStoreDeps['repository']>;
}

export function setUp(options: SetUp = {}) {
  const saved = options.saved ?? new Map<string, JsonValue>();
  // The given members are spread last, so each replaces its default whole. The default fee answer
  // echoes the requested key as its token type, or 'NONE' for a null key.
  const repository = vi.mocked<WithdrawStoreDeps['repository']>({
    getWithdrawInfo: vi.fn(async (_coin: string, key?: string | null) => info(key ?? 'NONE', { fee: '2' })),
    getWithdrawLimitInfo: vi.fn(async () => [] as WithdrawLimitInfo[]),
    getWithdrawFree: vi.fn(async () => new Decimal('0.5')),
    getWithdrawFeeByExchange: vi.fn(async () => new Decimal('0.7')),
    getCryptoCurrencyPrice: vi.fn(
      async (coin: string, fiat: string) =>
        new CryptoCurrencyPrice({ cryptoCurrency: coin, currency: fiat, price: new Decimal(3) }),
    ),
    getTicketId: vi.fn(async () => new TicketIdBean({ ticketId: 'T1' })),
    requestWithdraw: vi.fn(async (): Promise<string | null> => 'T2'),
    requestExchangeWithdraw: vi.fn(async (): Promise<string | null> => 'T2'),
    requestWithdrawBio: vi.fn(async (): Promise<string | null> => 'T2'),
    requestExchangeWithdrawBio: vi.fn(async (): Promise<string | null> => 'T2'),
    ...options.repository,
  });
  const biometric = { handleServerFailure: vi.fn(async () => true) };
  const deps: WithdrawStoreDeps = {
    repository,
    config: {
      // ERC20 comes first although TRC20 carries isDefault, so picking by position and picking by
      // flag give different networks.
      getTokenTypes: () => options.networks ?? [ERC20, TRC20],
      getWithdrawFee: () => '3',
      getWithdrawLeast: () => '20',
      getDecimalScale: () => 8,
      hasTag: () => false,
      ...options.config,
    },
    documents: {
      get: vi.fn(async (key: string) => saved.get(key) ?? null),
      put: vi.fn(async (key: string, value: JsonValue) => {
        saved.set(key, value);
      }),
      delete: vi.fn(async (key: string) => {
        saved.delete(key);
      }),
    },
    biometric,
    apiUrl: () => 'https://api.example.test/',
  };
  const store = new WithdrawStore(options.crypto ?? 'USDT', options.account ?? AssetType.OTC, deps);
  return { store, repository, saved, deps, biometric };
}
