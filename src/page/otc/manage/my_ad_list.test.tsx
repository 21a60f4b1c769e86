import { afterEach, describe, expect, it, vi } from 'vitest';
import { BatchResponse } from '@/bean/otc/ad_fee_beans';
import { AdStatus } from '@/bean/otc/advertisement_beans';
import { MyAdvertisementBean } from '@/bean/otc/my_advertisement_beans';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { MyAdListStore, type MyAdsRepository } from '@/store/otc/my_ad_list_store';
import { type KindOperations, MyAdListFlows } from './my_ad_list';

const dialogs = vi.hoisted(() => ({
  answers: [] as ((answer: 'positive' | 'negative' | undefined) => void)[],
}));

vi.mock('@/widget/dialogs', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/widget/dialogs')>()),
  showGeneralNoticeDialog: vi.fn(
    () => new Promise<'positive' | 'negative' | undefined>((resolve) => dialogs.answers.push(resolve)),
  ),
  showToast: vi.fn(),
}));

vi.mock('@/utils/request_loading', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/request_loading')>()),
  runBehindLoading: async <T,>(_feedback: unknown, action: () => Promise<T>) => {
    try {
      return { ok: true, value: await action() };
    } catch (error) {
      return { ok: false, error };
    }
  },
}));

afterEach(() => {
  dialogs.answers.length = 0;
  vi.clearAllMocks();
});

const offlineAd = () =>
  MyAdvertisementBean.fromJson({
    id: '7',
    crypto_currency: 'USDT',
    currency: 'NGN',
    advertisement_type: 'GENERAL',
    type: 'SELL',
    status: 'DISABLED',
    price: '1500.00',
    min_amount: 1000,
    max_amount: 50000,
    margin: 2,
    pricing_strategy: 'MARGIN_ON_MARKET',
    payment_providers: [],
  });

const oneTaken = () => BatchResponse.fromJson({ total: 1, success_ids: ['7'], failed_ids: [] });

function operations() {
  const batch = oneTaken();
  return {
    kind: AdPaymentType.GENERAL,
    unPublish: vi.fn(async () => {}),
    rePublish: vi.fn(async () => {}),
    remove: vi.fn(async () => {}),
    batchOff: vi.fn(async () => batch),
    batchOn: vi.fn(async () => batch),
  } satisfies KindOperations;
}

/** Lets the flows reach their dialog or their request. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('own-ad list flows', () => {
  it('a second tap on delete while the first is asking joins it: one notice, one delete', async () => {
    const ops = operations();
    const flows = new MyAdListFlows(ops, () => true);
    const ad = offlineAd();
    const first = flows.delete(ad);
    const second = flows.delete(ad);
    await settle();
    expect(dialogs.answers).toHaveLength(1);
    dialogs.answers[0]!('positive');
    await Promise.all([first, second]);
    expect(ops.remove).toHaveBeenCalledTimes(1);

    // Once it has ended, a new tap asks again.
    const again = flows.delete(ad);
    await settle();
    expect(dialogs.answers).toHaveLength(2);
    dialogs.answers[1]!('negative');
    await again;
    expect(ops.remove).toHaveBeenCalledTimes(1);
  });

  it('a second tap on the batch button while the batch is out sends it once', async () => {
    const ops = operations();
    let answer: (response: BatchResponse) => void = () => {};
    ops.batchOn.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const flows = new MyAdListFlows(ops, () => true);
    const store = new MyAdListStore({} as MyAdsRepository, AdStatus.DISABLED, AdPaymentType.GENERAL);
    store.setBatching(true);
    store.addSelectedAd('7');
    const first = flows.batch(store);
    const second = flows.batch(store);
    await settle();
    answer(oneTaken());
    await Promise.all([first, second]);
    expect(ops.batchOn).toHaveBeenCalledTimes(1);
    expect(store.isBatching).toBe(false);
  });
});
