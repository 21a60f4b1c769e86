// A currency's introduction apart from the market data's records: the web content calls the start
// makes read it without bringing the tickers, books and candles.
import type Decimal from 'decimal.js';
import { lenientDecimalOrNull } from '@/bean/base/converters';
import { type JsonObject, jsonDecimal, jsonField } from '@/bean/base/json';
import { readString } from '@/bean/base/json_read';
import { FieldsRecord } from '@/bean/base/record';

/** The description of a crypto currency shown beside its market. */
export class CryptoCurrencyIntroduction extends FieldsRecord<CryptoCurrencyIntroduction> {
  declare readonly name: string;
  declare readonly title: string;
  declare readonly issueTime: string;
  /** Whole supply figures, kept to their last digit: a supply beyond 2^53 must not read rounded. */
  declare readonly totalAmount: Decimal | null;
  declare readonly circulation: Decimal | null;
  declare readonly blockExplorer: string;
  declare readonly website: string;
  declare readonly whitePaper: string;
  declare readonly introduction: string;

  static fromJson(json: JsonObject): CryptoCurrencyIntroduction {
    return new CryptoCurrencyIntroduction({
      name: readString(json, 'name'),
      title: readString(json, 'title'),
      issueTime: readString(json, 'issue_time'),
      totalAmount: lenientDecimalOrNull(jsonField(json, 'total_amount')),
      circulation: lenientDecimalOrNull(jsonField(json, 'circulation')),
      blockExplorer: readString(json, 'block_explorer'),
      website: readString(json, 'website'),
      whitePaper: readString(json, 'white_paper'),
      introduction: readString(json, 'introduction'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      title: this.title,
      issue_time: this.issueTime,
      total_amount: this.totalAmount && jsonDecimal(this.totalAmount),
      circulation: this.circulation && jsonDecimal(this.circulation),
      block_explorer: this.blockExplorer,
      website: this.website,
      white_paper: this.whitePaper,
      introduction: this.introduction,
    };
  }
}
