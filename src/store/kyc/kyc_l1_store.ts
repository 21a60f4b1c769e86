import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { CountryContainer } from '@/bean/common/country';
import { SceneType } from '@/bean/common/scene_type';
import {
  type CertStyleResponse,
  type CertTypeItem,
  KycLevel1FlowStep,
  kycLevel1FlowSteps,
  kycLevel1StepAt,
} from '@/bean/kyc/kyc_config';
import {
  type KycMultiValidate,
  LivenessResponse,
  type LivenessTypeResponse,
  LiveType,
  type MultiValidateType,
  SDKUploadDocumentResponse,
  UploadDocumentResponse,
} from '@/bean/kyc/kyc_document';
import { type KycCredential, KycStatus, type KycStatusResponse } from '@/bean/kyc/kyc_status';
import {
  type BaseTaskStatusResponse,
  type CertData,
  KycTaskStatus,
  type KycTaskStatusResponse,
} from '@/bean/kyc/kyc_task';
import { S } from '@/localization/s';
import { UserModel } from '@/model/user_model';
import type { FaceCaptureVariant } from '@/platform/identity_verification';
import { CountryRepository } from '@/repository/country_repository';
import { KycRepository } from '@/repository/kyc_repository';
import type { KYCStore } from '@/store/kyc/kyc_store';
import { Log } from '@/utils/log_util';

/** What a level-1 run reads and asks. */
export interface KycL1StoreDeps {
  kyc: Pick<
    KycRepository,
    | 'getKycStatusV2'
    | 'getKycTaskStatus'
    | 'getKycSupportCertType'
    | 'getCertStyleRequired'
    | 'getKycMultiValidate'
    | 'getLivenessType'
  >;
  countries: Pick<CountryRepository, 'getKYCDefaultIssuingCountry' | 'getCountryList'>;
  /** The app-wide status: level 0 is read, level 1 written. */
  status: Pick<KYCStore, 'level0' | 'setLevel1'>;
  /** What the signed-in user has bound. */
  bound(): { hasEmail: boolean; hasPhone: boolean; googleEnabled: boolean };
  /** The global loading overlay, around a country's type list. */
  loading: { show(): void; dismiss(): void };
}

export function kycL1StoreDeps(
  status: KycL1StoreDeps['status'],
  overrides: Partial<KycL1StoreDeps> = {},
): KycL1StoreDeps {
  return {
    kyc: new KycRepository(),
    countries: new CountryRepository(),
    status,
    bound: () => {
      const user = UserModel.instance;
      return {
        hasEmail: user.isEmailBound,
        hasPhone: user.isPhoneBound,
        googleEnabled: user.isAuthenticatorBound,
      };
    },
    loading: { show: () => {}, dismiss: () => {} },
    ...overrides,
  };
}

const variantOf = (type: LiveType): FaceCaptureVariant =>
  type === LiveType.VIDEO
    ? { kind: 'video', introductionVideo: true }
    : type === LiveType.MOTION
      ? { kind: 'motion', audio: true }
      : { kind: 'photo', introduction: true };

/** The step each task status opens on; INIT alone sets up the issuing country too. */
const STEP_OF_TASK: Readonly<Record<KycTaskStatus, KycLevel1FlowStep>> = {
  INIT: KycLevel1FlowStep.documentType,
  DOCUMENT_UPLOADED: KycLevel1FlowStep.faceVerification,
  USER_PROFILE_SUBMITTED: KycLevel1FlowStep.faceVerification,
  ADDITIONAL_SUBMITTED: KycLevel1FlowStep.faceVerification,
  RESIDENCE_PROOF_SUBMITTED: KycLevel1FlowStep.documentType,
  LIVENESS_VERIFY_SUCCEED: KycLevel1FlowStep.result,
  LIVENESS_VERIFY_FAILED: KycLevel1FlowStep.result,
  PENDING: KycLevel1FlowStep.result,
  SUCCEED: KycLevel1FlowStep.result,
  FAILED: KycLevel1FlowStep.result,
  INVALID: KycLevel1FlowStep.result,
};

const sameSubType = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? null) === (b ?? null);

