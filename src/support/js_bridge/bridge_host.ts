/** What the bridge's modules need of the app, handed in by the web page that owns the bridge. */
export interface BridgeHost {
  /** Opens the sign-in page and waits: true after a completed sign-in. */
  openLogin(): Promise<boolean>;
  /** Fires the event that reloads every open web page (with the new token). */
  refreshWebPages(): void;
  setPageTitle(title: string): void;
  /** The in-app link dispatcher, with all its checks. */
  dispatchLink(text: string): void;
  dispatchUri(link: URL): Promise<void>;
  deepLinkHost(): string;
  openExternal(url: string): void;
  showToast(text: string, durationMs: number): void;
  showLoading(): void;
  hideLoading(): void;
  /** The general notice dialog: true for the positive button, false for the negative one. */
  showDialog(options: {
    title: string;
    content: string;
    okText: string | null;
    cancelText: string | null;
  }): Promise<boolean | null>;
  /** Closes the web page when its route can be closed. */
  popBack(): void;
  share(data: { text?: string; url?: string; title?: string; files?: File[] }): Promise<void>;
  /** Fetches an http(s) address's body; fails on any other address or an HTTP error. */
  download(url: string): Promise<Blob>;
  writeClipboard(text: string): Promise<void>;
  deviceInfo(): { systemVersion: string; model: string; identifier: string };
  packageInfo(): { packageName: string; version: string; buildNumber: string };
  user(): { name: string | null; avatar: string | null; userId: string | null; accessToken: string | null };
  languageTag(): string;
  /** "Quorvane/<version> <user agent> UUID/<device id>", the identity an own page's requests would carry. */
  appUserAgent(): string;
  unsupportedShareText(type: number): string;
  imageDownloadFailedText(): string;
  reportError(error: unknown): void;
}
