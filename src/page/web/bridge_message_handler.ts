import type { WebViewStore } from '@/store/web/web_view_store';
import { isOwnWebAddress } from '@/support/js_bridge/own_web_hosts';
import type { WebViewController } from '@/support/js_bridge/web_view_controller';
import { Log } from '@/utils/log_util';

/** The part of the page's frame the handler uses: the window its page runs in. */
export interface BridgeFrame {
  readonly contentWindow: Pick<Window, 'postMessage'> | null;
}

/** The part of a window's message event the handler reads. */
export type BridgeMessageEvent = Pick<MessageEvent, 'source' | 'origin' | 'data'>;

export interface BridgeMessageDeps {
  /** The page's frame as it is now (a new one at every load), or null while there is none. */
  frame(): BridgeFrame | null;
  /** The channel name the page's shim writes in each message. */
  readonly protocol: string;
  /** The hosts whose pages may talk to the app, read afresh for each message. */
  ownHosts(): ReadonlySet<string>;
  /** Hands one message to the bridge. */
  execute(controller: WebViewController, message: string): Promise<void>;
  readonly store: Pick<WebViewStore, 'canGoBack' | 'noteBack' | 'loadUrl'>;
  /** Goes back in the browser's history, where the frame's pages are the newest entries. */
  historyBack(): void;
}

/**
 * The web page's listener of window messages. A message reaches the bridge only when it comes from the
 * page's current frame (not an older frame, another window or the app itself), is a bridge message of
 * this channel with a text, and its origin (the browser's word for the sender) is one of the app's own
 * hosts; an answer goes back to that frame for that origin only.
 */
export function bridgeMessageHandler(deps: BridgeMessageDeps): (event: BridgeMessageEvent) => void {
  return (event) => {
    const frame = deps.frame();
    const frameWindow = frame?.contentWindow;
    if (!frame || !frameWindow || event.source !== frameWindow) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const { channel, message } = data as { channel?: unknown; message?: unknown };
    if (channel !== deps.protocol || typeof message !== 'string') return;
    if (!isOwnWebAddress(event.origin, deps.ownHosts())) {
      Log.w('bridge message from a foreign origin dropped', { origin: event.origin });
      return;
    }
    const origin = event.origin;
    const controller: WebViewController = {
      postAnswer: (callback, value) =>
        frame.contentWindow?.postMessage({ channel: deps.protocol, callback, value }, origin),
      loadUrl: (next) => deps.store.loadUrl(next),
      goBack: () => {
        if (deps.store.canGoBack) {
          deps.store.noteBack();
          deps.historyBack();
        }
      },
    };
    void deps.execute(controller, message);
  };
}
