/*
 * Drives the binding, rebinding and authenticator pages through a real router, with the
 * repositories spied on instead of reached. Every test starts with a fresh session and a navigator
 * standing on AboutUsPage, then pushes the page under test with a status. Results are read in
 * three places: the screen, the arguments of the repository calls and the session's fields. Seeing
 * AboutUsPage on top again is how a test knows that a page closed itself.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountryContainer } from '@/bean/common/country';
import { GoogleAuthKeyResponse, SecurityStatus } from '@/bean/security/security';
import { getIt } from '@/mixin/get_it';
import { UserModel } from '@/model/user_model';
import { type Navigator, NavigatorView } from '@/platform/navigation';
import { OverlayService } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { CountryRepository } from '@/repository/country_repository';
import { SecurityRepository } from '@/repository/security_repository';
import { AppRouter } from '@/router/app_router';
import * as R from '@/router/route_infos';
import { Log } from '@/utils/log_util';
import { EmailBindingPage, PhoneBindingPage } from './contact_binding_page';
import { GoogleAuthenticatorBindingPage } from './google_authenticator_binding_page';
import {
  ReBindEmailCommitPage,
  ReBindEmailPage,
  ReBindPhoneCommitPage,
  ReBindPhonePage,
} from './rebind_pages';

let nav: Navigator;
let user: UserModel;
/**
 * Spying on the prototype covers whichever repository instance the pages obtain.
 */
const repo = SecurityRepository.prototype;
/**
 * A complete answer: the authenticator page shows its secret and sends the same one back when
 * binding.
 */
const KEY = new GoogleAuthKeyResponse({
  account: 'demo@quorvane.test',
  secret: 'JBSWY3DPEHPK3PXP',
  url: 'otpauth://totp/Quorvane:demo?secret=JBSWY3DPEHPK3PXP',
});

beforeEach(async () => {
  // Both overrides must be in place before anything renders. The overlay service is also handed to
  // OverlayHost, so overlays opened through the container appear in the rendered tree.
  const service = getIt.override(OverlayService, new OverlayService());
  user = getIt.override(UserModel, new UserModel());
  // Seeds the masked number for display next to the full one, which lets the rebinding test check
  // that both are replaced.
  Object.assign(user, {
    countryCode: '234',
    displayPhone: '801****678',
    accountMobile: '8011112678',
    email: 'd***@quorvane.test',
  });
  // Keeps a profile load from replacing the seeded session, so later changes to it come from the
  // pages and stores.
  vi.spyOn(user, 'fetchUserProfile').mockResolvedValue(undefined as never);
  vi.spyOn(CountryRepository.prototype, 'getLoginDefaultCountry').mockResolvedValue(
    new CountryContainer({ code: 'NG', name: 'Nigeria', areaCode: '234', isPopular: true }),
  );
  // These calls count as successful without returning anything. bindEmail and rebindPhone are left
  // out because their result, the new masked contact, matters; their tests supply it.
  for (const name of [
    'post2faSmsCode',
    'post2faEmailCode',
    'switchValidationStatus',
    'unbindGoogleAuth',
    'bindGoogleAuth',
  ] as const) {
    vi.spyOn(repo, name).mockResolvedValue(undefined);
  }
  vi.spyOn(repo, 'getGoogleAuthKey').mockResolvedValue(KEY);
  vi.spyOn(Log, 'w').mockImplementation(() => {});
  // AboutUsPage has no entry here; the tests use only its route name.
  nav = new AppRouter({
    pages: {
      PhoneBindingPage,
      EmailBindingPage,
      GoogleAuthenticatorBindingPage,
      ReBindPhonePage,
      ReBindEmailPage,
      ReBindPhoneCommitPage,
      ReBindEmailCommitPage,
    },
  }).createNavigator();
  render(
    <>
      <NavigatorView navigator={nav} />
      <OverlayHost service={service} closeLabel={() => 'Close'} />
    </>,
  );
  await act(() => nav.replaceAll([new R.AboutUsPage()]));
});
// Unmounting comes first, so whatever the pages do on their way out still meets the spies.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function open(route: Parameters<Navigator['push']>[0]) {
  // The push is deliberately not awaited, since act would then wait for whatever promise it
  // returns; the async act still flushes the first render.
  await act(async () => void nav.push(route));
}

