import Decimal from 'decimal.js';
import { PriceType } from '@/bean/common/price_type';
import type { BaseOrderBean } from '@/bean/exchange/exchange_order_beans';
import type { TickerBean } from '@/bean/exchange/market_beans';
import { Side } from '@/bean/trade/side';
import { NotSuccessException } from '@/request/exceptions';
import type { NewOrder } from '@/store/exchange/exchange_order_store';
import type { OrderPlacementFlags } from '@/store/exchange/order_placement_flags';
import { parseDecimal } from '@/utils/money';
import { type PreferenceStore, readPreference, writePreference } from '@/utils/preference_keys';
import type { LoadingOutcome } from '@/utils/request_loading';

/** The server's answer when the paying account lacks the funds. */
export const INSUFFICIENT_BALANCE_CODE = 20001;
/** How long the far-off price notice stays quiet once the user asked for it, unless overridden. */
export const PRICE_GAP_QUIET_MS = 86_400_000;
const GAP_ABOVE = new Decimal('1.05');
const GAP_BELOW = new Decimal('0.95');

/** What placing an order reads of the page's trade store. */
export interface PlacementTabStore {
  readonly symbol: string | null;
  readonly selectedSide: Side;
  readonly selectedPriceType: PriceType;
  readonly ticker: Pick<TickerBean, 'price'> | null;
  readonly cryptoCurrency: string | null;
  readonly quotationCurrency: string | null;
  readonly isMargin: boolean;
  /** The quote amount the form asks for; "- -" when it cannot be told. */
  readonly totalAmount: string;
}

export interface PlacementOrderStore {
  createOrder(order: NewOrder): Promise<BaseOrderBean>;
}

/** The figures of the form at the moment of the tap. */
export interface PlacementTexts {
  price: string;
  quantity: string;
  total: string;
}

/** The order form's fields, kept by the trade store: an order is placed from what they hold. */
export interface PlacementFields {
  readonly priceField: { readonly text: string };
  readonly quantityField: { readonly text: string };
  readonly totalField: { readonly text: string };
}

/**
 * The fields' texts as they stand. An order carries the figures as the user wrote them ("1.50" stays
 * "1.50"); `orderOfForm` checks each one's decimal.
 */
export function placementTexts(fields: PlacementFields): PlacementTexts {
  return {
    price: fields.priceField.text,
    quantity: fields.quantityField.text,
    total: fields.totalField.text,
  };
}

export interface OrderPlacementCallbacks {
  onOrderCreated: (order: BaseOrderBean) => void;
  /** The paying currency lacks the funds: the quote currency on a buy, the base currency on a sell. */
  onInsufficientBalance: (currency: string) => void;
}

export interface OrderPlacementDeps {
  /** The available balance of a currency: the pair's margin account on margin, else the spot account. */
  available: (currency: string, symbol: string, isMargin: boolean) => Decimal;
  flags: OrderPlacementFlags;
  prefs: () => PreferenceStore;
  now: () => number;
  /** Opens the far-off price notice; answers whether the user confirmed. */
  confirmPriceGap: () => Promise<boolean>;
  /** Runs the request behind the loading overlay, without a toast of its own. */
  behindLoading: <T>(action: () => Promise<T>) => Promise<LoadingOutcome<T>>;
  toast: (text: string) => void;
  failureText: (error: unknown) => string;
}

/** A figure the order can be sent with: a plain decimal above zero. */
export function isValidDecimal(text: string | null | undefined): text is string {
  return parseDecimal(text)?.gt(0) ?? false;
}

/**
 * Whether a limit price lies strictly more than 5 % above or below the ticker's price. Without a
 * ticker or a price (a market order) there is nothing to compare.
 */
export function isFarFromMarket(priceText: string | null, tickerPrice: string | null | undefined): boolean {
  const ticker = parseDecimal(tickerPrice);
  const price = parseDecimal(priceText);
  if (!ticker || !price) return false;
  return price.gt(ticker.times(GAP_ABOVE)) || price.lt(ticker.times(GAP_BELOW));
}

/**
 * Whether the paying account holds what the order asks for: on a buy the form's total in the quote
 * currency, on a sell the quantity in the base currency. A requirement that cannot be told passes and
 * is left to the server; equal amounts pass.
 */
