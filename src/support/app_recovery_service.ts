import { GlobalData } from '@/data/global_data';
import type { RecoveredChatImage } from '@/im/chat_image_recovery';
import { madeOnFirstCall } from '@/mixin/on_demand_instance';
import { imagePicker } from '@/platform/image_picker';
import { Log } from '@/utils/log_util';
import { PREFERENCES } from '@/utils/preference_keys';

/** What the service drives of the chat-photo recovery (`ChatImageRecovery`). */
export interface ChatImageRecoveryStore {
  begin(account: string, chat: string): string;
  finish(id: string): void;
  recover(): Promise<void>;
  take(account: string, chat: string): RecoveredChatImage | null;
  release(id: string): void;
  complete(id: string): void;
}

/** Hands a recovered photo to the chat; it calls `onPersisted` once the message carrying it is stored. */
export type RecoveredImageHandler = (image: RecoveredChatImage, onPersisted: () => void) => Promise<void>;

/** The recovery of the app's preferences, its code (with the photo helpers) loaded at its first use. */
async function preferencesRecovery(): Promise<ChatImageRecoveryStore> {
  const { ChatImageRecovery } = await import('@/im/chat_image_recovery');
  return new ChatImageRecovery(GlobalData.instance.prefs, imagePicker());
}

/** Whether an earlier run left a pick open in the preferences: only then has a start anything to recover. */
const pickLeftOpen = () => GlobalData.instance.prefs.getString(PREFERENCES.pendingImagePick.key) !== null;

/**
 * Restores chat photos picked while the platform ended the app in the background. The one-time recovery
 * runs at start-up without being waited for; every other call waits for it first. Restores of one user
 * and chat run one at a time. The recovery's code comes with the start only when a pick was left open;
 * otherwise with the first chat that restores or picks a photo.
 */
export class AppRecoveryService {
  private restoreRun: Promise<void> | null = null;
  private readonly restoring = new Map<string, Promise<void>>();
  private readonly store: () => Promise<ChatImageRecoveryStore>;

  constructor(
    images: () => ChatImageRecoveryStore | Promise<ChatImageRecoveryStore> = preferencesRecovery,
    private readonly leftOpen: () => boolean = pickLeftOpen,
  ) {
    this.store = madeOnFirstCall(async () => images());
  }

  initialize(): Promise<void> {
    this.restoreRun ??= this._restore();
    return this.restoreRun;
  }

  private async _restore(): Promise<void> {
    try {
      // With no pick left open, the recovery would find nothing to do.
      if (!this.leftOpen()) return;
      await (await this.store()).recover();
    } catch (error) {
      // Never a failure of the start's recovery: every later call waits for it.
      await import('@/im/im_image_helper')
        .then(({ ImImageHelper }) => ImImageHelper.report('recover_startup', null, error))
        .catch((failure: unknown) => Log.w('the recovery failure was not reported', failure));
    }
  }

  /** Before the system picker opens: gives the pick's id. */
  async beginChatImagePick(account: string, chat: string): Promise<string> {
    await this.initialize();
    return (await this.store()).begin(account, chat);
  }

  /** After the photo was handed over, or the pick was cancelled or failed. */
  async finishChatImagePick(id: string): Promise<void> {
    await this.initialize();
    (await this.store()).finish(id);
  }

  /**
   * Hands this chat's recovered photos to `handler` one by one while `isCurrent` holds. A photo whose
   * handler did not call `onPersisted` stays for a later restore, and the restore stops there.
   */
  restoreChatImages(
    account: string,
    chat: string,
    isCurrent: () => boolean,
    handler: RecoveredImageHandler,
  ): Promise<void> {
    const key = JSON.stringify([account, chat]);
    const previous = this.restoring.get(key) ?? Promise.resolve();
    const run = previous.catch(() => {}).then(() => this._restoreChat(account, chat, isCurrent, handler));
    const tracked = run.finally(() => {
      if (this.restoring.get(key) === tracked) this.restoring.delete(key);
    });
    this.restoring.set(key, tracked);
    return tracked;
  }

  private async _restoreChat(
    account: string,
    chat: string,
    isCurrent: () => boolean,
    handler: RecoveredImageHandler,
  ): Promise<void> {
    await this.initialize();
    const store = await this.store();
    while (isCurrent()) {
      const image = store.take(account, chat);
      if (!image) return;
      if (!isCurrent()) {
        store.release(image.id);
        return;
      }
      let persisted = false;
      try {
        await handler(image, () => {
          store.complete(image.id);
          persisted = true;
        });
      } finally {
        store.release(image.id);
      }
      if (!persisted) return;
    }
  }
}
