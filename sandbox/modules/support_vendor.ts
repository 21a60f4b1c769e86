/*
 * Answers the calls of both support channels from one shared state and lets admin calls alter that
 * state between requests. A request first gets its device record, is logged, and then goes to the
 * chat or the ticket handler, which returns an answer or throws a VendorError that the route turns
 * into a reply. Ticket calls build on each other: authenticate stores an identity on the device,
 * later calls derive from it which tickets are in reach, and an upload yields the token that
 * createTicket accepts. Admin switches write to the same state, so they act from the next request
 * on.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { sandboxNow } from '../core/clock';
import type { SandboxContext, SandboxReply, SandboxRequest } from '../core/types';
import { maskEmail, signedInUser } from './session';

// The support vendor's side of its two SDKs (chat "zendesk", tickets "zendesk_support"), as the app's
// stand-in channels reach it: POST /vendor/zendesk/v1/<channel>/<method> with the argument map as JSON
// (an upload sends the file's bytes), the device in "x-support-device" and the session's bearer token
// when there is one. An answer is {value, screen?}; a failure {code, message, details} with a 4xx.
//
// The identity token is contact data anyone could type, so it grants nothing by itself: an e-mail's
// tickets are listed and shown only to a session of the account that owns that e-mail; any other
// identity sees only the tickets it filed from its own device.
//
// Admin: "support-ticket-status" {id, status}; "support-malformed-list" {on} (a listed ticket's status
// turns unknown); "support-initialize-fails" {on}; "support-upload-fails" {at} (the at-th upload from now
// fails, once); "support-calls" answers each channel's calls in order; "support-tickets" the tickets.

export const SUPPORT_VENDOR_PREFIX = '/vendor/zendesk/v1';
const DEVICE_HEADER = 'x-support-device';
/**
 * The Status type is derived from this list, and both the admin call and getTickets check incoming
 * values against it, so a status added here is accepted in all three places.
 */
export const STATUSES = ['new', 'open', 'pending', 'hold', 'solved', 'closed'] as const;
type Status = (typeof STATUSES)[number];
/**
 * 5,242,880 bytes; a file of exactly this size still passes, because the check is "greater than".
 */
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
const GREETING = 'Hello! This is Quorvane customer support. How can we help you today?';

/** The values the app's sandbox deployment sends; the vendor refuses others. */
const SETTINGS = JSON.parse(
  readFileSync(new URL('../../config/deployment/sandbox.json', import.meta.url), 'utf8'),
) as Record<string, string>;

/**
 * Times are in milliseconds on the sandbox clock. commentCount must equal comments.length, so code
 * that adds a comment has to update both.
 */
export interface VendorTicket {
  id: string;
  email: string;
  subject: string | null;
  description: string | null;
  status: Status;
  createdAt: number;
  /**
   * Null means never updated; ticketJson then leaves the update fields out instead of sending
   * null.
   */
  updatedAt: number | null;
  commentCount: number;
  /** The conversation the ticket's screen shows: the user's description first, then the replies. */
  comments: { author: 'user' | 'agent'; body: string; at: number }[];
  tags: string[];
  /**
   * Upload tokens as uploadAttachment handed them out, not file contents.
   */
  attachments: string[];
  /** The device that filed it, when it was filed through the SDK. */
  device: string | null;
}

interface Device {
  chatInitialized: boolean;
  supportInitialized: boolean;
  identity: { email: string; name: string } | null;
  /** The chat's visitor info as last set on this device; a chat started without any names no one. */
  visitor: { name: unknown; email: unknown; phoneNumber: unknown } | null;
}

interface Call {
  method: string;
  args: Record<string, unknown>;
}

interface VendorState {
  devices: Map<string, Device>;
  tickets: Map<string, VendorTicket>;
  /**
   * Keyed by upload token. The device is kept so that one device cannot attach or delete what
   * another uploaded.
   */
  uploads: Map<string, { device: string; size: number }>;
  calls: { zendesk: Call[]; zendesk_support: Call[] };
  failInitialize: boolean;
  malformedList: boolean;
  /** Uploads counted since "support-upload-fails", and the position that fails. */
  uploadsSinceArmed: number;
  /**
   * Null when no failure is armed; the counter starts at 1 on the first upload, so null never
   * matches it.
   */
  failUploadAt: number | null;
  nextId: number;
}

