/**
 * Every preference the app keeps, in one table: its name in code, the key it is stored under and the
 * type of its value. Code reads and writes a preference by name through `readPreference` and
 * `writePreference`, so a key is spelt once and a value goes in and comes out with one type.
 */

/** The value types of the preference store's typed entries. */
interface PreferenceTypes {
  string: string;
  bool: boolean;
  int: number;
  stringList: string[];
}

interface PreferenceSpec {
  readonly key: string;
  readonly type: keyof PreferenceTypes;
}

export const PREFERENCES = {
  /** The language chosen in the settings ("en", "zh"...). */
  languageCode: { key: 'language_code_key', type: 'string' },
  /** The country part of the chosen language, when it has one. */
  countryCode: { key: 'country_code_key', type: 'string' },
  /** A tester's override of the scheduled dialogs' interval, in seconds. */
  customDialogInterval: { key: 'CustomDialogInterval', type: 'int' },
  /** When the far-from-market price notice was last shown, in epoch milliseconds. */
  priceGapNoticeLastTime: { key: 'PriceGapNoticeLastTime', type: 'int' },
  networkLogging: { key: 'enable_network_logging', type: 'bool' },
  proxyUrl: { key: 'proxy_url', type: 'string' },
  websocketLogging: { key: 'enable_websocket_logging', type: 'bool' },
  /** The API domain that answered last, kept for the next start. */
  apiLastScheme: { key: 'api_last_scheme', type: 'string' },
  apiLastHost: { key: 'api_last_host', type: 'string' },
  /** The chat photo pick under way, as JSON text (a reload in the middle of it recovers the photo). */
  pendingImagePick: { key: 'im_pending_image_pick', type: 'string' },
  /** Photos of picks recovered after a reload, as JSON text. */
  recoveredImagePicks: { key: 'im_recovered_image_picks', type: 'string' },
  /** "system", "light" or "dark". */
  theme: { key: 'theme', type: 'string' },
  /** The app version whose guide was last shown. */
  guideShownVersion: { key: 'guide_shown_version', type: 'string' },
  /** The environment a tester picked (ignored by release builds). */
  currentEnvironment: { key: 'currentEnvironment', type: 'string' },
  env: { key: 'env_key', type: 'string' },
  apiUrl: { key: 'api_url_key', type: 'string' },
  /** The device id, when the secure store cannot keep it. */
  deviceId: { key: 'device_id', type: 'string' },
  /** Whether the wallet's fiat introduction has run on this installation (it runs once, whoever signs in). */
  fiatIntroShown: { key: '_hasShownFiatIntroOverlay', type: 'bool' },
} as const satisfies Record<string, PreferenceSpec>;

export type PreferenceName = keyof typeof PREFERENCES;
export type PreferenceValue<N extends PreferenceName> = PreferenceTypes[(typeof PREFERENCES)[N]['type']];

/** What the typed accessors need of the preference store. */
export interface PreferenceStore {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getStringList(key: string): string[] | null;
  setString(key: string, value: string): void;
  setBool(key: string, value: boolean): void;
  setInt(key: string, value: number): void;
  setStringList(key: string, value: string[]): void;
  remove(key: string): void;
}

/** The preference's value; null when absent or stored with another type. */
export function readPreference<N extends PreferenceName>(
  store: Pick<PreferenceStore, 'getString' | 'getBool' | 'getInt' | 'getStringList'>,
  name: N,
): PreferenceValue<N> | null {
  const { key, type } = PREFERENCES[name] as PreferenceSpec;
  const value =
    type === 'string'
      ? store.getString(key)
      : type === 'bool'
        ? store.getBool(key)
        : type === 'int'
          ? store.getInt(key)
          : store.getStringList(key);
  return value as PreferenceValue<N> | null;
}

export function writePreference<N extends PreferenceName>(
  store: Pick<PreferenceStore, 'setString' | 'setBool' | 'setInt' | 'setStringList'>,
  name: N,
  value: PreferenceValue<N>,
): void {
  const { key, type } = PREFERENCES[name] as PreferenceSpec;
  if (type === 'string') store.setString(key, value as string);
  else if (type === 'bool') store.setBool(key, value as boolean);
  else if (type === 'int') store.setInt(key, value as number);
  else store.setStringList(key, value as unknown as string[]);
}

export function removePreference(store: Pick<PreferenceStore, 'remove'>, name: PreferenceName): void {
  store.remove(PREFERENCES[name].key);
}

/** Preferences kept once per user: the key is the prefix followed by the user's id. */
export const USER_PREFERENCES = {
  /** Whether the home page shows the user's asset card: set once their account first held any value. */
  showWalletInfo: { key: 'showWalletInfo_', type: 'bool' },
} as const satisfies Record<string, PreferenceSpec>;

export type UserPreferenceName = keyof typeof USER_PREFERENCES;

export function readUserFlag(
  store: Pick<PreferenceStore, 'getBool'>,
  name: UserPreferenceName,
  userId: number | string,
): boolean {
  return store.getBool(`${USER_PREFERENCES[name].key}${userId}`) === true;
}

export function writeUserFlag(
  store: Pick<PreferenceStore, 'setBool'>,
  name: UserPreferenceName,
  userId: number | string,
  value: boolean,
): void {
  store.setBool(`${USER_PREFERENCES[name].key}${userId}`, value);
}
