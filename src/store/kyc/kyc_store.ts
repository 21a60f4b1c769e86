import { makeAutoObservable, runInAction } from 'mobx';
import {
  CredentialType,
  type Equity,
  type KycStateResponseWrapper,
  KycStatus,
  type KycStatusResponse,
} from '@/bean/kyc/kyc_status';
import type { KycTaskStatusResponse } from '@/bean/kyc/kyc_task';
import { KycTaskStatus } from '@/bean/kyc/kyc_task_status';
import { getIt } from '@/mixin/get_it';
import { onDemandModuleLoaded } from '@/mixin/on_demand_instance';
import { UserModel } from '@/model/user_model';
import { KycRepository } from '@/repository/kyc_repository';
import { KycLevel0FormDraft, parseIsoDay } from '@/store/kyc/kyc_level0_form_draft';
import { now } from '@/utils/clock';
import { redactText } from '@/utils/log_redaction';
import { Log } from '@/utils/log_util';

/** What the verification store reads. */
export interface KycStoreDeps {
  repository: Pick<KycRepository, 'getKycStatusV2' | 'getKycTaskStatus'>;
  /** True while an access token is held. */
  isSignedIn(): boolean;
  /** Epoch milliseconds. */
  now(): number;
}

export function kycStoreDeps(overrides: Partial<KycStoreDeps> = {}): KycStoreDeps {
  // Made on first use: a signed-out visitor never asks.
  let made: KycRepository | null = null;
  const repository = () => {
    made ??= new KycRepository();
    return made;
  };
  return {
    repository: {
      getKycStatusV2: (options) => repository().getKycStatusV2(options),
      getKycTaskStatus: (options) => repository().getKycTaskStatus(options),
    },
    isSignedIn: () => UserModel.instance.isLogged,
    now,
    ...overrides,
  };
}

/** Task states that mean a level-1 flow has begun though level 1 itself still reads NONE. */
const LEVEL1_STARTED_TASKS: ReadonlySet<KycTaskStatus> = new Set([
  KycTaskStatus.DOCUMENT_UPLOADED,
  KycTaskStatus.USER_PROFILE_SUBMITTED,
  KycTaskStatus.ADDITIONAL_SUBMITTED,
  KycTaskStatus.RESIDENCE_PROOF_SUBMITTED,
  KycTaskStatus.LIVENESS_VERIFY_SUCCEED,
  KycTaskStatus.LIVENESS_VERIFY_FAILED,
  KycTaskStatus.PENDING,
]);

const counts = (name: string | null | undefined): name is string => !!name && name.trim() !== '';
const trimmed = (text: string | null | undefined) => text?.trim() ?? '';

/**
 * How far the signed-in user has come in identity verification, for the whole app: each level's
 * status, the review task, the limits each level grants and the verification country, with the one
 * combined status and the verified name the other pages read.
 */
export class KYCStore {
  /** The registered store (a test may put one of its own in place first). */
  static get instance(): KYCStore {
    return getIt.instanceOf(KYCStore, () => new KYCStore());
  }

  level0: KycStatusResponse | null = null;
  country: string | null = null;
  level1: KycStatusResponse | null = null;
  kycTaskStatusResponse: KycTaskStatusResponse | null = null;
  level2: KycStatusResponse | null = null;
  level0Equity: readonly Equity[] | null = null;
  level1Equity: readonly Equity[] | null = null;
  level2Equity: readonly Equity[] | null = null;
  /** The failure of the last `initData`. */
  error: unknown = null;
  /** True from creation until the first `initData` ends. */
  loading = true;
  /** The level-0 form's draft: memory only, and not observed (the form reads it when it opens). */
  level0FormDraft: KycLevel0FormDraft | null = null;

  private readonly deps: KycStoreDeps;
  /** Counts sign-outs: a refresh still out when one happens applies nothing to the next user's store. */
  private session = 0;
  /**
   * Refreshes are numbered as they are asked, and the newest one applied (or a submission's answer)
   * is remembered: an answer to an earlier request, landing later, holds an older status and is dropped.
   */
  private refreshesAsked = 0;
  private newestApplied = 0;

  constructor(deps: KycStoreDeps = kycStoreDeps()) {
    this.deps = deps;
    makeAutoObservable<KYCStore, 'deps' | 'session' | 'refreshesAsked' | 'newestApplied'>(this, {
      deps: false,
      session: false,
      refreshesAsked: false,
      newestApplied: false,
      level0FormDraft: false,
      // Plain getters, read afresh each time: the retry block ends with the clock, which no observer sees.
      level0VerificationInProgress: false,
      level0RetryBlocked: false,
      level1VerificationStarted: false,
      level0QuickVerificationUnavailable: false,
    });
  }

  private get taskStatus(): KycTaskStatus | null {
    return this.kycTaskStatusResponse?.taskStatus ?? null;
  }

