import type { AdPaymentType } from '@/bean/trade/trade_enums';

/** The P2P tab bar settled on a kind of ads. */
export class OTCTabChangeEvent {
  constructor(readonly adPaymentType: AdPaymentType) {}

  equals(other: unknown): boolean {
    return other instanceof OTCTabChangeEvent && other.adPaymentType === this.adPaymentType;
  }
}

/** The Express tab's fiat currency was set through the P2P container. */
export class OTCGeneralCurrencyChangeEvent {
  constructor(readonly currency: string) {}
}

/** The Express tab's crypto currency was set through the P2P container. */
export class OTCCryptoCurrencyChangeEvent {
  constructor(readonly cryptoCurrency: string) {}
}
