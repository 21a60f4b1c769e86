import type Decimal from 'decimal.js';
import { reaction, runInAction } from 'mobx';
import { PriceType } from '@/bean/common/price_type';
import type { Side } from '@/bean/trade/side';
import { AssetType } from '@/bean/wallet/asset_type';
import { UserModel } from '@/model/user_model';
import {
  type ExchangeFormStore,
  type PairSettings,
  payingCurrency,
  remotePairSettings,
} from '@/store/exchange/exchange_form_store';
import type { FormField } from '@/store/form/form_field';
import { WalletStore } from '@/store/wallet/wallet_store';
import { parseDecimal } from '@/utils/money';
import {
  _cleanInput,
  _setPercentage,
  _setPrice,
  _setQuantity,
  _setTotal,
  type OrderForm,
  type OrderFormChange,
} from './order_form_math';

/** Places of a pair the configuration does not list. */
const FALLBACK_PLACES = 8;

/** What the order form reads and sets of its trading page's store. */
export interface OrderFormTrading extends ExchangeFormStore {
  readonly tickerPriceDecimal: Decimal | null;
  /** The form's fields, kept by the trading store whose figures they spell. */
  readonly priceField: FormField<Decimal>;
  readonly quantityField: FormField<Decimal>;
  readonly totalField: FormField<Decimal>;
  setDefaultPrice(price: Decimal | null): void;
  setQuantity(quantity: Decimal | null): void;
}

export interface OrderFormDeps {
  settings: PairSettings;
  isSignedIn: () => boolean;
  /** The available balance of a currency: the pair's margin account on margin, else the spot account. */
  available: (currency: string, symbol: string, isMargin: boolean) => Decimal;
}

export function orderFormDeps(overrides: Partial<OrderFormDeps> = {}): OrderFormDeps {
  return {
    settings: remotePairSettings,
    isSignedIn: () => UserModel.instance.isLogged,
    available: (currency, symbol, isMargin) =>
      isMargin
        ? WalletStore.instance.getMarginAssetItemAvailableDecimal(symbol, currency)
        : WalletStore.instance.getAssetAvailableDecimal(currency, AssetType.EXCHANGE),
    ...overrides,
  };
}

/**
 * One order form: the steps over its three fields (the trading store's, the one home of their texts and
 * figures) that keep price, quantity, total and the balance share consistent. The fields outlive the inputs that show them (a price type
 * without a quantity field keeps the quantity text). `install` starts the form's reactions: the ticker
 * fills an empty, unfocused price, a new pair empties every field, and a new side clears the balance
 * share.
 */
export class OrderFormStore {
  readonly price: FormField<Decimal>;
  readonly quantity: FormField<Decimal>;
  readonly total: FormField<Decimal>;
  /**
   * Whether the price input has the focus: a price being typed is not overwritten by the ticker. Read
   * only when a ticker comes, so not observed.
   */
  private priceFocused = false;

  constructor(
    readonly store: OrderFormTrading,
    private readonly deps: OrderFormDeps = orderFormDeps(),
  ) {
    this.price = store.priceField;
    this.quantity = store.quantityField;
    this.total = store.totalField;
    // The steps are handed to the inputs as callbacks.
    this.setPrice = this.setPrice.bind(this);
    this.setQuantityText = this.setQuantityText.bind(this);
    this.setTotalText = this.setTotalText.bind(this);
    this.setPercentage = this.setPercentage.bind(this);
    this.changeSide = this.changeSide.bind(this);
    this.tapPrice = this.tapPrice.bind(this);
    this.setPriceFocused = this.setPriceFocused.bind(this);
  }

  setPriceFocused(focused: boolean): void {
    this.priceFocused = focused;
  }

  /** The price typed, stepped or tapped; none when the text holds no number. */
  setPrice(price: Decimal | null): void {
    this.apply(_setPrice(this.form(), price));
  }

