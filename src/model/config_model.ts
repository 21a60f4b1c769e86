import { PlatformConfig } from '@/bean/config/platform_config';
import { GlobalData } from '@/data/global_data';
import { getIt } from '@/mixin/get_it';
import { Log } from '@/utils/log_util';
import { fetchShippedDocument, RemoteConfigModel } from './remote_config_model';

export const SHIPPED_PLATFORM_CONFIG_PATH = 'assets/config/platform_config.json';
export const CONFIG_NOT_READY = '应用运行配置尚未就绪';

export type PlatformConfigDocument = PlatformConfig;

async function loadShippedPlatformConfig(): Promise<PlatformConfigDocument> {
  return PlatformConfig.fromJson(await fetchShippedDocument(SHIPPED_PLATFORM_CONFIG_PATH));
}

/**
 * Runs the "configuration" stage: the asset configuration must be in force, then the platform
 * configuration is read. Minimal form until the configuration services are built.
 */
export class ConfigModel {
  configDir = '';
  platformConfig: PlatformConfigDocument | null = null;
  platformLoader: () => Promise<PlatformConfigDocument> = loadShippedPlatformConfig;

  static get instance(): ConfigModel {
    return getIt.instanceOf(ConfigModel, () => new ConfigModel());
  }

  async init(): Promise<void> {
    try {
      this.configDir = `${GlobalData.instance.cacheDir}/config`;
      const remote = RemoteConfigModel.instance;
      // Both shipped documents are fetched together; the asset configuration still decides first.
      const platform = this.platformLoader();
      platform.catch(() => {});
      await remote.init();
      if (!remote.isReady) throw new Error(CONFIG_NOT_READY);
      this.platformConfig = await platform;
    } catch (error) {
      Log.e('configuration failed', error);
      throw error;
    }
  }
}