  /** The one status the app reads; level 0 decides while level 1 is unfinished. */
  get kycStatus(): KycStatus | null {
    const { level0, level1 } = this;
    const task = this.taskStatus;
    if (!level1) return level0?.status ?? null;
    if (level1.status !== KycStatus.SUCCESS && task !== KycTaskStatus.SUCCEED && level0) return level0.status;
    if (level1.status !== KycStatus.NONE) return level1.status;
    switch (task) {
      case KycTaskStatus.PENDING:
        return KycStatus.PENDING;
      case KycTaskStatus.FAILED:
      case KycTaskStatus.INVALID:
      case KycTaskStatus.LIVENESS_VERIFY_FAILED:
        return KycStatus.FAILED;
      case KycTaskStatus.SUCCEED:
        return KycStatus.SUCCESS;
      default:
        return KycStatus.NONE;
    }
  }

  /** The verified name, untrimmed; a blank name never counts. */
  get realName(): string | null {
    const name1 = this.level1?.realName;
    const name0 = this.level0?.realName;
    const level1Done = this.level1?.status === KycStatus.SUCCESS || this.taskStatus === KycTaskStatus.SUCCEED;
    if (!level1Done && this.level0?.status === KycStatus.SUCCESS && counts(name0)) return name0;
    if (counts(name1)) return name1;
    return counts(name0) ? name0 : null;
  }

  get level0VerificationInProgress(): boolean {
    return this.level0?.status === KycStatus.PENDING;
  }

  get level0RetryBlocked(): boolean {
    return this.deps.now() < (this.level0?.forbidVerifyTime ?? 0);
  }

  get level1VerificationStarted(): boolean {
    const status = this.level1?.status;
    if (status === KycStatus.PENDING) return true;
    if (status === KycStatus.FAILED || status === KycStatus.SUCCESS) return false;
    const task = this.taskStatus;
    return task !== null && LEVEL1_STARTED_TASKS.has(task);
  }

  /** While true the verification-method page offers no quick NIN/BVN check. */
  get level0QuickVerificationUnavailable(): boolean {
    return (
      this.level0VerificationInProgress ||
      this.level0?.status === KycStatus.SUCCESS ||
      this.level0RetryBlocked ||
      this.level1VerificationStarted
    );
  }

  setKycState(wrapper: KycStateResponseWrapper): void {
    const levels = [wrapper.level0, wrapper.level1, wrapper.level2];
    const country =
      trimmed(wrapper.country) || levels.map((level) => trimmed(level?.country)).find((c) => c !== '') || '';
    if (country !== '') this.country = country;
    this.level0 = wrapper.level0;
    this.level1 = wrapper.level1;
    this.level2 = wrapper.level2;
    // An absent list means "unchanged", so the limits on screen stay.
    if (wrapper.level0Rules) this.level0Equity = wrapper.level0Rules;
    if (wrapper.level1Rules) this.level1Equity = wrapper.level1Rules;
    if (wrapper.level2Rules) this.level2Equity = wrapper.level2Rules;
  }

  setKycTaskStatusResponse(task: KycTaskStatusResponse | null): void {
    this.kycTaskStatusResponse = task;
  }

  /** Written by the level-1 flow with the status it loaded. */
  setLevel1(level1: KycStatusResponse | null): void {
    this.level1 = level1;
  }

  /**
   * Refreshes the status when signed in; `requireAuth` false keeps its requests from opening the sign-in
   * page. Never fails: a failure is logged and changes nothing.
   */
  async fetch(requireAuth = true): Promise<void> {
    if (!this.deps.isSignedIn()) return;
    const session = this.session;
    const asked = ++this.refreshesAsked;
    try {
      const [state, task] = await this.load(requireAuth);
      if (session !== this.session || !task || !this.takesAnswer(asked)) return;
      runInAction(() => {
        this.setKycState(state);
        this.kycTaskStatusResponse = task;
      });
    } catch (error) {
      Log.w('verification status not refreshed', error);
    }
  }

  /** The verification centre's load: reports through `loading` and `error`, never fails. */
  async initData(): Promise<void> {
    const session = this.session;
    const asked = ++this.refreshesAsked;
    this.loading = true;
    this.error = null;
    try {
      const [state, task] = await this.load(false);
      if (session !== this.session) return;
      // Overtaken: the newer status already shown stays, and the centre shows it.
      const current = this.takesAnswer(asked);
      runInAction(() => {
        if (current) {
          this.setKycState(state);
          this.kycTaskStatusResponse = task;
        }
        this.loading = false;
      });
    } catch (error) {
      if (session !== this.session) return;
      const current = asked > this.newestApplied;
      runInAction(() => {
        this.loading = false;
        if (current) this.error = error;
      });
    }
  }

  /** Whether the answer of refresh number `asked` is newer than what is shown; if so it is now the newest. */
  private takesAnswer(asked: number): boolean {
    if (asked < this.newestApplied) return false;
    this.newestApplied = asked;
    return true;
  }

  // The two requests of one refresh run one after the other, never side by side. A signed-in refresh
  // whose token went while the first was out does not send the second: without a token it would open
  // the sign-in page, which the user, who just signed out, did not ask for.
  private async load(requireAuth: boolean): Promise<[KycStateResponseWrapper, KycTaskStatusResponse | null]> {
    const state = await this.deps.repository.getKycStatusV2({ signedIn: requireAuth });
    if (requireAuth && !this.deps.isSignedIn()) return [state, null];
    const task = await this.deps.repository.getKycTaskStatus({ signedIn: requireAuth });
    return [state, task];
  }

