import { deployment } from '@/environment/deployment';
import { type Attribution, type AttributionDeepLink, attribution } from '@/platform/attribution';
import { Log } from '@/utils/log_util';

/** Where a resolved link goes: the in-app link dispatcher, which checks it like any link. */
export type DeepLinkDispatcher = (link: string) => void;

/** Turns one resolved deep link into a dispatch; only a non-empty "deep_link_value" text is dispatched. */
export function handleAttributionDeepLink(result: AttributionDeepLink, dispatch: DeepLinkDispatcher): void {
  Log.d(`AppsflyerSdk onDeepLinking ${result.status}`);
  switch (result.status) {
    case 'FOUND': {
      const value = result.data?.deep_link_value;
      // The value is outside input: its length is logged, never the link itself.
      Log.d(
        `AppsflyerSdk ✅ Deep Link Value: ${typeof value === 'string' ? `${value.length} chars` : 'none'}`,
      );
      if (typeof value === 'string' && value !== '') dispatch(value);
      return;
    }
    case 'NOT_FOUND':
      Log.d('AppsflyerSdk, ⚠️ Deep link not found');
      return;
    case 'ERROR':
      Log.d(`AppsflyerSdk,❌ Deep link error: ${String(result.error)}`);
      return;
    default:
      Log.d('AppsflyerSdk,❌ Unknown deep link status');
  }
}

/** Install attribution: starts the service at start-up and hands its deep links to the dispatcher. */
export const AppsFlyerService = {
  async init(
    dispatch: DeepLinkDispatcher,
    sdk: Attribution = attribution(),
    devKey: string = deployment().attributionDevKey,
  ): Promise<void> {
    try {
      sdk.setDebugLog(false);
      sdk.onDeepLink((result) => handleAttributionDeepLink(result, dispatch));
      await sdk.init({ devKey });
      sdk.onSessionReady(() => {
        sdk.startSession().catch((error: unknown) => Log.e(`AppsFlyer 会话启动失败: ${String(error)}`));
      });
    } catch (error) {
      Log.e(`AppsFlyer 初始化失败: ${String(error)}`);
    }
  },
};
