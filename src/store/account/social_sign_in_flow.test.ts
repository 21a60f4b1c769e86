import { describe, expect, it } from 'vitest';
import { deferred } from '@/model/otc/ad_list_test_kit';
import { GoogleSignInError } from '@/platform/google_sign_in';
import { NotSuccessException } from '@/request/exceptions';
import { type GoogleSignInDeps, handleGoogleSignIn, linkAccount } from './social_sign_in_flow';

/**
 * The code selects the branch of the flow, with 1002 leading to the link page, and the message is
 * the text that ends up in the toast.
 */
const refusal = (code: number, message = `refused ${code}`) =>
  new NotSuccessException(code, message, null, null);
const CREDENTIALS = { email: 'g@example.test', idToken: 'header.payload.sig' };

/**
 * Overrides are spread last and replace whole entries, so a test that changes oauth has to supply
 * signOut again. An override also records nothing unless it pushes an event itself.
 */
function googleDeps(over: Partial<GoogleSignInDeps> = {}) {
  const events: string[] = [];
  const deps: GoogleSignInDeps = {
    oauth: {
      signInWithGoogle: async () => CREDENTIALS,
      signOut: async () => {
        events.push('google signed out');
      },
    },
    loginByGoogle: async (token, email, ref) => {
      events.push(`login ${token} ${email} ref=${ref}`);
    },
    showLoading: (text) => events.push(`loading ${text}`),
    dismissLoading: async () => {
      events.push('dismissed');
    },
    toast: (text) => events.push(`toast ${text}`),
    openLinkAccount: async (email, token) => {
      events.push(`link page ${email} ${token}`);
      return undefined;
    },
    gotoNextPage: async () => {
      events.push('next page');
    },
    loginSuccessText: () => 'Login Success!',
    loggingInText: () => 'Logging in...',
    ...over,
  };
  return { deps, events };
}

describe('Google sign-in', () => {
  it('signs in, toasts and runs the steps after a sign-in; the registration page passes its code', async () => {
    const { deps, events } = googleDeps();
    // The empty string is passed on as it is. Leaving the argument out would make the recorded
    // login end in "ref=null" instead of "ref=".
    await handleGoogleSignIn({ mounted: true }, deps, '');
    expect(events).toEqual([
      'loading Logging in...',
      `login ${CREDENTIALS.idToken} ${CREDENTIALS.email} ref=`,
      'dismissed',
      'toast Login Success!',
      'next page',
    ]);
  });

  // The chooser fails before showLoading is called, so there is no overlay to dismiss and neither
  // event appears.
  it('a dismissed chooser shows no overlay, toasts its text and signs Google out', async () => {
    const { deps, events } = googleDeps({
      oauth: {
        signInWithGoogle: async () => {
          throw new GoogleSignInError('cancelled', 'Google sign-in was cancelled');
        },
        signOut: async () => {
          events.push('google signed out');
        },
      },
    });
    await handleGoogleSignIn({ mounted: true }, deps);
    expect(events).toEqual(['toast Google sign-in was cancelled', 'google signed out']);
  });

  // Just the value true leads to the next page; undefined, as from a link page left without
  // linking, signs Google out.
  it.each([
    [true, ['link page', 'next page']],
    [undefined, ['link page', 'google signed out']],
  ])('1002 opens the link page; its result %s leads on or signs Google out', async (result, expected) => {
    const { deps, events } = googleDeps({
      loginByGoogle: async () => {
        throw refusal(1002);
      },
    });
    deps.openLinkAccount = async () => {
      events.push('link page');
      return result;
    };
    await handleGoogleSignIn({ mounted: true }, deps);
    expect(events).toEqual(['loading Logging in...', 'dismissed', ...expected]);
  });

  it('a page that left during the link page signs Google out instead of going on', async () => {
    const context = { mounted: true };
    const link = deferred<unknown>();
    const { deps, events } = googleDeps({
      loginByGoogle: async () => {
        throw refusal(1002);
      },
      openLinkAccount: () => link.promise,
    });
    const running = handleGoogleSignIn(context, deps);
    // The timer lets the pending promise steps run first, so the flow is already waiting on the
    // link page when the context is unmounted. Unmounting earlier would skip that page and toast
    // the refusal instead.
    await new Promise((r) => setTimeout(r, 0));
    context.mounted = false;
    link.resolve(true);
    await running;
    expect(events).toEqual(['loading Logging in...', 'dismissed', 'google signed out']);
  });

  it('other refusals close the overlay first, toast the server text and sign Google out', async () => {
    const { deps, events } = googleDeps({
      loginByGoogle: async () => {
        throw refusal(1001, 'Token expired');
      },
    });
    await handleGoogleSignIn({ mounted: true }, deps);
    expect(events).toEqual([
      'loading Logging in...',
      'dismissed',
      'toast Token expired',
      'google signed out',
    ]);
  });
});

describe('linking an account', () => {
  // The fail argument names the step that throws. Each step records its event before throwing, so
  // an attempted step shows up in the list even when it fails.
  function linkDeps(fail: 'login' | 'link' | null) {
    const events: string[] = [];
    return {
      events,
      deps: {
        loginByAccount: async (email: string) => {
          events.push(`login ${email}`);
          if (fail === 'login') throw refusal(1001, 'Incorrect account or password');
        },
        linkAccount: async () => {
          events.push('link');
          if (fail === 'link') throw refusal(1099, 'Link refused');
        },
        logout: async () => {
          events.push('logout');
        },
        oauth: {
          signOut: async () => {
            events.push('google signed out');
          },
        },
      },
    };
  }

  it('signs in with the password, then links', async () => {
    const { deps, events } = linkDeps(null);
    expect(await linkAccount(deps, 'demo@quorvane.test', 'pw', 'tok')).toBe(true);
    expect(events).toEqual(['login demo@quorvane.test', 'link']);
  });

  // A failed login stops before the link, so 'link' is missing from the first row. In both rows
  // the account is logged out before Google is signed out.
  it.each([
    ['login', ['login demo@quorvane.test', 'logout', 'google signed out'], 'Incorrect account or password'],
    ['link', ['login demo@quorvane.test', 'link', 'logout', 'google signed out'], 'Link refused'],
  ] as const)(
    'a failed %s leaves nobody signed in and passes the failure on',
    async (fail, expected, text) => {
      const { deps, events } = linkDeps(fail);
      await expect(linkAccount(deps, 'demo@quorvane.test', 'pw', 'tok')).rejects.toThrow(text);
      // The list is complete at this point because linkAccount awaits both sign-outs before it
      // throws the failure again.
      expect(events).toEqual(expected);
    },
  );
});
