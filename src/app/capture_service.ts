import { GlobalData } from '@/data/global_data';
import type { CaptureUpload } from '@/platform/identity_verification';
import { webFetch } from '@/platform/web_fetch';

/** The capture service's path under the API host, unless the build names another address. */
const CAPTURE_SERVICE_PATH = '/capture-service/v1/captures';

/** Where the stand-in capture sends its frames: the build setting VITE_CAPTURE_SERVICE_URL, else the API host's service. */
export function captureServiceUrl(): string {
  const configured = (import.meta.env as Record<string, string | undefined>).VITE_CAPTURE_SERVICE_URL;
  return (
    configured || `${GlobalData.instance.currentEnvConfig.apiUrl.replace(/\/+$/, '')}${CAPTURE_SERVICE_PATH}`
  );
}

/**
 * Sends a capture's frames (a face's, or one document side's) with the capture token (never the user's
 * session) and answers the service's capture id. Nothing of the frames is kept, cached or logged here.
 */
export const uploadCapture: CaptureUpload = async (token, kind, frames) => {
  const form = new FormData();
  form.set('kind', kind);
  for (const [i, frame] of frames.entries()) form.append('frame', frame, `frame-${i}.jpg`);
  const reply = await webFetch().fetch(captureServiceUrl(), {
    method: 'POST',
    headers: { authorization: `Token ${token}` },
    body: form,
    cache: 'no-store',
    credentials: 'omit',
  });
  if (!reply.ok) throw new Error(`capture service answered ${reply.status}`);
  const body = (await reply.json()) as { id?: unknown };
  if (typeof body.id !== 'string' || !body.id) throw new Error('capture service answered no id');
  return body.id;
};
