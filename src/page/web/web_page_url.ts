/** Help-centre articles that are loaded exactly as linked: their own query must not change. */
const UNCHANGED_ARTICLES = ['articles/360009129354', 'articles/900006746726'];

/**
 * The address the web page loads: the url with "lang" set to the app's language code ("zh-HK", "es",
 * "pt", "de", "pl" or "en-US"), the two articles unchanged, and the empty text for anything that is
 * not an http(s) address.
 */
export function webPageUrlToLoad(url: string | null | undefined, languageCode: string): string {
  if (!url) return '';
  if (UNCHANGED_ARTICLES.some((article) => url.includes(article))) return url;
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return '';
    parsed.searchParams.set('lang', languageCode);
    return parsed.href;
  } catch {
    return '';
  }
}
