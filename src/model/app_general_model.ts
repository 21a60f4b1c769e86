import { stringifyJson } from '@/bean/base/json';
import { parseJsonObject } from '@/bean/base/json_read';
import { AccountBean } from '@/bean/user/login';
import { readDocument, writeDocument } from '@/data/document_keys';
import { LocalDbRepository } from '@/data/local_document_store';
import { getIt } from '@/mixin/get_it';
import { Log } from '@/utils/log_util';

/** Remembers the account of the last successful sign-in for the login, registration and recovery pages. */
export class AppGeneralModel {
  constructor(private readonly db: () => LocalDbRepository = () => LocalDbRepository.instance) {}

  static get instance(): AppGeneralModel {
    return getIt.instanceOf(AppGeneralModel, () => new AppGeneralModel());
  }

  /** The remembered account; none when nothing (or nothing readable) is stored. */
  async getLastLoginAccount(): Promise<AccountBean | null> {
    try {
      const stored = await readDocument(this.db(), 'lastAccount');
      if (stored === null) return null;
      return AccountBean.fromJson(parseJsonObject(String(stored)));
    } catch (error) {
      Log.d(`reading the last account failed: ${String(error)}`);
      return null;
    }
  }

  /** Stores the account as JSON text without waiting for the write. */
  setLastLoginAccount(account: AccountBean): void {
    Promise.resolve()
      .then(() => writeDocument(this.db(), 'lastAccount', stringifyJson(account.toJson())))
      .catch((error: unknown) => Log.d(`storing the last account failed: ${String(error)}`));
  }
}
