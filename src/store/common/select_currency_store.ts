import type { CurrencyBean } from '@/bean/common/currency';
import type { SceneType } from '@/bean/common/scene_type';
import { CommonRepository } from '@/repository/common_repository';

type FiatSource = Pick<CommonRepository, 'getFiatCurrency'>;

/** The fiat currencies a scene offers, the popular ones first, each group in the server's order. */
export class SelectCurrencyStore {
  constructor(
    readonly scene: SceneType,
    private readonly repository: FiatSource = new CommonRepository(),
  ) {}

  async load(): Promise<{ popular: CurrencyBean[]; all: CurrencyBean[] }> {
    const all = await this.repository.getFiatCurrency(this.scene);
    return { popular: all.filter((c) => c.isPopular), all };
  }
}
