import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { CountryContainer } from '@/bean/common/country';
import { SceneType } from '@/bean/common/scene_type';
import {
  type KycConfigResponse,
  KycVerificationEntryStep,
  KycVerificationMethod,
} from '@/bean/kyc/kyc_config';
import { CredentialType, KycStatus, KycStatusResponse } from '@/bean/kyc/kyc_status';
import { KycTaskStatusResponse } from '@/bean/kyc/kyc_task';
import { CountryRepository } from '@/repository/country_repository';
import { KycRepository } from '@/repository/kyc_repository';
import type { KYCStore } from '@/store/kyc/kyc_store';
import { Log } from '@/utils/log_util';
import { parseDecimal } from '@/utils/money';

/** What the method choice reads and asks. */
export interface KycVerificationMethodDeps {
  kyc: Pick<KycRepository, 'getKycConfig'>;
  countries: Pick<CountryRepository, 'getCountryList' | 'resolveAreaCode' | 'getKYCDefaultIssuingCountry'>;
  /** The app-wide status, read only: the cards follow what other pages change in it. */
  status: Pick<
    KYCStore,
    | 'level0'
    | 'level1'
    | 'country'
    | 'level0FormDraft'
    | 'level0QuickVerificationUnavailable'
    | 'level1VerificationStarted'
  >;
}

export function kycVerificationMethodDeps(
  status: KycVerificationMethodDeps['status'],
  overrides: Partial<KycVerificationMethodDeps> = {},
): KycVerificationMethodDeps {
  return { kyc: new KycRepository(), countries: new CountryRepository(), ...overrides, status };
}

/** The statuses an earlier quick check leaves as a result on the cards. */
const RESULT_STATUSES: ReadonlySet<KycStatus> = new Set([
  KycStatus.PENDING,
  KycStatus.SUCCESS,
  KycStatus.FAILED,
]);

/**
 * The choice between the quick NIN/BVN check and the physical document for one issuing country: the
 * country, its level configuration, what became of an earlier quick check, and the user's picks. One
 * store serves one method page; nothing is kept after it.
 */
export class KycVerificationMethodStore {
  country: CountryContainer | null = null;
  config: KycConfigResponse | null = null;
  step = KycVerificationEntryStep.method;
  selectedMethod: KycVerificationMethod | null = null;
  selectedCredentialType: CredentialType | null = null;
  /** Only the issuing-country list can fail the load. */
  error: unknown = null;
  loading = true;

  readonly isLevel1FailureReselection: boolean;
  private readonly deps: KycVerificationMethodDeps;
  /** Counts country switches: a configuration that comes back for a country the user left is dropped. */
  private generation = 0;

  constructor(isLevel1FailureReselection: boolean, deps: KycVerificationMethodDeps) {
    this.isLevel1FailureReselection = isLevel1FailureReselection;
    this.deps = deps;
    // Named "_KycVerificationMethodStore.<member>" by the store name.
    makeObservable<KycVerificationMethodStore, 'apply' | 'settle'>(
      this,
      {
        country: observableRef,
        config: observableRef,
        step: observable,
        selectedMethod: observable,
        selectedCredentialType: observable,
        error: observableRef,
        loading: observable,
        supportedCredentialTypes: computed,
        hasQuickVerificationConfig: computed,
        quickVerificationSupported: computed,
        quickVerificationStatus: computed,
        canOpenFailedQuickVerificationResult: computed,
        hasQuickVerificationResult: computed,
        effectiveSelectedMethod: computed,
        showsInlinePhysicalDocumentSelection: computed,
        quickVerificationLimit: computed,
        selectMethod: action,
        selectCredentialType: action,
        showQuickCredentialStep: action,
        showMethodStep: action,
        apply: action,
        settle: action,
      },
      { name: '_KycVerificationMethodStore' },
    );
  }

  get supportedCredentialTypes(): readonly CredentialType[] {
    return this.config?.level0SupportedCredentialTypes ?? [];
  }

