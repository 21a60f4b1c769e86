import { ServiceToken } from '@/mixin/get_it';

/** Addresses a picture may load from; anything else (an empty text included) fails without a request. */
export function isLoadableImageUrl(url: string): boolean {
  return /^(https?:|blob:|data:image\/)/i.test(url.trim());
}

/** The icon address of a currency code in the asset configuration (empty text when it lists none). */
export type CurrencyIconUrls = (code: string, kind: 'crypto' | 'fiat') => string;

/** Where the currency icons' addresses come from: the composition root registers the configuration's. */
export const CurrencyIconUrlsKey = new ServiceToken<CurrencyIconUrls>('CurrencyIconUrls');
