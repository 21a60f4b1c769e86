/**
 * One fiat balance of the P2P account, and the one promotion card below it: open the NGN top-up account,
 * or offer the fiat balance in the user's ads, each with or without a fee campaign. The card is decided
 * anew every time the page becomes visible.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { PaymentChannel } from '@/bean/common/payment_provider';
import type { AdFee, FeeCampaignsBean } from '@/bean/otc/ad_fee_beans';
import { AdStatus } from '@/bean/otc/advertisement_beans';
import type { MyAdvertisementBean } from '@/bean/otc/my_advertisement_beans';
import { Side } from '@/bean/trade/side';
import { VAOpenStatus } from '@/bean/wallet/fiat_account';
import { HOME_MARKET } from '@/environment/home_market';
import { TimeUtil } from '@/localization/time_util';
import { AdvertisingRepository } from '@/repository/advertising_repository';
import { type CampaignCheckDeps, campaignCheckDeps } from '@/store/wallet/virtual_account_store';
import type { FiatAccountItemWrap, WalletStore } from '@/store/wallet/wallet_store';
import { SensorsManager, type SensorsProperties } from '@/support/sensors_manager';
import { RequestNumber } from '@/utils/async_util';
import { Log } from '@/utils/log_util';
import { floorAt, plainText, quotient } from '@/utils/money';

const NGN = HOME_MARKET.fiatCurrency;
const KES = 'KES';
/** The P2P account's worth, in US dollars, from which the top-up account is offered. */
const CREATE_MIN_USD = 10;
/** The pair whose fee table tells whether the fiat balance has a discounted fee. */
const FEE_CRYPTO = 'BTC';
const MISSING = '--';
/** A saving that does not end is cut here before it is floored to whole per cent. */
const SAVING_PLACES = 3;

/** The card to show. */
export const AdvertiserFiatStatus = {
  /** Open the top-up account, no campaign. */
  needToCreate: 'needToCreate',
  /** Offer the fiat balance in the ads, no discount. */
  needToAddToOffer: 'needToAddToOffer',
  /** Open the top-up account, with an active fee campaign. */
  activeNeedToCreate: 'activeNeedToCreate',
  /** Offer the fiat balance in the ads, with a discounted fee. */
  activeNeedToAddToOffer: 'activeNeedToAddToOffer',
  none: 'none',
} as const;
export type AdvertiserFiatStatus = (typeof AdvertiserFiatStatus)[keyof typeof AdvertiserFiatStatus];

/** The cards drawn over the campaign background with the promo tag. */
export const isActiveCard = (status: AdvertiserFiatStatus) =>
  status === AdvertiserFiatStatus.activeNeedToCreate ||
  status === AdvertiserFiatStatus.activeNeedToAddToOffer;

/** The analytics names of the cards, as the analytics side reads them. */
export const CLICK_ELEMENT = {
  deposit: 'fiat_wallet_deposit',
  create: 'fiat_wallet_ad_create_va',
  offer: 'fiat_wallet_ad_offer',
} as const;
export type ClickElement = keyof typeof CLICK_ELEMENT;

/**
 * The view events name each card by the other one's click name: the analytics side reads them so.
 * Only the two plain cards of an NGN page send one.
 */
const VIEW_SCREEN: Partial<Record<AdvertiserFiatStatus, string>> = {
  needToCreate: CLICK_ELEMENT.offer,
  needToAddToOffer: CLICK_ELEMENT.create,
};

/** The fee of ads paid from the fiat balance, the first of the list; none when it has none. */
export function fiatBalanceFee(fees: readonly AdFee[] | null | undefined): AdFee | null {
  return fees?.find((fee) => fee.paymentChannel === PaymentChannel.FIAT_BALANCE) ?? null;
}

/** The fiat-balance fee in per cent ("0.1" for 0.001); "--" without one. */
export function feePercentText(fees: readonly AdFee[] | null | undefined): string {
  const fee = fiatBalanceFee(fees);
  return fee ? plainText(fee.fee.times(100)) : MISSING;
}

