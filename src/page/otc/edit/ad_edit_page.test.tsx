/*
 * Drives the whole edit page through a real router and overlay host, while the ad calls, toasts,
 * push manager and login are faked through getIt. The beforeEach hook resets the recorders and
 * openEdit wires the fakes, mounts the navigator and pushes the page over a base route. The cases
 * then act on fields and buttons by accessible name, and check the DOM, the fakes' calls, the
 * toasts and the top route. Work the page store defers to the next frame does not run by itself:
 * it collects in an array until a case runs it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdFee } from '@/bean/otc/ad_fee_beans';
import type { AdvertiseDetailBean } from '@/bean/otc/advertisement_beans';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { UserModel } from '@/model/user_model';
import { AdEditPaymentGuideDialog } from '@/page/otc/widget/ad_edit_payment_guide';
import { type Navigator, NavigatorView } from '@/platform/navigation';
import { OverlayService } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { AppRouter } from '@/router/app_router';
import * as R from '@/router/route_infos';
import { AdEditPageDepsKey } from '@/store/otc/ad_edit_page_store';
import {
  type EditFakeOptions,
  fakeEditAdDeps,
  generalAd,
  giftAd,
  limits,
  settle,
} from '@/store/otc/edit_ad_test_kit';
import { PushManager } from '@/support/push_manager';
import { Log } from '@/utils/log_util';
import { AdListRefreshEvent, MyAdListRefreshEvent, QVEventBus } from '@/utils/qv_event_bus';
import { ToastManager } from '@/utils/toast_manager';
import { AdEditPage } from './ad_edit_page';

/**
 * The four variables are replaced for each test, nav by openEdit and the rest by beforeEach, so a
 * case that reads nav must open the page first.
 */
let nav: Navigator;
let frames: (() => void)[];
let toasts: string[];
let vbaOpen: ReturnType<typeof vi.fn>;

