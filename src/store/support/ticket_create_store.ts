import { makeObservable, observable, runInAction } from 'mobx';
import { S } from '@/localization/s';
import { files } from '@/platform/files';
import { imageCompressor } from '@/platform/image_picker';
import { GeneralException } from '@/request/exceptions';
import { isProviderNull, type TicketRequest, ZendeskSupport } from '@/support/zendesk_support';
import { storeImageCacheFilePath } from '@/utils/file_paths';
import { Log } from '@/utils/log_util';
import { RegexUtil } from '@/utils/regex_util';

export const TICKET_DESCRIPTION_MAX = 150;
export const TICKET_ATTACHMENTS_MAX = 3;
/** Uploads are scaled down so that neither side falls below this, and encoded at this quality. */
const UPLOAD_MIN_SIDE = 1080;
const UPLOAD_QUALITY = 0.8;

/** What the ticket form needs of support and the device. */
export interface TicketCreateDeps {
  isAuthenticated(): Promise<boolean>;
  /** Sets the support identity from a typed e-mail; a failure there is the facade's to log. */
  authenticate(email: string): Promise<void>;
  uploadAttachment(path: string): Promise<string>;
  deleteAttachment(token: string): Promise<boolean>;
  createTicket(request: TicketRequest): Promise<string>;
  /** The file to upload for a picked picture: a compressed copy, or the picture itself. */
  prepareUpload(path: string): Promise<string>;
  /** Where a failure nobody waits for goes: the app's error reporter. */
  reportError(error: unknown): void;
}

/**
 * A JPEG copy of the picture at 80 % in the image cache, scaled down (never up) so that its shorter side
 * is 1080; the picture itself when the compressor gives nothing. A canvas cannot carry EXIF over, so the
 * compressor turns the picture upright in its pixels instead.
 */
export async function compressForUpload(path: string): Promise<string> {
  const compressed = await imageCompressor().compress(await files().read(path), {
    minSide: UPLOAD_MIN_SIDE,
    quality: UPLOAD_QUALITY,
  });
  if (!compressed) return path;
  const target = storeImageCacheFilePath();
  await files().write(target, compressed);
  return target;
}

export function ticketCreateDeps(
  support: () => ZendeskSupport = () => ZendeskSupport.instance,
): TicketCreateDeps {
  return {
    isAuthenticated: () => support().bridge.isAuthenticated(),
    authenticate: (email) => support().authenticate({ email }),
    uploadAttachment: (path) => support().uploadAttachment(path),
    deleteAttachment: (token) => support().bridge.deleteAttachment(token),
    createTicket: (request) => support().createTicket(request),
    prepareUpload: compressForUpload,
    reportError: (error) => {
      if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
      else Log.e('[Support] isAuthenticated failed', error);
    },
  };
}

/**
 * A support ticket being written: subject and description as typed (blanks count as content), the
 * e-mail while the ticket SDK holds no identity, and up to three pictures. Pictures uploaded by a failed
 * submit keep their tokens, so the next submit uploads only the rest.
 */
export class TicketCreateStore {
  subject: string;
  description = '';
  email = '';
  /** Whether the ticket SDK holds a support identity; taken as so until it answers. */
  isAuthenticated = true;
  readonly attachments = observable.array<string>([], { deep: false });
  /** Upload token by picture path, in upload order. */
  readonly attachmentTokens = observable.map<string, string>({}, { deep: false });

  constructor(
    ticketTitle: string | null,
    private readonly deps: TicketCreateDeps = ticketCreateDeps(),
  ) {
    this.subject = ticketTitle ?? '';
    makeObservable(this, {
      subject: observable,
      description: observable,
      email: observable,
      isAuthenticated: observable,
    });
    void this.init();
  }

  get isSubmitEnable(): boolean {
    return this.subject !== '' && this.description !== '' && (this.isAuthenticated || this.email !== '');
  }

  get canAddAttachment(): boolean {
    return this.attachments.length < TICKET_ATTACHMENTS_MAX;
  }

  setSubject(text: string): void {
    runInAction(() => (this.subject = text));
  }

  setDescription(text: string): void {
    runInAction(() => (this.description = text.slice(0, TICKET_DESCRIPTION_MAX)));
  }

  setEmail(text: string): void {
    runInAction(() => (this.email = text.trim()));
  }

  addAttachment(path: string): void {
    if (this.attachments.includes(path) || !this.canAddAttachment) return;
    runInAction(() => this.attachments.push(path));
  }

  /** Drops the picture; an upload it had is deleted at the vendor without waiting. */
  removeAttachment(path: string): void {
    runInAction(() => this.attachments.remove(path));
    void this.deleteAttachment(path);
  }

  /** Nothing of its own to let go: uploads stay at the vendor until the ticket or its owner drops them. */
  dispose(): void {}

  /** Files the ticket and answers its id. */
  async submit(tags: readonly string[] | null): Promise<string> {
    try {
      if (!this.isAuthenticated) {
        if (!RegexUtil.isValidEmail(this.email)) throw new GeneralException(S.current.emailErrorAlert);
        await this.deps.authenticate(this.email);
      }
      for (const path of [...this.attachments]) {
        if (this.attachmentTokens.has(path)) continue;
        const token = await this.uploadAttachment(path);
        runInAction(() => this.attachmentTokens.set(path, token));
      }
      return await this.deps.createTicket({
        attachmentTokens: [...this.attachmentTokens.values()],
        description: this.description,
        subject: this.subject,
        tags,
      });
    } catch (error) {
      if (!isProviderNull(error)) throw error;
      runInAction(() => (this.isAuthenticated = false));
      throw new GeneralException(S.current.ticketCreateAuthError);
    }
  }

  private async init(): Promise<void> {
    try {
      const answer = await this.deps.isAuthenticated();
      runInAction(() => (this.isAuthenticated = answer));
      Log.d(`isAuthenticated: ${answer}`);
    } catch (error) {
      // The form stays as if an identity were set; the failure is the app's to report.
      this.deps.reportError(error);
    }
  }

  private async uploadAttachment(path: string): Promise<string> {
    return this.deps.uploadAttachment(await this.deps.prepareUpload(path));
  }

  private async deleteAttachment(path: string): Promise<void> {
    const token = this.attachmentTokens.get(path);
    if (token === undefined) return;
    runInAction(() => this.attachmentTokens.delete(path));
    try {
      await this.deps.deleteAttachment(token);
    } catch (error) {
      Log.w('[Support] deleteAttachment failed', error);
    }
  }
}