/** Exactly one element that matches, else a failure naming what was looked for. */
function theOne<T>(list: readonly T[], matches: (item: T) => boolean, what: string): T {
  const found = list.filter(matches);
  if (found.length !== 1) throw new Error(`${found.length} matches for ${what}`);
  return found[0];
}

/**
 * One level-1 verification run: the status and review task, the issuing country and the document types
 * offered for it, the chosen type with what it requires, the two confirmations of the steps, and where
 * the run stands in its steps. One store serves one level-1 page.
 */
export class KYCL1Store {
  currentPage = 0;
  level0IdentityConfirmed = false;
  statusResponse: KycStatusResponse | null;
  taskStatusResponse: KycTaskStatusResponse | null;
  issuingCountry: CountryContainer | null = null;
  certTypeList: readonly CertTypeItem[] = [];
  currentCertType: CertTypeItem | null = null;
  certStyleResponse: CertStyleResponse | null = null;
  agreeChecked = false;

  /** The last answer of the binding check. */
  multiValidate: KycMultiValidate | null = null;
  /** The face-capture types, asked at most once. */
  livenessType: LivenessTypeResponse | null = null;
  /** A country fixed by the opener: the type step shows no country row. */
  readonly initialIssuingCountry: CountryContainer | null;

  private readonly deps: KycL1StoreDeps;

  constructor(
    deps: KycL1StoreDeps,
    {
      status = null,
      task = null,
      initialIssuingCountry = null,
    }: {
      status?: KycStatusResponse | null;
      task?: KycTaskStatusResponse | null;
      initialIssuingCountry?: CountryContainer | null;
    } = {},
  ) {
    this.deps = deps;
    this.statusResponse = status;
    this.taskStatusResponse = task;
    this.initialIssuingCountry = initialIssuingCountry;
    makeObservable(
      this,
      {
        currentPage: observable,
        level0IdentityConfirmed: observable,
        statusResponse: observableRef,
        taskStatusResponse: observableRef,
        issuingCountry: observableRef,
        certTypeList: observableRef,
        currentCertType: observableRef,
        certStyleResponse: observableRef,
        agreeChecked: observable,
        requiresLevel0IdentityConfirmation: computed,
        flowSteps: computed,
        title: computed,
        taskStatus: computed,
        setCurrentPage: action('_KYCL1Store.setCurrentPage'),
        setCountryCode: action('_KYCL1Store.setCountryCode'),
        showFlowStep: action('_KYCL1Store.showFlowStep'),
        continueWithSelectedDocument: action('_KYCL1Store.continueWithSelectedDocument'),
        setTaskStatusResponse: action('_KYCL1Store.setTaskStatusResponse'),
        setLevel0IdentityConfirmed: action('_KYCL1Store.setLevel0IdentityConfirmed'),
        setStatusResponse: action('_KYCL1Store.setStatusResponse'),
        setCurrentCertType: action('_KYCL1Store.setCurrentCertType'),
        setAgreeChecked: action('_KYCL1Store.setAgreeChecked'),
      },
      { name: '_KYCL1Store' },
    );
  }

  get requiresLevel0IdentityConfirmation(): boolean {
    return this.deps.status.level0?.status === KycStatus.SUCCESS;
  }

  get flowSteps(): readonly KycLevel1FlowStep[] {
    return kycLevel1FlowSteps(this.requiresLevel0IdentityConfirmation);
  }

  get title(): string {
    return S.current.kycResultTitle;
  }

  get taskStatus(): KycTaskStatus | null {
    return this.taskStatusResponse?.taskStatus ?? null;
  }

  /**
   * The credential level 0 was verified with: the newest one of the level's own status (the list runs
   * oldest first, so after a failed attempt the first entry is the failed one), else the first, or null.
   */
  get level0Credential(): KycCredential | null {
    const level0 = this.deps.status.level0;
    return level0?.latestStatusCredential ?? level0?.credentials?.[0] ?? null;
  }

  /** The level-0 credential's names joined by one space, else the level-0 verified name, else "--". */
  get level0VerifiedName(): string {
    const c = this.level0Credential;
    const names = [c?.firstName, c?.middleName, c?.lastName].filter(
      (n): n is string => !!n && n.trim() !== '',
    );
    if (names.length > 0) return names.join(' ');
    return this.deps.status.level0?.realName ?? '--';
  }

