/*
 * Checks what happens after the backend accepts a new login password, both while the form shows
 * and after it was left. Each test drives the real pages through a router and an overlay host,
 * with the repository call and the session's methods replaced by spies. A promise resolved by hand
 * lets the later tests pop the page between request and answer. They then expect the session step
 * to happen but no further navigation.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { UserModel } from '@/model/user_model';
import { type Navigator, NavigatorView } from '@/platform/navigation';
import { OverlayService } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { SecurityRepository } from '@/repository/security_repository';
import { AppRouter } from '@/router/app_router';
import * as R from '@/router/route_infos';
import {
  ModifyLoginPasswordPage,
  ResetLoginPasswordPage,
  SetLoginPasswordPage,
} from './login_password_pages';

let nav: Navigator;
let user: UserModel;
/**
 * Spying on the prototype reaches the repository instance the store uses, without having to get
 * hold of it.
 */
const repo = SecurityRepository.prototype;

beforeEach(async () => {
  const service = getIt.override(OverlayService, new OverlayService());
  user = getIt.override(UserModel, new UserModel());
  // With these two stubbed, the session is not really changed, so the route changes seen in the
  // tests come from the pages.
  vi.spyOn(user, 'logout').mockResolvedValue(undefined);
  vi.spyOn(user, 'setLoginPasswordSuccess').mockImplementation(() => {});
  nav = new AppRouter({
    pages: { ModifyLoginPasswordPage, ResetLoginPasswordPage, SetLoginPasswordPage, LoginPage: () => null },
  }).createNavigator();
  render(
    <>
      <NavigatorView navigator={nav} />
      <OverlayHost service={service} closeLabel={() => 'Close'} />
    </>,
  );
  // Gives the stack its first route, the one expected to survive a password change.
  await act(() => nav.replaceAll([new R.AboutUsPage()]));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function deferred() {
  // A promise runs its executor at once, so the placeholder is already replaced when `deferred`
  // returns.
  let resolve: () => void = () => {};
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const typeInto = (hint: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });

describe('a password accepted', () => {
  it('while the change page shows: signed out, the sign-in page stands on the first route', async () => {
    vi.spyOn(repo, 'modifyLoginPassword').mockResolvedValue(undefined);
    // `void` drops the promise of `push`, so `act` does not wait for it to settle.
    await act(async () => void nav.push(new R.PersonalPage({ userId: '1' })));
    await act(async () => void nav.push(new R.ModifyLoginPasswordPage()));
    typeInto('Enter your old login password', 'old123');
    typeInto('Enter your new login password', 'abc123');
    typeInto('Enter your new login password again', 'abc123');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(nav.top?.name).toBe('LoginPage'));
    expect(user.logout).toHaveBeenCalledTimes(1);
    // The stack was AboutUsPage, PersonalPage, ModifyLoginPasswordPage; the upper two are gone and
    // LoginPage sits on the first.
    expect(nav.stack.map((entry) => entry.name)).toEqual(['AboutUsPage', 'LoginPage']);
  });
});

describe('a password accepted after its page was left', () => {
  it.each([
    ['changed', () => new R.ModifyLoginPasswordPage(), 'modifyLoginPassword' as const],
    ['reset', () => new R.ResetLoginPasswordPage(), 'passwordReset' as const],
  ])('a %s login password still ends the session', async (_, route, call) => {
    const answer = deferred();
    vi.spyOn(repo, call).mockReturnValue(answer.promise);
    await act(async () => void nav.push(route()));
    // The reset form has no old-password field, and looking it up there would throw.
    if (call === 'modifyLoginPassword') typeInto('Enter your old login password', 'old123');
    typeInto('Enter your new login password', 'abc123');
    typeInto('Enter your new login password again', 'abc123');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The pop must come after the request has started, or the test would not cover an answer that
    // arrives late.
    await waitFor(() => expect(repo[call]).toHaveBeenCalled());
    // The back button while the request is out.
    act(() => nav.pop());
    await act(async () => answer.resolve());
    await waitFor(() => expect(user.logout).toHaveBeenCalledTimes(1));
    // The session has ended, yet no LoginPage was pushed, since the form was no longer mounted.
    expect(nav.top?.name).toBe('AboutUsPage');
  });

  it('a first login password set is still marked on the session', async () => {
    const answer = deferred();
    vi.spyOn(repo, 'passwordReset').mockReturnValue(answer.promise);
    await act(async () => void nav.push(new R.SetLoginPasswordPage()));
    typeInto('Enter your new login password', 'abc123');
    typeInto('Enter your new login password again', 'abc123');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(repo.passwordReset).toHaveBeenCalled());
    act(() => nav.pop());
    await act(async () => answer.resolve());
    await waitFor(() => expect(user.setLoginPasswordSuccess).toHaveBeenCalledTimes(1));
    expect(nav.top?.name).toBe('AboutUsPage');
    // Setting a first password keeps the user signed in, unlike a change or a reset.
    expect(user.logout).not.toHaveBeenCalled();
  });
});
