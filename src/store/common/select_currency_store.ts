import { type CurrencyBean, CurrencyHeaderData } from '@/bean/common/currency';
import type { SceneType } from '@/bean/common/scene_type';
import type { CommonRepository } from '@/repository/common_repository';
import { groupByIndexTag } from '@/utils/index_tags';
import { commonRepository, holdsText, IndexedPickerStore } from './indexed_picker_store';

type FiatSource = Pick<CommonRepository, 'getFiatCurrency'>;

/**
 * The currency picker's list: the header with the popular currencies (in the server's order), then
 * every currency grouped by its code's first letter; and the search over it.
 */
export class SelectCurrencyStore extends IndexedPickerStore<CurrencyBean> {
  constructor(private readonly repository: FiatSource = commonRepository()) {
    super();
  }

  /** The display list, header first. */
  getCurrencyList(scene: SceneType): Promise<CurrencyBean[]> {
    return this.keep(async () => {
      const fetched = await this.repository.getFiatCurrency(scene);
      return [CurrencyHeaderData.carrying(fetched.filter((c) => c.isPopular)), ...groupByIndexTag(fetched)];
    });
  }

  /** On code or name; the header is never a result. */
  searchCurrency(text: string): void {
    this.search(
      text,
      (c, query) =>
        !(c instanceof CurrencyHeaderData) && (holdsText(c.code, query) || holdsText(c.name, query)),
    );
  }
}
