import type { SandboxRequest } from './types';

/** A multipart body read as the form it carries; null when the body is not a readable one. */
export async function multipartForm(req: SandboxRequest): Promise<FormData | null> {
  const type = String(req.headers['content-type'] ?? '');
  if (!type.includes('multipart/form-data')) return null;
  try {
    return await new Request('http://sandbox.local/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Blob([new Uint8Array(req.bodyBytes)]),
    }).formData();
  } catch {
    return null;
  }
}
