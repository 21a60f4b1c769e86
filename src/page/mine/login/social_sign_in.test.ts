/*
 * Checks the steps around a sign-in with plain objects in place of the router and the account
 * session, so no page is rendered. The first group follows gotoNextPage from the payment-password
 * page through the biometric guide to the closing of the sign-in pages. The second changes the
 * sign-in state while offerBiometricLogin waits for its identifier.
 */
import { describe, expect, it, vi } from 'vitest';
import { AccountBean, LoginType } from '@/bean/user/login';
import { gotoNextPage, offerBiometricLogin } from '@/page/mine/login/social_sign_in';
import type { RouteEntry, RouteRequest } from '@/platform/navigation';

/** A stack of route names with the navigator calls the steps make. */
function fakeNavigator(names: string[]) {
  const stack = [...names];
  const pushed: string[] = [];
  return {
    stack,
    pushed,
    push: vi.fn(async (request: RouteRequest) => {
      // The name goes into its own list and the stack stays untouched, so a stack assertion shows
      // only what popUntil removed.
      pushed.push((request as unknown as { routeName: string }).routeName);
    }),
    popUntil(predicate: (entry: RouteEntry) => boolean) {
      // The last entry is never popped, even when the predicate rejects it, so the loop always
      // ends.
      while (stack.length > 1 && !predicate({ name: stack[stack.length - 1] } as RouteEntry)) stack.pop();
    },
  };
}

describe('gotoNextPage', () => {
  // In the first row guide is true yet the guide count is 0, because sending the user to set a
  // payment password switches the guide off. In the last row nobody is signed in: the password
  // check is skipped, but the guide still shows and the pages still close.
  it.each([
    // signed in, has payment password, guide → pushed, guide shown, stack left
    [true, false, true, ['SetPaymentPasswordPage'], 0, ['Main']],
    [true, true, true, [], 1, ['Main']],
    [true, true, false, [], 0, ['Main']],
    [false, false, true, [], 1, ['Main']],
  ])(
    'signed in %s, payment password %s, guide %s',
    async (isLogged, hasPaymentPassword, guide, pushed, guides, left) => {
      const navigator = fakeNavigator(['Main', 'RegisterPage', 'LoginPage']);
      const showBiometricGuide = vi.fn(async () => {});
      await gotoNextPage(
        { mounted: true },
        {
          navigator,
          session: { isLogged, hasPaymentPassword: async () => hasPaymentPassword },
          showBiometricGuide,
        },
        guide,
      );
      expect(navigator.pushed).toEqual(pushed);
      expect(showBiometricGuide).toHaveBeenCalledTimes(guides);
      expect(navigator.stack).toEqual(left);
    },
  );

  it('stops when the page left the screen while the payment-password page was open', async () => {
    const context = { mounted: true };
    const navigator = fakeNavigator(['Main', 'LoginPage']);
    // The page unmounts inside the awaited push, so the later checks must read the live context
    // object; a value copied at the start would let the guide and the popping go on.
    navigator.push.mockImplementation(async () => {
      context.mounted = false;
    });
    const showBiometricGuide = vi.fn(async () => {});
    await gotoNextPage(context, {
      navigator,
      session: { isLogged: true, hasPaymentPassword: async () => false },
      showBiometricGuide,
    });
    expect(showBiometricGuide).not.toHaveBeenCalled();
    expect(navigator.stack).toEqual(['Main', 'LoginPage']);
  });

  it('keeps pages under the sign-in pages and the ones above other pages', async () => {
    const navigator = fakeNavigator(['Main', 'OrderDetailPage', 'LoginPage', 'RegisterPage']);
    await gotoNextPage(
      { mounted: true },
      {
        navigator,
        session: { isLogged: true, hasPaymentPassword: async () => true },
        showBiometricGuide: async () => {},
      },
      false,
    );
    // RegisterPage and LoginPage are popped from the top; OrderDetailPage is the first name
    // outside the sign-in set and ends the popping.
    expect(navigator.stack).toEqual(['Main', 'OrderDetailPage']);
  });
});

describe('offerBiometricLogin', () => {
  const remembered = new AccountBean({
    id: '100001',
    account: 'demo@quorvane.test',
    loginType: LoginType.email,
    avatarUrl: null,
    areaCode: null,
    displayEmail: null,
    displayPhone: null,
  });

  // The check answers after the user did (or did not) sign in with the password form meanwhile.
  it.each([
    ['nobody signed in meanwhile', false, ['BiometricLoginPage'], 1],
    ['the user signed in with the password meanwhile', true, [], 0],
  ])('%s', async (_, signedInMeanwhile, pushed, nexts) => {
    const session = { isLogged: false };
    const opened: string[] = [];
    const next = vi.fn(async () => {});
    await offerBiometricLogin(
      { mounted: true },
      {
        findIdentifier: async () => {
          // The flag flips before the identifier is returned, so the offer sees the new value only
          // by reading the session after its await.
          session.isLogged = signedInMeanwhile;
          return 'bio-id';
        },
        session,
        push: async (request) => {
          opened.push((request as unknown as { routeName: string }).routeName);
          // Exactly true is the result that makes the offer go on to next.
          return true;
        },
        next,
      },
      remembered,
    );
    expect(opened).toEqual(pushed);
    expect(next).toHaveBeenCalledTimes(nexts);
  });
});
