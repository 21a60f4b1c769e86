/** Install attribution and its deep links. No vendor SDK runs here: the stand-in only records calls. */
export interface Attribution {
  init(options: { debug: boolean; onDeepLink: (link: string) => void }): Promise<void>;
}
