/**
 * Makes a photo pick survive the system ending the app while the camera or gallery is in front: a small
 * pending record is written before the picker opens; after a restart the picker is asked for the result
 * that arrived meanwhile, and that photo waits in a list of recovered photos for its user and chat until
 * the chat has stored the message that carries it.
 */
import { v4 as uuidv4 } from 'uuid';
import { ImImageHelper } from '@/im/im_image_helper';
import type { ImagePicker } from '@/platform/image_picker';
import type { Preferences } from '@/platform/preferences';
import { PREFERENCES, removePreference } from '@/utils/preference_keys';

const MAX_AGE_MS = 86_400_000;

interface PickRecord {
  id: string;
  account: string;
  chat: string;
  created: number;
  path?: string;
  failed?: true;
  recovered?: true;
}

export interface RecoveredChatImage {
  readonly id: string;
  readonly path: string | null;
  readonly failed: boolean;
}

/** A failure to keep the recovery state in the preferences. */
export class ChatImageRecoveryStateError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, { cause });
    this.name = 'ChatImageRecoveryStateError';
  }
}

export class ChatImageRecovery {
  /** Ids handed out in this run, not to be handed out again until released. */
  private readonly handedOut = new Set<string>();

  constructor(
    private readonly prefs: Preferences,
    private readonly picker: ImagePicker,
    private readonly clock: () => number = Date.now,
  ) {}

  private counts(value: unknown): value is PickRecord {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
    const r = value as Record<string, unknown>;
    return (
      typeof r.id === 'string' &&
      typeof r.account === 'string' &&
      typeof r.chat === 'string' &&
      Number.isInteger(r.created) &&
      this.clock() - (r.created as number) <= MAX_AGE_MS
    );
  }

  private parse(key: string): unknown {
    try {
      const text = this.prefs.getString(key);
      return text === null ? null : JSON.parse(text);
    } catch {
      return null;
    }
  }

  private pending(): PickRecord | null {
    const value = this.parse(PREFERENCES.pendingImagePick.key);
    return this.counts(value) ? value : null;
  }

  private recoveredList(): PickRecord[] {
    const value = this.parse(PREFERENCES.recoveredImagePicks.key);
    return Array.isArray(value) ? value.filter((r): r is PickRecord => this.counts(r)) : [];
  }

  private write(key: string, value: unknown, failure: string): void {
    try {
      this.prefs.setString(key, JSON.stringify(value));
    } catch (error) {
      throw new ChatImageRecoveryStateError(failure, error);
    }
  }

  private saveRecovered(record: PickRecord): void {
    const list = this.recoveredList().filter((r) => r.id !== record.id);
    list.push(record);
    this.write(PREFERENCES.recoveredImagePicks.key, list, 'Cannot persist recovered image');
  }

  /** Starts a pick; gives its id. */
  begin(account: string, chat: string): string {
    const earlier = this.pending();
    if (earlier?.recovered) this.saveRecovered(earlier);
    const id = uuidv4();
    this.write(
      PREFERENCES.pendingImagePick.key,
      { id, account, chat, created: this.clock() },
      'Cannot persist image pick',
    );
    return id;
  }

  /** Ends the pick with this id; a later pick's record stays. */
  finish(id: string): void {
    if (this.pending()?.id === id) removePreference(this.prefs, 'pendingImagePick');
  }

  /** Turns a pick left over from an earlier run into a recovered photo. */
  async recover(): Promise<void> {
    const record = this.pending();
    if (!record) return;
    if (!record.recovered) {
      try {
        const lost = await this.picker.retrieveLostData();
        if (lost.kind === 'none') {
          this.finish(record.id);
          return;
        }
        if (lost.kind === 'error') throw lost.error;
        const path = lost.paths[0];
        if (!path) throw new Error('Missing recovered image');
        record.path = path;
      } catch (error) {
        record.failed = true;
        await ImImageHelper.report('recover', null, error);
      }
      record.recovered = true;
      // A new pick may have begun meanwhile; it owns the pending record now.
      if (this.pending()?.id !== record.id) return;
    }
    this.saveRecovered(record);
    this.finish(record.id);
  }

  /** The next recovered photo of this user and chat not already handed out in this run. */
  take(account: string, chat: string): RecoveredChatImage | null {
    const found = this.recoveredList().find(
      (r) => r.account === account && r.chat === chat && !this.handedOut.has(r.id),
    );
    if (!found) return null;
    this.handedOut.add(found.id);
    return { id: found.id, path: found.path ?? null, failed: found.failed === true };
  }

  release(id: string): void {
    this.handedOut.delete(id);
  }

  /** Removes the photo from the recovered list once its message is stored. */
  complete(id: string): void {
    const list = this.recoveredList().filter((r) => r.id !== id);
    this.write(PREFERENCES.recoveredImagePicks.key, list, 'Cannot acknowledge recovered image');
  }
}
