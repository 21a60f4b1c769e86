import type { AssetInfoResponse } from '@/bean/config/asset_info';
import { ServiceToken } from '@/mixin/get_it';

/**
 * The configuration in force, which the composition root points at the remote configuration model.
 * Apart from the exchange state's repository, which reads it, so that the start registers it without
 * taking that repository's code along.
 */
export const AssetConfigurationKey = new ServiceToken<() => AssetInfoResponse | null>('AssetConfiguration');
