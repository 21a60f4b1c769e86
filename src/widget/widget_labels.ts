/**
 * Texts the message catalogue has no entry for yet: the accessible names of icon-only controls and
 * the line of a page still being built. English only, until the catalogue carries them.
 */
export const WidgetLabels = {
  back: 'Back',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  showAmounts: 'Show amounts',
  hideAmounts: 'Hide amounts',
  clearSearch: 'Clear',
  close: 'Close',
  decrease: 'Decrease',
  increase: 'Increase',
  explain: 'Explain',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  year: 'Year',
  month: 'Month',
  share: 'Share',
  scan: 'Scan a QR code',
  addressBook: 'Address book',
  allMarkets: 'All markets',
  orderHistory: 'Order history',
  banner: (n: number, of: number) => `Banner ${n} of ${of}`,
  guidePicture: (n: number) => `Trade guide, picture ${n}`,
  fullScreen: 'Full screen',
  kLine: 'K-line chart',
  balanceShare: 'Share of the available balance',
  /** The trade form's top-up tapped before its pair is known: the system's own words. */
  cryptoCurrencyIsNull: 'CryptoCurrency is null',
  bookSides: 'Order book sides',
  bookStep: (step: string) => `Order book step ${step}`,
  comingSoon: (page: string) => `${page} is coming soon. Check back after the next update.`,
} as const;
