/**
 * Opening the NGN top-up account (a personal virtual bank account): the campaign notice of the opening
 * page, the opening request with its analytics, and the identity number some accounts need first.
 */
import type Decimal from 'decimal.js';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import type { FeeCampaignsBean } from '@/bean/otc/ad_fee_beans';
import { AdStatus } from '@/bean/otc/advertisement_beans';
import type { MyAdvertisementBean } from '@/bean/otc/my_advertisement_beans';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import type { FiatValueVo } from '@/bean/wallet/balance';
import { VAOpenStatus, type VBAResponse } from '@/bean/wallet/fiat_account';
import { HOME_MARKET } from '@/environment/home_market';
import { AdvertisingRepository } from '@/repository/advertising_repository';
import { WalletRepository } from '@/repository/wallet_repository';
import { BaseException, NotSuccessException } from '@/request/exceptions';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';
import { plainText } from '@/utils/money';

const NGN = HOME_MARKET.fiatCurrency;
/** The P2P account's worth, in US dollars, from which the campaign is offered. */
const CAMPAIGN_MIN_USD = 10;
const MISSING = '--';

/** A fee rate as the campaign texts show it: 0.0035 is "0.35"; none is "--". */
export function ratePercentText(rate: Decimal | null | undefined): string {
  return rate ? plainText(rate.times(100)) : MISSING;
}

/** What the campaign check reads. */
export interface CampaignCheckDeps {
  myAds(): Promise<readonly MyAdvertisementBean[]>;
  vaOpenStatus(currency: string): VAOpenStatus;
  /** The P2P account's value; null while unknown. */
  otcValue(): FiatValueVo | null;
  feeCampaign(currency: string): Promise<FeeCampaignsBean>;
  /** The NGN account's state, when the page came without one. */
  vbaInfo(): Promise<VBAResponse>;
  /** Opens the account: "NGN" alone, no identity number. */
  createVBA(): Promise<VBAResponse>;
}

export function campaignCheckDeps(
  wallet: { getVAOpenStatus(c: string): VAOpenStatus; readonly otcAssetFiatConvert: FiatValueVo | null },
  advertising = new AdvertisingRepository(),
  wallets = new WalletRepository(),
): CampaignCheckDeps {
  return {
    vbaInfo: () => wallets.getVBAInfo(NGN),
    createVBA: () => wallets.createVBA(),
    myAds: () =>
      advertising.getMyAdvertisementList({
        adPaymentType: AdPaymentType.GENERAL,
        cryptoCurrency: 'ALL',
        offset: 0,
        side: Side.ALL,
        status: AdStatus.ALL,
      }),
    vaOpenStatus: (currency) => wallet.getVAOpenStatus(currency),
    otcValue: () => wallet.otcAssetFiatConvert,
    feeCampaign: (currency) => advertising.getFeeCampaigns(currency),
  };
}

/**
 * The campaign notice is offered to an NGN advertiser (an NGN ad among the first 50) whose account is
 * not opened yet and whose P2P account is worth 10 USD or more, while the NGN campaign is active. Any
 * failure hides it.
 */
export class CreateVirtualAccountStore {
  campaign: FeeCampaignsBean | null = null;
  showNotice = false;
  private disposed = false;

  constructor(readonly deps: CampaignCheckDeps) {
    makeObservable<this, 'show'>(this, {
      campaign: observableRef,
      showNotice: observable,
      discountDays: computed,
      show: action,
    });
  }

  get discountDays(): string {
    const days = this.campaign?.benefitDurationDays;
    return days === null || days === undefined ? MISSING : String(days);
  }

  async checkAdvertiserStatus(): Promise<void> {
    try {
      const ads = await this.deps.myAds();
      if (!ads.some((ad) => ad.currency === NGN)) return;
      if (this.deps.vaOpenStatus(NGN) === VAOpenStatus.OPENED) return;
      const worth = this.deps.otcValue()?.usdValue;
      if (!worth || worth.lt(CAMPAIGN_MIN_USD)) return;
      const campaign = await this.deps.feeCampaign(NGN);
      if (!this.disposed) this.show(campaign, campaign.active);
    } catch (error) {
      Log.w(`the fee campaign check failed: ${String(error)}`);
      if (!this.disposed) this.show(this.campaign, false);
    }
  }

  private show(campaign: FeeCampaignsBean | null, shown: boolean): void {
    this.campaign = campaign;
    this.showNotice = shown;
  }

  /** The success toast's rate, only when the notice was shown and the campaign has one. */
  get successRate(): string | null {
    return this.showNotice && this.campaign?.rate ? ratePercentText(this.campaign.rate) : null;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** The number an account needs when the bank asks for one. */
export const IdentifyType = defineEnum('IdentifyType', ['NIN', 'BVN']);
export type IdentifyType = EnumMember<typeof IdentifyType>;

const IDENTITY_LENGTH = 11;

/** The identity number form: NIN or BVN, eleven digits either way. */
export class BaseNGDocumentSupplementStore {
  readonly currency = NGN;
  identifyType: IdentifyType = IdentifyType.NIN;
  inputText: string | null = null;

  constructor(private readonly repository: Pick<WalletRepository, 'createVBA'> = new WalletRepository()) {
    makeObservable(this, {
      identifyType: observable,
      inputText: observable,
      isInputValid: computed,
      isInputCompleted: computed,
      setIdentifyType: action,
      setInputText: action,
    });
  }

  /** Nothing typed is not an error; anything typed must be exactly eleven characters. */
  get isInputValid(): boolean {
    return !this.inputText || this.inputText.length === IDENTITY_LENGTH;
  }

  get isInputCompleted(): boolean {
    return this.isInputValid && !!this.inputText;
  }

  setIdentifyType(type: IdentifyType): void {
    this.identifyType = type;
  }

  /** Digits only: every other character is dropped as typed. */
  setInputText(text: string): void {
    this.inputText = text.replace(/\D/g, '');
  }

  createVBA(number: string): Promise<VBAResponse> {
    return this.repository.createVBA({ number, type: IdentifyType.toJson(this.identifyType) });
  }

  toString(): string {
    return `identifyType: ${this.identifyType},\ninputText: ${this.inputText},\nisInputValid: ${this.isInputValid},\nisInputCompleted: ${this.isInputCompleted}`;
  }
}

export class NGDocumentSupplementStore extends BaseNGDocumentSupplementStore {}

/** The properties of "create_va_confirm" for the opening's outcome. */
export function createVaConfirmProperties(
  identityType: string,
  createSource: string,
  error?: unknown,
): Record<string, string | number> {
  const base = { identity_type: identityType, create_source: createSource };
  if (error === undefined) return { ...base, error_code: 0 };
  if (error instanceof NotSuccessException)
    return { ...base, error_code: error.code ?? -1, error_msg: error.serverMessage ?? '' };
  if (error instanceof BaseException)
    return { ...base, error_code: error.errorCode ?? -1, error_msg: error.errorMsg ?? '' };
  return { ...base, error_code: -1, error_msg: failureText(error) };
}
