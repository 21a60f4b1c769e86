/*
 * Runs the country, currency and calling-code pickers through the real router, navigator and
 * overlay host, with the repositories faked. Before each test the fakes are installed first, then
 * the app is rendered and a base page is put on the stack. The tests open a picker with a shared
 * helper, wait for its list, and then check the rows, the marks, the footer and what the picker
 * closes with.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountryContainer, CountryListResponse } from '@/bean/common/country';
import { ALL_CURRENCY_CODE, CurrencyBean } from '@/bean/common/currency';
import { SceneType } from '@/bean/common/scene_type';
import { getIt } from '@/mixin/get_it';
import { type Navigator, NavigatorView } from '@/platform/navigation';
import { OverlayService } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { CommonRepository } from '@/repository/common_repository';
import { CountryRepository } from '@/repository/country_repository';
import { AppRouter } from '@/router/app_router';
import * as R from '@/router/route_infos';
import { Log } from '@/utils/log_util';
import { SelectAreaCodePage } from './select_area_code_page';
import { SelectCountryPage } from './select_country_page';
import { SelectCurrencyPage } from './select_currency_page';

/**
 * The one popular currency, so it is listed twice: in the popular grid and under its letter. The
 * dollar is listed once.
 */
const NAIRA = new CurrencyBean({ code: 'NGN', name: 'Nigerian Naira', isPopular: true });
const DOLLAR = new CurrencyBean({ code: 'USD', name: 'US Dollar', isPopular: false });
const NIGERIA = new CountryContainer({ code: 'NG', name: 'Nigeria', areaCode: '234', isPopular: true });
const GHANA = new CountryContainer({ code: 'GH', name: 'Ghana', areaCode: '233', isPopular: false });
/**
 * The United States and Canada share calling code 1, which lets one chosen code mark two rows.
 */
const US = new CountryContainer({ code: 'US', name: 'United States', areaCode: '1', isPopular: false });
const CANADA = new CountryContainer({ code: 'CA', name: 'Canada', areaCode: '1', isPopular: false });

let nav: Navigator;
const getFiatCurrency = vi.fn<CommonRepository['getFiatCurrency']>();

beforeEach(async () => {
  const service = getIt.override(OverlayService, new OverlayService());
  // The mock outlives a single test, so it is reset here; otherwise the call count checked after a
  // retry would include calls from earlier tests.
  getFiatCurrency.mockReset().mockResolvedValue([DOLLAR, NAIRA]);
  const getCountryList = async () =>
    new CountryListResponse({ scene: 'LOGIN', countryCodes: [US, NIGERIA, CANADA] });
  getIt.override(CommonRepository, { getFiatCurrency, getCountryList } as unknown as CommonRepository);
  // Spying on the prototype covers whichever repository instance the code under test creates.
  // Ghana is in this list and not in the one above, so a test that finds Ghana knows which source
  // was read.
  vi.spyOn(CountryRepository.prototype, 'getCountryList').mockResolvedValue([GHANA, NIGERIA]);
  vi.spyOn(Log, 'e').mockImplementation(() => {});
  vi.spyOn(Log, 'w').mockImplementation(() => {});
  nav = new AppRouter({
    pages: { SelectAreaCodePage, SelectCountryPage, SelectCurrencyPage },
  }).createNavigator();
  render(
    <>
      <NavigatorView navigator={nav} />
      <OverlayHost service={service} closeLabel={() => 'Close'} />
    </>,
  );
  // Puts a page beneath the picker, so that closing the picker has somewhere to return to; the
  // stack checks below expect it as the first entry.
  await act(() => nav.replaceAll([new R.AboutUsPage()]));
});
afterEach(() => {
  // Unmounts the pages while the spies still stand, so no late call reaches a real repository or
  // log.
  cleanup();
  vi.restoreAllMocks();
});

/** Opens a picker over the base page; the promise answers what it closes with. */
async function open(
  route: InstanceType<typeof R.SelectAreaCodePage | typeof R.SelectCountryPage | typeof R.SelectCurrencyPage>,
  testId: string,
) {
  let closed!: Promise<unknown>;
  // The braces matter: a callback that returned the push's promise would make act asynchronous and
  // wait for a picker that has not been closed yet.
  act(() => {
    closed = nav.push<unknown>(route);
  });
  const page = await screen.findByTestId(testId);
  // The promise travels inside an object because an async function that returned it directly would
  // settle only once the picker had closed.
  return { page, closed };
}

