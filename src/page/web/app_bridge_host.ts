/*
 * Builds the object through which a web page's script calls reach the app: sign-in, dialogs,
 * links, sharing, downloads and facts about user and device. Calls that concern the page itself go
 * out as bus events, which WebViewPage listens for, or through the closePage callback. User,
 * settings and environment are read at each call, so an answer given after a sign-in already shows
 * the new user.
 */
import { GlobalData } from '@/data/global_data';
import { deepLinkHostFor } from '@/environment/environments';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { AppSetting } from '@/model/app_setting';
import { UserModel } from '@/model/user_model';
import { webFetch } from '@/platform/web_fetch';
import { QVScheme } from '@/router/qv_scheme';
import * as R from '@/router/route_infos';
import { rootNavigator } from '@/router/route_util';
import type { BridgeHost } from '@/support/js_bridge/bridge_host';
import { QVEventBus, WebPageRefreshEvent, WebPageTitleEvent } from '@/utils/qv_event_bus';
import { dismissLoading, showGeneralNoticeDialog, showLoading, showToast } from '@/widget/dialogs';

/** The app as the bridge of one web page sees it. */
export function appBridgeHost(closePage: () => void): BridgeHost {
  return {
    openLogin: async () => {
      const navigator = rootNavigator();
      if (!navigator) return false;
      // Must be read before the push, as the state afterwards cannot tell a new sign-in from an
      // old one. Signed out before, signed in after and no result gives true; signed in both times
      // gives false.
      const signedInBefore = UserModel.instance.isLogged;
      const result = await navigator.push<boolean>(new R.LoginPage());
      // After a sign-in the page closes itself with the pages of the way in, without a result of its
      // own: a user signed in now who was not before has completed one.
      return result === true || (!signedInBefore && UserModel.instance.isLogged);
    },
    refreshWebPages: () => QVEventBus.instance.fire(new WebPageRefreshEvent()),
    setPageTitle: (title) => QVEventBus.instance.fire(new WebPageTitleEvent(title)),
    dispatchLink: (text) => QVScheme.handleSchemeClick(text),
    dispatchUri: (link) => QVScheme.handleSchemeClickWithUri(link),
    deepLinkHost: () => deepLinkHostFor(GlobalData.instance.currentEnvConfig.apiUrl),
    openExternal: (url) => {
      window.open(url, '_blank', 'noopener,noreferrer');
    },
    showToast: (text, durationMs) => showToast(text, durationMs),
    // A page's loading carries no text.
    showLoading: () => void showLoading(''),
    hideLoading: () => void dismissLoading(),
    showDialog: async ({ title, content, okText, cancelText }) => {
      const answer = await showGeneralNoticeDialog(content, {
        title,
        positiveText: okText ?? undefined,
        negativeText: cancelText ?? undefined,
        barrierDismissible: false,
      });
      // Three outcomes: undefined (no button chosen) becomes null, 'positive' becomes true and any
      // other answer false.
      return answer === undefined ? null : answer === 'positive';
    },
    popBack: closePage,
    share: async (data) => {
      // This navigator is the browser's global one; the router's exists only inside openLogin. The
      // throw reaches the caller as a rejected promise.
      if (typeof navigator.share !== 'function') throw new Error('this browser cannot share');
      await navigator.share(data);
    },
    download: async (url) => {
      // Only web addresses, and without the user's cookies: the page names the address, not the app.
      const parsed = new URL(url);
      // A relative or malformed address has already thrown in the URL constructor; this turns away
      // schemes such as blob: or file:.
      if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') throw new Error('not a web address');
      const response = await webFetch().fetch(parsed.href, { credentials: 'omit' });
      // Fetch resolves for a 404 or 500 too, so without this check the server's error page would
      // be returned as the file.
      if (!response.ok) throw new Error(`download failed with HTTP ${response.status}`);
      return response.blob();
    },
    writeClipboard: (text) => navigator.clipboard.writeText(text),
    deviceInfo: () => GlobalData.deviceInfo,
    packageInfo: () => GlobalData.packageInfo,
    // Carries the access token, so what limits its readers is the origin check in
    // bridgeMessageHandler, made before a message gets to the bridge.
    user: () => {
      const user = UserModel.instance;
      return { name: user.name, avatar: user.avatar, userId: user.id, accessToken: user.accessToken };
    },
    languageTag: () => getIt.get(AppSetting).languageTag,
    appUserAgent: () =>
      `Quorvane/${GlobalData.packageInfo.version} ${GlobalData.deviceInfo.userAgent} UUID/${GlobalData.deviceInfo.identifier}`,
    unsupportedShareText: (type) => `Unsupported type: ${type}`,
    imageDownloadFailedText: () => S.current.imageDownloadFailed,
    reportError: (error) => {
      // Without the function in the browser the error is dropped, so that reporting one failure
      // does not raise another.
      if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
    },
  };
}