  /** The quantity field's text after an edit or a step (none: a step emptied it). */
  setQuantityText(text: string | null): void {
    this.apply(_setQuantity(this.form(), parseDecimal(text)));
  }

  setTotalText(text: string): void {
    this.apply(_setTotal(this.form(), parseDecimal(text)));
  }

  /** The slider's fraction, 0 to 1. */
  setPercentage(fraction: number): void {
    const store = this.store;
    const currency = payingCurrency(store);
    const symbol = store.symbol;
    const available =
      currency === null || symbol === null ? null : this.deps.available(currency, symbol, store.isMargin);
    this.apply(
      _setPercentage(this.form(), fraction, {
        signedIn: this.deps.isSignedIn(),
        tickerPrice: store.tickerPriceDecimal,
        available,
      }),
    );
  }

  cleanInput(clearPrice = false): void {
    this.apply(_cleanInput(clearPrice));
  }

  /** Buy or sell: the texts stay, the share of the other currency's balance does not. */
  changeSide(side: Side): void {
    runInAction(() => {
      this.store.changeSide(side);
      this.store.setBalancePercentage(null);
    });
  }

  /** A price tapped in the book goes into the price field; an empty row hands nothing. */
  tapPrice(text: string): void {
    if (text === '') return;
    runInAction(() => {
      this.price.set(text);
      this.setPrice(parseDecimal(text));
    });
  }

  /**
   * The ticker's last price into an empty, unfocused price field (with what follows from it, the total);
   * a price the user is typing, or one already there, stays. What `install` does at every ticker, and
   * what a form made after its ticker came does at once.
   */
  fillPriceFromTicker(): void {
    const ticker = this.store.ticker;
    if (ticker === null || this.price.text !== '' || this.priceFocused) return;
    runInAction(() => {
      this.price.set(ticker.price);
      this.setPrice(parseDecimal(ticker.price));
    });
  }

  /** Starts the form's reactions; answers their disposer. */
  install(): () => void {
    const store = this.store;
    const onTicker = reaction(
      () => store.ticker,
      () => this.fillPriceFromTicker(),
      { fireImmediately: true },
    );
    const onSymbol = reaction(
      () => store.symbol,
      (symbol) => {
        // A pair that takes no market orders has no type picker: a market form would be stuck there.
        if (symbol !== null && !this.deps.settings.priceTypes(symbol).includes(store.selectedPriceType)) {
          store.setSelectedPriceType(PriceType.LIMIT);
        }
        this.cleanInput(true);
      },
    );
    // A share is of the paying currency's balance, which the side names: a side set from outside the
    // switch (the page's route) leaves no share of the other currency standing.
    const onSide = reaction(
      () => store.selectedSide,
      () => store.setBalancePercentage(null),
    );
    return () => {
      onTicker();
      onSymbol();
      onSide();
    };
  }

  private form(): OrderForm {
    const { symbol, selectedPriceType: priceType } = this.store;
    const settings = this.deps.settings;
    return {
      priceText: this.price.text,
      quantityText: this.quantity.text,
      totalText: this.total.text,
      side: this.store.selectedSide,
      priceType,
      amountPrecision: symbol === null ? FALLBACK_PLACES : settings.amountPrecision(symbol, priceType),
      quantityPrecision: symbol === null ? FALLBACK_PLACES : settings.qtyPrecision(symbol, priceType),
    };
  }

  private apply(change: OrderFormChange): void {
    runInAction(() => {
      const store = this.store;
      if (change.balancePercentage !== undefined) store.setBalancePercentage(change.balancePercentage);
      if (change.defaultPrice !== undefined) store.setDefaultPrice(change.defaultPrice);
      if (change.storeQuantity !== undefined) store.setQuantity(change.storeQuantity);
      if (change.price !== undefined) this.price.set(change.price);
      if (change.quantity !== undefined) this.quantity.set(change.quantity);
      if (change.total !== undefined) this.total.set(change.total);
    });
  }
}
