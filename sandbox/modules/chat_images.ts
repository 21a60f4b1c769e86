import { randomBytes } from 'node:crypto';
import { fail, ok } from '../core/envelope';
import { multipartForm } from '../core/multipart';
import type { SandboxContext, SandboxRequest } from '../core/types';
import { signedInUser, unauthorized } from './session';

export const CHAT_IMAGE_UPLOAD_PATH = '/w/upload/image/chat';
const FILES_PREFIX = `${CHAT_IMAGE_UPLOAD_PATH}/files/`;
export const CODE_NO_IMAGE = 40_010;

/** What the upload answers: the served file's web address, or (to test the app's check) something else. */
export type ChatImageAnswer = 'web' | 'ftp' | 'number';

interface ChatImageState {
  files: Map<string, { bytes: Buffer; type: string; owner: number }>;
  answer: ChatImageAnswer;
}

async function imagePart(req: SandboxRequest): Promise<File | null> {
  const part = (await multipartForm(req))?.get('image');
  return part instanceof File ? part : null;
}

/**
 * The chat-photo upload: a signed-in user's multipart "image" part is kept in memory and served at the
 * address the upload answers. POST "/__sandbox/chat-image-answer" with {"answer": "ftp"} or "number"
 * makes the upload answer an address the app must refuse.
 */
export default function register(ctx: SandboxContext): void {
  const state = () => ctx.state<ChatImageState>('chat-images', () => ({ files: new Map(), answer: 'web' }));

  ctx.admin('chat-image-answer', (body) => {
    const answer = body.answer;
    if (answer !== 'web' && answer !== 'ftp' && answer !== 'number') return { ok: false };
    state().answer = answer;
    return { ok: true };
  });

  ctx.route('POST', CHAT_IMAGE_UPLOAD_PATH, async (req) => {
    const user = signedInUser(ctx, req);
    if (!user) return unauthorized();
    const part = await imagePart(req);
    if (!part?.type.startsWith('image/') || part.size === 0) {
      return fail(CODE_NO_IMAGE, 'No picture in the "image" part');
    }
    const s = state();
    const ext = part.type.slice('image/'.length).replace(/[^a-z0-9]/g, '') || 'img';
    const id = `${randomBytes(12).toString('hex')}.${ext}`;
    s.files.set(id, { bytes: Buffer.from(await part.arrayBuffer()), type: part.type, owner: user.id });
    const host = String(req.headers.host ?? `127.0.0.1:${ctx.port}`);
    if (s.answer === 'number') return ok(12345);
    return ok(`${s.answer === 'ftp' ? 'ftp' : 'http'}://${host}${FILES_PREFIX}${id}`);
  });

  ctx.route('GET', new RegExp(`^${FILES_PREFIX}(?<id>[0-9a-f]{24}\\.[a-z0-9]+)$`), (req) => {
    const file = state().files.get(req.params.id);
    if (!file) return { status: 404, raw: 'not found' };
    return { bytes: file.bytes, headers: { 'content-type': file.type, 'cache-control': 'no-store' } };
  });
}
