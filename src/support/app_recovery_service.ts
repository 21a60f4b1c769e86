import { Log } from '@/utils/log_util';

/**
 * Restores chat images picked while the platform ended the app in the background. The image
 * recovery store belongs to the trade chat; until it exists the one-time restore has nothing to
 * restore and completes at once.
 */
export interface ChatImageRecoveryStore {
  recover(): Promise<void>;
}

export class AppRecoveryService {
  private restoreRun: Promise<void> | null = null;

  constructor(private readonly images: () => ChatImageRecoveryStore | null = () => null) {}

  initialize(): Promise<void> {
    this.restoreRun ??= this._restore();
    return this.restoreRun;
  }

  private async _restore(): Promise<void> {
    try {
      await this.images()?.recover();
    } catch (error) {
      Log.e('chat image recovery failed at start-up (recover_startup)', error);
    }
  }
}
