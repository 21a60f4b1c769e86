/**
 * Every document the app keeps in the document store "quorvane.db", in one table: the stores, and for
 * each document its name in code, its store, its key and the type of the value written. A family of
 * documents (one per scene, user or currency) has a key function. Reads answer the stored JSON as it
 * is: a document written by an older version, or damaged, is the reader's to check.
 */
import type { JsonValue, LocalDbRepository } from '@/data/local_document_store';

export const DOCUMENT_STORES = {
  /** The app's own settings and flags. */
  general: 'general',
  /** The signed-in user's profile and session flags. */
  user: 'user',
  /** The verification form's option lists. */
  kyc: 'kyc',
  /** The withdrawal fee infos and the deposit reminders counted down. */
  wallet: 'wallet',
  /** The P2P market's crypto currency lists and defaults. */
  otc: 'otc',
  /** The operations configuration (splash and pop-up images). */
  operations: 'operations',
  /** The exchange's symbols and favourites. */
  exchange: 'exchange',
  /** The country lists and the default country. */
  country: 'country',
  /** The biometric sign-in's keys and switches. */
  biometric: 'biometric',
} as const;

type StoreName = (typeof DOCUMENT_STORES)[keyof typeof DOCUMENT_STORES];

/** The value each document is written with. */
export interface DocumentValues {
  lastAccount: string;
  profile: JsonValue;
  canRename: boolean;
  popsImageConfig: JsonValue;
  spotSymbol: string;
  marginSymbol: string;
  exchangeFavorites: string[];
  defaultCountry: JsonValue;
  cryptoHistory: string[];
  platformBiometricSupported: boolean;
  lastDateShowExpressIntroDialog: number;
}

export const DOCUMENTS = {
  /** The account last signed in with, as JSON text. */
  lastAccount: { store: DOCUMENT_STORES.general, key: 'last_account' },
  profile: { store: DOCUMENT_STORES.user, key: 'profile' },
  canRename: { store: DOCUMENT_STORES.user, key: 'canRename' },
  popsImageConfig: { store: DOCUMENT_STORES.operations, key: 'pops_image_config' },
  spotSymbol: { store: DOCUMENT_STORES.exchange, key: 'symbol' },
  marginSymbol: { store: DOCUMENT_STORES.exchange, key: 'symbol_margin' },
  exchangeFavorites: { store: DOCUMENT_STORES.exchange, key: 'key_exchange_favorites' },
  defaultCountry: { store: DOCUMENT_STORES.country, key: 'default_country' },
  /** The crypto currencies picked lately, newest first. */
  cryptoHistory: { store: DOCUMENT_STORES.general, key: 'key_crypto_selected_history' },
  platformBiometricSupported: { store: DOCUMENT_STORES.biometric, key: 'platform_biometric_supported_key' },
  /** When the express introduction sheet was last shown, in ms. */
  lastDateShowExpressIntroDialog: {
    store: DOCUMENT_STORES.operations,
    key: 'lastDateShowExpressIntroDialog',
  },
} as const satisfies { [N in keyof DocumentValues]: { store: StoreName; key: string } };

export type DocumentName = keyof DocumentValues;

/** The documents kept once per scene, user or currency: the key of each. */
export const DOCUMENT_FAMILIES = {
  /** The supported crypto currencies of a scene (store "otc"). */
  supportedCrypto: (scene: string) => `supported_crypto_currency_${scene}`,
  /** The default crypto currency of a scene (store "otc"). */
  defaultCrypto: (scene: string) => `default_crypto_currency_${scene}`,
  /** Since when a user's chat messages were pulled, in ms (store "general"). */
  pullSince: (userId: string | number) => `key_rong_message_pull_since_${String(userId).trim()}`,
  /** When the payment guide of the ad editor was last shown for a currency, in ms (store "general"). */
  adEditGuide: (currency: string) => `key_ad_edit_payment_guide_dialog_show_time_${String(currency).trim()}`,
  /**
   * The hash of the deposit reminder last counted down to the end for a coin and network (store
   * "wallet"); coin and network key run together, an empty key when the coin has no network.
   */
  depositReminderHash: (crypto: string, tokenKey: string) => `deposit_reminder_hash_${crypto}${tokenKey}`,
} as const;

/** The document as stored; null when there is none. */
export function readDocument(
  db: Pick<LocalDbRepository, 'get'>,
  name: DocumentName,
): Promise<JsonValue | null> {
  const { key, store } = DOCUMENTS[name];
  return db.get(key, store);
}

export function writeDocument<N extends DocumentName>(
  db: Pick<LocalDbRepository, 'put'>,
  name: N,
  value: DocumentValues[N],
): Promise<void> {
  const { key, store } = DOCUMENTS[name];
  return db.put(key, value, store);
}

export function deleteDocument(db: Pick<LocalDbRepository, 'delete'>, name: DocumentName): Promise<void> {
  const { key, store } = DOCUMENTS[name];
  return db.delete(key, { store });
}
