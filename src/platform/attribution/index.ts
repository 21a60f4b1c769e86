/** Install attribution and its deep links. No vendor SDK runs here: the stand-in only records calls. */
export interface Attribution {
  init(options: { debug: boolean; onDeepLink: (link: string) => void }): Promise<void>;
}

import { LocalAttribution } from './stand_in';

let instance: Attribution | null = null;

export function attribution(): Attribution {
  instance ??= new LocalAttribution();
  return instance;
}

export function setAttributionForTesting(a: Attribution | null): void {
  instance = a;
}
