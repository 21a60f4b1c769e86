/*
 * Runs preloadOpeningPageFiles against a data block written into the test document's head, then
 * reads back the link elements it appended. The cases cover the attributes of each link, how the
 * address is trimmed before the lookup, and the inputs that must add no link.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { OPENING_PAGES_ID, preloadOpeningPageFiles } from '@/app/opening_preloads';

/**
 * The numbers index `files`: '/login' takes the first two, '/register' the last two, so one script
 * is shared by both.
 */
const LIST = {
  files: ['/assets/sign_in-a.css', '/assets/sign_in-b.js', '/assets/shared-c.js'],
  paths: { '/login': [0, 1], '/register': [1, 2] },
};

/**
 * Emptying the head also drops the links of the previous case; null leaves the page without a
 * block.
 */
function page(text: string | null): void {
  document.head.innerHTML = '';
  if (text === null) return;
  const block = document.createElement('script');
  block.type = 'application/json';
  block.id = OPENING_PAGES_ID;
  block.textContent = text;
  document.head.appendChild(block);
}

const asked = () =>
  [...document.head.querySelectorAll('link')].map((l) => ({
    rel: l.rel,
    as: l.getAttribute('as'),
    href: l.getAttribute('href'),
    crossOrigin: l.getAttribute('crossorigin'),
    priority: l.getAttribute('fetchpriority'),
  }));

afterEach(() => page(null));

describe('preloadOpeningPageFiles', () => {
  it('asks for the style sheets and the code of the page the address opens, as its loader will', () => {
    page(JSON.stringify(LIST));
    preloadOpeningPageFiles('/login');
    expect(asked()).toEqual([
      { rel: 'preload', as: 'style', href: '/assets/sign_in-a.css', crossOrigin: '', priority: 'low' },
      { rel: 'modulepreload', as: null, href: '/assets/sign_in-b.js', crossOrigin: '', priority: 'low' },
    ]);
  });

  // For the second row, base '/app/' becomes the root '/app', '/app/register' is cut to
  // '/register', and indexes 1 and 2 give the two scripts.
  it.each([
    ['a trailing slash', '/register/', '/'],
    ['the base the app is served under', '/app/register', '/app/'],
  ])('reads the address past %s', (_case, pathname, base) => {
    page(JSON.stringify(LIST));
    preloadOpeningPageFiles(pathname, base);
    expect(asked().map((l) => l.href)).toEqual(['/assets/sign_in-b.js', '/assets/shared-c.js']);
  });

  // 'constructor' is found only through the prototype, which the own-key check refuses; index 3 of
  // an empty list yields no string and is skipped.
  it.each([
    ['no list in the page', null, '/login'],
    ['a list that is not JSON', '{"files": [', '/login'],
    ['a list of another shape', '[1, 2]', '/login'],
    ['an address no page is listed for', JSON.stringify(LIST), '/otc'],
    ['an address named like an object member', JSON.stringify(LIST), 'constructor'],
    ['indexes past the file list', JSON.stringify({ files: [], paths: { '/login': [3] } }), '/login'],
  ])('asks for nothing given %s', (_case, text, pathname) => {
    page(text);
    preloadOpeningPageFiles(pathname);
    expect(asked()).toEqual([]);
  });
});
