import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { CountryContainer } from '@/bean/common/country';
import type { DataEntry } from '@/bean/kyc/kyc_document';
import { KycStatusResponse } from '@/bean/kyc/kyc_status';
import { KycLevel2TaskStateResponse, KycTaskStatus, type KycTaskStatusResponse } from '@/bean/kyc/kyc_task';
import { KycRepository } from '@/repository/kyc_repository';
import { GeneralException } from '@/request/exceptions';
import { UploadType } from '@/store/kyc/residence_proof_preview_store';
import { Log } from '@/utils/log_util';

/** What a level-2 run asks of the backend. */
export type KycL2Repository = Pick<
  KycRepository,
  | 'getKycStatusV2'
  | 'getKycLevel2TaskState'
  | 'getKycTaskStatus'
  | 'getSupportedIndustry'
  | 'getSupportedOccupation'
  | 'getSupportedEmployStatus'
  | 'getSupportedSourceOfFunds'
  | 'getSupportedResidenceProof'
  | 'submitAdditionalPlus'
  | 'submitResidenceProof'
>;

type OptionKind = 'industry' | 'occupation' | 'employStatus' | 'sourceOfFunds' | 'residenceProof';

const OPTION_CALLS: Readonly<Record<OptionKind, (repository: KycL2Repository) => Promise<DataEntry[]>>> = {
  industry: (r) => r.getSupportedIndustry(),
  occupation: (r) => r.getSupportedOccupation(),
  employStatus: (r) => r.getSupportedEmployStatus(),
  sourceOfFunds: (r) => r.getSupportedSourceOfFunds(),
  residenceProof: (r) => r.getSupportedResidenceProof(),
};

function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new GeneralException(`${what} is missing`);
  return value;
}

/**
 * One level-2 run: its status and task, the additional answers, the proof of residence with its accepted
 * file, the option lists of the pickers (each asked once per run), and the two submissions.
 */
export class KYCL2Store {
  statusResponse: KycStatusResponse | null = null;
  taskStatusResponse: KycLevel2TaskStateResponse | null = null;
  birthCountry: CountryContainer | null = null;
  industry: DataEntry | null = null;
  occupation: DataEntry | null = null;
  employment: DataEntry | null = null;
  sourceFunds: DataEntry | null = null;
  /** Null while unanswered. */
  isPep: boolean | null = null;
  guaranteeChecked = false;
  residenceCountry: CountryContainer | null = null;
  address = '';
  residenceType: DataEntry | null = null;
  /** The accepted proof file's id, set only together with its kind. */
  residencePath: string | null = null;
  residenceFileType: UploadType | null = null;

  /** The level-1 task: only its profile's full name is read, for the proof's preview. */
  l1TaskStatusResponse: KycTaskStatusResponse | null = null;

  private readonly lists = new Map<OptionKind, DataEntry[]>();
  /** Counts re-verifies. */
  private run = 0;
  private repositoryMade: KycL2Repository | null = null;

  constructor(private readonly repositoryOf: () => KycL2Repository = () => new KycRepository()) {
    makeObservable<KYCL2Store, 'setTask' | 'run'>(
      this,
      {
        statusResponse: observableRef,
        taskStatusResponse: observableRef,
        birthCountry: observableRef,
        industry: observableRef,
        occupation: observableRef,
        employment: observableRef,
        sourceFunds: observableRef,
        isPep: observable,
        guaranteeChecked: observable,
        residenceCountry: observableRef,
        address: observable,
        residenceType: observableRef,
        residencePath: observable,
        residenceFileType: observable,
        taskStatus: computed,
        additionalCompleted: computed,
        residenceCompleted: computed,
        reVerify: action,
        setStatusResponse: action,
        setTask: action,
        run: false,
        setBirthCountry: action,
        setIndustry: action,
        setOccupation: action,
        setEmployment: action,
        setSourceFunds: action,
        setIsPep: action,
        setGuaranteeChecked: action,
        setResidenceCountry: action,
        setAddress: action,
        setResidenceType: action,
        setResidenceFile: action,
      },
      { name: '_KYCL2Store' },
    );
  }

  private get repository(): KycL2Repository {
    this.repositoryMade ??= this.repositoryOf();
    return this.repositoryMade;
  }

  get taskStatus(): KycTaskStatus | null {
    return this.taskStatusResponse?.taskStatus ?? null;
  }

  /** Everything answered, an industry and occupation we may serve, no PEP, and the declaration. */
  get additionalCompleted(): boolean {
    return (
      this.birthCountry !== null &&
      this.industry?.supported === true &&
      this.occupation?.supported === true &&
      this.employment !== null &&
      this.sourceFunds !== null &&
      this.isPep === false &&
      this.guaranteeChecked
    );
  }

  /** A country, an address (spaces count: the text is not trimmed), a proof type and an accepted file. */
  get residenceCompleted(): boolean {
    return (
      this.residenceCountry !== null &&
      this.address !== '' &&
      this.residenceType !== null &&
      !!this.residencePath
    );
  }