  /** After a level-0 submission. */
  setLevel0State(level0: KycStatusResponse, countryCode: string): void {
    // Newer than any refresh still out, which was asked before the submission.
    this.newestApplied = this.refreshesAsked + 1;
    this.refreshesAsked = this.newestApplied;
    this.country = countryCode;
    this.level0 = level0;
  }

  /** Fills the form's draft from a failed attempt before the form is reopened for a retry. */
  prepareLevel0Retry(level0: KycStatusResponse, countryCode: string, credentialType: CredentialType): void {
    const failed =
      (level0.credentials ?? []).findLast(
        (c) => c.status === KycStatus.FAILED && c.type === credentialType,
      ) ?? null;
    const previous = this.level0FormDraft?.countryCode === countryCode ? this.level0FormDraft : null;
    const sameType = previous !== null && previous.credentialType === credentialType;
    const numberOf = (draft: KycLevel0FormDraft | null, type: CredentialType) =>
      (type === CredentialType.BVN ? draft?.bvnNumber : draft?.ninNumber) ?? '';
    // A number the server sends masked ("1234*678901") is no number to type in again.
    const failedNumber = failed && !failed.number.includes('*') ? failed.number : '';
    const chosen =
      sameType && numberOf(previous, credentialType) !== ''
        ? numberOf(previous, credentialType)
        : failedNumber;
    const otherType = credentialType === CredentialType.BVN ? CredentialType.NIN : CredentialType.BVN;
    const other = numberOf(previous, otherType);
    const person =
      sameType && previous
        ? {
            firstName: previous.firstName,
            middleName: previous.middleName,
            lastName: previous.lastName,
            phone: previous.phone,
            phoneCountryCode: previous.phoneCountryCode ?? failedCallingCode(failed),
            birthDate: previous.birthDate,
            gender: previous.gender,
          }
        : {
            firstName: failed?.firstName ?? '',
            middleName: failed?.middleName ?? '',
            lastName: failed?.lastName ?? '',
            phone: failed?.phone ?? '',
            phoneCountryCode: failedCallingCode(failed),
            birthDate: parseIsoDay(failed?.dob),
            gender: failed?.gender ?? null,
          };
    this.level0FormDraft = new KycLevel0FormDraft({
      countryCode,
      credentialType,
      ninNumber: credentialType === CredentialType.BVN ? other : chosen,
      bvnNumber: credentialType === CredentialType.BVN ? chosen : other,
      ...person,
    });
  }

  setLevel0FormDraft(draft: KycLevel0FormDraft | null): void {
    this.level0FormDraft = draft;
  }

  /** The country a level-0 retry opens the form for, or null when none can be told. */
  resolveLevel0RetryCountryCode(level0: KycStatusResponse): string | null {
    const code =
      trimmed(this.country) || trimmed(level0.country) || trimmed(this.level0FormDraft?.countryCode);
    if (code !== '') return code;
    const type = level0.latestFailedCredential?.type;
    // Both quick-check numbers are Nigerian.
    return type === CredentialType.NIN || type === CredentialType.BVN ? 'NG' : null;
  }

  /** Forgets everything (done at sign-out); a refresh still out applies nothing afterwards. */
  clean(): void {
    this.session++;
    this.level0FormDraft = null;
    this.level0 = null;
    this.country = null;
    this.level1 = null;
    this.level2 = null;
    this.kycTaskStatusResponse = null;
    this.level0Equity = null;
    this.level1Equity = null;
    this.level2Equity = null;
    this.error = null;
    this.loading = false;
  }

  /** Every field and both computed values, one per line, with personal data masked. */
  toString(): string {
    const json = (value: { toJson(): unknown } | null) => JSON.stringify(value?.toJson() ?? null);
    const rules = (list: readonly Equity[] | null) =>
      JSON.stringify(list?.map((rule) => rule.toJson()) ?? null);
    const lines = [
      `level0: ${json(this.level0)}`,
      `country: ${JSON.stringify(this.country)}`,
      `level1: ${json(this.level1)}`,
      `kycTaskStatusResponse: ${json(this.kycTaskStatusResponse)}`,
      `level2: ${json(this.level2)}`,
      `level0Equity: ${rules(this.level0Equity)}`,
      `level1Equity: ${rules(this.level1Equity)}`,
      `level2Equity: ${rules(this.level2Equity)}`,
      `error: ${String(this.error ?? null)}`,
      `loading: ${this.loading}`,
      `kycStatus: ${this.kycStatus}`,
      `realName: ${JSON.stringify(this.realName)}`,
    ];
    return lines.map(redactText).join('\n');
  }
}

function failedCallingCode(failed: { countryCode: number | null } | null): string | null {
  return failed?.countryCode == null ? null : String(failed.countryCode);
}

declare module '@/mixin/on_demand_instance' {
  interface OnDemandServices {
    KYCStore: KYCStore;
  }
}

onDemandModuleLoaded('KYCStore', KYCStore);
