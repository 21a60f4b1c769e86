/*
 * Checks that the chart's texts follow the app's catalogue: the locale is run through the chart's
 * translation table, and the ticker labels are compared directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetCatalogues, useTestCatalogue } from '@/localization/testing';
import { appChartLanguage } from '@/page/kline/k_line_chart';
import { CHART_TRANSLATIONS, ChartTranslationsMap } from '@/widget/kline/chart_translations';

afterEach(() => {
  vi.restoreAllMocks();
  resetCatalogues();
});

describe("the chart's texts on the K-line page", () => {
  it.each([
    ['zh_HK', 'en-US', '時間'],
    ['en', 'zh-HK', 'Date'],
  ])('the app in %s on a %s browser labels the info window %s', (app, browser, label) => {
    // The browser is set to a different language from the app, so a label taken from
    // navigator.language would fail: zh_HK on an en-US browser must still give the Chinese label.
    // The property is a getter, hence the 'get' spy.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(browser);
    useTestCatalogue(app, {});
    const { locale } = appChartLanguage();
    const labels = ChartTranslationsMap.of(CHART_TRANSLATIONS, ChartTranslationsMap.parseLocale(locale));
    expect(labels.byIndex(0)).toBe(label);
  });

  it("writes the ticker row's labels in the app's language", () => {
    useTestCatalogue('de', {
      exchangeLabelOpen: 'Eröffnung:',
      exchangeLabelHigh: 'Hoch:',
      exchangeLabelLow: 'Tief:',
      exchangeLabelClose: 'Schluss:',
    });
    expect(appChartLanguage().tickerLabels).toEqual({
      open: 'Eröffnung:',
      high: 'Hoch:',
      low: 'Tief:',
      close: 'Schluss:',
    });
  });
});
