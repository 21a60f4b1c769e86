// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { LoginType } from '@/bean/user/login';
import { getIt } from '@/mixin/get_it';
import { PlatformException, SupportChannelsKey, standInSupportChannels } from '@/platform/support';
import { UserRepository } from '@/repository/user_repository';
import { PROVIDER_IS_NULL, type SupportSession, ZendeskSupport } from '@/support/zendesk_support';
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import session, { maskEmail } from './session';
import supportVendor from './support_vendor';

const sandbox = testSandbox([session, supportVendor], { facade: { timeoutMs: 2000 } });
const demo = SEED_USERS[0]!;
const ALL = ['isNew', 'open', 'pending', 'hold', 'solved', 'closed'] as const;
const LABELS = {
  chatTitle: '',
  chatHint: '',
  send: '',
  ticketTitle: '',
  unresolved: '',
  hold: '',
  resolved: '',
};
const admin = async (name: string, body: Record<string, unknown> = {}) =>
  (await axios.post(`${sandbox.url}/__sandbox/${name}`, body)).data as Record<string, unknown[]>;

const SIGNED_OUT: SupportSession = { accessToken: null, name: null, email: null, mobile: null };

/** The app's support on one new device: the stand-in's channels to the in-process vendor. */
function device(session: SupportSession = SIGNED_OUT, files: Record<string, Blob> = {}) {
  // Replaces the one registered set of channels, so it must run before ZendeskSupport is
  // constructed. The tests finish with one device before making the next.
  getIt.override(
    SupportChannelsKey,
    standInSupportChannels({
      labels: () => LABELS,
      bearer: () => session.accessToken,
      origin: () => sandbox.url,
      // A path that isn't in the map rejects like an unreadable file instead of giving undefined.
      readFile: async (path) => files[path] ?? Promise.reject(new Error('missing')),
    }),
  );
  return new ZendeskSupport({ session: () => session, toast: () => {} });
}

async function signedInDemo(): Promise<SupportSession> {
  const login = await new UserRepository({ compress: async () => null }).login(
    demo.email ?? '',
    null,
    LoginType.email,
    demo.password,
  );
  // The profile shows the e-mail partly hidden, and that is what the app knows.
  return { accessToken: login.accessToken, name: demo.name, email: maskEmail(demo.email), mobile: null };
}

/**
 * Reduces tickets to their ids in the order returned, so the comparisons check order as well as
 * membership. Without a status list it asks for all six.
 */
const ids = async (support: ZendeskSupport, statuses: readonly (typeof ALL)[number][] = ALL) =>
  (await support.getTickets(statuses)).map((t) => t.id);
/**
 * Carries the JPEG start bytes FF D8 FF as well as the image/jpeg type; the bytes after them are
 * filler, so this is not a picture that could be decoded.
 */
const JPEG = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' });