const phone = (status: SecurityStatus) => new R.PhoneBindingPage({ status });
const email = (status: SecurityStatus) => new R.EmailBindingPage({ status });
const google = (status: SecurityStatus) => new R.GoogleAuthenticatorBindingPage({ status });
/**
 * Queried anew on each use, so a check sees the switch as it is now and not an element kept from
 * before a redraw.
 */
const theSwitch = () => screen.findByRole('switch');
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Replaces the field's whole value instead of adding to it, which is why successive edits are
 * written out in full, such as 12345 and then 123456.
 */
const type = (name: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } });

describe('the binding pages', () => {
  // The factors read the statuses differently. A phone or an e-mail address is on for ON alone,
  // while the authenticator is on for BIND and off for ON.
  it.each([
    ['phone', phone, SecurityStatus.ON, true],
    ['phone', phone, SecurityStatus.OFF, false],
    ['phone', phone, SecurityStatus.BIND, false],
    ['e-mail', email, SecurityStatus.ON, true],
    ['e-mail', email, SecurityStatus.OFF, false],
    ['authenticator', google, SecurityStatus.BIND, true],
    ['authenticator', google, SecurityStatus.ON, false],
    ['authenticator', google, SecurityStatus.OFF, false],
  ])('the %s page opened with %s shows the bound view, switch on: %s', async (_, route, status, on) => {
    await open(route(status));
    expect((await theSwitch()).getAttribute('aria-checked')).toBe(String(on));
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it.each([
    ['phone', phone, 'Phone number'],
    ['e-mail', email, 'Please input the email address'],
  ])('the %s page opened with UNBIND shows the binding form', async (_, route, hint) => {
    await open(route(SecurityStatus.UNBIND));
    expect(await screen.findByRole('textbox', { name: hint })).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('the phone contact row shows the session number, a missing part as empty', async () => {
    // With both parts null, only the plus sign and the separating space remain.
    Object.assign(user, { countryCode: null, displayPhone: null });
    await open(phone(SecurityStatus.ON));
    expect((await screen.findByTestId('bound-contact')).textContent).toBe('+ ');
  });

  // The last edit decides. A code edit needs six digits, so 12345 keeps Submit off and 123456
  // turns it on. A contact edit accepts the shorter 123 already entered, and a following code edit
  // to 12 applies the six-digit rule again.
  it.each([
    ['five digits keep it off', [['code', '12345']], false],
    [
      'the sixth digit enables it',
      [
        ['code', '12345'],
        ['code', '123456'],
      ],
      true,
    ],
    [
      'three digits, then a contact edit, enable it',
      [
        ['code', '123'],
        ['contact', '80999900000'],
      ],
      true,
    ],
    [
      'a code edit under six digits turns it off again',
      [
        ['code', '123'],
        ['contact', '80999900000'],
        ['code', '12'],
      ],
      false,
    ],
  ] as const)('Submit: %s', async (_, edits, enabled) => {
    await open(phone(SecurityStatus.UNBIND));
    await screen.findByRole('textbox', { name: 'Phone number' });
    // Every row starts with a number filled in, so the listed edits alone make the difference.
    type('Phone number', '8099990000');
    for (const [field, text] of edits) type(field === 'code' ? 'SMS code' : 'Phone number', text);
    expect((submit() as HTMLButtonElement).disabled).toBe(!enabled);
  });

  it.each([
    ['SMS code', 'a1b2c3', '123'],
    ['SMS code', '1234567', '123456'],
  ])('the code field %s keeps digits only, six at most: %s as %s', async (name, typed, kept) => {
    await open(phone(SecurityStatus.UNBIND));
    await screen.findByRole('textbox', { name });
    type(name, typed);
    // The field is controlled by the store, so its value after the change is what the store kept,
    // not what was typed.
    expect((screen.getByRole('textbox', { name }) as HTMLInputElement).value).toBe(kept);
  });

  it('drops spaces from the e-mail address and binds it with its code in the header', async () => {
    // The mocked answer is the masked address. setEmail is only watched and still runs, so the
    // session really changes.
    const bindEmail = vi.spyOn(repo, 'bindEmail').mockResolvedValue('a***@x.io');
    const setEmail = vi.spyOn(user, 'setEmail');
    act(() => void nav.push(new R.AboutUsPage()));
    await open(email(SecurityStatus.UNBIND));
    await screen.findByRole('textbox', { name: 'Please input the email address' });
    type('Please input the email address', ' a b@x.io ');
    expect(
      (screen.getByRole('textbox', { name: 'Please input the email address' }) as HTMLInputElement).value,
    ).toBe('ab@x.io');
    type('Email code', '135790');
    fireEvent.click(submit());
    await waitFor(() => expect(nav.top?.name).toBe('AboutUsPage'));
    expect(bindEmail).toHaveBeenCalledWith('ab@x.io', new Map([['EMAIL_CODE', '135790']]));
    // The session takes the server's masked form first and the typed address second.
    expect(setEmail).toHaveBeenCalledWith('a***@x.io', 'ab@x.io');
    // The profile load is stubbed, so this status must have been set by the binding itself.
    expect(user.securityStatus.get('EMAIL_CODE')).toBe(SecurityStatus.ON);
  });

  it('a refused switch goes back to where it stood; an accepted one stays and sets the session', async () => {
    // Only the first change is refused; the next one falls back to the success set up before each
    // test.
    const change = vi.spyOn(repo, 'switchValidationStatus').mockRejectedValueOnce(new Error('refused'));
    await open(email(SecurityStatus.ON));
    fireEvent.click(await theSwitch());
    // The switch already reads true before the tap, so the check below could pass too early.
    // Waiting for the log entry makes sure that the refusal was handled first.
    await waitFor(() => expect(Log.w).toHaveBeenCalled());
    await waitFor(async () => expect((await theSwitch()).getAttribute('aria-checked')).toBe('true'));
    fireEvent.click(await theSwitch());
    await waitFor(() => expect(user.securityStatus.get('EMAIL_CODE')).toBe(SecurityStatus.OFF));
    expect((await theSwitch()).getAttribute('aria-checked')).toBe('false');
    // Both taps ask for off, which shows that the second one started from a switch that had gone
    // back to on.
    expect(change.mock.calls).toEqual([
      [false, 'EMAIL_CODE'],
      [false, 'EMAIL_CODE'],
    ]);
  });
});

describe('the authenticator page', () => {
  it('turning the switch on calls nothing; turning it off unbinds and leaves', async () => {
    await open(google(SecurityStatus.OFF));
    fireEvent.click(await theSwitch());
    // The tap alone does not move the switch; it still shows the status the page was opened with.
    expect((await theSwitch()).getAttribute('aria-checked')).toBe('false');
    act(() => nav.pop());
    await open(google(SecurityStatus.BIND));
    fireEvent.click(await theSwitch());
    await waitFor(() => expect(nav.top?.name).toBe('AboutUsPage'));
    // The count spans both halves of the test, so the one call belongs to the switch that was on
    // and the earlier tap made none.
    expect(repo.unbindGoogleAuth).toHaveBeenCalledTimes(1);
    expect(user.securityStatus.get('GOOGLE_AUTH')).toBe(SecurityStatus.UNBIND);
  });

  it('a key answer without its secret shows the error view, whose reload asks again', async () => {
    // The first answer lacks its secret and is parsed inside an async function, so a parsing error
    // would reach the page as a rejected request. The second answer is complete.
    const load = vi
      .spyOn(repo, 'getGoogleAuthKey')
      .mockImplementationOnce(async () =>
        GoogleAuthKeyResponse.fromJson({ account: 'a', url: 'otpauth://x' }),
      )
      .mockResolvedValueOnce(KEY);
    await open(google(SecurityStatus.UNBIND));
    fireEvent.click(await screen.findByRole('button', { name: 'Reload' }));
    expect(await screen.findByText(`Key: ${KEY.secret}`)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('binds the shown key and leaves', async () => {
    await open(google(SecurityStatus.UNBIND));
    fireEvent.click(await screen.findByRole('button', { name: 'Verify and enable' }));
    await waitFor(() => expect(nav.top?.name).toBe('AboutUsPage'));
    expect(repo.bindGoogleAuth).toHaveBeenCalledWith(KEY.secret);
    // Binding leaves BIND here, the status that this page shows as on, whereas binding an e-mail
    // address leaves ON.
    expect(user.securityStatus.get('GOOGLE_AUTH')).toBe(SecurityStatus.BIND);
  });
});

describe('changing the bound phone number', () => {
  it('goes on with any code, asks the old number without naming it, and returns to the binding page', async () => {
    // The answer is the new masked number, which the binding page is expected to show at the end.
    const rebind = vi.spyOn(repo, 'rebindPhone').mockResolvedValue('809****000');
    await open(phone(SecurityStatus.ON));
    fireEvent.click(await screen.findByRole('button', { name: 'Change phone number' }));
    await screen.findByRole('textbox', { name: 'Phone number' });
    type('Phone number', '8099990000');
    const next = screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement;
    // The new number alone is not enough; a single code digit then enables Next, while the
    // following page wants all six.
    expect(next.disabled).toBe(true);
    type('SMS code', '1');
    fireEvent.click(next);
    expect((await screen.findByTestId('current-contact')).textContent).toBe('+234 801****678');
    fireEvent.click(screen.getByRole('button', { name: 'Send verification code' }));
    // The call carries only the purpose and no number, so the choice of the old number is left to
    // the backend.
    await waitFor(() => expect(repo.post2faSmsCode).toHaveBeenCalledWith('REBINDING_MOBILE_NOTICE'));
    type('SMS code', '13579');
    expect((submit() as HTMLButtonElement).disabled).toBe(true);
    type('SMS code', '135790');
    fireEvent.click(submit());
    await waitFor(() => expect(nav.top?.name).toBe('PhoneBindingPage'));
    // The arguments are the calling code, the new number, the code entered on the first page and
    // the code entered on the second. The one-digit 1 shows that the first code is passed on as
    // typed.
    expect(rebind).toHaveBeenCalledWith('234', '8099990000', '1', '135790');
    // The seeded 801****678 has given way to the number that rebindPhone returned.
    expect((await screen.findByTestId('bound-contact')).textContent).toBe('+234 809****000');
    // The verification sheet's SMS codes now go to the new number, not the one signed in with.
    expect(user.accountMobile).toBe('8099990000');
    expect((await theSwitch()).getAttribute('aria-checked')).toBe('true');
  });
});

describe('the change arguments', () => {
  // These arguments carry the new contact and its code to the second page of a change. The digits
  // 246813 occur in no other field, so finding them in the text could only mean that the code was
  // printed.
  it.each([
    new R.ReBindPhoneCommitPageArgs({
      displayPhone: '+234 801',
      phone: '809',
      newPhoneCode: '246813',
      areaCode: '234',
    }),
    new R.ReBindEmailCommitPageArgs({
      displayEmail: 'd***@q.test',
      email: 'n@q.test',
      newEmailCode: '246813',
    }),
  ])('keep the new code out of their text form: %s', (args) => {
    expect(String(args)).not.toContain('246813');
  });
});
