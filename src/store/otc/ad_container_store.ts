import { makeAutoObservable } from 'mobx';
import type { SceneType } from '@/bean/common/scene_type';

/** One ad list's chosen fiat, and whether the user picked it. */
export interface ChosenCurrency {
  code: string;
  byUser: boolean;
}

/**
 * The P2P container's store. Least form until the P2P market is built: the currencies of the general
 * and gift-card lists, and the defaults the backend gives for them.
 */
export class AdContainerStore {
  general: ChosenCurrency | null = null;
  giftCard: ChosenCurrency | null = null;
  /** True while the P2P tab was opened with currency parameters of its own. */
  openedWithParams = false;

  constructor() {
    makeAutoObservable(this);
  }

  async init(): Promise<void> {}

  /** Applies the scenes' default fiats as changes the user did not make. */
  resetCurrency(defaults: Partial<Record<SceneType, string>>): void {
    if (this.openedWithParams) return;
    if (defaults.OTC_GIFT_CARD) this.giftCard = { code: defaults.OTC_GIFT_CARD, byUser: false };
    if (defaults.OTC_GENERAL) this.general = { code: defaults.OTC_GENERAL, byUser: false };
  }
}
