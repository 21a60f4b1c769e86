import Decimal from 'decimal.js';
import type { AdPublishResponse } from '@/bean/otc/my_advertisement_beans';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { AssetType } from '@/bean/wallet/asset_type';
import { WalletStore } from '@/store/wallet/wallet_store';
import { Log } from '@/utils/log_util';
import { parseDecimal } from '@/utils/money';

/** Why a published ad cannot go online. */
export const PostAdAlertType = Object.freeze({
  cryptoBalance: 'cryptoBalance',
  fiatBalance: 'fiatBalance',
} as const);
export type PostAdAlertType = (typeof PostAdAlertType)[keyof typeof PostAdAlertType];

/** The answer of a posting and why the ad stays offline, if it does. */
export interface AdPublishResponseWrapper {
  readonly response: AdPublishResponse;
  readonly alertType: PostAdAlertType | null;
}

/** What posting reads of the wallet. */
export interface PublishWallet {
  /** The P2P balance of a crypto from the last loaded valuation; none when not loaded. */
  cryptoAvailable(crypto: string): Decimal | null;
  /** Loads the wallet when it holds no P2P balance of the crypto yet, then reads it. */
  loadCryptoAvailable(crypto: string): Promise<Decimal | null>;
  /** The P2P balance of the crypto valued in the fiat, loading that fiat's totals when not held. */
  cryptoAvailableByFiat(crypto: string, fiat: string): Promise<Decimal | null>;
  /** The P2P fiat balance; none when the fiat account is not held. */
  fiatAvailable(fiat: string): Decimal | null;
}

export function publishWallet(): PublishWallet {
  const wallet = () => WalletStore.instance;
  const crypto = (code: string) => wallet().getAccountItemFiatConvert(AssetType.OTC, code)?.available ?? null;
  return {
    cryptoAvailable: crypto,
    loadCryptoAvailable: async (code) => {
      if (crypto(code) === null) await wallet().fetch();
      return crypto(code);
    },
    cryptoAvailableByFiat: async (code, fiat) =>
      (await wallet().getAccountItemFiatConvertByFiat(code, fiat))?.available ?? null,
    fiatAvailable: (fiat) => wallet().otcFiatAsset?.get(fiat)?.available ?? null,
  };
}

const atLeast = (available: Decimal, least: number) => available.greaterThanOrEqualTo(least);

/**
 * The balance rule of the container's banner and the general type step: with no balance record or no
 * least balance known there is nothing to warn about.
 */
export function bannerBalanceSufficient(available: Decimal | null, least: number | null): boolean {
  return available === null || least === null || atLeast(available, least);
}

/**
 * The gift-card type step's rule: without a record it moves on; with one it waits for the least balance
 * and needs the balance to reach it.
 */
export function giftTypeStepBalanceOk(available: Decimal | null, least: number | null): boolean {
  if (available === null) return true;
  return least !== null && atLeast(available, least);
}

/**
 * The type step's Continue: the kind's balance rule over the least balance, which is asked for again
 * while missing. A gift-card step with a balance record waits for the least balance, so without this a
 * least balance the start could not have (a dropped connection) kept it on the first step for good.
 */
export async function typeStepMayContinue(
  draft: { readonly isGiftCard: boolean; balanceLeastForPosting(): Promise<number | null> },
  available: Decimal | null,
): Promise<boolean> {
  const least = await draft.balanceLeastForPosting();
  return draft.isGiftCard
    ? giftTypeStepBalanceOk(available, least)
    : bannerBalanceSufficient(available, least);
}

/** Posting's rule: both the balance and the least balance known, and the one reaching the other. */
export function postBalanceOk(available: Decimal | null, least: number | null): boolean {
  return available !== null && least !== null && atLeast(available, least);
}

/** What the alert check reads of the draft. */
export interface AlertFacts {
  readonly adPaymentType: AdPaymentType;
  readonly side: Side;
  readonly cryptoCurrency: string;
  readonly currency: string | null;
  readonly minAmount: Decimal | null;
  /** A general ad paid from the fiat balance alone. */
  readonly fiatBalanceOnly: boolean;
}

/**
 * Whether the published ad's balance can cover its minimum: a SELL ad's crypto at the answer's price, a
 * BUY ad paid only from the fiat balance its fiat. A gift-card ad, a missing figure or a failing check
 * gives no alert.
 */
export async function postAdAlertType(
  facts: AlertFacts,
  response: AdPublishResponse,
  wallet: PublishWallet,
): Promise<PostAdAlertType | null> {
  try {
    if (facts.adPaymentType === AdPaymentType.GIFT_CARD) return null;
    const { currency, minAmount } = facts;
    if (currency === null || minAmount === null) return null;
    if (facts.side === Side.SELL) {
      const available = await wallet.cryptoAvailableByFiat(facts.cryptoCurrency, currency);
      const price = parseDecimal(response.price);
      if (available === null || price === null) return null;
      return available.times(price).lessThan(new Decimal(minAmount.toString()))
        ? PostAdAlertType.cryptoBalance
        : null;
    }
    if (!facts.fiatBalanceOnly) return null;
    const fiat = wallet.fiatAvailable(currency);
    if (fiat === null) return null;
    return fiat.greaterThanOrEqualTo(minAmount) ? null : PostAdAlertType.fiatBalance;
  } catch (error) {
    Log.w('the balance alert of the ad could not be checked', error);
    return null;
  }
}

/** What posting needs of a draft, general or gift-card. */
export interface PublishableDraft extends AlertFacts {
  publishAdvertisement(): Promise<AdPublishResponse>;
}

/** The posting task: the ad sent, then the alert check of its answer. */
export async function publishWithAlert(
  draft: PublishableDraft,
  wallet: PublishWallet,
): Promise<AdPublishResponseWrapper> {
  const response = await draft.publishAdvertisement();
  return { response, alertType: await postAdAlertType(draft, response, wallet) };
}
