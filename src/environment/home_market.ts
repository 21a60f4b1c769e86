/**
 * The app's home market: the fiat currency, the country and its calling code that stand in wherever
 * none is known yet (no default currency from the backend, no country for sign-in, a link without its
 * currency). One setting, so a deployment for another market changes it in one place.
 */
export const HOME_MARKET = Object.freeze({
  fiatCurrency: 'NGN',
  countryCode: 'NG',
  areaCode: '234',
});