  /** The level-2 status, asked once; both task queries start without being awaited. */
  async getKycStatus(): Promise<KycStatusResponse> {
    if (!this.statusResponse) {
      const answer = await this.repository.getKycStatusV2();
      this.setStatusResponse(answer.level2);
    }
    // The name does not change within a run: once held it is not asked again.
    if (!this.l1TaskStatusResponse) void this.getKycL1TaskStatus();
    this.getKycTaskStatus().catch((error: unknown) => Log.w('the level-2 task did not load', error));
    return required(this.statusResponse, 'the level-2 status');
  }

  /** The level-2 task, asked while none is held; the answer that arrives last is held. */
  async getKycTaskStatus(): Promise<KycLevel2TaskStateResponse> {
    if (this.taskStatusResponse) return this.taskStatusResponse;
    const run = this.run;
    const task = await this.repository.getKycLevel2TaskState();
    // An answer to a query from before a re-verify would put the old task back.
    if (run !== this.run) return this.taskStatusResponse ?? task;
    this.setTask(task);
    return task;
  }

  /** The level-1 task, for the name on the proof's preview; a failure only leaves it unknown. */
  async getKycL1TaskStatus(): Promise<void> {
    try {
      this.l1TaskStatusResponse = await this.repository.getKycTaskStatus();
    } catch (error) {
      Log.w('the level-1 task did not load; the preview asks for the name itself', error);
    }
  }

  /** Starts again after a decided level 2, without a request; answers, address and file stay. */
  reVerify(): void {
    this.run++;
    this.statusResponse = KycStatusResponse.none();
    this.taskStatusResponse = KycLevel2TaskStateResponse.started(
      KycTaskStatus.INIT,
      this.taskStatusResponse?.supplyAdditional ?? false,
    );
  }

  getIndustryList = () => this.optionList('industry');
  getOccupationList = () => this.optionList('occupation');
  getEmployStatusList = () => this.optionList('employStatus');
  getSourceOfFundsList = () => this.optionList('sourceOfFunds');
  getResidenceProofList = () => this.optionList('residenceProof');

  /** The first list this run received is kept; a failure keeps nothing, so the next call asks again. */
  private async optionList(kind: OptionKind): Promise<DataEntry[]> {
    const held = this.lists.get(kind);
    if (held) return held;
    const list = await OPTION_CALLS[kind](this.repository);
    this.lists.set(kind, list);
    return list;
  }

  async submitAdditional(): Promise<void> {
    await this.repository.submitAdditionalPlus(
      required(this.birthCountry, 'the country of birth').code,
      required(this.employment, 'the employment status').key,
      required(this.industry, 'the industry').key,
      required(this.occupation, 'the occupation').key,
      required(this.isPep, 'the PEP answer'),
      required(this.sourceFunds, 'the source of funds').key,
    );
  }

  /** Sends the proof; the task then takes the answer's status and keeps only "supply_additional". */
  async submitResidenceProof(): Promise<KycLevel2TaskStateResponse> {
    const answer = await this.repository.submitResidenceProof(
      this.address,
      required(this.residenceCountry, 'the country of residence').code,
      this.residenceFileType ?? UploadType.image,
      required(this.residencePath, 'the proof file'),
      required(this.residenceType, 'the proof type').key,
    );
    const task = KycLevel2TaskStateResponse.started(
      answer.taskStatus,
      this.taskStatusResponse?.supplyAdditional ?? false,
    );
    this.setTask(task);
    return task;
  }

  setStatusResponse(status: KycStatusResponse | null): void {
    this.statusResponse = status;
  }

  private setTask(task: KycLevel2TaskStateResponse): void {
    this.taskStatusResponse = task;
  }

  setBirthCountry(country: CountryContainer | null): void {
    this.birthCountry = country;
  }

  setIndustry(entry: DataEntry | null): void {
    this.industry = entry;
  }

  setOccupation(entry: DataEntry | null): void {
    this.occupation = entry;
  }

  setEmployment(entry: DataEntry | null): void {
    this.employment = entry;
  }

  setSourceFunds(entry: DataEntry | null): void {
    this.sourceFunds = entry;
  }

  setIsPep(isPep: boolean | null): void {
    this.isPep = isPep;
  }

  setGuaranteeChecked(checked: boolean): void {
    this.guaranteeChecked = checked;
  }

  setResidenceCountry(country: CountryContainer | null): void {
    this.residenceCountry = country;
  }

  setAddress(address: string): void {
    this.address = address;
  }

  setResidenceType(entry: DataEntry | null): void {
    this.residenceType = entry;
  }

  /** The accepted file and its kind, always together. */
  setResidenceFile(path: string | null, kind: UploadType | null): void {
    this.residencePath = path;
    this.residenceFileType = kind;
  }
}
