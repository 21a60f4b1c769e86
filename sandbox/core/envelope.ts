import type { SandboxReply } from './types';

/** The success envelope every REST answer shares. */
export function ok(data: unknown = null): SandboxReply {
  return { status: 200, body: { code: 0, message: 'success', data } };
}

/** A refused answer: HTTP 200 with a failing envelope code, as the backend sends business failures. */
export function fail(code: number, message: string, data: unknown = null, status = 200): SandboxReply {
  return { status, body: { code, message, data } };
}

/** What a call the sandbox does not implement answers: never a silent success. */
export function notInSandbox(method: string, path: string): SandboxReply {
  return fail(404_001, `not in the sandbox: ${method} ${path}`, null, 404);
}

export const MAX_PAGE = 100;

/** The "offset" and "limit" of a paged list request (form fields), or null when they are not whole numbers in range. */
export function pageOf(form: URLSearchParams, defaultLimit = 20): { offset: number; limit: number } | null {
  const offset = Number(form.get('offset') ?? '0');
  const limit = Number(form.get('limit') ?? String(defaultLimit));
  if (!Number.isInteger(offset) || offset < 0 || !Number.isInteger(limit) || limit < 1 || limit > MAX_PAGE) {
    return null;
  }
  return { offset, limit };
}

export const badPage = (): SandboxReply =>
  fail(400_001, 'offset and limit must be whole numbers, limit at most 100');
