/*
 * Supplies the swap history to the shared paged list: the base class asks for rows from an offset,
 * and the one override passes that offset to the repository.
 */
import { BaseLoadListDataControl } from '@/model/base/base_load_list_data_control';
import { CurrencyConvertRepository, type SwapHistoryEntry } from '@/repository/currency_convert_repository';

/** The user's conversion (swap) history, 20 to a page. */
export class ConversionHistoryListModel extends BaseLoadListDataControl<SwapHistoryEntry> {
  constructor(private readonly repository: CurrencyConvertRepository = new CurrencyConvertRepository()) {
    super();
  }

  protected onLoadData(offset: number): Promise<readonly SwapHistoryEntry[]> {
    return this.repository.getSwapHistoryList(offset);
  }
}
