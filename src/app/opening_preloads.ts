/** The id of the page's data block that lists, by address, the files of the page the address opens. */
export const OPENING_PAGES_ID = 'qv-opening-pages';

interface OpeningPages {
  files: string[];
  paths: Record<string, number[]>;
}

function readOpeningPages(doc: Document): OpeningPages | null {
  const text = doc.getElementById(OPENING_PAGES_ID)?.textContent;
  if (!text) return null;
  try {
    const data = JSON.parse(text) as Partial<OpeningPages> | null;
    if (!data || !Array.isArray(data.files) || typeof data.paths !== 'object' || !data.paths) return null;
    return { files: data.files, paths: data.paths };
  } catch {
    return null;
  }
}

/**
 * Asks for the code and style sheets of the page the opening address names (a link to the sign-in
 * page, say) as soon as the entry runs, beside the start's files: otherwise they are only asked for
 * once the start's files have come and run, a round trip later. Only fetched: the page is opened as
 * always, by the router. An address the build lists no page for fetches nothing.
 */
export function preloadOpeningPageFiles(
  pathname: string,
  base: string = import.meta.env.BASE_URL,
  doc: Document = document,
): void {
  const pages = readOpeningPages(doc);
  if (!pages) return;
  const root = base.endsWith('/') ? base.slice(0, -1) : base;
  let path = root && pathname.startsWith(root) ? pathname.slice(root.length) : pathname;
  if (path.length > 1 && path.endsWith('/')) path = path.slice(0, -1);
  const indexes = Object.hasOwn(pages.paths, path) ? pages.paths[path] : null;
  if (!Array.isArray(indexes)) return;
  for (const index of indexes) {
    const href = pages.files[index];
    if (typeof href !== 'string') continue;
    const link = doc.createElement('link');
    // As the page's loader will ask for them (anonymous CORS), so the loader finds them fetched.
    if (href.endsWith('.css')) {
      link.rel = 'preload';
      link.as = 'style';
    } else {
      link.rel = 'modulepreload';
    }
    link.crossOrigin = '';
    // Behind the start's own files, which the page needs first.
    link.setAttribute('fetchpriority', 'low');
    link.href = href;
    doc.head.appendChild(link);
  }
}