export function lackingCurrency(
  store: PlacementTabStore,
  quantityText: string | null,
  available: OrderPlacementDeps['available'],
): string | null {
  const symbol = store.symbol;
  if (!symbol) return null;
  const isBuy = store.selectedSide === Side.BUY;
  const currency = isBuy ? store.quotationCurrency : store.cryptoCurrency;
  const required = parseDecimal(isBuy ? store.totalAmount : quantityText);
  if (!currency || !required) return null;
  return required.gt(available(currency, symbol, store.isMargin)) ? currency : null;
}

/** The order the form describes, or none when a figure it needs is missing or not above zero. */
export function orderOfForm(store: PlacementTabStore, texts: PlacementTexts): NewOrder | null {
  const { symbol, selectedSide: side, selectedPriceType: type } = store;
  if (!symbol) return null;
  if (type === PriceType.LIMIT) {
    if (!isValidDecimal(texts.price) || !isValidDecimal(texts.quantity)) return null;
    return { symbol, side, type, price: texts.price, quantity: texts.quantity, amount: null };
  }
  if (side === Side.BUY) {
    if (!isValidDecimal(texts.total)) return null;
    return { symbol, side, type, price: null, quantity: null, amount: texts.total };
  }
  if (!isValidDecimal(texts.quantity)) return null;
  return { symbol, side, type, price: null, quantity: texts.quantity, amount: null };
}

/**
 * One tap of the place-order button, signed in: the form's order is checked (silently), compared with
 * the paying balance and, when its price is far from the market, confirmed by the user before it is
 * created behind the loading overlay.
 *
 * A tap while an earlier one is still under way (its notice open, its request out) does nothing, so
 * one tap places at most one order.
 */
export class OrderPlacement {
  private busy = false;

  constructor(private readonly deps: OrderPlacementDeps) {}

  get isBusy(): boolean {
    return this.busy;
  }

  async place(
    store: PlacementTabStore,
    orderStore: PlacementOrderStore,
    texts: PlacementTexts,
    callbacks: OrderPlacementCallbacks,
    isMounted: () => boolean = () => true,
  ): Promise<void> {
    if (this.busy) return;
    const order = orderOfForm(store, texts);
    if (!order) return;
    // Only a limit order carries a price, and it is the price text.
    const priceText = order.price == null ? null : texts.price;
    const lacking = lackingCurrency(store, texts.quantity, this.deps.available);
    if (lacking) {
      callbacks.onInsufficientBalance(lacking);
      return;
    }
    this.busy = true;
    try {
      if (isFarFromMarket(priceText, store.ticker?.price)) {
        if (!(await this.confirmedPriceGap(isMounted))) return;
      }
      await this.create(orderStore, order, callbacks, isMounted);
    } finally {
      this.busy = false;
    }
  }

  /**
   * Whether the far-off order goes ahead: at once while the user's quiet window since the last notice
   * lasts; otherwise after the notice (its time written first), when the user confirms it.
   */
  private async confirmedPriceGap(isMounted: () => boolean): Promise<boolean> {
    const { deps } = this;
    const now = deps.now();
    if (await deps.flags.isPriceGapNoPrompt()) {
      const seconds = readPreference(deps.prefs(), 'customDialogInterval');
      const interval = seconds !== null ? seconds * 1000 : PRICE_GAP_QUIET_MS;
      const last = readPreference(deps.prefs(), 'priceGapNoticeLastTime') ?? 0;
      if (now - last <= interval) return true;
    }
    writePreference(deps.prefs(), 'priceGapNoticeLastTime', now);
    if (!isMounted()) return false;
    return deps.confirmPriceGap();
  }

  private async create(
    orderStore: PlacementOrderStore,
    order: NewOrder,
    callbacks: OrderPlacementCallbacks,
    isMounted: () => boolean,
  ): Promise<void> {
    const result = await this.deps.behindLoading(() => orderStore.createOrder(order));
    if (result.ok) {
      callbacks.onOrderCreated(result.value);
      this.deps.flags.markOrderPlaced();
      return;
    }
    const { error } = result;
    if (error instanceof NotSuccessException && error.code === INSUFFICIENT_BALANCE_CODE) {
      const { symbol, side } = order;
      const base = symbol.split('_')[0];
      const quote = symbol.slice(symbol.lastIndexOf('_') + 1);
      if (isMounted()) callbacks.onInsufficientBalance(side === Side.BUY ? quote : base);
      return;
    }
    this.deps.toast(this.deps.failureText(error));
  }
}