  get hasQuickVerificationConfig(): boolean {
    return this.supportedCredentialTypes.length > 0;
  }

  get quickVerificationSupported(): boolean {
    return this.hasQuickVerificationConfig && !this.deps.status.level0QuickVerificationUnavailable;
  }

  /** What became of an earlier quick check in this country, when this country offers it. */
  get quickVerificationStatus(): KycStatus | null {
    const { status } = this.deps;
    if (!this.hasQuickVerificationConfig || (this.country?.code ?? null) !== status.country) return null;
    const level0 = status.level0;
    if (!level0) return null;
    if (level0.status !== KycStatus.FAILED) return level0.status;
    const failedType = this.failedCredentialType();
    // A failure of a type this country no longer offers is no result here.
    return failedType === null || this.supportedCredentialTypes.includes(failedType)
      ? KycStatus.FAILED
      : null;
  }

  private failedCredentialType(): CredentialType | null {
    const { level0, level0FormDraft: draft } = this.deps.status;
    const latest = level0?.latestFailedCredential?.type;
    if (latest && latest !== CredentialType.UNKNOWN) return latest;
    if (
      draft &&
      draft.countryCode === this.country?.code &&
      draft.credentialType !== CredentialType.UNKNOWN
    ) {
      return draft.credentialType;
    }
    return null;
  }

  get canOpenFailedQuickVerificationResult(): boolean {
    return this.quickVerificationStatus === KycStatus.FAILED && !this.deps.status.level1VerificationStarted;
  }

  get hasQuickVerificationResult(): boolean {
    const status = this.quickVerificationStatus;
    return !this.canOpenFailedQuickVerificationResult && status !== null && RESULT_STATUSES.has(status);
  }

  get effectiveSelectedMethod(): KycVerificationMethod | null {
    const level0 = this.deps.status.level0?.status;
    if (level0 === KycStatus.PENDING || level0 === KycStatus.SUCCESS) return KycVerificationMethod.physical;
    const quick = this.quickVerificationStatus;
    if (quick === KycStatus.FAILED && this.canOpenFailedQuickVerificationResult) {
      return this.selectedMethod === KycVerificationMethod.physical ? KycVerificationMethod.physical : null;
    }
    if (quick === null || !RESULT_STATUSES.has(quick)) return this.selectedMethod;
    return KycVerificationMethod.physical;
  }

  get showsInlinePhysicalDocumentSelection(): boolean {
    return !this.loading && this.error === null && this.country !== null && !this.hasLevel0Config;
  }

  /** The quick check's P2P limit: "$5000" in US dollars, else "5000 NGN"; "--" when none is configured. */
  get quickVerificationLimit(): string {
    const rule = this.config?.level0BasicConfig?.otcTradeLimit() ?? null;
    const quantity = rule?.quantity ?? '';
    if (rule === null || quantity === '' || parseDecimal(quantity) === null) return '--';
    const currency = rule.currency ?? '';
    if (currency === 'USD') return `$${quantity}`;
    return currency !== '' ? `${quantity} ${currency}` : quantity;
  }

  get hasLevel0Config(): boolean {
    return this.config?.level0BasicConfig != null;
  }

  get effectiveStep(): KycVerificationEntryStep {
    return this.hasQuickVerificationResult ? KycVerificationEntryStep.method : this.step;
  }

  get onlySupportedCredentialType(): CredentialType | null {
    const types = this.supportedCredentialTypes;
    return types.length === 1 ? types[0] : null;
  }

  /** The failed quick check the user may still open, or null. */
  get failedQuickVerificationState(): KycStatusResponse | null {
    return this.canOpenFailedQuickVerificationResult ? this.deps.status.level0 : null;
  }

  /** After a failed level 1 the new run starts afresh, not on the stored failure. */
  get level1InitialStatus(): KycStatusResponse | null {
    return this.isLevel1FailureReselection ? KycStatusResponse.none() : this.deps.status.level1;
  }

