import { isJsonObject, type JsonObject, parseJson, stringifyJson } from '@/bean/base/json';
import { asJsonObject } from '@/bean/base/json_read';
import { CountryContainer } from '@/bean/common/country';
import { SceneType } from '@/bean/common/scene_type';
import { DOCUMENT_STORES, readDocument, writeDocument } from '@/data/document_keys';
import { type JsonValue, LocalDbRepository } from '@/data/local_document_store';
import { HOME_MARKET } from '@/environment/home_market';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { CommonRepository } from '@/repository/common_repository';
import { LanguageTagKey } from '@/repository/language_tag';
import { facadeHeader } from '@/repository/repository_call';
import { GeneralException } from '@/request/exceptions';
import { now } from '@/utils/clock';
import { afterFirstScreen } from '@/utils/first_screen';
import { Log } from '@/utils/log_util';

export const COUNTRY_LIST_MAX_AGE_MS = 86_400_000;

export const countryListKey = (scene: SceneType, lang: string) => `country_list_${scene}_${lang}`;
export const countryListTimeKey = (scene: SceneType, lang: string) => `country_list_time_${scene}_${lang}`;

export interface CountryRepositoryDeps {
  common?: CommonRepository;
  db?: LocalDbRepository;
  /** The chosen locale as a language tag; it selects the list cache keys. */
  languageTag?: () => string;
}

/** The language the facade speaks to the backend, which start-up sets from the chosen locale. */
function facadeLanguageTag(): string {
  return facadeHeader('accept-language') ?? 'en';
}

/** The country used when none can be found for sign-in. */
export function fallbackLoginCountry(): CountryContainer {
  return new CountryContainer({
    code: HOME_MARKET.countryCode,
    name: S.current.nigeria,
    areaCode: HOME_MARKET.areaCode,
    isPopular: false,
  });
}

/**
 * Country lists per scene with a 24-hour local cache, and the default countries chosen by the caller's
 * IP address. Lists are kept per scene and language in the store "country".
 */
export class CountryRepository {
  static languageTag(): string {
    return getIt.instanceOf(LanguageTagKey, () => facadeLanguageTag)();
  }

  private readonly common: CommonRepository;
  private readonly db: LocalDbRepository;
  private readonly languageTag: () => string;

  constructor(deps: CountryRepositoryDeps = {}) {
    this.common =
      deps.common ??
      (getIt.isRegistered(CommonRepository) ? getIt.get(CommonRepository) : new CommonRepository());
    this.db = deps.db ?? LocalDbRepository.instance;
    this.languageTag = deps.languageTag ?? (() => CountryRepository.languageTag());
  }

  async getCountryList(scene: SceneType): Promise<CountryContainer[]> {
    const lang = this.languageTag();
    const listKey = countryListKey(scene, lang);
    const timeKey = countryListTimeKey(scene, lang);
    let cached: CountryContainer[] | null = null;
    let fetchedAt: JsonValue | null = null;
    try {
      const [rawList, rawTime] = await Promise.all([
        this.db.get(listKey, DOCUMENT_STORES.country),
        this.db.get(timeKey, DOCUMENT_STORES.country),
      ]);
      cached = decodeCountryList(rawList);
      fetchedAt = rawTime;
    } catch (error) {
      Log.w(`reading the cached countries of ${scene} failed`, error);
    }
    if (cached && typeof fetchedAt === 'number' && now() - fetchedAt < COUNTRY_LIST_MAX_AGE_MS) {
      return cached;
    }
    let countries: CountryContainer[];
    try {
      countries = (await this.common.getCountryList(scene)).countryCodes;
    } catch (error) {
      if (!cached) throw error;
      Log.w(`fetching the countries of ${scene} failed; the stored list stands in`, error);
      return cached;
    }
    try {
      await this.db.put(
        listKey,
        countries.map((c) => stringifyJson(c.toJson())),
        DOCUMENT_STORES.country,
      );
      await this.db.put(timeKey, Math.floor(now()), DOCUMENT_STORES.country);
    } catch (error) {
      Log.w(`storing the countries of ${scene} failed`, error);
    }
    return countries;
  }

  /** The country of the caller's IP in the scene ALL, stored as the default country. */
  async fetchDefaultCountry(): Promise<CountryContainer> {
    const country = await this.single(SceneType.ALL);
    await writeDocument(this.db, 'defaultCountry', country.toJson() as JsonValue);
    return country;
  }

  /** The stored default country (refreshed in the background), else a fetched one; Nigeria when none. */
  async getLoginDefaultCountry(): Promise<CountryContainer> {
    try {
      const stored = await this.storedDefaultCountry();
      if (stored) {
        // A refresh for the next time, once the screen asking is up (it shows the stored one); its
        // failure must not surface as a crash of the app.
        void afterFirstScreen()
          .then(() => this.fetchDefaultCountry())
          .catch((error: unknown) => Log.w('refreshing the default country failed', error));
        return stored;
      }
      return await this.fetchDefaultCountry();
    } catch (error) {
      Log.w('no default country; Nigeria stands in', error);
      return fallbackLoginCountry();
    }
  }

  getPostAdDefaultCountry(): Promise<CountryContainer | null> {
    return this.singleOrNone(SceneType.OTC_GENERAL);
  }

  getKYCDefaultIssuingCountry(): Promise<CountryContainer | null> {
    return this.singleOrNone(SceneType.KYC_ISSUING_COUNTRY);
  }

  /** The country with its calling code taken from the scene ALL when it has none. Never fails. */
  async resolveAreaCode(country: CountryContainer): Promise<CountryContainer> {
    if (country.areaCode) return country;
    try {
      const match = (await this.getCountryList(SceneType.ALL)).find(
        (c) => c.code === country.code && !!c.areaCode,
      );
      if (match) {
        return new CountryContainer({
          code: country.code,
          name: country.name,
          isPopular: country.isPopular,
          areaCode: match.areaCode,
        });
      }
    } catch (error) {
      Log.w('looking up a calling code failed', error);
    }
    return country;
  }

  private async storedDefaultCountry(): Promise<CountryContainer | null> {
    const stored = await readDocument(this.db, 'defaultCountry');
    if (stored === null) return null;
    try {
      return CountryContainer.fromJson(asJsonObject(stored));
    } catch (error) {
      // An unreadable copy would otherwise pin the fallback for good; a fresh lookup replaces it.
      Log.w('the stored default country is unreadable', error);
      return null;
    }
  }

  private async single(scene: SceneType): Promise<CountryContainer> {
    const code = await this.common.getCountryCodeByIp();
    const matches = (await this.getCountryList(scene)).filter((c) => c.code === code);
    if (matches.length !== 1) {
      throw new GeneralException(`the IP's country is listed ${matches.length} times in ${scene}`);
    }
    return matches[0];
  }

  private async singleOrNone(scene: SceneType): Promise<CountryContainer | null> {
    try {
      return await this.single(scene);
    } catch (error) {
      Log.e(`no default country in ${scene}`, error);
      return null;
    }
  }
}

/** A stored list of country texts; null when it is absent, not a list, or holds an unreadable item. */
function decodeCountryList(value: JsonValue | null): CountryContainer[] | null {
  if (!Array.isArray(value)) return null;
  try {
    return value.map((item) => {
      if (typeof item !== 'string') throw new TypeError('a stored country is not text');
      const json: unknown = parseJson(item);
      if (!isJsonObject(json)) throw new TypeError('a stored country is not an object');
      return CountryContainer.fromJson(json as JsonObject);
    });
  } catch (error) {
    Log.w('the stored country list is unreadable', error);
    return null;
  }
}
