import { action, makeObservable, observable } from 'mobx';
import { type CertStyleResponse, DocumentStyle } from '@/bean/kyc/kyc_config';
import type { UploadDocumentResponse } from '@/bean/kyc/kyc_document';
import { getIt, ServiceToken } from '@/mixin/get_it';
import { type InMemoryFiles, inMemoryFiles, memoryImagePicker } from '@/platform/image_picker';
import { KycRepository } from '@/repository/kyc_repository';
import { Log } from '@/utils/log_util';

/** The side a page of the upload shows: the front (or the holding photo in its place), or the back. */
export type UploadSide = 'front' | 'back';

/** The upload's pages: what the first shows, and whether a back page follows it. */
export interface UploadPages {
  readonly front: typeof DocumentStyle.FRONT | typeof DocumentStyle.HOLD_CERT;
  readonly back: boolean;
}

/**
 * The pages the required sides ask for: without FRONT one page holding the HOLD_CERT photo; with
 * FRONT a front page, and a back page only when BACK is required too. Continue on the first page
 * uploads exactly when no back page follows (so a list of FRONT and HOLD_CERT uploads its front rather
 * than asking for a page that does not exist).
 */
export function uploadPages(required: readonly DocumentStyle[]): UploadPages {
  if (!required.includes(DocumentStyle.FRONT)) return { front: DocumentStyle.HOLD_CERT, back: false };
  return { front: DocumentStyle.FRONT, back: required.includes(DocumentStyle.BACK) };
}

export interface UploadDocumentDeps {
  kyc: Pick<KycRepository, 'uploadDocument'>;
  /** Where the picked photos are held; the repository reads them from there by their names. */
  files: InMemoryFiles;
  /** A photo from the library as a JPEG blob, or null when the user cancelled. */
  pick: () => Promise<Blob | null>;
}

/** Builds the upload page's collaborators; a test puts its own in place with `getIt.override`. */
export const UploadDocumentDepsKey = new ServiceToken<() => UploadDocumentDeps>('UploadDocumentDeps');

export function uploadDocumentDeps(): UploadDocumentDeps {
  return {
    kyc: new KycRepository(),
    files: inMemoryFiles(),
    pick: () => memoryImagePicker().pick('gallery'),
  };
}

/** The two photos of a document upload, as names of pictures held in memory, and their one request. */
export class BaseUploadDocumentStore {
  frontPath: string | null = null;
  backPath: string | null = null;

  constructor(protected readonly deps: UploadDocumentDeps) {
    makeObservable(this, {
      frontPath: observable,
      backPath: observable,
      setPath: action('_BaseUploadDocumentStore.setPath'),
    });
  }

  setPath(side: UploadSide, path: string | null): void {
    if (side === 'front') this.frontPath = path;
    else this.backPath = path;
  }

  /** Sends the held photos, the back only when one is held; without a front photo it fails. */
  async uploadDocument(
    certType: string,
    countryCode: string,
    subCertType: string | null,
  ): Promise<UploadDocumentResponse> {
    const front = this.frontPath;
    if (!front) throw new Error('no front photo chosen');
    return this.deps.kyc.uploadDocument(this.backPath, certType, countryCode, front, subCertType);
  }
}

/**
 * The upload page's state: its pages, the photos picked for them (in memory only, never under the
 * picked file's name) and their object URLs. `dispose` drops every photo, and a pick that ends after it
 * is dropped at once.
 */
export class UploadDocumentStore extends BaseUploadDocumentStore {
  readonly pages: UploadPages;
  private disposed = false;
  /** Per side, the number of the last pick begun and of the pick whose photo is held. */
  private readonly picksBegun: Record<UploadSide, number> = { front: 0, back: 0 };
  private readonly pickHeld: Record<UploadSide, number> = { front: 0, back: 0 };

  constructor(
    readonly certTypeResponse: CertStyleResponse,
    deps: UploadDocumentDeps = getIt.instanceOf(UploadDocumentDepsKey, () => uploadDocumentDeps)(),
  ) {
    super(deps);
    this.pages = uploadPages(certTypeResponse.certStyleRequired);
  }

  /** The name the pages give the document. */
  get documentName(): string {
    return this.certTypeResponse.documentName();
  }

  get isPassport(): boolean {
    return this.certTypeResponse.certType === 'PASSPORT';
  }

  /** Whether Continue on the first page sends the photos (else it moves to the back page). */
  get frontUploads(): boolean {
    return !this.pages.back;
  }

  pathOf(side: UploadSide): string | null {
    return side === 'front' ? this.frontPath : this.backPath;
  }

  /** The object URL of a side's photo, or null before one is picked. */
  photoUrl(side: UploadSide): string | null {
    const path = this.pathOf(side);
    return path ? this.deps.files.urlOf(path) : null;
  }

  /**
   * Picks a photo for the side, in place of the one held; a cancel or a failed pick changes nothing. A
   * slow pick (a large photo still being decoded) that ends after a later pick of the same side has
   * been held is dropped: the later choice stays.
   */
  async pickPhoto(side: UploadSide): Promise<void> {
    const pick = ++this.picksBegun[side];
    let blob: Blob | null;
    try {
      blob = await this.deps.pick();
    } catch (error) {
      Log.e('the photo could not be picked', error);
      return;
    }
    if (!blob || this.disposed || pick < this.pickHeld[side]) return;
    this.pickHeld[side] = pick;
    const previous = this.pathOf(side);
    this.setPath(side, this.deps.files.hold(blob));
    this.deps.files.release(previous);
  }

  /** Sends the photos for the route's document. */
  upload(): Promise<UploadDocumentResponse> {
    const { certType, countryCode, subCertType } = this.certTypeResponse;
    return this.uploadDocument(certType, countryCode, subCertType);
  }

  dispose(): void {
    this.disposed = true;
    this.deps.files.release(this.frontPath);
    this.deps.files.release(this.backPath);
  }
}