  get level1InitialTaskStatus(): KycTaskStatusResponse | null {
    return this.isLevel1FailureReselection ? KycTaskStatusResponse.init() : null;
  }

  /** Settles the country and loads its configuration; only the country list can fail it. */
  async init(): Promise<void> {
    const generation = this.begin();
    try {
      const country = await this.initialCountry();
      if (generation !== this.generation) return;
      this.settle({ country });
      const config = await this.loadConfig(country);
      if (generation !== this.generation) return;
      this.apply(config);
      this.settle({ loading: false });
    } catch (error) {
      if (generation !== this.generation) return;
      Log.w('the issuing countries did not load', error);
      this.settle({ error, loading: false });
    }
  }

  /** Another issuing country: the choices clear and its configuration loads. Never fails. */
  async selectCountry(country: CountryContainer): Promise<void> {
    const generation = this.begin();
    this.settle({
      country,
      selectedMethod: null,
      selectedCredentialType: null,
      step: KycVerificationEntryStep.method,
    });
    const resolved = await this.deps.countries.resolveAreaCode(country);
    if (generation !== this.generation) return;
    this.settle({ country: resolved });
    const config = await this.loadConfig(resolved);
    if (generation !== this.generation) return;
    this.apply(config);
    this.settle({ loading: false });
  }

  // A later load makes the earlier one's answers stale.
  private begin(): number {
    this.settle({ loading: true, error: null });
    return ++this.generation;
  }

  private settle(
    fields: Partial<
      Pick<
        KycVerificationMethodStore,
        'country' | 'selectedMethod' | 'selectedCredentialType' | 'step' | 'loading' | 'error'
      >
    >,
  ): void {
    Object.assign(this, fields);
  }

  selectMethod(method: KycVerificationMethod): void {
    if (
      method === KycVerificationMethod.quick &&
      (this.canOpenFailedQuickVerificationResult || !this.quickVerificationSupported)
    ) {
      return;
    }
    this.selectedMethod = method;
  }

  selectCredentialType(type: CredentialType): void {
    if (this.supportedCredentialTypes.includes(type)) this.selectedCredentialType = type;
  }

  showQuickCredentialStep(): void {
    this.step = KycVerificationEntryStep.quickCredential;
    this.selectedCredentialType = null;
  }

  showMethodStep(): void {
    this.step = KycVerificationEntryStep.method;
    this.selectedCredentialType = null;
  }

  /** The verification's own country when level 0 named one and the list holds it, else the IP's. */
  private async initialCountry(): Promise<CountryContainer | null> {
    const { status, countries } = this.deps;
    const code = status.country?.trim() ?? '';
    if (status.level0 && status.level0.status !== KycStatus.NONE && code !== '') {
      const listed = (await countries.getCountryList(SceneType.KYC_ISSUING_COUNTRY)).find(
        (c) => c.code === code,
      );
      if (listed) return countries.resolveAreaCode(listed);
    }
    const byIp = await countries.getKYCDefaultIssuingCountry();
    return byIp ? countries.resolveAreaCode(byIp) : null;
  }

  /** A failed configuration counts as a country without the quick check, never as a failure of the page. */
  private async loadConfig(country: CountryContainer | null): Promise<KycConfigResponse | null> {
    const code = country?.code ?? '';
    if (code === '') return null;
    try {
      return await this.deps.kyc.getKycConfig(code);
    } catch (error) {
      Log.w('the verification levels did not load; the document choice stands in', error);
      return null;
    }
  }

  /** The configuration arrived: an earlier quick check's result preselects the documents. */
  private apply(config: KycConfigResponse | null): void {
    this.config = config;
    const quick = this.quickVerificationStatus;
    if (quick === KycStatus.FAILED && this.canOpenFailedQuickVerificationResult) return;
    if (quick !== null && RESULT_STATUSES.has(quick)) this.selectedMethod = KycVerificationMethod.physical;
  }
}