const DEMO_EMAIL = 'demo@quorvane.test';
const HOUR_MS = 3_600_000;

function seedTickets(now: number): Map<string, VendorTicket> {
  // Each row is id, e-mail, status, subject and the hours since the last update, where null means
  // there was none.
  const seeds: [string, string, Status, string | null, number | null][] = [
    ['30000001', DEMO_EMAIL, 'new', 'Deposit not credited', 2],
    ['30000002', DEMO_EMAIL, 'open', 'Withdrawal pending for a day', 5],
    ['30000003', DEMO_EMAIL, 'pending', 'Verification documents', null],
    ['30000004', DEMO_EMAIL, 'hold', 'Account review', 30],
    ['30000005', DEMO_EMAIL, 'solved', 'Wrong payment method', 50],
    ['30000006', DEMO_EMAIL, 'closed', null, 80],
    ['30000007', 'trader@quorvane.test', 'open', 'Order dispute', 3],
  ];
  return new Map(
    seeds.map(([id, email, status, subject, hoursAgo]) => {
      // A ticket without a subject gets no description either, and so no opening comment from the
      // user.
      const description = subject === null ? null : `${subject}: details from the user.`;
      // Row 30000002 (open, 5 hours) gets the user's text and an agent reply, so its count is 2.
      // Row 30000001 is new and has just the user's text. Row 30000006 has no subject, so its
      // single comment is the agent's.
      const comments: VendorTicket['comments'] = [
        ...(description ? [{ author: 'user' as const, body: description, at: now - 100 * HOUR_MS }] : []),
        // Support has answered every ticket past its first state.
        ...(status === 'new' || hoursAgo === null
          ? []
          : [{ author: 'agent' as const, body: AGENT_REPLY, at: now - hoursAgo * HOUR_MS }]),
      ];
      return [
        id,
        {
          id,
          email,
          subject,
          description,
          status,
          createdAt: now - 100 * HOUR_MS,
          updatedAt: hoursAgo === null ? null : now - hoursAgo * HOUR_MS,
          commentCount: comments.length,
          comments,
          tags: ['com.quorvane.app'],
          attachments: [],
          device: null,
        },
      ];
    }),
  );
}

/**
 * seedTickets above reads this constant when it is called, not when it is defined. Calling it
 * while the module is still loading, before this line, would throw.
 */
const AGENT_REPLY = 'Thank you for writing to us. We are looking into it and will update this ticket.';

/**
 * The expected failures of the vendor. The route turns this class into a reply and rethrows
 * anything else, so a handler must throw this one for the app to receive a code.
 */
class VendorError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

/**
 * A function, so each throw gets its own error with its own stack; the 401 replaces the default
 * 400.
 */
const noIdentity = () => new VendorError('provider_is_null', 'No support identity is set', 401);

/**
 * Checks the type alone: an empty text passes, so callers that need content trim and test it
 * themselves.
 */
function text(args: Record<string, unknown>, key: string): string {
  const value = args[key];
  if (typeof value !== 'string') throw new VendorError('invalid_argument', `"${key}" must be a text`);
  return value;
}

function texts(args: Record<string, unknown>, key: string): string[] {
  const value = args[key];
  // An empty list passes, which lets a ticket be filed without attachments or tags.
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string')) {
    throw new VendorError('invalid_argument', `"${key}" must be a list of texts`);
  }
  return value as string[];
}

/** The e-mail and name of an identity token: "email=…&name=…", percent-encoded. */
function identityOf(token: string): { email: string; name: string } {
  let decoded: URLSearchParams;
  try {
    decoded = new URLSearchParams(decodeURIComponent(token).replace(/\+/g, '%2B'));
  } catch {
    throw new VendorError('invalid_token', 'The identity token cannot be read');
  }
  // Lower-cased because reach and visible compare e-mails with strict equality; the seeded
  // addresses are lower-case too.
  const email = decoded.get('email')?.trim().toLowerCase() ?? '';
  if (!/^[^@\s]+@[^@\s]+$/.test(email))
    throw new VendorError('invalid_token', 'The identity names no e-mail');
  return { email, name: decoded.get('name') ?? '' };
}

/**
 * The status can be overridden so that getTickets can send a different one without changing the
 * stored ticket.
 */
