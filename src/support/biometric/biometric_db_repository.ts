import { v4 as uuidV4 } from 'uuid';
import type { ActionType } from '@/bean/security/biometric';
import { DOCUMENT_STORES, DOCUMENTS, readDocument, writeDocument } from '@/data/document_keys';
import { LocalDbRepository } from '@/data/local_document_store';
import { getIt } from '@/mixin/get_it';

const IDENTIFIER_PREFIX = 'v2_';

const enabledKey = (identifier: string, action: ActionType) => `${identifier}_${action}`;
const pendingKey = (identifier: string, action: ActionType) => `${identifier}_${action}_pending`;

/**
 * The device's biometric records in the store "biometric": per account its identifier, per identifier
 * and action the enabled flag and the pending mark, and the device-wide platform-support flag.
 */
export class BiometricDbRepository {
  constructor(
    private readonly db: () => LocalDbRepository = () => LocalDbRepository.instance,
    private readonly newUuid: () => string = uuidV4,
  ) {}

  static get instance(): BiometricDbRepository {
    return getIt.instanceOf(BiometricDbRepository, () => new BiometricDbRepository());
  }

  /** The account's identifier; a missing one, or one of an older form, is replaced in the same transaction. */
  getOrCreateBiometricIdentifier(accountId: string): Promise<string> {
    return this.db().transaction(async (tx) => {
      const stored = await tx.get(accountId, DOCUMENT_STORES.biometric);
      if (typeof stored === 'string' && stored.startsWith(IDENTIFIER_PREFIX)) return stored;
      const identifier = `${IDENTIFIER_PREFIX}${this.newUuid()}`;
      tx.put(accountId, identifier, DOCUMENT_STORES.biometric);
      return identifier;
    });
  }

  async getBiometricEnabled(action: ActionType, identifier: string): Promise<boolean> {
    return (await this.db().get(enabledKey(identifier, action), DOCUMENT_STORES.biometric)) === true;
  }

  /**
   * The flag and the end of the pending mark, in one transaction; enabling also marks the device as
   * supported again, since the server has just accepted its key.
   */
  setBiometricEnabled(action: ActionType, enabled: boolean, identifier: string): Promise<void> {
    return this.db().transaction(async (tx) => {
      tx.put(enabledKey(identifier, action), enabled, DOCUMENT_STORES.biometric);
      tx.delete(pendingKey(identifier, action), DOCUMENT_STORES.biometric);
      if (enabled) {
        const { key, store } = DOCUMENTS.platformBiometricSupported;
        tx.put(key, true, store);
      }
    });
  }

  markBiometricPending(identifier: string, action: ActionType): Promise<void> {
    return this.db().put(pendingKey(identifier, action), true, DOCUMENT_STORES.biometric);
  }

  async isBiometricPending(identifier: string, action: ActionType): Promise<boolean> {
    return (await this.db().get(pendingKey(identifier, action), DOCUMENT_STORES.biometric)) === true;
  }

  /** An absent record counts as supported. */
  async getPlatformBiometricSupported(): Promise<boolean> {
    return (await readDocument(this.db(), 'platformBiometricSupported')) !== false;
  }

  putPlatformBiometricSupported(value: boolean): Promise<void> {
    return writeDocument(this.db(), 'platformBiometricSupported', value);
  }
}
