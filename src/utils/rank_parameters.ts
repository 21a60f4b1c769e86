/** A small stable string hash, so equal keys hash equal across runs. */
function textHash(text: string | null | undefined): number {
  if (text == null) return 0;
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/**
 * The key under which the ad pages cache a price-rank list. `Side` values are compared as they are (one
 * enumeration member is one value).
 */
export class RankParameters<TSide = unknown> {
  constructor(
    readonly side: TSide,
    readonly countryCode: string | null | undefined,
    readonly cryptoCurrency: string | null | undefined,
    readonly fiatCurrency: string | null | undefined,
  ) {}

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof RankParameters) || other.constructor !== this.constructor) return false;
    return (
      other.side === this.side &&
      (other.countryCode ?? null) === (this.countryCode ?? null) &&
      (other.cryptoCurrency ?? null) === (this.cryptoCurrency ?? null) &&
      (other.fiatCurrency ?? null) === (this.fiatCurrency ?? null)
    );
  }

  get hashCode(): number {
    const side = this.side;
    const sideHash = typeof side === 'number' ? side | 0 : textHash(side == null ? null : String(side));
    return (
      sideHash ^ textHash(this.countryCode) ^ textHash(this.cryptoCurrency) ^ textHash(this.fiatCurrency)
    );
  }

  /** A text key for a `Map`, equal exactly when `equals` holds. */
  get key(): string {
    return JSON.stringify([
      this.side,
      this.countryCode ?? null,
      this.cryptoCurrency ?? null,
      this.fiatCurrency ?? null,
    ]);
  }
}
