/** Where the web app manifest is served (public/manifest.webmanifest). */
export const WEB_APP_MANIFEST_PATH = '/manifest.webmanifest';

/**
 * Links the web app manifest, once; the start calls it when the first screen is up. The browser fetches
 * the manifest and one of its icons as soon as it meets the link: in the page's head those two
 * requests took connections the start's files were waiting for, and installing the app from the
 * browser needs the link only once the user is looking at it.
 */
export function linkWebAppManifest(doc: Document = document): void {
  if (doc.head.querySelector('link[rel="manifest"]')) return;
  const link = doc.createElement('link');
  link.rel = 'manifest';
  link.href = WEB_APP_MANIFEST_PATH;
  doc.head.append(link);
}
