/** Countries and dialling areas of the pickers, and the country list answer. */
import type { JsonObject } from '@/bean/base/json';
import {
  asBool,
  asRecord,
  readList,
  readString,
  readStringOrNull,
  readWithDefault,
} from '@/bean/base/json_read';
import { FieldsRecord, withoutNulls } from '@/bean/base/record';

export interface CountryContainerFields {
  readonly code: string;
  readonly name: string;
  readonly areaCode: string | null;
  readonly isPopular: boolean;
}

/** A country of a picker; also the stored default country and the cached country lists. */
export class CountryContainer {
  readonly code: string;
  readonly name: string;
  readonly areaCode: string | null;
  readonly isPopular: boolean;
  /** Set by the indexed list on the first item of each group; never written. */
  isHeader = false;

  constructor(fields: CountryContainerFields) {
    this.code = fields.code;
    this.name = fields.name;
    this.areaCode = fields.areaCode;
    this.isPopular = fields.isPopular;
  }

  /** Popular countries gather under "@"; the others under the first character of their code. */
  get indexTag(): string {
    return this.isPopular ? '@' : this.code.charAt(0);
  }

  copy(): CountryContainer {
    return new CountryContainer(this);
  }

  static fromJson(json: JsonObject): CountryContainer {
    return new CountryContainer({
      code: readString(json, 'code'),
      name: readString(json, 'name'),
      areaCode: readStringOrNull(json, 'area_code'),
      isPopular: readWithDefault(json, 'is_popular', false, asBool),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      code: this.code,
      name: this.name,
      is_popular: this.isPopular,
      area_code: this.areaCode,
    });
  }
}

/** The code of the entry that stands for every country ("Worldwide"). */
export const ALL_COUNTRY_CODE = 'ALL_COUNTRY';

/** The "Worldwide" entry at the head of the country picker. */
export class CountryHeaderData extends CountryContainer {
  constructor(name: string) {
    super({ code: ALL_COUNTRY_CODE, name, areaCode: null, isPopular: false });
  }

  override get indexTag(): string {
    return '↑';
  }
}

/** The answer to the country list; its "scene" stays the text the server sent. */
export class CountryListResponse extends FieldsRecord<CountryListResponse> {
  declare readonly scene: string;
  declare readonly countryCodes: CountryContainer[];

  static fromJson(json: JsonObject): CountryListResponse {
    return new CountryListResponse({
      scene: readString(json, 'scene'),
      countryCodes: readList(json, 'country_codes', asRecord(CountryContainer.fromJson)),
    });
  }

  toJson(): JsonObject {
    return { scene: this.scene, country_codes: this.countryCodes.map((c) => c.toJson()) };
  }
}
