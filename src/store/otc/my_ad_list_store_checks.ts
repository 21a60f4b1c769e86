import Decimal from 'decimal.js';
import { PaymentChannel } from '@/bean/common/payment_provider';
import type { MyAdvertisementBean } from '@/bean/otc/my_advertisement_beans';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { AssetType } from '@/bean/wallet/asset_type';
import { S } from '@/localization/s';
import { ConfigModel } from '@/model/config_model';
import { parseDecimal } from '@/utils/money';
import { realToString } from '@/utils/number_text';
import { WalletStore } from '../wallet/wallet_store';

/** What turning an own ad back on checks: the P2P balances and the least balance of its side. */
export interface TurnOnDeps {
  /** Whether the P2P totals are loaded: with none, every balance would read 0. */
  hasTotals(): boolean;
  /** Loads the totals; never fails (a failure leaves them absent). */
  loadTotals(): Promise<void>;
  available(crypto: string): Decimal;
  /** The fiat account's balance as text; none without an account. */
  fiatBalance(currency: string): string | null;
  leastBuy(crypto: string, kind: AdPaymentType): Promise<string>;
  leastSell(crypto: string, kind: AdPaymentType): Promise<string>;
}

export function turnOnDeps(): TurnOnDeps {
  return {
    hasTotals: () => WalletStore.instance.assetFiatConvert !== null,
    loadTotals: () => WalletStore.instance.fetch(),
    available: (crypto) => WalletStore.instance.getAssetAvailableDecimal(crypto, AssetType.OTC),
    fiatBalance: (currency) => WalletStore.instance.getFiatAccountBalance(currency)?.balance ?? null,
    leastBuy: (crypto, kind) => ConfigModel.instance.getBalanceLeastBuy(crypto, kind),
    leastSell: (crypto, kind) => ConfigModel.instance.getBalanceLeastSell(crypto, kind),
  };
}

/** A threshold as the real number it names; a text that is none fails. */
function thresholdOf(text: string): number {
  const value = Number(text.trim());
  if (text.trim() === '' || !Number.isFinite(value)) throw new Error(`the threshold "${text}" is no number`);
  return value;
}

const isSoleFiatBalance = (ad: MyAdvertisementBean) =>
  ad.paymentProviders.length === 1 && ad.paymentProviders[0]!.channel === PaymentChannel.FIAT_BALANCE;

/**
 * Whether the wallet can carry the ad online again: the notice that says why not, or none when it can.
 * In order: a SELL ad's price times the available crypto against its minimum amount, a general BUY ad
 * paid only from the fiat balance against that balance, then the least balance of the side and kind.
 * A failure (no totals to be had, a threshold missing or no number) rejects.
 */
export async function turnOnNotice(
  ad: MyAdvertisementBean,
  kind: AdPaymentType,
  deps: TurnOnDeps,
): Promise<string | null> {
  if (!deps.hasTotals()) {
    await deps.loadTotals();
    if (!deps.hasTotals()) throw new Error('the P2P balances could not be loaded');
  }
  const crypto = ad.cryptoCurrency;
  const available = deps.available(crypto);
  const minAmount = new Decimal(ad.minAmount);
  let least: number;
  if (ad.type === Side.BUY) {
    least = thresholdOf(await deps.leastBuy(crypto, kind));
    if (kind === AdPaymentType.GENERAL && isSoleFiatBalance(ad)) {
      const balance = parseDecimal(deps.fiatBalance(ad.currency) ?? '0') ?? new Decimal(0);
      if (balance.lessThan(minAmount)) return S.current.advertiserManageDisabledMinAmount;
    }
  } else {
    least = thresholdOf(await deps.leastSell(crypto, kind));
    const price = parseDecimal(ad.price);
    if (price === null) throw new Error(`the price "${ad.price}" is no number`);
    if (price.times(available).lessThan(minAmount)) return S.current.advertiserManageDisabledMinAmount;
  }
  // The threshold as it prints ("10.0"), and compared as that decimal.
  const leastText = realToString(least);
  if (available.lessThan(new Decimal(leastText))) {
    return S.current.advertiserManageDisabledBalance(leastText, crypto);
  }
  return null;
}
