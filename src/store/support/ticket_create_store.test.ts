/*
 * Drives the ticket form's store through a fake support SDK, then the picture compression through
 * stubbed canvas globals. The fake logs authentication, uploads and deletions in one `sent` list
 * and keeps filed tickets in `filed`, so the tests can assert the order of calls and what a second
 * submit skips. The store's constructor asks for the identity without waiting, so tests that
 * depend on the answer flush before going on.
 */
import { describe, expect, it, vi } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { type FilesAdapter, FilesKey } from '@/platform/files';
import { PlatformException } from '@/platform/support';
import { PROVIDER_IS_NULL, type TicketRequest } from '@/support/zendesk_support';
import {
  compressForUpload,
  TICKET_DESCRIPTION_MAX,
  type TicketCreateDeps,
  TicketCreateStore,
} from './ticket_create_store';

/**
 * A zero timeout fires after the promise callbacks already queued, which is enough for the fakes,
 * as none of them uses a timer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fake ticket SDK: uploads answer "token-<path>" unless told to fail on a path. */
function fakeSupport(
  options: { authenticated?: boolean | Error; failUpload?: (path: string) => Error | null } = {},
) {
  const sent: string[] = [];
  const filed: TicketRequest[] = [];
  const deps: TicketCreateDeps = {
    isAuthenticated: async () => {
      // One option gives three outcomes: true when left out, the given boolean, or a rejection
      // when it is an Error.
      const answer = options.authenticated ?? true;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    authenticate: vi.fn(async (email: string) => void sent.push(`authenticate ${email}`)),
    uploadAttachment: async (path) => {
      // The attempt is logged before it can fail, so `sent` shows failed uploads as well.
      sent.push(`upload ${path}`);
      const failure = options.failUpload?.(path) ?? null;
      if (failure) throw failure;
      return `token-${path}`;
    },
    deleteAttachment: vi.fn(async (token: string) => {
      sent.push(`delete ${token}`);
      return true;
    }),
    createTicket: async (request) => {
      filed.push(request);
      return '40000001';
    },
    // Handing the path back unchanged skips compression and keeps the tokens predictable: "/a.jpg"
    // becomes "token-/a.jpg".
    prepareUpload: async (path) => path,
    reportError: vi.fn(),
  };
  return { deps, sent, filed };
}

async function storeWith(fake: ReturnType<typeof fakeSupport>, title: string | null = 'Subject') {
  const store = new TicketCreateStore(title, fake.deps);
  // Until the identity answer arrives the store counts as authenticated, and a submit made before
  // that would skip the e-mail check.
  await flush();
  store.setDescription('Details');
  return store;
}

describe('TicketCreateStore', () => {
  it.each([
    [
      'blank subject and description count as content',
      true,
      { subject: '  ', description: '  ', email: '' },
      true,
    ],
    ['an empty description does not', true, { subject: 'S', description: '', email: '' }, false],
    ['no identity and no e-mail', false, { subject: 'S', description: 'D', email: '' }, false],
    ['no identity with an e-mail', false, { subject: 'S', description: 'D', email: ' a@b.io ' }, true],
  ])('enabled: %s', async (_, authenticated, input, enabled) => {
    const store = new TicketCreateStore(null, fakeSupport({ authenticated }).deps);
    // Without this wait the case with neither identity nor e-mail would still read as enabled.
    await flush();
    store.setSubject(input.subject);
    store.setDescription(input.description);
    if (input.email) store.setEmail(input.email);
    expect(store.isSubmitEnable).toBe(enabled);
    if (input.email) expect(store.email).toBe('a@b.io');
  });

  it('a title fills the subject; a description stops at 150 characters', () => {
    const store = new TicketCreateStore('Express Dispute-E1', fakeSupport().deps);
    expect(store.subject).toBe('Express Dispute-E1');
    // 151 characters go in and the setter cuts them to 150 instead of refusing the text.
    store.setDescription('x'.repeat(TICKET_DESCRIPTION_MAX + 1));
    expect(store.description).toHaveLength(TICKET_DESCRIPTION_MAX);
  });

  it('"isAuthenticated" failing keeps the form as authenticated and reaches the error reporter', async () => {
    const failure = new PlatformException('down', 'down');
    const fake = fakeSupport({ authenticated: failure });
    const store = new TicketCreateStore(null, fake.deps);
    await flush();
    // True is the value the store starts with; the rejected answer never overwrites it.
    expect(store.isAuthenticated).toBe(true);
    expect(fake.deps.reportError).toHaveBeenCalledWith(failure);
  });

  it('pictures: one per path, three at most; removing an uploaded one deletes its token, a new one sends nothing', async () => {
    // The flag is read at each upload, so clearing it later lets the same path succeed.
    let failing = true;
    const fake = fakeSupport({
      failUpload: (p) => (p === '/c.jpg' && failing ? new Error('upload failed') : null),
    });
    const store = await storeWith(fake);
    // The second "/a.jpg" is skipped as a duplicate, and "/d.jpg" is dropped because three
    // pictures are already held; neither throws.
    for (const path of ['/a.jpg', '/a.jpg', '/b.jpg', '/c.jpg', '/d.jpg']) store.addAttachment(path);
    expect([...store.attachments]).toEqual(['/a.jpg', '/b.jpg', '/c.jpg']);
    expect(store.canAddAttachment).toBe(false);
    // Uploads run one after another, so "/a.jpg" and "/b.jpg" have their tokens by the time
    // "/c.jpg" fails and ends the submit.
    await expect(store.submit(null)).rejects.toThrow('upload failed');
    failing = false;
    store.removeAttachment('/c.jpg');
    store.removeAttachment('/a.jpg');
    // `removeAttachment` returns nothing to await, so the deletion it started is given time to
    // settle.
    await flush();
    // "/c.jpg" never received a token, so its removal stays local and only the uploaded "/a.jpg"
    // reaches the SDK.
    expect(fake.sent.filter((s) => s.startsWith('delete'))).toEqual(['delete token-/a.jpg']);
    expect(store.canAddAttachment).toBe(true);
  });

  it('after the third of three uploads failed, the next submit uploads it alone and files tokens 1, 2, 3', async () => {
    let failing = true;
    const fake = fakeSupport({
      failUpload: (p) => (p === '/3.jpg' && failing ? new Error('upload failed') : null),
    });
    const store = await storeWith(fake);
    for (const path of ['/1.jpg', '/2.jpg', '/3.jpg']) store.addAttachment(path);
    await expect(store.submit(['express_order_dispute'])).rejects.toThrow('upload failed');
    failing = false;
    // Emptied in place because the fake keeps pushing to this same array; what follows belongs to
    // the second submit alone.
    fake.sent.length = 0;
    await expect(store.submit(['express_order_dispute'])).resolves.toBe('40000001');
    expect(fake.sent).toEqual(['upload /3.jpg']);
    // Tokens come out in the map's insertion order, so the late third one still lands last. There
    // is a single ticket because the first submit threw before reaching `createTicket`.
    expect(fake.filed).toEqual([
      {
        attachmentTokens: ['token-/1.jpg', 'token-/2.jpg', 'token-/3.jpg'],
        description: 'Details',
        subject: 'Subject',
        tags: ['express_order_dispute'],
      },
    ]);
  });

  it('with an identity held, the submit sends no "authenticate"', async () => {
    const fake = fakeSupport();
    const store = await storeWith(fake);
    await store.submit(null);
    expect(fake.deps.authenticate).not.toHaveBeenCalled();
  });

  it('without an identity: a bad e-mail sends nothing; a good one names the identity first', async () => {
    const fake = fakeSupport({ authenticated: false });
    const store = await storeWith(fake);
    store.addAttachment('/a.jpg');
    store.setEmail('bad@');
    await expect(store.submit(null)).rejects.toThrow('Please enter the correct email address');
    // The address is checked before anything else in the submit, so neither the identity nor the
    // waiting picture has been sent.
    expect(fake.sent).toEqual([]);
    store.setEmail('a@b.io');
    await store.submit(null);
    expect(fake.sent).toEqual(['authenticate a@b.io', 'upload /a.jpg']);
  });

  it('"provider_is_null" on an upload shows the e-mail block with its text; other failures pass unchanged', async () => {
    // This code makes the store drop its identity flag and replace the error with its own text.
    const fake = fakeSupport({ failUpload: () => new PlatformException(PROVIDER_IS_NULL, '') });
    const store = await storeWith(fake);
    store.addAttachment('/a.jpg');
    await expect(store.submit(null)).rejects.toThrow(
      'No email address has been set. Please enter your email address and resubmit.',
    );
    expect(store.isAuthenticated).toBe(false);
    // The e-mail is still empty, so once the identity is gone the form cannot be submitted until
    // one is typed.
    expect(store.isSubmitEnable).toBe(false);
  });
});

describe('compressForUpload', () => {
  it.each([
    ['a 4000 x 3000 photo is scaled to 1440 x 1080', 4000, 3000, [1440, 1080]],
    ['an 800 x 600 one is not enlarged', 800, 600, [800, 600]],
  ])('%s, as JPEG at 80 in the image cache', async (_, width, height, size) => {
    const written = new Map<string, Blob | Uint8Array>();
    getIt.override(FilesKey, {
      read: async () => new Blob(['photo'], { type: 'image/jpeg' }),
      write: async (path: string, data: Blob | Uint8Array) => void written.set(path, data),
    } as unknown as FilesAdapter);
    const encoded: { size: number[]; type?: string; quality?: number }[] = [];
    // The bitmap reports the case's dimensions, so the blob's content does not matter and no real
    // image is decoded.
    vi.stubGlobal('createImageBitmap', async () => ({ width, height, close: () => {} }));
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        constructor(
          readonly width: number,
          readonly height: number,
        ) {}
        getContext() {
          return { drawImage: () => {} };
        }
        async convertToBlob(options: { type: string; quality: number }) {
          // Records the canvas size together with the encoding options, so one comparison covers
          // scaling, format and quality.
          encoded.push({ size: [this.width, this.height], ...options });
          return new Blob(['jpeg'], { type: options.type });
        }
      },
    );
    try {
      const target = await compressForUpload('/picked.jpg');
      // For 4000 x 3000 the shorter side sets the factor, 1080 / 3000 = 0.36, and 4000 x 0.36 =
      // 1440. With 800 x 600 the shorter side is already below 1080, so the size stays.
      expect(encoded).toEqual([{ size, type: 'image/jpeg', quality: 0.8 }]);
      // The target's name is generated, so only its shape is matched; the next check ties it to
      // the file really written.
      expect(target).toMatch(/\/\d+\.jpg$/);
      expect(written.has(target)).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the stubbed globals do not leak into the next
      // case.
      vi.unstubAllGlobals();
    }
  });
});