  /** The binding the server still wants before a document, by the last check's answer. */
  get needBindValidate(): MultiValidateType | null {
    return this.multiValidate?.firstMissing(this.deps.bound()) ?? null;
  }

  private get hasPreparedDocumentSelection(): boolean {
    return this.issuingCountry !== null && this.currentCertType !== null && this.certStyleResponse !== null;
  }

  flowStepAt(index: number): KycLevel1FlowStep {
    return kycLevel1StepAt(this.flowSteps, index);
  }

  setCurrentPage(index: number): void {
    this.currentPage = index;
  }

  setStatusResponse(status: KycStatusResponse | null): void {
    this.statusResponse = status;
  }

  setCurrentCertType(item: CertTypeItem | null): void {
    this.currentCertType = item;
  }

  setAgreeChecked(checked: boolean): void {
    this.agreeChecked = checked;
  }

  setLevel0IdentityConfirmed(confirmed: boolean): void {
    this.level0IdentityConfirmed = confirmed;
  }

  showFlowStep(step: KycLevel1FlowStep): void {
    const index = this.flowSteps.indexOf(step);
    this.currentPage = index < 0 ? 0 : index;
  }

  continueWithSelectedDocument(): void {
    if (!this.hasPreparedDocumentSelection) return;
    this.showFlowStep(
      this.requiresLevel0IdentityConfirmation
        ? KycLevel1FlowStep.level0IdentityConfirmation
        : KycLevel1FlowStep.documentUpload,
    );
  }

  /** The level-1 status, asked once; always written to the app-wide status. */
  async getKycStatus(): Promise<KycStatusResponse> {
    let status = this.statusResponse;
    if (!status) {
      status = (await this.deps.kyc.getKycStatusV2()).level1;
      this.setStatusResponse(status);
    }
    this.deps.status.setLevel1(status);
    return status;
  }

  /** The run's review task, asked once; it places the run on the step that fits. */
  async getKycTaskStatus(): Promise<KycTaskStatusResponse> {
    let task = this.taskStatusResponse;
    if (!task) {
      task = await this.deps.kyc.getKycTaskStatus();
      this.setTask(task);
    }
    if (this.hasPreparedDocumentSelection && task.taskStatus === KycTaskStatus.INIT) {
      this.continueWithSelectedDocument();
      return task;
    }
    this.initAllData(task);
    return task;
  }

  private setTask = action('_KYCL1Store.getKycTaskStatus', (task: KycTaskStatusResponse) => {
    this.taskStatusResponse = task;
  });

  private initAllData(task: KycTaskStatusResponse): void {
    this.showFlowStep(STEP_OF_TASK[task.taskStatus]);
    if (task.taskStatus === KycTaskStatus.INIT) void this.initStatus();
    if (task.certData) void this.documentUploaded(task.certData);
  }

  private async initStatus(): Promise<void> {
    this.clearSelection();
    let country = this.initialIssuingCountry;
    if (!country) {
      try {
        country = await this.deps.countries.getKYCDefaultIssuingCountry();
      } catch (error) {
        Log.w('no default issuing country', error);
        country = null;
      }
    }
    // A country set while the default was looked up (the user's pick, or the one of the uploaded
    // document) stands: the default would clear the document chosen for it.
    if (this.issuingCountry === null) this.setCountryCode(country);
    void this.checkKycMultiValidate();
  }

  private clearSelection = action('_KYCL1Store.clearSelection', () => {
    this.certTypeList = [];
    this.currentCertType = null;
    this.certStyleResponse = null;
    this.issuingCountry = null;
  });

  /** Another issuing country: its types are asked, and the list and the choice clear at once. */
  setCountryCode(country: CountryContainer | null): void {
    if ((country?.code ?? null) === (this.issuingCountry?.code ?? null)) return;
    this.issuingCountry = country;
    if (country) void this.requestSupportCertType(country.code);
    this.currentCertType = null;
    this.certStyleResponse = null;
    this.certTypeList = [];
  }

  private async requestSupportCertType(code: string): Promise<void> {
    this.deps.loading.show();
    try {
      const items = (await this.deps.kyc.getKycSupportCertType(code)).toCertTypeItems();
      // An answer for a country the user has left is dropped.
      if (this.issuingCountry?.code === code) this.setCertTypeList(items);
    } catch (error) {
      Log.w('the document types did not load', error);
    } finally {
      this.deps.loading.dismiss();
    }
  }