describe('the country picker', () => {
  it.each([
    [SceneType.KYC_ISSUING_COUNTRY, true],
    [SceneType.KYC_NATIONALITY, true],
    [SceneType.OTC_GENERAL, false],
    [SceneType.ALL, false],
  ])('in %s shows the "not found" footer: %s', async (sceneType, shown) => {
    const { page } = await open(new R.SelectCountryPage({ sceneType, showAll: false }), 'select-country');
    // The footer appears together with the loaded list. Waiting for a row first keeps the absent
    // footer of the last two scenes from passing merely because nothing has loaded.
    await within(page).findByRole('button', { name: 'Ghana (GH)' });
    const footer = within(page).queryByRole('button', { name: "Can't Find Your Country or Region?" });
    expect(footer !== null).toBe(shown);
    if (!footer) return;
    fireEvent.click(footer);
    // The sheet opens over the picker, which stays open beneath it.
    expect(await screen.findByRole('heading', { name: 'Tips' })).toBeTruthy();
    expect(nav.stack.map((e) => e.name)).toEqual(['AboutUsPage', 'SelectCountryPage']);
  });

  it('marks "Worldwide" when every country is chosen, and a tap in Hot returns the popular copy', async () => {
    const { page, closed } = await open(
      new R.SelectCountryPage({
        sceneType: SceneType.OTC_GENERAL,
        showAll: true,
        selectedCountry: 'ALL_COUNTRY',
      }),
      'select-country',
    );
    const worldwide = await within(page).findByRole('button', { name: 'Worldwide' });
    expect(worldwide.getAttribute('aria-current')).toBe('true');
    // Nigeria is popular and so has two rows with the same name. They come in document order, the
    // Hot one first.
    const [hot, letter] = within(page).getAllByRole('button', { name: 'Nigeria (NG)' });
    // The chosen code is that of "Worldwide", so a country's own row must carry no mark.
    expect(letter.getAttribute('aria-current')).toBeNull();
    fireEvent.click(hot);
    const picked = (await closed) as CountryContainer;
    expect([picked.code, picked.isPopular]).toEqual(['NG', true]);
  });
});

describe('the currency picker', () => {
  it('"View for All Currency" returns a currency of its own, named in the current language', async () => {
    const { page, closed } = await open(
      new R.SelectCurrencyPage({ sceneType: SceneType.OTC_GENERAL, showAll: true }),
      'select-currency',
    );
    fireEvent.click(await within(page).findByRole('button', { name: 'View for All Currency' }));
    const picked = await closed;
    expect(picked).toBeInstanceOf(CurrencyBean);
    // The result is built at the tap and is not one of the loaded currencies, so it is checked by
    // its fields.
    expect(picked).not.toBe(NAIRA);
    expect(picked).toMatchObject({
      code: ALL_CURRENCY_CODE,
      name: 'View for All Currency',
      isPopular: false,
    });
  });

  it('shows a popular currency in the grid and in its letter, and back returns nothing', async () => {
    const { page, closed } = await open(
      new R.SelectCurrencyPage({ sceneType: SceneType.OTC_GENERAL, showAll: false }),
      'select-currency',
    );
    // The pattern is anchored at the start only, so it matches both the grid cell, which shows
    // just the code, and the row, where the name follows the code.
    expect(await within(page).findAllByRole('button', { name: /^NGN/ })).toHaveLength(2);
    expect(within(page).queryByRole('button', { name: 'View for All Currency' })).toBeNull();
    act(() => {
      nav.pop();
    });
    // A pop without a value settles the push with undefined, which is how a caller tells "back"
    // from a choice.
    expect(await closed).toBeUndefined();
  });

  it('after a failed load shows the error view, whose retry loads again', async () => {
    // Rejects the next call only; the retry falls through to the list set before each test.
    getFiatCurrency.mockRejectedValueOnce(new Error('offline'));
    const { page } = await open(
      new R.SelectCurrencyPage({ sceneType: SceneType.WALLET, showAll: false }),
      'select-currency',
    );
    fireEvent.click(await within(page).findByRole('button', { name: 'Reload' }));
    await waitFor(() => expect(within(page).getAllByRole('button', { name: /^USD/ })).toHaveLength(1));
    // One call from the opening and one from the retry.
    expect(getFiatCurrency).toHaveBeenCalledTimes(2);
  });
});

describe('the calling-code picker', () => {
  it.each([SceneType.LOGIN, SceneType.BIND_MOBILE])(
    'in %s marks every country of the chosen code and shows the footer, whose sheet opens over it',
    async (sceneType) => {
      const { page } = await open(
        new R.SelectAreaCodePage({ sceneType, selectedAreaCode: '1' }),
        'select-area-code',
      );
      await within(page).findByRole('button', { name: 'Canada (1)' });
      // Both countries have code 1, while Nigeria (234) stays unmarked. The fake lists the United
      // States first, so Canada leading here also shows that the picker orders by letter.
      expect(
        within(page)
          .getAllByRole('button', { current: true })
          .map((b) => b.textContent),
      ).toEqual(['Canada (1)', 'United States (1)']);
      fireEvent.click(within(page).getByRole('button', { name: "Don't find your area code?" }));
      expect(await screen.findByRole('heading', { name: 'Tips' })).toBeTruthy();
      expect(nav.stack.map((e) => e.name)).toEqual(['AboutUsPage', 'SelectAreaCodePage']);
    },
  );
});
