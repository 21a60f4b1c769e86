import { action, makeObservable, observable } from 'mobx';
import { Log } from '@/utils/log_util';
import { httpAddress, webPageUrlToLoad } from './web_page_url';

/** Loading progress while the frame loads: a frame reports no progress, only its end. */
const STARTED_PROGRESS = 0.1;
const LOADING_PROGRESS = 0.7;

export interface WebPageError {
  /** The browser's words for a failed load; empty for an address the page refused to load. */
  readonly description: string;
}

const REFUSED_ADDRESS = '';

export interface WebViewStoreDeps {
  /** The language code pages are told in "lang". */
  languageCode(): string;
  /**
   * Whether the address answers at all. A frame reports no failure of a page on another origin, so a
   * request without credentials or cookies tells an unreachable host from a loaded page.
   */
  probe(url: string): Promise<void>;
}

/**
 * The web page's state. Every load makes a new frame (`frameKey`), so a reload or a load from the
 * bridge adds no entry to the browser's history; following links inside the page does, and the app's
 * back then goes back inside the page first.
 */
export class WebViewStore {
  url = '';
  progress = 0;
  lastError: WebPageError | null = null;
  title: string | null = null;
  frameKey = 0;
  /** Pages the frame moved on to since the last load: while any, back goes back inside the frame. */
  framePages = 0;
  private pendingBack = 0;
  private disposed = false;

  constructor(
    private readonly givenUrl: string | null | undefined,
    private readonly deps: WebViewStoreDeps,
  ) {
    makeObservable<WebViewStore, 'start'>(this, {
      url: observable,
      progress: observable,
      lastError: observable,
      title: observable,
      frameKey: observable,
      framePages: observable,
      start: action,
      frameLoaded: action,
      failed: action,
      setTitle: action,
      loadUrl: action,
      noteBack: action,
    });
    this.url = webPageUrlToLoad(givenUrl, deps.languageCode());
  }

  get canGoBack(): boolean {
    return this.framePages > 0;
  }

  /** Loads the address decided last in a fresh frame (at start, on a refresh event, from the bridge). */
  load(): void {
    this.start(this.url);
  }

  loadUrl(url: string): void {
    this.url = url;
    this.load();
  }

  /** Decides the address again and loads it; the error view gives way to the frame. */
  retry(): void {
    if (this.disposed) return;
    this.url = webPageUrlToLoad(this.givenUrl, this.deps.languageCode());
    this.load();
  }

  private start(url: string): void {
    const address = httpAddress(url);
    Log.d(`uri = ${address ? address.origin : '(no http(s) address)'}`);
    this.lastError = null;
    this.progress = STARTED_PROGRESS;
    this.framePages = 0;
    this.pendingBack = 0;
    this.frameKey += 1;
    const key = this.frameKey;
    if (address === null) {
      // Nothing to load (no address, a script or a relative one, whoever asked): the error view, not a
      // frame of whatever the browser would make of it.
      Log.w('web page: an address that is not http(s) was not loaded');
      this.lastError = { description: REFUSED_ADDRESS };
      this.progress = 0;
      return;
    }
    this.deps.probe(url).then(
      action(() => {
        if (key === this.frameKey && this.progress < LOADING_PROGRESS) this.progress = LOADING_PROGRESS;
      }),
      (error: unknown) => {
        if (key === this.frameKey) this.failed(error instanceof Error ? error.message : String(error));
      },
    );
  }

  /** The frame finished a page: the first one of a load, one it moved on to, or one it went back to. */
  frameLoaded(documentTitle: string | null, frameKey: number, first: boolean): void {
    if (frameKey !== this.frameKey || this.disposed) return;
    this.progress = 1;
    if (documentTitle) this.title = documentTitle;
    if (first) return;
    if (this.pendingBack > 0) {
      this.pendingBack -= 1;
      this.framePages = Math.max(0, this.framePages - 1);
    } else {
      this.framePages += 1;
    }
  }

  failed(description: string): void {
    if (this.disposed) return;
    Log.w(`onWebResourceError  ${description}`);
    this.lastError = { description };
    this.progress = 0;
  }

  setTitle(title: string): void {
    if (!this.disposed) this.title = title;
  }

  /** The app goes back inside the frame; the load that follows is that back, not a new page. */
  noteBack(): void {
    this.pendingBack += 1;
  }

  dispose(): void {
    this.disposed = true;
  }
}
