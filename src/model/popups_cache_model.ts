import { type PopImageBean, PopImageConfigResponse } from '@/bean/home/pop_image';
import { LocalDbRepository } from '@/data/local_document_store';
import { now } from '@/utils/clock';
import { Log } from '@/utils/log_util';

export const POPS_IMAGE_CONFIG_KEY = 'pops_image_config';
export const OPERATIONS_STORE = 'operations';

/**
 * Pop-up and splash configuration. Minimal form until the dialog scheduler is built: it reads the
 * configuration an earlier run stored and keeps its splash items; the server refresh plugs in later.
 */
export class PopupsCacheModel {
  private splashItems: PopImageBean[] = [];

  /** Loads the stored configuration, then starts a refresh without waiting for it. */
  async init(): Promise<void> {
    const stored = await LocalDbRepository.instance.get(POPS_IMAGE_CONFIG_KEY, OPERATIONS_STORE);
    if (stored !== null) {
      try {
        this.splashItems = PopImageConfigResponse.fromJson(stored).splashs?.items ?? [];
      } catch (error) {
        // A stored copy we cannot read only costs the splash image of this start.
        Log.w('stored pop-up configuration unreadable', error);
        this.splashItems = [];
      }
    }
    void this.refresh();
  }

  async refresh(): Promise<void> {}

  /** The first splash item that is enabled and live now. */
  get splash(): PopImageBean | null {
    const at = now();
    return this.splashItems.find((item) => item.isLiveAt(at)) ?? null;
  }
}