describe('support vendor', () => {
  it("a typed e-mail sees none of the account's tickets; the account's own session sees them by status", async () => {
    const stranger = device();
    // This is the demo account's real address, typed without a session. Authenticating succeeds,
    // but the account's tickets stay out of the list.
    await stranger.authenticate({ email: demo.email ?? '' });
    expect(await ids(stranger)).toEqual([]);

    const owner = device(await signedInDemo());
    await owner.authenticate();
    // Ticket 30000004 appears in neither this list nor the next, and hold is the one status that
    // neither asks for.
    expect(await ids(owner, ['isNew', 'open', 'pending'])).toEqual(['30000001', '30000002', '30000003']);
    expect(await ids(owner, ['solved', 'closed'])).toEqual(['30000005', '30000006']);
    const [closed] = await owner.getTickets(['closed']);
    // A ticket may come without a subject, and the app must pass that on as null rather than fail
    // the whole list.
    expect(closed.subject).toBeNull();
  });

  it('a forged bearer token grants nothing', async () => {
    // Pairs the demo user's full address with a token no login issued, so a match on the e-mail
    // alone would show up as listed tickets.
    const forged = device({ accessToken: 'qv-forged', name: 'x', email: demo.email, mobile: null });
    await forged.authenticate();
    expect(await ids(forged)).toEqual([]);
  });

  it('without an identity: no tickets, and filing answers "provider_is_null"', async () => {
    const support = device();
    expect(await ids(support)).toEqual([]);
    // Catching turns the rejection into a value, so its class and its code can both be checked.
    // Had the call succeeded, the ticket id would land here and fail the class check.
    const refused = await support
      .createTicket({ subject: 'S', description: 'D', attachmentTokens: [], tags: null })
      .catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(PlatformException);
    expect((refused as PlatformException).code).toBe(PROVIDER_IS_NULL);
  });

  it('files a ticket with JPEG uploads, listed as new to the identity that filed it only', async () => {
    const support = device(SIGNED_OUT, { '/a.jpg': JPEG, '/b.png': new Blob(['png']) });
    await support.authenticate({ email: 'someone@example.com' });
    await expect(support.uploadAttachment('/b.png')).rejects.toThrow('Only JPEG pictures');
    const token = await support.uploadAttachment('/a.jpg');
    const id = await support.createTicket({
      subject: 'Help',
      description: 'Please',
      attachmentTokens: [token],
      tags: ['express_order_dispute'],
    });
    expect(await ids(support, ['isNew'])).toEqual([id]);
    // The second device types the same address as the first, yet counts as a separate identity: it
    // lists no tickets and can't delete the attachment uploaded there.
    const other = device();
    await other.authenticate({ email: 'someone@example.com' });
    expect(await ids(other)).toEqual([]);
    await expect(other.bridge.deleteAttachment(token)).rejects.toThrow('No such attachment');
  });

  it("a reset identity leaves the next user of the device none of the last one's tickets", async () => {
    const support = device();
    await support.authenticate({ email: 'leaving@example.com' });
    await support.createTicket({ subject: 'Mine', description: 'Private', attachmentTokens: [], tags: null });
    expect(await ids(support)).toHaveLength(1);
    // The same support object is used before and after, so the empty list below comes from the
    // reset and not from a new device.
    await support.resetIdentity();
    expect(await support.bridge.isAuthenticated()).toBe(false);
    expect(await ids(support)).toEqual([]);
  });

  it('a chat names the visitor last set on its own device, and none once the visitor is cleared', async () => {
    // The x-support-device header tells the vendor which device is calling, which lets one test
    // act as two devices without rebuilding the app's support.
    const chat = async (deviceId: string, method: string, args: Record<string, unknown> = {}) =>
      (
        await axios.post(`${sandbox.url}/vendor/zendesk/v1/zendesk/${method}`, args, {
          headers: { 'x-support-device': deviceId },
        })
      ).data as { screen?: { visitor: unknown } };
    const visitorOf = async (deviceId: string) => (await chat(deviceId, 'startChat')).screen?.visitor;
    await chat('device-leaving', 'setVisitorInfo', {
      name: 'Leaving User',
      email: 'leaving@example.com',
      phoneNumber: '712345678',
      department: null,
    });
    expect(await visitorOf('device-leaving')).toBe('Leaving User');
    // Asked while the first device still has its visitor set, so a visitor stored for the whole
    // vendor instead of per device would show up here.
    expect(await visitorOf('device-another')).toBeNull();
    await chat('device-leaving', 'clearVisitorInfo');
    expect(await visitorOf('device-leaving')).toBeNull();
  });

  it('a failing initialize sends no init; the calls of each channel are kept in order', async () => {
    await admin('support-initialize-fails', { on: true });
    const support = device();
    // The failed initialize must not reject, since nothing catches it here. It ends this attempt
    // before init is sent, and the next call starts again from initialize.
    await support.init();
    await admin('support-initialize-fails', { on: false });
    await support.init();
    const calls = await admin('support-calls');
    // Two attempts give two initialize calls but a single init on the other channel, because only
    // the second attempt got that far.
    expect((calls.zendesk as { method: string }[]).map((c) => c.method)).toEqual([
      'initialize',
      'initialize',
    ]);
    expect((calls.zendesk_support as { method: string }[]).map((c) => c.method)).toEqual(['init']);
  });

  it('a malformed list fails the load; the admin moves a ticket between statuses', async () => {
    const owner = device(await signedInDemo());
    await owner.authenticate();
    // The status is changed on the vendor's side after the owner has authenticated, and the next
    // listing picks it up without a new sign-in: 30000004 joins 30000002 under open.
    await admin('support-ticket-status', { id: '30000004', status: 'open' });
    expect(await ids(owner, ['open'])).toEqual(['30000002', '30000004']);
    await admin('support-malformed-list', { on: true });
    // The load rejects as a whole; the caller doesn't get a shortened list with the malformed part
    // left out.
    await expect(owner.getTickets(['open'])).rejects.toThrow('archived');
  });
});
