/*
 * Carries out the calls of a page, one class for each group of methods. handleMessage picks the
 * method by name, reads its parameters through the typed readers and acts through the host or the
 * page's web view; answers go back through runCallBack to the function the page named. Methods
 * that exist to answer demand a callback, while actions without their main parameter end silently.
 * A parameter of the wrong type throws, which rejects handleMessage unless the method catches it.
 */
import { Log } from '@/utils/log_util';
import type { BridgeHost } from './bridge_host';
import {
  type JSModel,
  JsCallError,
  type JsParams,
  optionalInt,
  optionalObject,
  optionalText,
  requireCallback,
} from './js_model';
import type { WebViewController } from './web_view_controller';

const DEFAULT_TIPS_MS = 3000;
/**
 * One letter or digit, then up to 99 more characters, so 1 to 100 in all. "photo.png" fits;
 * ".env", "a/b" and "my file.pdf" do not.
 */
const SAFE_FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,99}$/;

/**
 * A relative address such as "/otc" is refused as well: URL throws on it without a base, and the
 * catch answers false.
 */
function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The name a downloaded file is shared under: the last segment of the address's path when it is a plain
 * base name, else a fixed one. A name from a page never names a folder or a hidden file.
 */
export function safeShareFileName(url: string): string {
  let segment = '';
  try {
    // Decoding comes before the name check so that an escaped slash is seen as one: the segment
    // "..%2Fb.png" becomes "../b.png" and is refused. A broken escape such as "%zz" throws and
    // leaves the segment empty, which also gives the fixed name.
    segment = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '');
  } catch {
    segment = '';
  }
  // The pattern alone would accept "a..b", hence the second condition.
  return SAFE_FILE_NAME.test(segment) && !segment.includes('..') ? segment : 'shared_file';
}

export abstract class JsModule {
  constructor(protected readonly host: BridgeHost) {}

  abstract handleMessage(call: JSModel, controller: WebViewController): Promise<void>;

  runCallBack(value: unknown, callback: string, controller: WebViewController): void {
    controller.postAnswer(callback, value);
  }
}

export class UiModule extends JsModule {
  /**
   * Holds the web view of the latest call and is overwritten by the next one; the methods here use
   * the controller passed to them instead.
   */
  controller: WebViewController | null = null;

  async handleMessage(call: JSModel, controller: WebViewController): Promise<void> {
    this.controller = controller;
    const p = call.params;
    switch (call.method) {
      case 'openAppPage':
        return this.openAppPage(p);
      case 'openWebPage': {
        const url = optionalText(p, 'url');
        if (url === null) return;
        const target = optionalInt(p, 'target');
        if (target === 1) this.host.dispatchLink(url);
        // Only web addresses leave for the browser or load here: a page may not run a script address.
        else if (!isWebAddress(url)) Log.w('bridge: a page asked to open an address that is not http(s)');
        else if (target === 2) this.host.openExternal(url);
        else controller.loadUrl(url);
        return;
      }
      case 'showTips': {
        const text = optionalText(p, 'text');
        if (text === null) return;
        // Only a missing duration takes the default of 3000; a 0 is passed on as 0.
        this.host.showToast(text, optionalInt(p, 'duration') ?? DEFAULT_TIPS_MS);
        return;
      }
      case 'setPageTitle': {
        const title = optionalText(p, 'title');
        if (title !== null) this.host.setPageTitle(title);
        return;
      }
      case 'popBack':
        this.host.popBack();
        return;
      case 'goBack':
        controller.goBack();
        return;
      case 'showShareMenu':
        return this.share(p);
      case 'showDialog':
        return this.dialog(call, controller);
      default:
        // "setShareMenuInfo", "showActionSheet", "linkWallet" and unknown methods do nothing.
        return;
    }
  }

  /**
   * "login", "register" and "otc_ad" are fixed names with routes of their own; other values are
   * taken as a path of the app. The page name is read outside the try, so a wrong type there
   * rejects, while errors in building or dispatching the link are only logged.
   */
  private async openAppPage(p: JsParams | null): Promise<void> {
    const page = optionalText(p, 'page');
    if (page === null) return;
    const host = this.host.deepLinkHost();
    if (page === 'login') {
      if (await this.host.openLogin()) this.host.refreshWebPages();
      return;
    }
    if (page === 'register' || page === 'otc_ad') {
      this.host.dispatchLink(`qv://${host}${page === 'register' ? '/register' : '/otc'}`);
      return;
    }
    try {
      const link = new URL(`qv://${host}`);
      link.pathname = page.startsWith('/') ? page : `/${page}`;
      const extra = optionalText(p, 'extra');
      if (extra) {
        const members: unknown = JSON.parse(extra);
        if (members === null || typeof members !== 'object' || Array.isArray(members)) {
          throw new JsCallError('"extra" is no JSON object');
        }
        // Values are written as text: 5 becomes "5" and null becomes "null".
        for (const [key, value] of Object.entries(members)) link.searchParams.set(key, String(value));
      }
      // The await keeps a rejected dispatch inside this try; returning the promise bare would
      // carry it past the catch.
      await this.host.dispatchUri(link);
    } catch (error) {
      Log.e('bridge: opening an app page failed', error);
    }
  }

  /**
   * A missing type or params ends silently, but a type outside 1 to 3 is told to the user in a
   * toast.
   */
  private async share(p: JsParams | null): Promise<void> {
    const type = optionalInt(p, 'type');
    const members = optionalObject(p, 'params');
    if (type === null || members === null) return;
    switch (type) {
      case 1: {
        const text = optionalText(members, 'text');
        if (text !== null) await this.host.share({ text });
        return;
      }
      case 2:
        return this.shareFile(members);
      case 3: {
        const url = optionalText(members, 'url');
        if (url === null) return;
        // The share sheet hands the address on to other apps: a script or file address is no page's to give.
        if (!isWebAddress(url)) {
          Log.w('bridge: a page asked to share an address that is not http(s)');
          return;
        }
        await this.host.share({
          url,
          text: optionalText(members, 'description') ?? undefined,
          title: optionalText(members, 'title') ?? undefined,
        });
        return;
      }
      default:
        this.host.showToast(this.host.unsupportedShareText(type), DEFAULT_TIPS_MS);
    }
  }

