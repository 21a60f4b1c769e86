import { action, makeObservable, observableRef } from 'mobx';
import { getIt } from '@/mixin/get_it';
import { CommonRepository } from '@/repository/common_repository';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';

/** The registered repository, or one of our own where none is registered (tests, the gallery). */
export function commonRepository(): CommonRepository {
  return getIt.isRegistered(CommonRepository) ? getIt.get(CommonRepository) : new CommonRepository();
}

/** Whether `text`, upper-cased, holds the (upper-cased) query. */
export function holdsText(text: string | null, upperQuery: string): boolean {
  return text?.toUpperCase().includes(upperQuery) ?? false;
}

/**
 * The state of an indexed picker: the display list the last load returned and the one observable,
 * the search result (null while there is no search text).
 */
export abstract class IndexedPickerStore<T> {
  searchResult: T[] | null = null;
  protected fullList: readonly T[] = [];

  constructor() {
    makeObservable<IndexedPickerStore<T>, 'fullList' | 'search'>(this, {
      searchResult: observableRef,
      fullList: false,
      search: action,
    });
  }

  /** Loads the display list and keeps it; a failure's user text is logged and the failure rethrown. */
  protected async keep(load: () => Promise<T[]>): Promise<T[]> {
    try {
      const list = await load();
      this.fullList = list;
      return list;
    } catch (error) {
      Log.e(failureText(error), error);
      throw error;
    }
  }

  /** The entries of the full list, in order, that `matches` finds for the upper-cased, untrimmed text. */
  protected search(text: string, matches: (entry: T, upperQuery: string) => boolean): void {
    if (text === '') {
      this.searchResult = null;
      return;
    }
    const query = text.toUpperCase();
    this.searchResult = this.fullList.filter((entry) => matches(entry, query));
  }

  /** Nothing outlives the page but the list, which goes with it. */
  dispose(): void {
    this.fullList = [];
  }
}
