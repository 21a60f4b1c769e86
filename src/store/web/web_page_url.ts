/** Help-centre articles that are loaded exactly as linked: their own query must not change. */
const UNCHANGED_ARTICLES = ['articles/360009129354', 'articles/900006746726'];

/** The url as an http(s) address, or null for anything else (a script, a file, a relative path). */
export function httpAddress(url: string): URL | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The address the web page loads: the url with "lang" set to the app's language code ("zh-HK", "es",
 * "pt", "de", "pl" or "en-US"), the two articles unchanged, and the empty text for anything that is
 * not an http(s) address. The scheme is checked first: an article's text inside a script address
 * ("javascript:…//articles/…") does not make it one to load.
 */
export function webPageUrlToLoad(url: string | null | undefined, languageCode: string): string {
  if (!url) return '';
  const parsed = httpAddress(url);
  if (parsed === null) return '';
  if (UNCHANGED_ARTICLES.some((article) => url.includes(article))) return url;
  parsed.searchParams.set('lang', languageCode);
  return parsed.href;
}
