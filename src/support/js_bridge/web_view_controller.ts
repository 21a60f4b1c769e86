/**
 * What the bridge may do with the web view of its page. An answer is a message to the page's shim
 * ({channel, callback, value}); the shim calls its own function. Nothing is ever evaluated as script in
 * the page.
 */
export interface WebViewController {
  postAnswer(callback: string, value: unknown): void;
  /** Loads an http(s) address in this web view. */
  loadUrl(url: string): void;
  goBack(): void;
}
