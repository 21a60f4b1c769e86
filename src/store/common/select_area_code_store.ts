import type { CountryContainer } from '@/bean/common/country';
import type { SceneType } from '@/bean/common/scene_type';
import type { CommonRepository } from '@/repository/common_repository';
import { commonRepository, holdsText, IndexedPickerStore } from './indexed_picker_store';
import { groupCountries } from './select_country_store';

type CountrySource = Pick<CommonRepository, 'getCountryList'>;

/** The calling-code picker's list, fetched afresh at every opening, and the search over it. */
export class SelectAreaCodeStore extends IndexedPickerStore<CountryContainer> {
  constructor(private readonly repository: CountrySource = commonRepository()) {
    super();
  }

  getCountryList(scene: SceneType): Promise<CountryContainer[]> {
    return this.keep(async () => groupCountries((await this.repository.getCountryList(scene)).countryCodes));
  }

  /** On calling code or name, never the country code; the Hot copies are skipped. */
  searchCountry(text: string): void {
    this.search(
      text,
      (c, query) => !c.isPopular && (holdsText(c.areaCode, query) || holdsText(c.name, query)),
    );
  }
}
