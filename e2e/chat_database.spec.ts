/*
 * Browser tests for the chat database that each signed-in user gets in the page's private file
 * storage, and for the step that prepares a photo. Each test starts from a reset sandbox and calls
 * signIn, which loads the app, logs in over HTTP and hands the session to the page. After that the
 * tests reach the chatDb and chatImage hooks on window.__qvSandbox from inside the page. The hooks
 * answer with an Outcome, so a refusal can be compared like any other value.
 */
import { pbkdf2Sync } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { type APIRequestContext, devices, type Page } from '@playwright/test';
import { SEED_USERS } from '../sandbox/data/demo_users';
import { expect, test } from './fixtures';
import { pageWork } from './page_scripts';
import { resetSandbox, sandboxHook } from './sandbox_admin';

type Outcome<T> = { ok: true; value: T } | { ok: false; code: string | null; message: string };
interface Hooks {
  signInWith(user: unknown, token: string): Promise<void>;
  chatDb: {
    schemaVersion(): Promise<Outcome<number>>;
    writeMessage(chatId: string, id: string, text: string): Promise<Outcome<number>>;
    messages(chatId: string): Promise<Outcome<{ id: string; text: string | null }[]>>;
  };
  chatImage: {
    prepare(
      bytes: Uint8Array,
      name: string,
    ): Promise<Outcome<{ path: string; type: string; width: number; height: number; corner: number[] }>>;
  };
}
/** The page's window with the sandbox build's hooks (only types: evaluated code cannot close over helpers). */
type W = { __qvSandbox: Hooks };

/** The client's password hash, as the sandbox checks it (PBKDF2-HMAC-SHA1 with the deployment's salt). */
function passwordHash(password: string): string {
  const { passwordSaltHex } = JSON.parse(readFileSync('config/deployment/sandbox.json', 'utf8'));
  // One byte per character, the low eight bits of its code: "é" (U+00E9) becomes the single byte
  // e9, where UTF-8 would give two. Encoding the string as UTF-8 would change the hash of such
  // passwords, though not of plain ASCII ones.
  const material = Buffer.from([...password].map((c) => c.charCodeAt(0) & 0xff));
  return pbkdf2Sync(material, Buffer.from(passwordSaltHex, 'hex'), 1_000, 24, 'sha1').toString('hex');
}

/**
 * Taken by position, so the order of SEED_USERS matters: the first is signIn's default user, the
 * second has to be a different account.
 */
const [DEMO, TRADER] = SEED_USERS;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Signs in through the sandbox's own sign-in call and hands its session to the app. */
async function signIn(page: Page, request: APIRequestContext, user = DEMO) {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('data-startup', 'ok');
  const response = await request.post('/v2/user/login', {
    form: { type: 'ACCOUNT', account: user.email ?? '', password: passwordHash(user.password) },
  });
  const body = await response.json();
  // Checked before the body's data is read, so a refused login stops here and not as a confusing
  // failure inside the hook.
  expect(body.code).toBe(0);
  await sandboxHook(page, 'signInWith', body.data.user, body.data.access_token);
}

/** The folders under the documents directory of this page's origin-private file system. */
function userFolders(page: Page) {
  return pageWork(page, async () => {
    const root = await navigator.storage.getDirectory();
    // getDirectoryHandle rejects when the directory does not exist; that counts as no folders, not
    // as a failed test.
    const documents = await root.getDirectoryHandle('documents').catch(() => null);
    if (!documents) return [];
    const names: string[] = [];
    for await (const [name, handle] of documents as unknown as AsyncIterable<[string, FileSystemHandle]>) {
      if (handle.kind === 'directory') names.push(name);
    }
    // The file system promises no order of entries, so the names are sorted to compare them as a
    // plain array.
    return names.sort();
  });
}

const version = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__qvSandbox.chatDb.schemaVersion());
const messages = (page: Page, chat: string) =>
  page.evaluate((c) => (window as unknown as W).__qvSandbox.chatDb.messages(c), chat);
/**
 * page.evaluate passes a single argument into the page, so the three values travel as one array
 * and are taken apart there.
 */
const write = (page: Page, chat: string, id: string, text: string) =>
  page.evaluate(
    ([c, i, t]) => (window as unknown as W).__qvSandbox.chatDb.writeMessage(c, i, t),
    [chat, id, text],
  );