export function ticketJson(ticket: VendorTicket, status: string = ticket.status): Record<string, unknown> {
  return {
    id: ticket.id,
    status,
    subject: ticket.subject,
    description: ticket.description,
    type: 'question',
    requester_id: ticket.email,
    created_at: ticket.createdAt,
    ...(ticket.updatedAt === null
      ? {}
      : { updated_at: ticket.updatedAt, public_updated_at: ticket.updatedAt }),
    comment_count: ticket.commentCount,
    url: `https://quorvane-sandbox.zendesk.test/requests/${ticket.id}`,
  };
}

/**
 * The seed times are offsets from the sandbox clock at the moment this factory runs, not from
 * module load.
 */
export const supportVendorState = (ctx: SandboxContext) =>
  ctx.state<VendorState>('support-vendor', () => ({
    devices: new Map(),
    tickets: seedTickets(sandboxNow(ctx)),
    uploads: new Map(),
    calls: { zendesk: [], zendesk_support: [] },
    failInitialize: false,
    malformedList: false,
    uploadsSinceArmed: 0,
    failUploadAt: null,
    nextId: 40_000_001,
  }));

export default function register(ctx: SandboxContext): void {
  // Fetches the state on each call, so no handler holds on to an older reference.
  const state = () => supportVendorState(ctx);

  ctx.admin('support-ticket-status', (body) => {
    const ticket = state().tickets.get(String(body.id));
    // Any listed status may follow any other here, even one after closed. An unknown id or status
    // answers ok: false and changes nothing.
    if (!ticket || !STATUSES.includes(body.status as Status)) return { ok: false };
    ticket.status = body.status as Status;
    ticket.updatedAt = sandboxNow(ctx);
    return { ok: true };
  });
  ctx.admin('support-malformed-list', (body) => {
    // Just the boolean true switches it on; any other value, the text "true" included, switches it
    // off.
    state().malformedList = body.on === true;
    return { ok: true };
  });
  ctx.admin('support-initialize-fails', (body) => {
    state().failInitialize = body.on === true;
    return { ok: true };
  });
  ctx.admin('support-upload-fails', (body) => {
    const at = Number(body.at);
    if (!Number.isInteger(at) || at < 1) return { ok: false };
    // The count restarts with each arming. With at = 2 the next upload counts as 1 and passes, the
    // one after counts as 2 and fails, and the failure is then disarmed.
    Object.assign(state(), { failUploadAt: at, uploadsSinceArmed: 0 });
    return { ok: true };
  });
  ctx.admin('support-calls', () => state().calls);
  ctx.admin('support-tickets', () => [...state().tickets.values()]);

  ctx.route(
    'POST',
    new RegExp(`^${SUPPORT_VENDOR_PREFIX}/(?<channel>zendesk|zendesk_support)/(?<method>[A-Za-z]+)$`),
    (req) => {
      const deviceId = String(req.headers[DEVICE_HEADER] ?? '');
      // Returned rather than thrown, since this runs before the try block. The device is the key
      // for identity, visitor and uploads, so nothing can proceed without one.
      if (!/^[\w-]{8,64}$/.test(deviceId)) return failure(new VendorError('no_device', 'No device', 400));
      const s = state();
      let device = s.devices.get(deviceId);
      if (!device) {
        // An unseen device is registered by its first call, whatever the method.
        device = { chatInitialized: false, supportInitialized: false, identity: null, visitor: null };
        s.devices.set(deviceId, device);
      }
      const channel = req.params.channel as 'zendesk' | 'zendesk_support';
      const { method } = req.params;
      // An upload's body is raw bytes, so its logged arguments hold just the file path from a
      // header and the bytes stay out of the call log.
      const upload = method === 'uploadAttachment';
      const args = upload
        ? { file_path: decodeURIComponent(String(req.headers['x-file-path'] ?? '')) }
        : ((req.json ?? {}) as Record<string, unknown>);
      // Logged before the call is handled, so refused and failed calls show up in "support-calls"
      // as well.
      s.calls[channel].push({ method, args });
      try {
        const answer =
          channel === 'zendesk'
            ? chat(s, device, method, args)
            : tickets(ctx, req, s, { id: deviceId, device }, method, args);
        return { status: 200, body: answer };
      } catch (error) {
        if (error instanceof VendorError) return failure(error);
        // Unexpected errors go on to the caller rather than being passed off as an answer of the
        // vendor.
        throw error;
      }
    },
  );
}