  /**
   * An address wins over a bitmap when the page gives both.
   */
  private async shareFile(members: JsParams): Promise<void> {
    const url = optionalText(members, 'url');
    const bitmap = optionalText(members, 'bitmap');
    const description = optionalText(members, 'description') ?? undefined;
    if (url !== null) {
      let file: File;
      this.host.showLoading();
      try {
        // Thrown inside the try, so a refused address ends like a failed download: the same toast,
        // and the loading sign taken down by the finally.
        if (!isWebAddress(url)) throw new JsCallError('only http(s) files are fetched');
        const blob = await this.host.download(url);
        file = new File([blob], safeShareFileName(url), { type: blob.type });
      } catch (error) {
        Log.w('bridge: the file to share was not downloaded', error);
        this.host.showToast(this.host.imageDownloadFailedText(), DEFAULT_TIPS_MS);
        return;
      } finally {
        // Runs on the catch's return too, and before the share sheet opens, so the loading sign
        // never stays up behind it.
        this.host.hideLoading();
      }
      // Outside the try on purpose of the messages: a failing share rejects to the caller and is
      // not shown as a failed download.
      await this.host.share({ files: [file], text: description });
      return;
    }
    if (bitmap !== null) {
      // atob yields one character per byte, with codes 0 to 255, so each code is the byte itself.
      // It throws on text that is not base64, such as one that still has its "data:" prefix, and
      // that rejects the call.
      const bytes = Uint8Array.from(atob(bitmap), (c) => c.charCodeAt(0));
      await this.host.share({
        files: [new File([bytes], 'image.png', { type: 'image/png' })],
        text: description,
      });
      return;
    }
    Log.e('Share Image Params error!');
  }

  /**
   * The controller is passed along rather than read from the field, because another call may
   * replace the field while the dialog is open; the answer must reach the page that asked.
   */
  private async dialog(call: JSModel, controller: WebViewController): Promise<void> {
    const p = call.params;
    const title = optionalText(p, 'title');
    const content = optionalText(p, 'content');
    if (title === null || content === null) return;
    const answer = await this.host.showDialog({
      title,
      content,
      okText: optionalText(p, 'okText'),
      cancelText: optionalText(p, 'cancelText'),
    });
    // The callback is optional here: without one the dialog is still shown, and a null answer
    // posts nothing.
    if (call.callback && answer !== null) this.runCallBack(answer, call.callback, controller);
  }
}

export class DeviceModule extends JsModule {
  async handleMessage(call: JSModel, controller: WebViewController): Promise<void> {
    if (call.method === 'getDeviceInfo') {
      const device = this.host.deviceInfo();
      this.runCallBack(
        // Pages written for the app's native builds branch on these values.
        {
          systemName: 'Android',
          systemVersion: device.systemVersion,
          model: device.model,
          identifier: device.identifier,
        },
        requireCallback(call),
        controller,
      );
    } else if (call.method === 'getPlatform') {
      // The host is read first, and requireCallback runs while the arguments are built, so a call
      // without a callback throws before anything is posted.
      const pkg = this.host.packageInfo();
      this.runCallBack(
        { packageName: pkg.packageName, versionName: pkg.version, versionCode: pkg.buildNumber },
        requireCallback(call),
        controller,
      );
    }
  }
}

export class DataModule extends JsModule {
  async handleMessage(call: JSModel, controller: WebViewController): Promise<void> {
    switch (call.method) {
      case 'getUserProfile': {
        const user = this.host.user();
        this.runCallBack(
          { name: user.name, avatar: user.avatar, language: this.host.languageTag(), userId: user.userId },
          requireCallback(call),
          controller,
        );
        return;
      }
      case 'isLoggedIn':
        // The double negation sends the page true or false instead of the token, and makes an
        // empty token count as signed out.
        this.runCallBack(!!this.host.user().accessToken, requireCallback(call), controller);
        return;
      case 'getAuthHeaders': {
        // A browser cannot add headers to a frame's requests, so an own page asks for what its requests
        // would have carried. Only pages of the app's own hosts reach the bridge at all.
        const callback = requireCallback(call);
        const token = this.host.user().accessToken;
        // Signed out, the Authorization key is left out entirely, so a page spreading these
        // headers never sends "Bearer null".
        this.runCallBack(
          {
            'X-User-Agent': this.host.appUserAgent(),
            ...(token ? { Authorization: `Bearer ${token}` } : {}),
          },
          callback,
          controller,
        );
        return;
      }
      case 'setClipboard': {
        // Checked before the write, so a call that cannot be answered leaves the clipboard as it
        // was.
        const callback = requireCallback(call);
        const name = optionalText(call.params, 'name');
        // Stays false for a missing name and for a refused write, and both are answered with
        // false; a name that is no text throws and gets no answer.
        let put = false;
        if (name !== null) {
          try {
            await this.host.writeClipboard(name);
            put = true;
          } catch (error) {
            Log.w('bridge: the clipboard refused the text', error);
          }
        }
        this.runCallBack(put, callback, controller);
        return;
      }
      default:
        // "setAuthResult" and unknown methods do nothing.
        return;
    }
  }
}

/** Registered by nobody at start-up: its methods do nothing. */
export class AppModule extends JsModule {
  async handleMessage(): Promise<void> {}
}
