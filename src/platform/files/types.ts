/**
 * Small text files of the app's own directories (the cached configuration documents). Paths are
 * absolute app paths such as "/support/Cache/config/platform_config.json".
 */
export interface AppFiles {
  /** The file's text; null when there is no such file. */
  read(path: string): Promise<string | null>;
  /** Replaces the file's whole content, creating it and its folders when missing. */
  write(path: string, text: string): Promise<void>;
  /** Removes the file; nothing when there is none. */
  delete(path: string): Promise<void>;
}
