import { v4 as uuidv4 } from 'uuid';

const TOKEN_KEY = 'qv_local_push_token';

/** A token of this installation; with no vendor service it is made here once and kept. */
export function installationToken(): string | null {
  if (typeof localStorage === 'undefined') return null;
  let token = localStorage.getItem(TOKEN_KEY);
  if (!token) {
    token = `local-${uuidv4()}`;
    localStorage.setItem(TOKEN_KEY, token);
  }
  return token;
}

/**
 * Shows a notification of the app's own, the permission granted: through the app's service worker
 * (registered first: only a registered worker ever becomes ready); without one, as the page's own,
 * kept in `pageNotifications` until it closes.
 */
export async function showAppNotification(
  options: { title: string; body: string; id: number; payload: string },
  registerWorker: () => Promise<void>,
  workers: ServiceWorkerContainer | null,
  pageNotifications: Set<Notification>,
): Promise<void> {
  await registerWorker();
  const registration = await workers?.ready;
  const shown = { body: options.body, tag: String(options.id), data: { payload: options.payload } };
  if (registration) {
    await registration.showNotification(options.title, shown);
    return;
  }
  const note = new Notification(options.title, shown);
  pageNotifications.add(note);
  note.onclose = () => pageNotifications.delete(note);
}