const failure = (error: VendorError): SandboxReply => ({
  status: error.status,
  body: { code: error.code, message: error.message, details: null },
});

function chat(s: VendorState, device: Device, method: string, args: Record<string, unknown>) {
  switch (method) {
    case 'initialize':
      // Tested before the credentials, so while the switch is on even correct ones get the 503.
      // The ticket channel's init does not look at it.
      if (s.failInitialize) throw new VendorError('initialize_failed', 'The chat could not start', 503);
      if (
        text(args, 'accountKey') !== SETTINGS.supportChatAccountKey ||
        text(args, 'appId') !== SETTINGS.supportAppId
      ) {
        throw new VendorError('invalid_credentials', 'Unknown chat account', 403);
      }
      device.chatInitialized = true;
      return { value: null };
    case 'setVisitorInfo':
      // Replaces the whole record instead of merging: a field left out of this call becomes null
      // even if an earlier call had set it.
      device.visitor = {
        name: args.name ?? null,
        email: args.email ?? null,
        phoneNumber: args.phoneNumber ?? null,
      };
      return { value: null };
    case 'clearVisitorInfo':
      device.visitor = null;
      return { value: null };
    case 'addTags':
      // Called for its check alone; the tags are not stored.
      texts(args, 'tags');
      return { value: null };
    case 'startChat':
      return {
        value: null,
        screen: { kind: 'chat', greeting: GREETING, visitor: device.visitor?.name ?? null },
      };
    default:
      throw new VendorError('not_implemented', `No chat method ${method}`, 404);
  }
}

