/** Countries and dialling areas of the pickers, and the country list answer. */
import type { JsonObject } from '@/bean/base/json';
import { asBool } from '@/bean/base/json_read';
import { withoutNulls } from '@/bean/base/record';
import { record, strict } from '@/bean/base/record_table';

/** A country of a picker; also the stored default country and the cached country lists. */
export class CountryContainer extends record<CountryContainer>()({
  code: strict.string('code'),
  name: strict.string('name'),
  areaCode: strict.stringOrNull('area_code'),
  isPopular: strict.withDefault('is_popular', false, asBool),
}) {
  /** Set by the indexed list on the first item of each group; never written. */
  isHeader = false;

  /** Popular countries gather under "@"; the others under the first character of their code. */
  get indexTag(): string {
    return this.isPopular ? '@' : this.code.charAt(0);
  }

  copy(): CountryContainer {
    return new CountryContainer(this);
  }

  override toJson(): JsonObject {
    // Stored country lists have the flag before the area; the table's order is the reading one.
    const { code, name, is_popular, ...rest } = super.toJson();
    return withoutNulls({ code, name, is_popular, ...rest });
  }
}

/** The code of the entry that stands for every country ("Worldwide"). */
export const ALL_COUNTRY_CODE = 'ALL_COUNTRY';

/** The "Worldwide" entry at the head of the country picker. */
export class CountryHeaderData extends CountryContainer {
  /** The entry named `name` in the user's language. */
  static worldwide(name: string): CountryHeaderData {
    return new CountryHeaderData({ code: ALL_COUNTRY_CODE, name, areaCode: null, isPopular: false });
  }

  override get indexTag(): string {
    return '↑';
  }
}

/** The answer to the country list; its "scene" stays the text the server sent. */
export class CountryListResponse extends record<CountryListResponse>()({
  scene: strict.string('scene'),
  countryCodes: strict.recordList('country_codes', () => CountryContainer),
}) {}
