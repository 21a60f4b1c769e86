/*
 * Resolves which environment's API and web socket URLs the network layer gets. Both members start
 * from the config held by `GlobalData` and let stored preferences override it, reading them anew
 * at each access.
 */
import { GlobalData } from '@/data/global_data';
import { FLAVOR_ORDER, FlavorEnvironment } from '@/environment/current_env_config';
import { environmentPreferencesHonoured } from '@/environment/environments';
import { readPreference } from '@/utils/preference_keys';

/** What the network layer needs of the environment. */
export interface EnvConfig {
  apiUrl: string;
  webSocketUrl: string;
}

/** Static access to the environment in force; valid after `GlobalData.init`. */
export class Env {
  static get appEnv(): FlavorEnvironment {
    const config = GlobalData.instance.currentEnvConfig;
    if (!environmentPreferencesHonoured()) return config.flavor;
    const wanted = readPreference(GlobalData.instance.prefs, 'env')?.toLowerCase();
    // A name that is no known flavor falls back to the config's own.
    return FLAVOR_ORDER.find((f) => f === wanted) ?? config.flavor;
  }

  static _getEnvConfig(): EnvConfig {
    // The custom flavor takes its API URL from a preference of its own, empty when unset, and
    // ignores the config's URLs.
    if (Env.appEnv === FlavorEnvironment.custom) {
      return { apiUrl: readPreference(GlobalData.instance.prefs, 'apiUrl') ?? '', webSocketUrl: '' };
    }
    const config = GlobalData.instance.currentEnvConfig;
    return { apiUrl: config.apiUrl, webSocketUrl: config.webSocketUrl };
  }
}