function tickets(
  ctx: SandboxContext,
  req: SandboxRequest,
  s: VendorState,
  { id: deviceId, device }: { id: string; device: Device },
  method: string,
  args: Record<string, unknown>,
) {
  /**
   * Whose tickets the identity reaches: the account's, when a session of the account that owns the
   * e-mail asks (the app knows its e-mail as the profile shows it, partly hidden: both forms count);
   * otherwise only those this device filed under the identity.
   */
  const reach = (): { email: string; owned: boolean } => {
    const identity = device.identity;
    if (!identity) throw noIdentity();
    // There may be no session at all; own is then undefined and the caller falls back to
    // device-only reach.
    const own = signedInUser(ctx, req)?.email?.toLowerCase();
    const owned = own !== undefined && (own === identity.email || maskEmail(own) === identity.email);
    // When owned, the account's full address is returned even if the identity carried the masked
    // form, because tickets are stored under the full one.
    return { email: owned ? own : identity.email, owned };
  };
  const visible = (): VendorTicket[] => {
    const { email, owned } = reach();
    // Seeded tickets have a null device, so an identity without the owner's session can never
    // match them. Results keep the map's insertion order.
    return [...s.tickets.values()].filter((t) => t.email === email && (owned || t.device === deviceId));
  };
  switch (method) {
    case 'init':
      if (
        text(args, 'app_id') !== SETTINGS.supportAppId ||
        text(args, 'client_id') !== SETTINGS.supportClientId ||
        text(args, 'url') !== SETTINGS.supportHelpCentreUrl
      ) {
        throw new VendorError('invalid_credentials', 'Unknown support client', 403);
      }
      device.supportInitialized = true;
      return { value: true };
    case 'isAuthenticated':
      // Reports that an identity is set, which says nothing about a session or about which tickets
      // it reaches.
      return { value: device.identity !== null };
    case 'authenticate':
      device.identity = identityOf(text(args, 'token'));
      return { value: true };
    case 'clearIdentity':
      device.identity = null;
      return { value: null };
    case 'showTicket': {
      const id = text(args, 'ticket_id');
      const ticket = visible().find((t) => t.id === id);
      // A ticket that does not exist and one out of reach get the same answer, so the reply does
      // not reveal which ids are taken.
      if (!ticket) throw new VendorError('ticket_not_found', 'This ticket cannot be found', 404);
      return {
        value: null,
        screen: {
          kind: 'ticket',
          ticket: {
            id,
            subject: ticket.subject,
            description: ticket.description,
            status: ticket.status,
            comments: ticket.comments,
          },
        },
      };
    }
    case 'addComment': {
      const id = text(args, 'ticket_id');
      const ticket = visible().find((t) => t.id === id);
      if (!ticket) throw new VendorError('ticket_not_found', 'This ticket cannot be found', 404);
      // Closed is final for the user, whereas a reply to a solved ticket is accepted and reopens
      // it further down.
      if (ticket.status === 'closed') throw new VendorError('ticket_closed', 'This ticket is closed', 409);
      const body = text(args, 'body').trim();
      if (!body) throw new VendorError('invalid_argument', 'A reply needs a text');
      const now = sandboxNow(ctx);
      ticket.comments.push({ author: 'user', body, at: now });
      // Recomputed from the list rather than incremented, so the two cannot drift apart.
      ticket.commentCount = ticket.comments.length;
      ticket.updatedAt = now;
      // A reply to a solved ticket opens it again.
      if (ticket.status === 'solved') ticket.status = 'open';
      return { value: true };
    }
    case 'createTicket': {
      // Throws when no identity is set. For an owner's session this is the full account address,
      // so the ticket is visible from the account's other devices too.
      const { email } = reach();
      const subject = text(args, 'subject').trim();
      const description = text(args, 'description').trim();
      if (!subject || !description)
        throw new VendorError('invalid_argument', 'A subject and a description are needed');
      const tokens = texts(args, 'attachment_tokens');
      // An unknown token gives undefined and another device's token a different id; both fail the
      // comparison, and one bad token refuses the whole ticket.
      if (tokens.some((t) => s.uploads.get(t)?.device !== deviceId)) {
        throw new VendorError('attachment_not_found', 'An attachment is not there any more');
      }
      const now = sandboxNow(ctx);
      // The first ticket filed gets "40000001", well clear of the seeded ids that start with 3.
      const id = String(s.nextId++);
      s.tickets.set(id, {
        id,
        email,
        subject,
        description,
        status: 'new',
        createdAt: now,
        updatedAt: now,
        commentCount: 1,
        comments: [{ author: 'user', body: description, at: now }],
        tags: texts(args, 'tags'),
        attachments: tokens,
        device: deviceId,
      });
      return { value: id };
    }
    case 'uploadAttachment': {
      if (!device.identity) throw noIdentity();
      // Counts each upload made with an identity, including those refused below for size or type;
      // one without an identity has already thrown and does not count.
      s.uploadsSinceArmed += 1;
      if (s.failUploadAt === s.uploadsSinceArmed) {
        // Disarmed before throwing, so a retry of the same upload goes through.
        s.failUploadAt = null;
        throw new VendorError('upload_failed', 'The picture could not be uploaded', 503);
      }
      const bytes = req.bodyBytes;
      if (bytes.length > MAX_UPLOAD_BYTES)
        throw new VendorError('file_too_large', 'The picture is over 5 MB', 413);
      // A JPEG starts with the bytes FF D8 FF. The content decides, not the file name, and the
      // length test covers an empty body.
      if (bytes.length < 3 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) {
        throw new VendorError('unsupported_file', 'Only JPEG pictures can be attached', 415);
      }
      // Twelve random bytes give 24 hex characters, which cannot be guessed from an earlier token
      // the way a counter could.
      const token = randomBytes(12).toString('hex');
      s.uploads.set(token, { device: deviceId, size: bytes.length });
      return { value: token };
    }
    case 'deleteAttachment': {
      const token = text(args, 'token');
      if (s.uploads.get(token)?.device !== deviceId) {
        throw new VendorError('attachment_not_found', 'No such attachment', 404);
      }
      s.uploads.delete(token);
      return { value: true };
    }
    case 'getTickets': {
      const wanted = text(args, 'status').split(',');
      // Entries are matched exactly: "open,pending" is accepted, while "open, pending" is refused
      // because of the space.
      if (wanted.some((w) => !STATUSES.includes(w as Status))) {
        throw new VendorError('invalid_argument', 'Unknown status');
      }
      const listed = visible().filter((t) => wanted.includes(t.status));
      // Filtering has already used the real status; then just the first listed ticket is sent as
      // "archived", which is not in STATUSES. The stored ticket stays as it was.
      const json = listed.map((t, i) => ticketJson(t, s.malformedList && i === 0 ? 'archived' : t.status));
      // The list travels as a JSON text inside the JSON answer, so the receiver has to parse value
      // once more.
      return { value: JSON.stringify(json) };
    }
    default:
      throw new VendorError('not_implemented', `No ticket method ${method}`, 404);
  }
}
