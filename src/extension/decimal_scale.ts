import { ServiceToken } from '@/mixin/get_it';

/** Digits of wallet precision for a crypto currency code. */
export type DecimalScaleReader = (cryptoCurrency: string) => number;

/** Wallet precision of a currency the configuration does not know. */
export const DEFAULT_CRYPTO_SCALE = 8;

/**
 * Where wallet precisions come from: the composition root registers the configuration's reader. Apart
 * from the display texts (`DoubleExt`), which bring the decimal library, so that the start registers it
 * without loading them.
 */
export const DecimalScaleReaderKey = new ServiceToken<DecimalScaleReader>('DecimalScaleReader');
