/*
 * Runs webPageUrlToLoad over rows of address, language code and expected address: an http(s) page
 * gets its "lang" replaced or added, a listed article keeps its query, and the rest become empty
 * text.
 */
import { describe, expect, it } from 'vitest';
import { webPageUrlToLoad } from './web_page_url';

describe('webPageUrlToLoad', () => {
  it.each([
    ['https://www.quorvane.com/a?lang=fr&x=1', 'zh-HK', 'https://www.quorvane.com/a?lang=zh-HK&x=1'],
    ['https://www.quorvane.com/a', 'es', 'https://www.quorvane.com/a?lang=es'],
    ['https://www.quorvane.com/a', 'en-US', 'https://www.quorvane.com/a?lang=en-US'],
    [
      'https://help.quorvane.com/hc/articles/360009129354?x=1',
      'de',
      'https://help.quorvane.com/hc/articles/360009129354?x=1',
    ],
    ['javascript:alert(1)', 'en', ''],
    ['javascript:alert(1)//articles/360009129354', 'en', ''],
    ['articles/900006746726', 'en', ''],
    ['data:text/html,articles/360009129354', 'en', ''],
    ['qv://www.quorvane.com/otc', 'en', ''],
    ['', 'en', ''],
  ])('%s in %s loads %s', (url, tag, expected) => {
    // Whole texts are compared, so parameter order counts: lang stays ahead of x.
    expect(webPageUrlToLoad(url, tag)).toBe(expected);
  });
});
