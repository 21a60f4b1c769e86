// The list-model share of "a page of ads from the reply to painted rows": the merge of the recommended
// and regular answers into the items shown, and appending pages up to a long list. Rendering is measured
// with the list page.
import { Side } from '@/bean/trade/side';
import { FakeAdRepository, generalAd, generalAds } from '@/model/otc/ad_list_test_kit';
import { GeneralAdListModel } from '@/model/otc/general_ad_list_model';
import { report } from './measure';

const source = {
  getSide: async () => Side.SELL,
  getCurrency: async () => 'NGN',
  getCryptoCurrency: async () => 'USDT',
};

async function timeEach(runs: number, fn: () => Promise<void>): Promise<number[]> {
  for (let i = 0; i < 20; i++) await fn(); // warm up
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b);
}

const quantile = (sorted: number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))];

export default async function adListBench(): Promise<void> {
  const repository = new FakeAdRepository();
  const recommended = [generalAd('r1', { recommended: true }), generalAd('r2', { recommended: true })];
  const pages = Array.from({ length: 25 }, (_, i) => generalAds(i * 20, 20));
  repository.autoRecommend = () => recommended;
  repository.autoList = (q) => pages[q.offset / 20] ?? [];
  const model = new GeneralAdListModel(source, false, repository);

  const refresh = await timeEach(300, () => model.refresh({ init: true }));
  report('refresh to 22 items shown, median', quantile(refresh, 0.5) * 1000, 'µs');
  report('refresh to 22 items shown, 95th percentile', quantile(refresh, 0.95) * 1000, 'µs');

  const fill = await timeEach(30, async () => {
    await model.refresh({ init: true });
    for (let i = 0; i < 24; i++) await model.loadMore();
  });
  report('refresh and 24 load-mores to 502 items, median', quantile(fill, 0.5) * 1000, 'µs');
  repository.listCalls.length = 0;
  repository.recommendCalls.length = 0;
}
