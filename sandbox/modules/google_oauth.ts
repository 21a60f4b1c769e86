/*
 * Issues signed identity tokens for a list of demo accounts and lets users sign in with them or
 * link them to an existing account. An admin call issues a token, the client posts it to one of
 * two routes, and both pass it through the same check before touching any user. The routes share a
 * map from token subject to user id: sign-in reads it and adds to it for new users, while
 * connecting writes it for a user already signed in. Issuing and checking must use the same issuer
 * instance, because each one makes its own key pair.
 */
import { createHash, generateKeyPairSync, type KeyObject, randomBytes, sign, verify } from 'node:crypto';
import deployment from '../../config/deployment/sandbox.json';
import { fail, ok } from '../core/envelope';
import type { SandboxContext } from '../core/types';
import { GOOGLE_ACCOUNTS } from '../data/google_accounts';
import { issueToken, sessionState, signedInUser, unauthorized } from './session';

// Sign-in with Google. The sandbox runs its own token issuer in Google's place, with a key pair made at
// start that never leaves this process; "/oauth/google" and "/oauth/connect/google" check every token as a
// backend checks Google's: signature, issuer, audience, expiry and a verified e-mail address.

export const GOOGLE_ISSUER = 'https://accounts.sandbox.quorvane.test';
/**
 * Answered when the address already has a user but the subject has no link; the client then has to
 * sign in another way and call the connect route.
 */
export const CODE_LINK_REQUIRED = 1_002;
const CODE_BAD_TOKEN = 1_004;
const CODE_LINK_REFUSED = 1_005;
const TOKEN_TTL_S = 10 * 60;
/**
 * Leeway for the issue time only; expiry gets none.
 */
const CLOCK_SKEW_S = 60;

/**
 * Text is encoded as UTF-8, while signature bytes pass through unchanged.
 */
const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

/**
 * The claims the routes rely on: sub is the key of the link map, email is compared with the users'
 * addresses.
 */
export interface GoogleClaims {
  sub: string;
  email: string;
}

/** The issuer: signs identity tokens (RS256 JWTs) and checks them. */
export class SandboxGoogleIssuer {
  private readonly privateKey: KeyObject;
  private readonly publicKey: KeyObject;

  constructor(readonly audience: string) {
    const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
    this.privateKey = pair.privateKey;
    this.publicKey = pair.publicKey;
  }

  /**
   * Audience, issuer and lifetime are taken as given, so this can also make tokens that check
   * refuses, such as an expired one from a negative expiresInS. The subject is hashed from the
   * lower-cased address, so one address gives the same subject in any casing and after a restart.
   */
  issue(
    email: string,
    emailVerified: boolean,
    audience: string,
    options: { expiresInS?: number; issuer?: string } = {},
  ): string {
    const now = Math.floor(Date.now() / 1000);
    const header = b64url(JSON.stringify({ alg: 'RS256', typ: 'JWT', kid: 'sandbox-1' }));
    const payload = b64url(
      JSON.stringify({
        iss: options.issuer ?? GOOGLE_ISSUER,
        aud: audience,
        sub: `g-${createHash('sha256').update(email.toLowerCase()).digest('hex').slice(0, 20)}`,
        email,
        email_verified: emailVerified,
        iat: now,
        exp: now + (options.expiresInS ?? TOKEN_TTL_S),
      }),
    );
    // The signature covers the encoded header and payload joined by a dot, and check verifies that
    // same text rather than re-encoding the JSON.
    const signature = sign('RSA-SHA256', Buffer.from(`${header}.${payload}`), this.privateKey);
    return `${header}.${payload}.${b64url(signature)}`;
  }

  /** The token's account, or why it is refused. */
  check(token: string): GoogleClaims | { refused: string } {
    const parts = token.split('.');
    // A missing id_token arrives as empty text, splits into one part and is refused here.
    if (parts.length !== 3) return { refused: 'malformed token' };
    try {
      const header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8')) as { alg?: string };
      if (header.alg !== 'RS256') return { refused: 'unexpected algorithm' };
      const signed = verify(
        'RSA-SHA256',
        Buffer.from(`${parts[0]}.${parts[1]}`),
        this.publicKey,
        Buffer.from(parts[2], 'base64url'),
      );
      if (!signed) return { refused: 'bad signature' };
      // The claims are parsed only after the signature holds.
      const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as Record<
        string,
        unknown
      >;
      const now = Math.floor(Date.now() / 1000);
      if (claims.iss !== GOOGLE_ISSUER) return { refused: 'unknown issuer' };
      if (claims.aud !== this.audience) return { refused: 'wrong audience' };
      // With exp 1600 the token still passes at second 1600 and is refused at 1601.
      if (typeof claims.exp !== 'number' || claims.exp < now) return { refused: 'expired' };
      // At second 1000 an iat of 1060 passes and 1061 is refused.
      if (typeof claims.iat !== 'number' || claims.iat > now + CLOCK_SKEW_S)
        return { refused: 'issued in the future' };
      if (claims.email_verified !== true) return { refused: 'e-mail not verified' };
      if (typeof claims.email !== 'string' || typeof claims.sub !== 'string')
        return { refused: 'no account' };
      return { sub: claims.sub, email: claims.email };
    } catch {
      // Reached when a part is not valid JSON or verifying throws, so bad input gives a refusal
      // instead of an exception.
      return { refused: 'malformed token' };
    }
  }
}

