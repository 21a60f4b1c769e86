import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { GeneralLocalDbRepository } from '@/repository/general_local_db_repository';

/** The recent picks kept on the device. */
export const HISTORY_LIMIT = 5;

export interface SelectCryptoDeps {
  supportedCoins(): string[];
  popularCoins(): string[];
  history: Pick<
    GeneralLocalDbRepository,
    'getCryptoSelectedHistory' | 'saveCryptoSelectedHistory' | 'cleanCryptoSelectedHistory'
  >;
}

export function selectCryptoDeps(): SelectCryptoDeps {
  return {
    supportedCoins: () => RemoteConfigModel.instance.getWalletSupportedCryptocurrencies(),
    popularCoins: () => RemoteConfigModel.instance.getPopularCryptocurrencies(),
    history: GeneralLocalDbRepository.instance,
  };
}

/** The history after a pick: the code moved (or added) to the front, at most five kept. */
export function historyWith(history: readonly string[], code: string): string[] {
  return [code, ...history.filter((c) => c !== code)].slice(0, HISTORY_LIMIT);
}

/**
 * The coins whose code holds the text, upper-cased but not trimmed (a leading space finds nothing);
 * null for an empty text, which brings the default blocks back.
 */
export function searchCodes(all: readonly string[], text: string): string[] | null {
  if (text === '') return null;
  const key = text.toUpperCase();
  return all.filter((code) => code.toUpperCase().includes(key));
}

/** The coin lists of the pickers and the device's recent picks. */
export class BaseSelectCryptoStore {
  allCryptos: string[] = [];
  trendingList: string[] = [];
  searchResult: string[] | null = null;
  historyResult: string[] = [];

  constructor(protected readonly deps: SelectCryptoDeps = selectCryptoDeps()) {}

  /** The lists at once; the history when the device has answered (a failed read is no history). */
  async initData(): Promise<void> {
    runInAction(() => {
      this.allCryptos = [...this.deps.supportedCoins()];
      this.trendingList = [...this.deps.popularCoins()];
    });
    const stored = await this.deps.history.getCryptoSelectedHistory();
    runInAction(() => {
      this.historyResult = stored;
    });
  }

  searchPaymentMethod(text: string): void {
    this.searchResult = searchCodes(this.allCryptos, text);
  }

  async addHistoryCrypto(code: string): Promise<void> {
    const next = historyWith(this.historyResult, code);
    runInAction(() => {
      this.historyResult = next;
    });
    await this.deps.history.saveCryptoSelectedHistory(next);
  }

  async removeAllHistoryResult(): Promise<void> {
    runInAction(() => {
      this.historyResult = [];
    });
    await this.deps.history.cleanCryptoSelectedHistory();
  }

  /** Holds no timer or subscription. */
  dispose(): void {}
}

export class SelectCryptoStore extends BaseSelectCryptoStore {
  constructor(deps?: SelectCryptoDeps) {
    super(deps);
    makeObservable(this, {
      allCryptos: observableRef,
      trendingList: observableRef,
      searchResult: observableRef,
      historyResult: observableRef,
      searchPaymentMethod: action,
    });
  }
}