  private setCertTypeList = action('_KYCL1Store.setCertTypeList', (items: readonly CertTypeItem[]) => {
    this.certTypeList = items;
  });

  /** The choice made before, rebuilt from the document data of the task; a miss ends it, logged. */
  private async documentUploaded(data: CertData): Promise<void> {
    try {
      const countries = await this.deps.countries.getCountryList(SceneType.ALL);
      const country = theOne(countries, (c) => c.code === data.countryCode, `country ${data.countryCode}`);
      this.setIssuingCountry(country);
      // A country the user picks meanwhile wins: what comes back for the earlier one is dropped.
      const stillThere = () => {
        if (this.issuingCountry?.code !== data.countryCode) throw new Error('another country was picked');
      };
      const items = (await this.deps.kyc.getKycSupportCertType(data.countryCode)).toCertTypeItems();
      stillThere();
      this.setCertTypeList(items);
      const item = theOne(
        items,
        (i) => i.key === data.certType && sameSubType(i.subType?.key, data.subCertType),
        `type ${data.certType}/${data.subCertType}`,
      );
      this.setCurrentCertType(item);
      const style = await this.deps.kyc.getCertStyleRequired(
        data.certType,
        data.countryCode,
        data.subCertType,
      );
      stillThere();
      this.setCertStyle(style);
    } catch (error) {
      Log.w('the uploaded document could not be chosen again', error);
    }
  }

  private setIssuingCountry = action('_KYCL1Store.setIssuingCountry', (country: CountryContainer | null) => {
    this.issuingCountry = country;
  });

  private setCertStyle = action('_KYCL1Store.setCertStyle', (style: CertStyleResponse | null) => {
    this.certStyleResponse = style;
  });

  /** Asks which binding the server still wants; a failure keeps the last answer. */
  async checkKycMultiValidate(): Promise<MultiValidateType | null> {
    try {
      this.multiValidate = await this.deps.kyc.getKycMultiValidate();
    } catch (error) {
      Log.w('the binding check failed', error);
    }
    return this.needBindValidate;
  }

  /** Makes sure the chosen type's requirements are held; a failure passes to the step. */
  async gotoDocumentUploadStep(): Promise<void> {
    const country = this.issuingCountry;
    const item = this.currentCertType;
    if (!country || !item) throw new Error('no issuing country or document type chosen');
    let style = this.certStyleResponse;
    // Reused only for the very type and sub-type chosen: another sub-type has other requirements, and the
    // photo upload would otherwise send the earlier one.
    const held =
      style !== null && style.certType === item.key && sameSubType(style.subCertType, item.subType?.key);
    if (!held || !style) {
      style = await this.deps.kyc.getCertStyleRequired(item.key, country.code, item.subType?.key ?? null);
    }
    style.certTypeItem = item;
    this.setCertStyle(style);
  }

  /** Merges what a capture step answered into the held task; nothing when no task is held. */
  setTaskStatusResponse(answer: BaseTaskStatusResponse): void {
    const held = this.taskStatusResponse;
    if (!held) return;
    if (answer instanceof UploadDocumentResponse || answer instanceof SDKUploadDocumentResponse) {
      this.taskStatusResponse = held.copyWith(answer.taskStatus, { certData: answer.certData });
    } else if (answer instanceof LivenessResponse) {
      this.taskStatusResponse = held.copyWith(answer.taskStatus, { faceVerifyResult: answer.result });
    } else {
      this.taskStatusResponse = held.copyWith(answer.taskStatus, {
        failReason: answer.failReason,
        failReasonMessage: answer.failReasonMessage,
      });
    }
  }

  /** The face capture to run: the recommended one until the failures reach the threshold, then a photo. */
  async getCaptureFlowStep(): Promise<FaceCaptureVariant> {
    if (!this.livenessType) this.livenessType = await this.deps.kyc.getLivenessType();
    const type = this.livenessType.nextCapture(this.taskStatusResponse?.faceVerifyResult ?? null);
    if (type === null) throw new Error(S.current.kycLivingNotAvailable);
    return variantOf(type);
  }
}