/**
 * What the campaign saves in whole per cent, rounded down: (default − rate) / default, exact when the
 * division ends, else cut at 3 places, then floored at 2. "--" when a rate is missing, and when the
 * default rate is 0 (no saving can be stated against it).
 */
export function savingPercentText(campaign: FeeCampaignsBean | null | undefined): string {
  const rate = campaign?.rate;
  const standard = campaign?.defaultRate;
  if (!rate || !standard || standard.isZero()) return MISSING;
  const saving = floorAt(quotient(standard.minus(rate), standard, SAVING_PLACES), 2);
  return plainText(saving.times(100));
}

/** The discounted fee's period ("1 Jan - 1 Jan"); empty when a time is missing. */
export function promoPeriodText(fees: readonly AdFee[] | null | undefined): string {
  const fee = fiatBalanceFee(fees);
  return TimeUtil.getShortPromoRange(fee?.start, fee?.end);
}

/** An online ad of the currency that already takes the fiat balance: nothing left to offer. */
function hasActiveFiatBalanceAd(ads: readonly MyAdvertisementBean[], currency: string): boolean {
  return ads.some(
    (ad) =>
      ad.currency === currency &&
      ad.status === AdStatus.ACTIVE &&
      ad.paymentProviders.some((p) => p.channel === PaymentChannel.FIAT_BALANCE),
  );
}

/** What the page reads and reports; `currencyOverviewDeps` wires the real ones. */
export interface CurrencyOverviewDeps
  extends Pick<CampaignCheckDeps, 'myAds' | 'vaOpenStatus' | 'otcValue' | 'feeCampaign'> {
  adFees(currency: string): Promise<readonly AdFee[]>;
  balance(currency: string): FiatAccountItemWrap | null;
  /** The fiat the wallet values balances in; null until known. */
  valuationFiat(): string | null;
  /** Loads the wallet; never fails. */
  loadWallet(): Promise<void>;
  /** Whether the NGN top-up account is still to be opened; rejects when the check fails. */
  vbaToOpen(currency: string): Promise<boolean>;
  track(event: string, properties: SensorsProperties): void;
}

export function currencyOverviewDeps(
  wallet: WalletStore,
  vbaToOpen: (currency: string) => Promise<boolean>,
  advertising = new AdvertisingRepository(),
): CurrencyOverviewDeps {
  const { myAds, vaOpenStatus, otcValue, feeCampaign } = campaignCheckDeps(wallet, advertising);
  return {
    myAds,
    vaOpenStatus,
    otcValue,
    feeCampaign,
    adFees: (currency) => advertising.getAdvertisementFee(FEE_CRYPTO, currency, Side.SELL),
    balance: (currency) => wallet.getFiatAccountBalance(currency),
    valuationFiat: () => wallet.selectedFiatCurrency,
    loadWallet: () => wallet.fetch(),
    vbaToOpen,
    track: (event, properties) => SensorsManager.trackElement(event, properties),
  };
}

interface Decision {
  status: AdvertiserFiatStatus;
  campaign?: FeeCampaignsBean | null;
  fees?: readonly AdFee[] | null;
}

/** Thrown when the ads could not be read: the card stays as it was. */
class AdsUnknown extends Error {}

export class CurrencyOverviewStore {
  status: AdvertiserFiatStatus = AdvertiserFiatStatus.none;
  campaign: FeeCampaignsBean | null = null;
  adFees: readonly AdFee[] | null = null;
  private readonly decisions = new RequestNumber();

  constructor(
    readonly currency: string,
    private readonly deps: CurrencyOverviewDeps,
  ) {
    makeObservable<this, 'apply'>(this, {
      status: observable,
      campaign: observableRef,
      adFees: observableRef,
      apply: action,
    });
  }

  /** The balance as the wallet holds it; null while not loaded. */
  get account(): FiatAccountItemWrap | null {
    return this.deps.balance(this.currency);
  }

  /** The valued line is left out when the wallet values in the page's own currency. */
  get showsValuation(): boolean {
    return this.deps.valuationFiat() !== this.currency;
  }