beforeEach(() => {
  frames = [];
  toasts = [];
  // Toasts land in an array as plain text, so a case can check their order and number, not only
  // that one appeared.
  getIt.override(ToastManager, new ToastManager((text) => toasts.push(text)));
  vbaOpen = vi.fn(async () => true);
  // Only the one method the form calls is faked. It answers true, so the account events are not
  // held back.
  getIt.override(PushManager, { checkVBAOpenStatus: vbaOpen } as unknown as PushManager);
  vi.spyOn(Log, 'w').mockImplementation(() => {});
  vi.spyOn(Log, 'e').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounts before the real clock returns, so the page is taken down under the same timers it ran
  // on.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Opens the edit page of `ad` over a base page, the ad's collaborators faked. */
async function openEdit(ad: AdvertiseDetailBean, options: EditFakeOptions = {}) {
  // The options are spread last and replace whole keys: a case passing its own marginRange loses
  // the NGN band given here.
  const fake = fakeEditAdDeps({
    prices: { USDT_NGN: '1500', USDT_USD: '1', BTC_USD: '50000' },
    marginRange: { NGN: limits('-50', '150') },
    discountRange: { BTC: limits('0.001', '1.0') },
    ...options,
  });
  const getAdvertisementDetail = vi.fn(async () => ad);
  getIt.override(AdEditPageDepsKey, () => ({
    ads: { getAdvertisementDetail },
    edit: fake.deps,
    // Held back instead of run, so a case can look at the page both before and after the frame
    // that follows loading.
    afterFrame: (fn: () => void) => frames.push(fn),
  }));
  // The route is for a signed-in user.
  getIt.override(UserModel, { isLogged: true } as unknown as UserModel);
  // The page finds the service through getIt and the host draws from it, so both must share this
  // one instance or no sheet would show up.
  const service = getIt.override(OverlayService, new OverlayService());
  nav = new AppRouter({ pages: { AdEditPage } }).createNavigator();
  render(
    <>
      <NavigatorView navigator={nav} />
      <OverlayHost service={service} closeLabel={() => 'Close'} />
    </>,
  );
  // The base route gives the edit page something to return to, and its name on top later proves
  // that the page closed.
  await act(() => nav.replaceAll([new R.AboutUsPage()]));
  // A push resolves with the page's result, so awaiting it here would wait for the page to close.
  act(() => void nav.push(new R.AdEditPage({ adId: ad.id })));
  await act(settle);
  return fake;
}

/**
 * The getByRole lookups throw when nothing or more than one element matches, so each use also
 * asserts that the control is there exactly once.
 */
const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
const button = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });
/**
 * Replaces the whole text in one change event; the formatter sees the final string, not single
 * keystrokes.
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });

describe('the general form', () => {
  it.each([
    [
      'a market BUY ad',
      {},
      [S.current.postAdMargin, S.current.postAdMaxPrice.trim(), S.current.postAdPaymentTime],
    ],
    [
      'a fixed SELL ad',
      { pricing_strategy: 'FIXED', fixed_price: '1480', trade_type: 'ONLINE_SELL' },
      [S.current.postAdMinAmount, S.current.postAdMaxAmount],
    ],
  ])('%s shows its sections', async (_, json, shown) => {
    await openEdit(generalAd(json));
    for (const name of shown) expect(field(name)).toBeTruthy();
    // One flag is enough for both checks: the margin field belongs to market pricing and the
    // payment time to BUY ads, and the second row is both fixed and SELL.
    const fixed = 'pricing_strategy' in json;
    expect(screen.queryByRole('textbox', { name: S.current.postAdMargin }) === null).toBe(fixed);
    expect(screen.queryByRole('textbox', { name: S.current.postAdPaymentTime }) === null).toBe(fixed);
    if (fixed) expect(screen.getByPlaceholderText(S.current.hintEnterPrice)).toHaveProperty('value', '1480');
  });

  it('names the ad from the frame after loading, and a redraw then keeps what was typed', async () => {
    await openEdit(generalAd());
    expect(screen.getByText(S.current.adEditTitleHint)).toBeTruthy();
    // Typed before the frame callbacks run, so that the redraw they cause has something to lose.
    type(S.current.postAdMargin, '3.5');
    act(() => {
      for (const fn of frames) fn();
    });
    expect(screen.getByText('Edit Buy USDT Offer')).toBeTruthy();
    expect(field(S.current.postAdMargin).value).toBe('3.5');
    // 1000 × 1.035 = 1,035.00, so the price detail agrees with the typed margin of 3.5 as well.
    expect(screen.getByText(/1,035\.00 NGN/)).toBeTruthy();
  });

  it('enables Save only while the form is complete: "100.5" as minimum is no amount and no error', async () => {
    await openEdit(generalAd());
    expect(button(S.current.save).disabled).toBe(false);
    // The field's formatter lets the decimal through, but the store does not take it as an amount.
    // Save therefore goes off while the limit message, which is for real amounts out of range,
    // stays hidden.
    type(S.current.postAdMinAmount, '100.5');
    expect(button(S.current.save).disabled).toBe(true);
    expect(screen.queryByText(S.current.postAdMinAmountError(10))).toBeNull();
    // The minutes formatter drops the leading zero, and the field shows the cleaned text.
    type(S.current.postAdPaymentTime, '05');
    expect(field(S.current.postAdPaymentTime).value).toBe('5');
  });

  it('saves, tells the lists 3 s later and closes only while it is the top page', async () => {
    const fake = await openEdit(generalAd());
    // Switched on only after the page has loaded on real timers; from here the 3 s refresh delay
    // is under the test's control.
    vi.useFakeTimers();
    const heard = vi.fn();
    QVEventBus.instance.on(AdListRefreshEvent, heard);
    fireEvent.click(button(S.current.save));
    // The second tap arrives while the first save is running and must be dropped, hence the single
    // call expected below.
    fireEvent.click(button(S.current.save));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(fake.deps.ads.editAdvertisement).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([S.current.adEditSuccess]);
    // The page stays for the 3 s before it closes: the saved form is not sent or switched again.
    fireEvent.click(button(S.current.save));
    // Both buttons share one flow, so a pending save blocks the switch too.
    fireEvent.click(button(S.current.adEditUnPublish));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(fake.deps.ads.editAdvertisement).toHaveBeenCalledTimes(1);
    expect(fake.deps.ads.unPublishAdvertisement).not.toHaveBeenCalled();
    expect(toasts).toEqual([S.current.adEditSuccess]);
    // 100 + 100 + 2900 = 3100 ms since the tap. The 3000 ms delay began within the first 100 ms,
    // so it has run out by now.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2900);
    });
    // The listener is registered for AdListRefreshEvent and is handed the general form's own
    // event.
    expect(heard.mock.calls[0]?.[0]).toBeInstanceOf(MyAdListRefreshEvent);
    expect(nav.top?.name).toBe('AboutUsPage');
  });

  // The bar compares the status with ACTIVE alone, so both of these statuses offer the same
  // button.
  it.each(['DISABLED', 'HIDDEN'])('turns a %s ad on without leaving the page', async (status) => {
    const fake = await openEdit(generalAd({ status }));
    fireEvent.click(button(S.current.adEditRePublish));
    await vi.waitFor(() => expect(toasts).toEqual([S.current.adEditOpenSuccessfully]));
    expect(fake.deps.ads.rePublishAdvertisement).toHaveBeenCalledWith('501');
    // The label is read from the store's status, so its flip shows that the store took over the
    // new status.
    expect(button(S.current.adEditUnPublish)).toBeTruthy();
    expect(nav.top?.name).toBe('AdEditPage');
  });

  it.each([
    ['equal', '0.25', false],
    ['lower', '0.1', true],
  ])('fees: a fiat-balance fee %s to the dearest other opens the guide: %s', async (_, fiatFee, opens) => {
    // The guide is declined, which ends the flow before the payment picker would open.
    const guide = vi.spyOn(AdEditPaymentGuideDialog, 'showFeeDiscountGuide').mockResolvedValue(false);
    // The fees are held until the form is mounted. Its reaction does not run at registration, so
    // fees that were already there would never trigger the guide.
    let answer!: (fees: AdFee[]) => void;
    const fees = new Promise<AdFee[]>((resolve) => (answer = resolve));
    await openEdit(generalAd(), { fiatSettlement: true, ads: { getAdvertisementFee: () => fees } });
    await act(async () => {
      answer([
        AdFee.fromJson({ fee: '0.25', payment_channel: 'BANK_TRANSFER' }),
        AdFee.fromJson({ fee: fiatFee, payment_channel: 'FIAT_BALANCE' }),
      ]);
      await settle();
    });
    // The comparison is strict: 0.25 against 0.25 opens nothing, 0.1 against 0.25 does. The
    // account check comes just before the guide, so both follow the same condition.
    expect(guide.mock.calls.length > 0).toBe(opens);
    expect(vbaOpen.mock.calls.length > 0).toBe(opens);
  });
});

describe('the gift-card form', () => {
  it('opens an ad with exact amounts on them, its amounts unset; MIN/MAX then shows two empty fields', async () => {
    await openEdit(
      giftAd({ trade_type: 'ONLINE_BUY', exact_amounts: [50, 100], payment_window_minutes: 15 }),
    );
    expect(
      screen.getByRole('tab', { name: S.current.otcAdPublishGiftAmountTab2 }).getAttribute('aria-selected'),
    ).toBe('true');
    expect(screen.getByText('50')).toBeTruthy();
    // Two exact amounts complete the form although minimum and maximum are unset.
    expect(button(S.current.save).disabled).toBe(false);
    fireEvent.click(screen.getByRole('tab', { name: S.current.otcAdPublishGiftAmountTab1 }));
    await act(settle);
    expect([field(S.current.postAdMinAmount).value, field(S.current.postAdMaxAmount).value]).toEqual([
      '',
      '',
    ]);
    // Back on the range, the empty amounts count again and the form is incomplete.
    expect(button(S.current.save).disabled).toBe(true);
  });

  it('refuses a rate outside its band, with its message', async () => {
    await openEdit(giftAd({ trade_type: 'ONLINE_BUY', payment_window_minutes: 15 }));
    // Three places are what the rate field accepts, so 1.001 is typed whole and is the smallest
    // step above the upper bound of 1.0 set in openEdit.
    type(S.current.otcAdPublishGiftRate, '1.001');
    expect(screen.getByText(S.current.otcAdPublishGiftRateError(0.001, 1))).toBeTruthy();
    expect(button(S.current.save).disabled).toBe(true);
  });

  it('keeps the tags when the tag sheet closes without Confirm', async () => {
    await openEdit(giftAd());
    // The first match is the tag section, which stands above any other section with such a button.
    fireEvent.click(screen.getAllByRole('button', { name: S.current.postAdEditPayment })[0]!);
    await act(settle);
    // Sent to the focused element so that it bubbles up through the open sheet; the body stands in
    // when nothing has the focus.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    await act(settle);
    expect(screen.getByText(S.current.otcGiftCardTagElectronicCard)).toBeTruthy();
    expect(button(S.current.save).disabled).toBe(false);
  });
});
