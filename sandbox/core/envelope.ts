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
