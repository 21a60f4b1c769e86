/*
 * Checks against the real document head that calling the linking function twice leaves a single
 * manifest link.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { linkWebAppManifest, WEB_APP_MANIFEST_PATH } from './web_app_manifest';

describe('linkWebAppManifest', () => {
  // The document outlives a test, and a leftover link would make the next call return early.
  afterEach(() => {
    for (const link of document.head.querySelectorAll('link[rel="manifest"]')) link.remove();
  });

  it('links the manifest once, however often it is called', () => {
    linkWebAppManifest();
    linkWebAppManifest();
    const links = document.head.querySelectorAll<HTMLLinkElement>('link[rel="manifest"]');
    expect([...links].map((link) => link.getAttribute('href'))).toEqual([WEB_APP_MANIFEST_PATH]);
  });
});