test('after sign-in the user has a chat database at version 5 that keeps a message across a reload', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  expect(await version(page)).toEqual({ ok: true, value: 5 });
  expect(await userFolders(page)).toEqual([String(DEMO.id)]);
  expect((await write(page, 'chat-1', 'm-1', 'Paid, please release')).ok).toBe(true);

  // The reload drops whatever the page held in memory, so the message read afterwards has to come
  // from storage.
  await page.reload();
  await signIn(page, request);
  expect(await messages(page, 'chat-1')).toEqual({
    ok: true,
    value: [{ id: 'm-1', text: 'Paid, please release' }],
  });
});

test('the second demo user, in another context, has a file of their own', async ({
  page,
  request,
  browser,
  baseURL,
}) => {
  await signIn(page, request);
  await write(page, 'chat-1', 'm-1', 'from the demo user');
  // A context has storage and a session of its own, so the same chat id must come back empty for
  // the second user.
  const other = await browser.newContext({ ...devices['Pixel 7'], baseURL });
  try {
    const page2 = await other.newPage();
    await signIn(page2, request, TRADER);
    expect(await version(page2)).toEqual({ ok: true, value: 5 });
    expect(await userFolders(page2)).toEqual([String(TRADER.id)]);
    expect(await messages(page2, 'chat-1')).toEqual({ ok: true, value: [] });
  } finally {
    await other.close();
  }
  expect((await messages(page, 'chat-1')).ok).toBe(true);
});

test("a second tab of the same user gets a clear error and the first tab's data stays intact", async ({
  page,
  request,
  context,
}) => {
  await signIn(page, request);
  await write(page, 'chat-1', 'm-1', 'kept');
  // A page of the same context shares the origin's storage, so this tab asks for the very file the
  // first tab holds open.
  const second = await context.newPage();
  await signIn(second, request);
  const refused = await version(second);
  expect(refused).toMatchObject({ ok: false, code: 'DATABASE_IN_USE' });
  // The matcher above does not narrow the type, hence the check; an unexpected success would yield
  // '' and fail here.
  expect(refused.ok ? '' : refused.message).toContain('open in another tab');
  expect(await messages(page, 'chat-1')).toEqual({ ok: true, value: [{ id: 'm-1', text: 'kept' }] });
  expect((await write(page, 'chat-1', 'm-2', 'still writable')).ok).toBe(true);
  await second.close();
});

test('a 4000×3000 photo with an orientation tag comes out upright with a 1080 shorter side', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  const result = await pageWork(page, async () => {
    // Stored landscape, bottom-left quarter green, tagged "rotate 90° clockwise to show".
    const canvas = new OffscreenCanvas(4000, 3000);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.fillStyle = '#0000ff';
    context.fillRect(0, 0, 4000, 3000);
    context.fillStyle = '#00ff00';
    context.fillRect(0, 1500, 2000, 1500);
    const jpeg = new Uint8Array(
      await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer(),
    );
    const tiff = [
      0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, 6, 0, 0, 0, 0, 0, 0, 0, 0,
    ];
    const payload = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
    // The segment's length is written high byte first and counts its own two bytes: a payload of
    // 300 would give 302, stored as 1 and 46.
    const app1 = [0xff, 0xe1, (payload.length + 2) >> 8, (payload.length + 2) & 0xff, ...payload];
    // A JPEG opens with a two-byte start marker. The new segment goes right behind it, and the
    // encoded picture follows unchanged.
    const tagged = new Uint8Array([...jpeg.slice(0, 2), ...app1, ...jpeg.slice(2)]);
    return (window as unknown as W).__qvSandbox.chatImage.prepare(tagged, 'IMG_0001.jpg');
  });
  expect(result.ok, JSON.stringify(result)).toBe(true);
  if (!result.ok) return;
  // Upright, the photo is 3000×4000; bringing 3000 down to 1080 is a factor of 0.36, which makes
  // the longer side 1440.
  expect(result.value).toMatchObject({ type: 'image/jpeg', width: 1080, height: 1440 });
  expect(result.value.path).toMatch(/^\/support\/Cache\/[0-9a-f-]{36}\.jpg$/);
  // A clockwise quarter turn carries the green bottom-left quarter to the top-left, which is blue
  // in the stored picture. The bounds are loose because JPEG does not keep colours exact.
  const [r, g, b] = result.value.corner;
  expect(g).toBeGreaterThan(200);
  expect(r + b).toBeLessThan(80);
});
