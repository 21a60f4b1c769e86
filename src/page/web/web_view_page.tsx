import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { policyAllowsConnection } from '@/environment/content_security_policy';
import { deployment } from '@/environment/deployment';
import { useS } from '@/localization/use_s';
import { getIt } from '@/mixin/get_it';
import { AppSetting } from '@/model/app_setting';
import { usePageStore } from '@/page/base/use_page_store';
import { useNavigator } from '@/platform/navigation';
import { webFetch } from '@/platform/web_fetch';
import { WebViewStore } from '@/store/web/web_view_store';
import { JSBridge } from '@/support/js_bridge/js_bridge';
import { ownWebHosts } from '@/support/js_bridge/own_web_hosts';
import { QVEventBus, WebPageRefreshEvent, WebPageTitleEvent } from '@/utils/qv_event_bus';
import { appBridgeHost } from './app_bridge_host';
import { bridgeMessageHandler } from './bridge_message_handler';
import styles from './web_view_page.module.css';
import '@/theme/tokens/widgets.css';

const PROGRESS_DONE_EPSILON = 1e-6;

/**
 * Asks the address once, without credentials, so an unreachable host shows the error view. Only the
 * backend's hosts are asked: the app may connect nowhere else (its content security policy), and a
 * page elsewhere that does not load shows the browser's own error in the frame.
 */
function probe(url: string): Promise<void> {
  if (!policyAllowsConnection(url, { backendHosts: deployment().domainAllowList })) return Promise.resolve();
  return webFetch()
    .fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' })
    .then(() => undefined);
}

function frameTitle(frame: HTMLIFrameElement): string | null {
  try {
    // Readable only for a page of the app's own origin; any other page sets its title through the bridge.
    return frame.contentDocument?.title || null;
  } catch {
    return null;
  }
}

/**
 * One web address inside the app, in a frame, with the app's bar, a loading bar, back inside the page
 * and the script bridge. A browser cannot add headers to a frame's requests, so the app's identity and
 * the user's token never travel with the page's requests (nor in its address): a page of the app's own
 * hosts asks the bridge for them, and no other page is answered at all.
 */
export const WebViewPage = observer(function WebViewPage({ url }: { url?: string }) {
  const s = useS();
  const navigator = useNavigator();
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const firstLoad = useRef(true);
  const store = usePageStore(
    () => new WebViewStore(url, { languageCode: () => getIt.get(AppSetting).getLanguageCode(), probe }),
  );

  const close = useCallback(() => {
    if (navigator.canPop()) navigator.pop();
  }, [navigator]);

  const back = useCallback(() => {
    if (store.canGoBack) {
      // The frame's pages are the newest entries of the browser's history: going back there goes
      // back inside the frame. Its own history cannot be read across origins, so the frame's loads are
      // counted instead.
      store.noteBack();
      window.history.back();
    } else {
      close();
    }
  }, [store, close]);

  const bridge = useMemo(() => JSBridge.loadModule(appBridgeHost(close)), [close]);

  useEffect(() => {
    store.load();
    const refresh = QVEventBus.instance.on(WebPageRefreshEvent, () => store.load());
    const title = QVEventBus.instance.on(WebPageTitleEvent, (event) => store.setTitle(event.title));
    const onMessage = bridgeMessageHandler({
      frame: () => frameRef.current,
      protocol: bridge.newProtocol,
      ownHosts: () => ownWebHosts(),
      execute: (controller, message) => bridge.executeMethod(controller, message),
      store,
      historyBack: () => window.history.back(),
    });
    window.addEventListener('message', onMessage);
    return () => {
      refresh.cancel();
      title.cancel();
      window.removeEventListener('message', onMessage);
    };
  }, [store, bridge]);

  // A new frame for every load: its first page is the load itself, not a page it moved on to.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the frame key marks a new frame.
  useEffect(() => {
    firstLoad.current = true;
  }, [store.frameKey]);

  const done = Math.abs(store.progress - 1) < PROGRESS_DONE_EPSILON;
  return (
    <div className={styles.page} data-testid="web-view-page">
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="Back" onClick={back}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path
              d="M15 5 8 12l7 7"
              fill="none"
              stroke="currentColor"
              strokeWidth="2"
              strokeLinecap="round"
            />
          </svg>
        </button>
        <h1 className={styles.title}>{store.title ?? ''}</h1>
        <span className={styles.side} />
      </header>
      <div
        className={styles.progress}
        role="progressbar"
        aria-label={s.loading}
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={done ? 0 : store.progress}
        data-hidden={done}
      >
        <div className={styles.progressValue} style={{ transform: `scaleX(${done ? 0 : store.progress})` }} />
      </div>
      <main className={styles.body}>
        {store.lastError ? (
          <div className={styles.error} role="alert">
            <svg className={styles.errorArt} viewBox="0 0 96 96" aria-hidden="true">
              <circle cx="48" cy="48" r="40" fill="none" stroke="currentColor" strokeWidth="3" />
              <path
                d="M30 58c6-8 30-8 36 0"
                fill="none"
                stroke="currentColor"
                strokeWidth="3"
                strokeLinecap="round"
              />
              <circle cx="36" cy="40" r="3.5" fill="currentColor" />
              <circle cx="60" cy="40" r="3.5" fill="currentColor" />
            </svg>
            <p className={styles.errorTitle}>{s.networkErrors}</p>
            {store.lastError.description && <p className={styles.errorText}>{store.lastError.description}</p>}
            <button type="button" className={styles.retry} onClick={() => store.retry()}>
              {s.reloading}
            </button>
          </div>
        ) : store.frameKey > 0 ? (
          <>
            {!done && <div className={styles.spinner} role="status" aria-label={s.loading} />}
            <iframe
              key={store.frameKey}
              ref={frameRef}
              className={styles.frame}
              title={store.title ?? 'web page'}
              src={store.url || 'about:blank'}
              // No top navigation: a page may not move the app itself elsewhere.
              sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads"
              allow="autoplay; clipboard-write"
              onLoad={(event) => {
                const first = firstLoad.current;
                firstLoad.current = false;
                store.frameLoaded(frameTitle(event.currentTarget), store.frameKey, first);
              }}
            />
          </>
        ) : null}
      </main>
    </div>
  );
});
