import { describe, expect, it } from 'vitest';
import { LoginType } from '@/bean/user/login';
import type { GoogleSignIn } from '@/platform/google_sign_in';
import { UnwiredGoogleSignIn } from '@/platform/google_sign_in/web';
import * as R from '@/router/route_infos';
import { Log, LogLevel } from '@/utils/log_util';
import { OAuthSignInManager } from './o_auth_sign_in_manager';

function fakeGoogle(over: Partial<GoogleSignIn> = {}) {
  const calls: string[] = [];
  const google: GoogleSignIn = {
    initialize: async (id) => {
      calls.push(`init ${id}`);
    },
    authenticate: async () => {
      calls.push('auth');
      return { email: 'g@example.test', idToken: 'tok' };
    },
    signOut: async () => {
      calls.push('out');
    },
    ...over,
  };
  return { google, calls };
}

describe('OAuthSignInManager', () => {
  it('initialises the client once with the client id, then authenticates each time', async () => {
    const { google, calls } = fakeGoogle();
    const manager = new OAuthSignInManager(
      () => google,
      () => 'client-1',
    );
    expect(await manager.signInWithGoogle()).toEqual({ email: 'g@example.test', idToken: 'tok' });
    await manager.signInWithGoogle();
    expect(calls).toEqual(['init client-1', 'auth', 'auth']);
  });

  it('tries the start of the client again after it failed once', async () => {
    let failures = 1;
    const { google, calls } = fakeGoogle({
      initialize: async (id) => {
        calls.push(`init ${id}`);
        if (failures-- > 0) throw new Error('client script failed to load');
      },
    });
    const manager = new OAuthSignInManager(
      () => google,
      () => 'client-1',
    );
    await expect(manager.signInWithGoogle()).rejects.toThrow('client script failed to load');
    expect(await manager.signInWithGoogle()).toEqual({ email: 'g@example.test', idToken: 'tok' });
    await manager.signInWithGoogle();
    expect(calls).toEqual(['init client-1', 'init client-1', 'auth', 'auth']);
  });

  it('only logs a failing sign-out', async () => {
    const lines: string[] = [];
    Log.configure({ minLevel: LogLevel.debug, sink: (_l, line) => lines.push(line) });
    const { google } = fakeGoogle({
      signOut: async () => {
        throw new Error('no client');
      },
    });
    await expect(
      new OAuthSignInManager(
        () => google,
        () => 'c',
      ).signOut(),
    ).resolves.toBeUndefined();
    Log.reset();
    expect(lines.some((l) => l.includes('Google SignOut error: Error: no client'))).toBe(true);
  });

  it('fails clearly in a build without a Google client, in the text it is given', async () => {
    const refusal = () => 'This method is not supported at this time';
    const manager = new OAuthSignInManager(
      () => new UnwiredGoogleSignIn(refusal),
      () => '',
    );
    await expect(manager.signInWithGoogle()).rejects.toThrow('This method is not supported at this time');
    const wired = new OAuthSignInManager(
      () => new UnwiredGoogleSignIn(refusal),
      () => 'client-1',
    );
    await expect(wired.signInWithGoogle()).rejects.toThrow('This method is not supported at this time');
  });

  it("keeps the identity token out of the link page's arguments as text", () => {
    const args = new R.LinkAccountPageArgs({
      email: 'g@x.test',
      idToken: 'eyJ.secret.sig',
      loginType: LoginType.google,
    });
    expect(args.idToken).toBe('eyJ.secret.sig');
    expect(String(args)).not.toContain('secret');
    expect(String(args)).toContain('g@x.test');
  });
});
