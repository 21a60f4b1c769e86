import { createHash, createPublicKey, randomBytes, verify } from 'node:crypto';
import { sandboxNow } from '../core/clock';
import { fail, ok } from '../core/envelope';
import type { SandboxContext, SandboxReply, SandboxRequest } from '../core/types';
import { CODE_NO_TRADE, findOrder, orderJson, releaseOrder } from './orders';
import { sessionState, signedInUser, signInAnswer, unauthorized } from './session';

// Biometric sign-in and payment keys. The app's keys are WebAuthn platform credentials: "pub" is the
// key (SPKI DER, base64url) and "sign" the packed assertion over the challenge identifier + nonce:
//   version 1, then authenticator data, client data JSON and the DER signature, each after a 2-byte
//   big-endian length; all of it base64url without padding.
// Every assertion is checked as a relying party checks one: its type, its challenge against a nonce
// handed out for this identifier and action (single-use, short-lived), its origin (this sandbox at
// "localhost"), the relying party's hash, user presence and verification, and the signature.

export const ACTIONS = ['LOGIN', 'PAYMENT'] as const;
type Action = (typeof ACTIONS)[number];
const NONCE_TTL_MS = 2 * 60_000;
const MAX_NONCES = 1_000;
const RP_ID = 'localhost';
const FLAG_USER_PRESENT = 0x01;
const FLAG_USER_VERIFIED = 0x04;
const IDENTIFIER = /^v2_[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

const CODE_BAD_REQUEST = 400_001;
const CODE_NONCE = 1_205;
const CODE_NOT_SUPPORTED = 1_206;
const CODE_KEY_UNKNOWN = 1_207;
const CODE_ACTION_OFF = 1_208;
const CODE_BAD_SIGNATURE = 1_209;
const CODE_KEY_EXPIRED = 1_210;
const CODE_BAD_PASSWORD = 1_031;

/** The refusals that tell the app its biometric state is out of step, with the texts they carry. */
const STATE_CODES: ReadonlyMap<number, string> = new Map([
  [CODE_NOT_SUPPORTED, 'Biometric authentication is not supported on this device'],
  [CODE_KEY_UNKNOWN, 'Biometric authentication is not set up for this device'],
  [CODE_ACTION_OFF, 'Biometric authentication is turned off'],
  [CODE_BAD_SIGNATURE, 'Biometric signature does not match'],
  [CODE_KEY_EXPIRED, 'The biometric key has expired'],
]);

/** The calls an admin can make answer a state code once. */
const INJECTABLE_ROUTES = ['nonce', 'check', 'setting'] as const;
type InjectableRoute = (typeof INJECTABLE_ROUTES)[number];

/** One device key: whose it is, and for which actions it is on. */
export interface BioKey {
  userId: number;
  publicKey: string;
  actions: Set<Action>;
}

interface BioState {
  nonces: Map<string, { identifier: string; action: Action; at: number }>;
  /** Per identifier: its key and the state of each action. */
  keys: Map<string, BioKey>;
  /** A state code the next request of the route answers, then forgets. */
  injected: Map<InjectableRoute, number>;
}

interface Assertion {
  authenticatorData: Buffer;
  clientDataJson: Buffer;
  signature: Buffer;
}

export function unpackAssertion(sign: string): Assertion | null {
  const bytes = Buffer.from(sign, 'base64url');
  if (bytes.length < 7 || bytes[0] !== 1) return null;
  const parts: Buffer[] = [];
  let at = 1;
  for (let i = 0; i < 3; i++) {
    if (at + 2 > bytes.length) return null;
    const length = bytes.readUInt16BE(at);
    if (at + 2 + length > bytes.length) return null;
    parts.push(bytes.subarray(at + 2, at + 2 + length));
    at += 2 + length;
  }
  if (at !== bytes.length) return null;
  return { authenticatorData: parts[0], clientDataJson: parts[1], signature: parts[2] };
}

const sha256 = (data: Buffer | string) => createHash('sha256').update(data).digest();

const bioState = (ctx: SandboxContext) =>
  ctx.state<BioState>('bio_auth', () => ({ nonces: new Map(), keys: new Map(), injected: new Map() }));

/** The registered device keys by identifier. */
export const bioAuthKeys = (ctx: SandboxContext): ReadonlyMap<string, BioKey> => bioState(ctx).keys;

/**
 * The code an admin asked this route to answer, once, or null. The server's own records follow what the
 * code says: 1208 turns off the request's action (when it names one), the others forget the key.
 */
function injectedRefusal(
  ctx: SandboxContext,
  route: InjectableRoute,
  request: { identifier: string | null; userId: number | null; action: Action | null },
): SandboxReply | null {
  const state = bioState(ctx);
  const code = state.injected.get(route);
  if (code === undefined) return null;
  state.injected.delete(route);
  const keys = [...state.keys].filter(([identifier, key]) =>
    request.identifier !== null ? identifier === request.identifier : key.userId === request.userId,
  );
  for (const [identifier, key] of keys) {
    if (code !== CODE_ACTION_OFF) state.keys.delete(identifier);
    else if (request.action) key.actions.delete(request.action);
  }
  return fail(code, STATE_CODES.get(code) ?? 'Biometric authentication failed');
}

/**
 * Checks an assertion for the identifier and action against the public key; the nonce it names is
 * used up whatever the outcome. Null when it holds, else the refusal.
 */
function checkAssertion(
  ctx: SandboxContext,
  sign: string,
  identifier: string,
  action: Action,
  publicKey: string,
): SandboxReply | null {
  const assertion = unpackAssertion(sign);
  if (!assertion) return fail(CODE_BAD_REQUEST, 'Malformed biometric signature');
  let client: { type?: unknown; challenge?: unknown; origin?: unknown };
  try {
    client = JSON.parse(assertion.clientDataJson.toString('utf8'));
  } catch {
    return fail(CODE_BAD_REQUEST, 'Malformed biometric signature');
  }
  if (client.type !== 'webauthn.get' || typeof client.challenge !== 'string') {
    return fail(CODE_BAD_REQUEST, 'Malformed biometric signature');
  }
  const challenge = Buffer.from(client.challenge, 'base64url').toString('utf8');
  if (!challenge.startsWith(identifier)) return fail(CODE_NONCE, 'The biometric request has expired');
  const nonce = challenge.slice(identifier.length);
  const issued = bioState(ctx).nonces.get(nonce);
  bioState(ctx).nonces.delete(nonce);
  if (
    !issued ||
    issued.identifier !== identifier ||
    issued.action !== action ||
    sandboxNow(ctx) - issued.at > NONCE_TTL_MS
  ) {
    return fail(CODE_NONCE, 'The biometric request has expired');
  }
  if (client.origin !== `http://${RP_ID}:${ctx.port}`)
    return fail(CODE_BAD_SIGNATURE, 'Biometric signature from another origin');
  const data = assertion.authenticatorData;
  if (data.length < 37 || !data.subarray(0, 32).equals(sha256(RP_ID))) {
    return fail(CODE_BAD_SIGNATURE, 'Biometric signature for another site');
  }
  const flags = data[32];
  if (!(flags & FLAG_USER_PRESENT) || !(flags & FLAG_USER_VERIFIED)) {
    return fail(CODE_BAD_SIGNATURE, 'Biometric signature without user verification');
  }
  try {
    const key = createPublicKey({ key: Buffer.from(publicKey, 'base64url'), format: 'der', type: 'spki' });
    const signed = Buffer.concat([data, sha256(assertion.clientDataJson)]);
    if (!verify('sha256', signed, { key, dsaEncoding: 'der' }, assertion.signature)) {
      return fail(CODE_BAD_SIGNATURE, 'Biometric signature does not match');
    }
  } catch {
    return fail(CODE_BAD_SIGNATURE, 'Biometric signature does not match');
  }
  return null;
}

/**
 * Checks a payment signed with the user's device key: the key of this identifier belongs to the user
 * and is on for payments, and the assertion holds. Null when it does, else the refusal.
 */
export function checkPaymentSignature(
  ctx: SandboxContext,
  user: { id: number },
  identifier: string,
  sign: string,
): SandboxReply | null {
  const key = bioState(ctx).keys.get(identifier);
  if (!key || key.userId !== user.id)
    return fail(CODE_KEY_UNKNOWN, 'Biometric payment is not set up for this device');
  if (!key.actions.has('PAYMENT')) return fail(CODE_ACTION_OFF, 'Biometric payment is turned off');
  return checkAssertion(ctx, sign, identifier, 'PAYMENT', key.publicKey);
}

export default function register(ctx: SandboxContext): void {
  const state = () => bioState(ctx);

  const field = (req: SandboxRequest, name: string) => req.form.get(name) ?? req.query.get(name);
  const actionOf = (req: SandboxRequest): Action | null => {
    const value = field(req, 'action_type');
    return (ACTIONS as readonly string[]).includes(value ?? '') ? (value as Action) : null;
  };

  ctx.route('POST', '/bio-auth/nonce', (req) => {
    const action = actionOf(req);
    const identifier = field(req, 'identifier') ?? '';
    if (!action || !IDENTIFIER.test(identifier)) return fail(CODE_BAD_REQUEST, 'Invalid biometric request');
    if (action === 'PAYMENT' && !signedInUser(ctx, req)) return unauthorized();
    const injected = injectedRefusal(ctx, 'nonce', { identifier, userId: null, action });
    if (injected) return injected;
    const nonces = state().nonces;
    for (const [n, v] of nonces) if (sandboxNow(ctx) - v.at > NONCE_TTL_MS) nonces.delete(n);
    if (nonces.size >= MAX_NONCES) nonces.delete(nonces.keys().next().value as string);
    const nonce = randomBytes(16).toString('hex');
    nonces.set(nonce, { identifier, action, at: sandboxNow(ctx) });
    return ok({ nonce, action_type: action });
  });

  ctx.route('POST', '/bio-auth/setting', (req) => {
    const user = signedInUser(ctx, req);
    if (!user) return unauthorized();
    const action = actionOf(req);
    const identifier = field(req, 'identifier') ?? '';
    const publicKey = field(req, 'pub') ?? '';
    if (!action || !IDENTIFIER.test(identifier) || publicKey === '') {
      return fail(CODE_BAD_REQUEST, 'Invalid biometric request');
    }
    const injected = injectedRefusal(ctx, 'setting', { identifier, userId: user.id, action });
    if (injected) return injected;
    const known = state().keys.get(identifier);
    if (known && known.userId !== user.id)
      return fail(CODE_KEY_UNKNOWN, 'This device key belongs to another account');
    const refused = checkAssertion(ctx, field(req, 'sign') ?? '', identifier, action, publicKey);
    if (refused) return refused;
    if (action === 'PAYMENT' && (field(req, 'password') ?? '') !== user.paymentPasswordHash) {
      return fail(CODE_BAD_PASSWORD, 'Incorrect payment password');
    }
    // A new key voids what the old one was registered for.
    const entry =
      known && known.publicKey === publicKey
        ? known
        : { userId: user.id, publicKey, actions: new Set<Action>() };
    entry.actions.add(action);
    state().keys.set(identifier, entry);
    return ok(null);
  });

  ctx.route('DELETE', '/bio-auth/setting', (req) => {
    const user = signedInUser(ctx, req);
    if (!user) return unauthorized();
    const action = actionOf(req);
    if (!action) return fail(CODE_BAD_REQUEST, 'Invalid biometric request');
    const injected = injectedRefusal(ctx, 'setting', { identifier: null, userId: user.id, action });
    if (injected) return injected;
    for (const key of state().keys.values()) if (key.userId === user.id) key.actions.delete(action);
    return ok(null);
  });

  // Read before sign-in too (the sign-in page's offer): it tells only the two flags of one identifier.
  ctx.route('GET', '/bio-auth/check', (req) => {
    const identifier = field(req, 'identifier') ?? '';
    if (!IDENTIFIER.test(identifier)) return fail(CODE_BAD_REQUEST, 'Invalid biometric request');
    const injected = injectedRefusal(ctx, 'check', { identifier, userId: null, action: null });
    if (injected) return injected;
    const key = state().keys.get(identifier);
    return ok(ACTIONS.map((action) => ({ action_type: action, enabled: key?.actions.has(action) ?? false })));
  });

  // The seller's release signed with the device key instead of the payment password.
  ctx.route('POST', '/bio-auth/trade/confirm', (req) => {
    const user = signedInUser(ctx, req);
    if (!user) return unauthorized();
    const identifier = field(req, 'identifier') ?? '';
    const key = state().keys.get(identifier);
    if (!key || key.userId !== user.id)
      return fail(CODE_KEY_UNKNOWN, 'Biometric payment is not set up for this device');
    if (!key.actions.has('PAYMENT')) return fail(CODE_ACTION_OFF, 'Biometric payment is turned off');
    const order = findOrder(ctx, field(req, 'id') ?? '');
    if (!order || (order.buyerId !== user.id && order.sellerId !== user.id)) {
      return fail(CODE_NO_TRADE, 'This order does not exist');
    }
    const refused = checkPaymentSignature(ctx, user, identifier, field(req, 'sign') ?? '');
    if (refused) return refused;
    return releaseOrder(ctx, user, order) ?? ok(orderJson(ctx, order));
  });

  ctx.route('POST', '/bio-auth/login', (req) => {
    const identifier = field(req, 'identifier') ?? '';
    const key = state().keys.get(identifier);
    if (!key) return fail(CODE_KEY_UNKNOWN, 'Biometric login is not set up for this device');
    if (!key.actions.has('LOGIN')) return fail(CODE_ACTION_OFF, 'Biometric login is turned off');
    const refused = checkAssertion(ctx, field(req, 'sign') ?? '', identifier, 'LOGIN', key.publicKey);
    if (refused) return refused;
    const user = sessionState(ctx).users.find((u) => u.id === key.userId);
    if (!user) return fail(CODE_KEY_UNKNOWN, 'Biometric login is not set up for this device');
    return signInAnswer(sessionState(ctx), user);
  });

  // {code: 1206..1210, on: 'nonce' | 'check' | 'setting'}: the next request of that call answers the
  // code, once; a newer injection on the same call replaces the older one.
  ctx.admin('bio-auth-code', (body) => {
    const code = Number(body.code);
    const on = String(body.on) as InjectableRoute;
    if (!STATE_CODES.has(code) || !INJECTABLE_ROUTES.includes(on)) {
      throw new Error('bio-auth-code needs a code of 1206..1210 and on: nonce, check or setting');
    }
    state().injected.set(on, code);
    return { injected: Object.fromEntries(state().injected) };
  });

  // {} reads every identifier's actions; {identifier, action, enabled: false} turns one off on the
  // server only, as another device or the support desk would.
  ctx.admin('bio-auth-state', (body) => {
    const identifier = typeof body.identifier === 'string' ? body.identifier : null;
    if (identifier !== null && body.enabled === false) {
      const action = String(body.action);
      if (!(ACTIONS as readonly string[]).includes(action)) throw new Error('bio-auth-state needs an action');
      state()
        .keys.get(identifier)
        ?.actions.delete(action as Action);
    }
    return {
      keys: [...state().keys].map(([id, key]) => ({
        identifier: id,
        userId: key.userId,
        actions: Object.fromEntries(ACTIONS.map((a) => [a, key.actions.has(a)])),
      })),
    };
  });
}