interface GoogleState {
  /** Google subject -> the linked user id. */
  links: Map<string, number>;
}

export default function register(ctx: SandboxContext): void {
  const issuer = new SandboxGoogleIssuer(deployment.googleClientId);
  const state = () => ctx.state<GoogleState>('google', () => ({ links: new Map() }));
  const users = () => sessionState(ctx).users;

  // The account sheet's list and the token of the chosen account (the sandbox build's stand-in only).
  ctx.admin('google_accounts', () => ({
    accounts: GOOGLE_ACCOUNTS.map(({ email, name }) => ({ email, name })),
  }));
  ctx.admin('google_token', (body) => {
    const account = GOOGLE_ACCOUNTS.find((a) => a.email === body.email);
    if (!account) return { error: 'unknown Google account' };
    // A missing client_id still yields a token, with an empty audience; the comparison happens
    // only in check.
    const audience = typeof body.client_id === 'string' ? body.client_id : '';
    const expiresInS = typeof body.expires_in === 'number' ? body.expires_in : undefined;
    return { id_token: issuer.issue(account.email, account.emailVerified, audience, { expiresInS }) };
  });

  ctx.route('POST', '/oauth/google', (req) => {
    const claims = issuer.check(req.form.get('id_token') ?? '');
    if ('refused' in claims) return fail(CODE_BAD_TOKEN, `Google sign-in refused: ${claims.refused}`);
    const linkedId = state().links.get(claims.sub);
    // A link whose user is no longer in the list counts as no link, and the request goes on as a
    // first sign-in.
    let user = linkedId === undefined ? undefined : users().find((u) => u.id === linkedId);
    if (!user) {
      const email = claims.email.toLowerCase();
      // A matching address alone neither signs in nor links.
      if (users().some((u) => u.email?.toLowerCase() === email)) {
        return fail(CODE_LINK_REQUIRED, 'This email is already registered, please link your account');
      }
      // With 3 users held, n is 4: the new user gets id 100004 and referral code QV4.
      const n = users().length + 1;
      user = {
        id: 100_000 + n,
        name: email.split('@')[0],
        email,
        mobile: null,
        countryCode: null,
        referralCode: `QV${n}`,
        created: Date.now(),
        avatar: null,
        switches: [{ type: 'EMAIL_CODE', status: 'ON' }],
        // No login password: a value no client hash can equal.
        passwordHash: `none:${randomBytes(24).toString('hex')}`,
        paymentPasswordHash: '',
      };
      users().push(user);
      // Without this link the next sign-in would find the address taken and answer
      // CODE_LINK_REQUIRED.
      state().links.set(claims.sub, user.id);
    }
    return ok({
      id: user.id,
      access_token: issueToken(sessionState(ctx), user),
      name: user.name,
      email: user.email,
      mobile: user.mobile,
      avatar: user.avatar,
      language: 'en',
      time_zone: 'UTC',
      can_rename: !sessionState(ctx).renamed.has(user.id),
    });
  });

  ctx.route('POST', '/oauth/connect/google', (req) => {
    const user = signedInUser(ctx, req);
    if (!user) return unauthorized();
    const claims = issuer.check(req.form.get('id_token') ?? '');
    if ('refused' in claims) return fail(CODE_BAD_TOKEN, `Google sign-in refused: ${claims.refused}`);
    // Only the Google account of this account's own address may be linked to it.
    if (claims.email.toLowerCase() !== user.email?.toLowerCase()) {
      // An account without an address also ends here, since undefined never equals the claim's
      // text.
      return fail(CODE_LINK_REFUSED, 'This Google account does not belong to the signed-in account');
    }
    const linked = state().links.get(claims.sub);
    // Linking the same pair again is allowed and changes nothing.
    if (linked !== undefined && linked !== user.id) {
      return fail(CODE_LINK_REFUSED, 'This Google account is linked to another account');
    }
    state().links.set(claims.sub, user.id);
    return ok(null);
  });
}
