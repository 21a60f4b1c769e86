import { Provider } from '@/mixin/provider_container';
import { HomeConfigCache } from '@/model/home_config_cache';
import { HomeGuideModel } from '@/model/home_guide_model';
import { RemoteConfigSource } from '@/model/remote_config_source';
import { UserModel } from '@/model/user_model';
import { StartFlags } from '@/repository/start_flags';
import { kycStoreOnDemand } from '@/store/kyc/kyc_store_on_demand';
import { walletStoreOnDemand } from '@/store/wallet/wallet_store_on_demand';
import { ThemeProvider } from '@/theme/theme_provider';
import { afterFrame } from '@/utils/clock';
import { afterFirstScreen } from '@/utils/first_screen';

/**
 * The app's global providers, read by components through `useProvider` and elsewhere through
 * `ProviderMixin.read`. The chat model's (`imProvider`) and the favourites' (`favoritesManagerProvider`)
 * live beside their models, whose code is not part of the start.
 */
export const themeProvider = new Provider('themeProvider', () => ThemeProvider.instance);
export const userModelProvider = new Provider('userModelProvider', () => UserModel.instance);
export const backendConfigProvider = new Provider('backendConfigProvider', () => RemoteConfigSource.instance);
export const homeConfigCacheProvider = new Provider(
  'homeConfigCacheProvider',
  () => HomeConfigCache.instance,
);
export const homeGuideProvider = new Provider(
  'homeGuideProvider',
  () =>
    new HomeGuideModel({
      isSignedIn: () => UserModel.instance.isLogged,
      isFirstLogin: () => StartFlags.instance.isFirstLogin(),
      // The guide's verification step is read once the first screen is up: the verification code and
      // its calls do not share the network with what the page opens with.
      kyc: () => afterFirstScreen().then(() => kycStoreOnDemand().load((kyc) => kyc)),
      wallet: () => walletStoreOnDemand().load((wallet) => wallet),
      afterFrame,
    }),
);
