import { action, makeObservable, observable } from 'mobx';
import { UploadType } from '@/bean/kyc/kyc_document';
import type { KycTaskStatusResponse } from '@/bean/kyc/kyc_task';
import { KycRepository } from '@/repository/kyc_repository';

export { UploadType };

import { Log } from '@/utils/log_util';

/** What the preview shows: the file (replaced by a re-upload), its kind, and the name on the standards. */
export abstract class BaseResidenceProofPreviewStore {
  filePath: string;
  fileType: UploadType;
  name: string | null = null;

  protected constructor(filePath: string, fileType: UploadType) {
    this.filePath = filePath;
    this.fileType = fileType;
  }

  /** Each given value replaces its field; an absent one changes nothing. */
  updateFileData(filePath?: string | null, { fileType }: { fileType?: UploadType | null } = {}): void {
    if (filePath) this.filePath = filePath;
    if (fileType) this.fileType = fileType;
  }

  /** A given name is shown; without one it is asked for. */
  setName(name: string | null | undefined): void {
    if (name) this.name = name;
    else void this.queryName();
  }

  protected abstract queryName(): Promise<void>;
}

export class ResidenceProofPreviewStore extends BaseResidenceProofPreviewStore {
  private repositoryMade: Pick<KycRepository, 'getKycTaskStatus'> | null = null;

  constructor(
    filePath: string,
    fileType: UploadType,
    name: string | null | undefined,
    private readonly repositoryOf: () => Pick<KycRepository, 'getKycTaskStatus'> = () => new KycRepository(),
  ) {
    super(filePath, fileType);
    makeObservable<ResidenceProofPreviewStore, 'setQueried'>(
      this,
      {
        filePath: observable,
        fileType: observable,
        name: observable,
        updateFileData: action,
        setName: action,
        setQueried: action,
      },
      { name: '_ResidenceProofPreviewStore' },
    );
    this.setName(name);
  }

  /** The name from the level-1 task's profile; a failure leaves it unknown ("--" on screen). */
  protected async queryName(): Promise<void> {
    this.repositoryMade ??= this.repositoryOf();
    let task: KycTaskStatusResponse;
    try {
      task = await this.repositoryMade.getKycTaskStatus();
    } catch (error) {
      Log.w('the name for the proof preview did not load', error);
      return;
    }
    this.setQueried(task.userProfile?.fullName ?? null);
  }

  private setQueried(name: string | null): void {
    this.name = name;
  }
}
