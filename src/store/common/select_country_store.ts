import { CountryContainer, CountryHeaderData } from '@/bean/common/country';
import type { SceneType } from '@/bean/common/scene_type';
import { S } from '@/localization/s';
import { CountryRepository } from '@/repository/country_repository';
import { groupByIndexTag } from '@/utils/index_tags';
import { holdsText, IndexedPickerStore } from './indexed_picker_store';

type CountrySource = Pick<CountryRepository, 'getCountryList'>;

/**
 * The grouped part of a country list: copies of the popular countries form the "Hot" group, then
 * every country (the flag cleared, so a popular one is listed twice) under its code's first letter.
 */
export function groupCountries(fetched: readonly CountryContainer[]): CountryContainer[] {
  const hot = fetched.filter((c) => c.isPopular).map((c) => c.copy());
  const all = fetched.map((c) => (c.isPopular ? new CountryContainer({ ...c, isPopular: false }) : c));
  return groupByIndexTag([...hot, ...all]);
}

/** The country picker's list, "Worldwide" first when asked for, and the search over it. */
export class SelectCountryStore extends IndexedPickerStore<CountryContainer> {
  constructor(private readonly repository: CountrySource = new CountryRepository()) {
    super();
  }

  getCountryList(scene: SceneType, showAll: boolean): Promise<CountryContainer[]> {
    return this.keep(async () => {
      const list = groupCountries(await this.repository.getCountryList(scene));
      if (showAll) list.unshift(CountryHeaderData.worldwide(S.current.selectCountryWorldwide));
      return list;
    });
  }

  /** On code or name; the Hot copies are skipped, so each country is found once. */
  searchCountry(text: string): void {
    this.search(text, (c, query) => !c.isPopular && (holdsText(c.code, query) || holdsText(c.name, query)));
  }
}
