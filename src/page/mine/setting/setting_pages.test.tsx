import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VersionUpgradeBean } from '@/bean/config/upgrade';
import { GlobalData } from '@/data/global_data';
import { S } from '@/localization/s';
import { resetCatalogues } from '@/localization/testing';
import { getIt } from '@/mixin/get_it';
import { AppSetting } from '@/model/app_setting';
import { AppUpgrade } from '@/model/app_upgrade';
import { LanguageChange } from '@/model/language_change';
import { type Deferred, deferred, settle } from '@/model/otc/ad_list_test_kit';
import { UserModel } from '@/model/user_model';
import { type Navigator, NavigatorView } from '@/platform/navigation';
import { KeyValuePreferences, MemoryStorage } from '@/platform/preferences';
import { AppRouter } from '@/router/app_router';
import * as R from '@/router/route_infos';
import { WalletStore } from '@/store/wallet/wallet_store';
import { Log } from '@/utils/log_util';
import { AboutUsPage } from './about_us_page';
import { LanguageSettingPage } from './language_setting_page';
import { SettingPage } from './setting_page';

let nav: Navigator;

beforeEach(async () => {
  await getIt
    .override(GlobalData, new GlobalData())
    .init({ prefs: () => new KeyValuePreferences(new MemoryStorage()), origin: () => null });
  getIt.override(AppSetting, new AppSetting({ deviceLanguage: () => 'en-US', loadCatalogue: () => {} }));
  getIt.override(UserModel, { isLogged: false } as unknown as UserModel);
  getIt.override(WalletStore, { selectedFiatCurrency: null } as unknown as WalletStore);
});
afterEach(() => {
  cleanup();
  resetCatalogues();
  vi.restoreAllMocks();
});

async function open(route: Parameters<Navigator['replaceAll']>[0][number]) {
  nav = new AppRouter({ pages: { AboutUsPage, SettingPage, LanguageSettingPage } }).createNavigator();
  render(<NavigatorView navigator={nav} />);
  await act(() => nav.replaceAll([route]));
  await act(settle);
}

const radios = () => screen.getAllByRole('radio');

describe('the language labels', () => {
  it.each([
    ['zh_HK', '中文繁體', '中文繁體'],
    ['de', 'Deutsch', 'Deutsch'],
    // A device's English names the English catalogue.
    ['en_US', 'English', 'English'],
    ['xx', 'English', null],
  ])(
    'with the catalogue locale %s the Language row reads %s and the checked row is %s',
    async (name, value, checked) => {
      await S.load(name);
      await open(new R.SettingPage());
      expect(screen.getByTestId('setting-language').textContent).toContain(value);
      cleanup();
      await open(new R.LanguageSettingPage({}));
      expect(radios().map((r) => r.textContent)).toEqual([
        'English',
        'Deutsch',
        'Español',
        'Polski',
        'Português',
        '中文繁體',
      ]);
      const on = radios().filter((r) => r.getAttribute('aria-checked') === 'true');
      expect(on.map((r) => r.textContent)).toEqual(checked ? [checked] : []);
    },
  );

  it('a tap on the checked language still runs the change, and the page stays', async () => {
    await S.load('de');
    const apply = vi.fn();
    getIt.override(LanguageChange, { apply } as unknown as LanguageChange);
    await open(new R.LanguageSettingPage({}));
    fireEvent.click(screen.getByRole('radio', { name: 'Deutsch' }));
    expect(apply).toHaveBeenCalledWith({ languageCode: 'de' });
    expect(nav.stack.map((e) => e.name)).toEqual(['LanguageSettingPage']);
  });
});

describe('the settings rows follow the session', () => {
  it.each([
    [false, null, []],
    [true, null, ['--']],
    [true, 'KES', ['KES']],
  ])('signed in %s with the fiat %s', async (signedIn, fiat, currency) => {
    getIt.override(UserModel, { isLogged: signedIn } as unknown as UserModel);
    getIt.override(WalletStore, { selectedFiatCurrency: fiat } as unknown as WalletStore);
    await open(new R.SettingPage());
    const row = screen.queryByTestId('setting-currency');
    expect(row ? [row.textContent?.replace('Preferred Currency', '')] : []).toEqual(currency);
    expect(screen.queryAllByRole('button', { name: 'Sign out' })).toHaveLength(signedIn ? 1 : 0);
  });
});

describe('AboutUsPage', () => {
  let answer: Deferred<VersionUpgradeBean | null>;
  let present: ReturnType<typeof vi.fn<(record: VersionUpgradeBean) => Promise<void>>>;

  beforeEach(() => {
    answer = deferred();
    present = vi.fn(async () => {});
    vi.spyOn(Log, 'w').mockImplementation(() => {});
    getIt.override(
      AppUpgrade,
      new AppUpgrade(
        { builder: () => () => null, present },
        {
          facts: () => ({ brand: null, model: 'P', systemVersion: '34', version: '1.0.0', buildNumber: '1' }),
          repository: { getNewVersionInfo: () => answer.promise },
          enqueue: vi.fn(),
          crashReporter: () => ({ setCollectionEnabled: async () => {}, recordError: async () => {} }),
          customIntervalSeconds: () => null,
        },
      ),
    );
  });

  const version = () => screen.getByTestId('about-version');

  it('a newer version: the alert at once and the dot; a tap on the line shows it again', async () => {
    await open(new R.AboutUsPage());
    expect(version().dataset.newVersion).toBe('false');
    await act(async () => answer.resolve(VersionUpgradeBean.fromJson({ version: '9.9.9' })));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('about-version-dot')).toBeTruthy();
    fireEvent.click(version());
    expect(present).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['fails', (d: Deferred<VersionUpgradeBean | null>) => d.reject(new Error('offline'))],
    ['finds none', (d: Deferred<VersionUpgradeBean | null>) => d.resolve(null)],
  ])('a check that %s: no alert, no dot, a tap does nothing', async (_, settleCheck) => {
    await open(new R.AboutUsPage());
    await act(async () => settleCheck(answer));
    await act(settle);
    expect(screen.queryByTestId('about-version-dot')).toBeNull();
    fireEvent.click(version());
    expect(present).not.toHaveBeenCalled();
  });

  it('the page gone before the answer: no alert', async () => {
    await open(new R.AboutUsPage());
    await act(() => nav.replaceAll([new R.SettingPage()]));
    await act(async () => answer.resolve(VersionUpgradeBean.fromJson({ version: '9.9.9' })));
    expect(present).not.toHaveBeenCalled();
  });
});
