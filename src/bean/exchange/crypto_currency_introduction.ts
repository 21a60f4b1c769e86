// A currency's introduction apart from the market data's records: the web content calls the start
// makes read it without bringing the tickers, books and candles.
import { lenient, strict } from '@/bean/base/decimal_fields';
import { record } from '@/bean/base/record_table';

/** The description of a crypto currency shown beside its market. */
export class CryptoCurrencyIntroduction extends record<CryptoCurrencyIntroduction>()({
  name: strict.string('name'),
  title: strict.string('title'),
  issueTime: strict.string('issue_time'),
  /** Whole supply figures, kept to their last digit: a supply beyond 2^53 must not read rounded. */
  totalAmount: lenient.decimalOrNull('total_amount').alwaysWritten(),
  circulation: lenient.decimalOrNull('circulation').alwaysWritten(),
  blockExplorer: strict.string('block_explorer'),
  website: strict.string('website'),
  whitePaper: strict.string('white_paper'),
  introduction: strict.string('introduction'),
}) {}