  /** Decides the card again; the latest decision wins over one still out. */
  async checkStatus(): Promise<void> {
    let decision: Decision;
    try {
      const run = await this.decisions.run(() => this.decide());
      if (run.stale) return;
      decision = run.value;
    } catch (error) {
      if (error instanceof AdsUnknown) return;
      throw error;
    }
    this.apply(decision);
    if (this.currency === NGN) this.reportView(this.status);
  }

  private async decide(): Promise<Decision> {
    if (this.currency === NGN) return this.checkAdvertiserStatus();
    if (this.currency === KES) {
      const ads = await this.loadAds();
      return this.hasAdInCurrency(ads)
        ? this.checkFeeAndDiscount(ads)
        : { status: AdvertiserFiatStatus.none };
    }
    return { status: this.status };
  }

  private async checkAdvertiserStatus(): Promise<Decision> {
    // A page opened straight from a link finds the wallet not loaded yet.
    const walletReady = this.deps.otcValue() === null ? this.deps.loadWallet() : Promise.resolve();
    const ads = await this.loadAds();
    if (!this.hasAdInCurrency(ads)) return { status: AdvertiserFiatStatus.none };
    await walletReady;
    if (this.deps.vaOpenStatus(this.currency) === VAOpenStatus.OPENED) return this.checkFeeAndDiscount(ads);
    const worth = this.deps.otcValue()?.usdValue;
    if (!worth || worth.lt(CREATE_MIN_USD)) return { status: AdvertiserFiatStatus.none };
    try {
      const campaign = await this.deps.feeCampaign(this.currency);
      return {
        status: campaign.active ? AdvertiserFiatStatus.activeNeedToCreate : AdvertiserFiatStatus.needToCreate,
        campaign,
      };
    } catch (error) {
      Log.w('the fee campaign did not load', error);
      return { status: AdvertiserFiatStatus.none };
    }
  }

  private async checkFeeAndDiscount(ads: readonly MyAdvertisementBean[]): Promise<Decision> {
    if (hasActiveFiatBalanceAd(ads, this.currency)) return { status: AdvertiserFiatStatus.none };
    try {
      const fees = await this.deps.adFees(this.currency);
      return {
        status: fiatBalanceFee(fees)?.isDiscount
          ? AdvertiserFiatStatus.activeNeedToAddToOffer
          : AdvertiserFiatStatus.needToAddToOffer,
        fees,
      };
    } catch (error) {
      Log.w('the ad fees did not load', error);
      return { status: AdvertiserFiatStatus.needToAddToOffer };
    }
  }

  private async loadAds(): Promise<readonly MyAdvertisementBean[]> {
    try {
      return await this.deps.myAds();
    } catch (error) {
      Log.w('my ads did not load', error);
      throw new AdsUnknown();
    }
  }

  private hasAdInCurrency(ads: readonly MyAdvertisementBean[]): boolean {
    return ads.some((ad) => ad.currency === this.currency);
  }

  private apply(decision: Decision): void {
    this.status = decision.status;
    if (decision.campaign !== undefined) this.campaign = decision.campaign;
    if (decision.fees !== undefined) this.adFees = decision.fees;
  }

  private reportView(status: AdvertiserFiatStatus): void {
    const screen = VIEW_SCREEN[status];
    if (screen) this.whenToOpen(() => this.deps.track('to_create_va_view', { screen_name: screen }));
  }

  /** The click event of a button; sent once the account check answers, never waited for. */
  reportClick(element: ClickElement): void {
    this.whenToOpen(() => this.deps.track('to_create_va_click', { element_id: CLICK_ELEMENT[element] }));
  }

  private whenToOpen(send: () => void): void {
    this.deps.vbaToOpen(this.currency).then(
      (open) => {
        if (open) send();
      },
      // Analytics only: a failed check sends nothing and changes nothing.
      (error: unknown) => Log.w('the virtual account check failed', error),
    );
  }

  /** A decision still out is dropped. */
  dispose(): void {
    this.decisions.invalidate();
  }
}
