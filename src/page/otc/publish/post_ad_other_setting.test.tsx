import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaymentChannel } from '@/bean/common/payment_provider';
import { S } from '@/localization/s';
import { settle } from '@/model/otc/ad_list_test_kit';
import { NavigatorView } from '@/platform/navigation';
import { AppRouter } from '@/router/app_router';
import * as R from '@/router/route_infos';
import { PostAdStore } from '@/store/otc/post_ad_store';
import { fakePostAdDeps, provider } from '@/store/otc/post_ad_test_kit';
import { PostAdOtherSetting } from './post_ad_other_setting';

const publishing = vi.hoisted(() => ({ available: '1000', sent: 0 }));

vi.mock('@/store/otc/post_ad_publish', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/store/otc/post_ad_publish')>()),
  publishWallet: () => ({
    cryptoAvailable: () => new Decimal(publishing.available),
    loadCryptoAvailable: async () => new Decimal(publishing.available),
    cryptoAvailableByFiat: async () => null,
    fiatAvailable: () => null,
  }),
  publishWithAlert: async () => {
    publishing.sent += 1;
    throw new Error('stop here');
  },
}));

afterEach(cleanup);

const BANK = provider('BANK');
const FIAT = provider('FIAT_BALANCE', PaymentChannel.FIAT_BALANCE);

let shown: PostAdStore;
const DetailsPage = () => <PostAdOtherSetting store={shown} onPrevious={() => {}} />;

async function detailsStep(store: PostAdStore) {
  shown = store;
  const nav = new AppRouter({ pages: { AboutUsPage: DetailsPage } }).createNavigator();
  render(<NavigatorView navigator={nav} />);
  await act(() => nav.replaceAll([new R.AboutUsPage()]));
  await act(settle);
}

const terms = () => screen.queryByRole<HTMLTextAreaElement>('textbox', { name: S.current.postAdTerms });

describe('PostAdOtherSetting', () => {
  it('shows again, once the terms field is back, the terms the ad will be posted with', async () => {
    const store = new PostAdStore(fakePostAdDeps().deps);
    act(() => store.setSelectedPayments([BANK]));
    await detailsStep(store);
    await userEvent.type(terms()!, 'Pay within 10 minutes');
    expect(store.message).toBe('Pay within 10 minutes');
    act(() => store.setSelectedPayments([FIAT]));
    expect(terms()).toBeNull();
    act(() => store.setSelectedPayments([FIAT, BANK]));
    expect(terms()!.value).toBe('Pay within 10 minutes');
  });

  it('shows the default terms the fiat balance alone filled in once other methods join it', async () => {
    const store = new PostAdStore(fakePostAdDeps().deps);
    act(() => store.setSelectedPayments([FIAT]));
    await detailsStep(store);
    act(() => store.setSelectedPayments([BANK]));
    expect(store.message).toBe('Pay from your own account.');
    expect(terms()!.value).toBe(store.message);
  });

  it('asks for the least balance again at Post when the start could not have it', async () => {
    const answers = [Promise.reject(new Error('offline')), Promise.resolve('100')];
    const store = new PostAdStore(fakePostAdDeps({ thresholds: () => answers.shift()! }).deps);
    await store.init('BTC', 'NGN', null);
    expect(store.balanceLeast).toBeNull();
    act(() => {
      store.setSelectedPayments([BANK]);
      store.setMessage('Pay within 10 minutes');
    });
    publishing.sent = 0;
    await detailsStep(store);
    await userEvent.click(screen.getByRole('button', { name: S.current.postAdPostButtonText }));
    await act(settle);
    expect(store.balanceLeast).toBe(100);
    expect(publishing.sent).toBe(1);
  });
});
