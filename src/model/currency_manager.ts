import type { CommonRepository } from '@/repository/common_repository';
import { Log } from '@/utils/log_util';

/**
 * The default fiat currency per scene. Minimal form until the currency services are built: the
 * lookups answer nothing yet, so every scene keeps its built-in default.
 */
export class CurrencyManager {
  constructor(readonly repository: CommonRepository) {}

  /** The scene's default fiat currency; the backend lookup arrives with the currency services. */
  async getDefaultCurrency(_scene: string): Promise<string> {
    return 'NGN';
  }

  async fetchDefaultCurrency(scenes: readonly string[]): Promise<void> {
    Log.d(`default currencies wanted for ${scenes.join(', ')}`);
  }
}
