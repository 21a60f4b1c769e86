/** The eight labels of the info window, read by index. */
export class ChartTranslations {
  constructor(
    readonly date = 'Date',
    readonly open = 'Open',
    readonly high = 'High',
    readonly low = 'Low',
    readonly close = 'Close',
    readonly changeAmount = 'Change',
    readonly change = 'Change%',
    readonly amount = 'Amount',
  ) {}

  byIndex(index: number): string {
    switch (index) {
      case 0:
        return this.date;
      case 1:
        return this.open;
      case 2:
        return this.high;
      case 3:
        return this.low;
      case 4:
        return this.close;
      case 5:
        return this.changeAmount;
      case 6:
        return this.change;
      case 7:
        return this.amount;
      default:
        throw new Error(`no chart label at index ${index}`);
    }
  }
}

export const ENGLISH_CHART_TRANSLATIONS = new ChartTranslations();

/** The map the K-line pages give the chart. */
export const CHART_TRANSLATIONS: Readonly<Record<string, ChartTranslations>> = Object.freeze({
  zh_HK: new ChartTranslations('時間', '開', '高', '低', '收', '漲跌額', '漲跌幅', '成交額'),
});

export interface ChartLocale {
  readonly languageCode: string;
  readonly countryCode?: string | null;
}

export const ChartTranslationsMap = {
  /** The entry for "language_COUNTRY"; a locale without a country never matches. English otherwise. */
  of(translations: Readonly<Record<string, ChartTranslations>>, locale: ChartLocale): ChartTranslations {
    if (!locale.countryCode) return ENGLISH_CHART_TRANSLATIONS;
    return translations[`${locale.languageCode}_${locale.countryCode}`] ?? ENGLISH_CHART_TRANSLATIONS;
  },

  /** A locale from a BCP 47 tag such as "zh-HK" or "zh_HK". */
  parseLocale(tag: string): ChartLocale {
    const [languageCode, countryCode] = tag.split(/[-_]/);
    return { languageCode, countryCode: countryCode ?? null };
  },
};
