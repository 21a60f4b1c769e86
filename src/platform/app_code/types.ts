/**
 * Why a file of the app's own code could not be had: `replaced` when the server answers but no
 * longer has it (a new build was deployed over the one running), `unreachable` when nothing answers
 * (no network), `present` when it can be fetched after all (the failure was passing).
 */
export type MissingCodeCause = 'replaced' | 'unreachable' | 'present';

/** The app's shipped code as the running page sees it; a native shell ships its code and has neither case. */
export interface AppCode {
  /** Asks the server for the file at `url` (never a kept copy's age) and tells why it failed to load. */
  whyMissing(url: string): Promise<MissingCodeCause>;
  /**
   * Starts the app again at its address on the build the server now serves, once per missing file in
   * this tab and never twice within a minute: false (and nothing done) when it already did so for
   * `url` or just did so for another, so that a server that still lacks the code after the reload
   * cannot reload the app in a loop.
   */
  reloadForMissing(url: string): Promise<boolean>;
}
