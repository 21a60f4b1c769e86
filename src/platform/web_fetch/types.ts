/**
 * Plain web requests outside the backend's API: the bytes of a picture or of a file a web page names,
 * a reachability probe of a web address, the app's own shipped files, a vendor's upload. A native shell
 * puts its own HTTP client here; the backend's calls go through the repositories instead.
 */
export interface WebFetch {
  /** Sends the request as the browser's `fetch` does: the same answer, the same failures. */
  fetch(input: string | URL, init?: RequestInit): Promise<Response>;
}
