import type Decimal from 'decimal.js';
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { v4 } from 'uuid';
import type { MarginBorrowInfoResponse, MarginRepayInfoResponse } from '@/bean/wallet/transfer';
import { reportToErrorFunnel } from '@/model/poll_tool';
import { WalletRepository } from '@/repository/wallet_repository';
import { NetworkTimeoutException } from '@/request/exceptions';
import type { AmountError } from '@/store/form/field_reading';
import { amountField, type FormField } from '@/store/form/form_field';
import { Log } from '@/utils/log_util';

type LoanCalls = Pick<
  WalletRepository,
  'requestBorrowInfo' | 'borrowActionRequest' | 'requestRepayInfo' | 'repayActionRequest'
>;

export interface MarginLoanDeps {
  repository: LoanCalls;
  /** Where a failed details request goes: nobody awaits it. */
  reportError(error: unknown): void;
}

export function marginLoanDeps(overrides: Partial<MarginLoanDeps> = {}): MarginLoanDeps {
  return { repository: new WalletRepository(), reportError: reportToErrorFunnel, ...overrides };
}

/** The details both kinds carry: the code they are for. */
interface LoanDetails {
  readonly cryptoCurrency: string;
}

/**
 * One margin pair's borrow or repay tab: the pair's two codes, the one chosen, the last details the
 * backend gave for it and the amount typed. Asks for the details at once; the page writes the choice
 * and asks again.
 */
abstract class MarginLoanStore<I extends LoanDetails> {
  readonly baseCryptoCurrency: string;
  readonly quotationCryptoCurrency: string;
  selectedCryptoCurrency: string;
  /** The last details reply; none until the first arrives. Kept while another code's details are asked. */
  info: I | null = null;
  /**
   * The amount field, which the input binds to. It outlives a change of code (the text stays as typed)
   * and takes no minus.
   */
  readonly amount: FormField<Decimal, AmountError> = amountField();
  protected readonly deps: MarginLoanDeps;

  protected constructor(
    name: string,
    readonly symbol: string,
    deps: Partial<MarginLoanDeps>,
  ) {
    this.deps = marginLoanDeps(deps);
    // A symbol without "_" names both codes.
    const parts = symbol.split('_');
    this.baseCryptoCurrency = parts[0] ?? symbol;
    this.quotationCryptoCurrency = parts[parts.length - 1] ?? symbol;
    this.selectedCryptoCurrency = this.baseCryptoCurrency;
    makeObservable(
      this,
      { selectedCryptoCurrency: observable, info: observableRef, amountToSend: computed },
      { name },
    );
    void this.requestInfo();
  }

  protected abstract fetchInfo(crypto: string): Promise<I>;

  /**
   * The amount's text as typed, to be sent as it stands, while it is a number above 0; null for one that
   * is empty, no number, 0 or below, which is no loan to ask for (the Confirm button stays off).
   */
  get amountToSend(): string | null {
    const { value, error, text } = this.amount;
    return value !== null && error === null && value.gt(0) ? text : null;
  }

  /** The text to send; an amount that is no loan fails here, before any request. */
  protected sentAmount(): string {
    const text = this.amountToSend;
    if (text === null) throw new RangeError(`no amount to send: "${this.amount.text}"`);
    return text;
  }

  /**
   * The details for the code now chosen; none while only another code's are held. What the page fills
   * in and confirms on: a quick switch must not borrow up to the other code's maximum.
   */
  get currentInfo(): I | null {
    return this.info?.cryptoCurrency === this.selectedCryptoCurrency ? this.info : null;
  }

  /** Writes the chosen code; the page asks for its details next. */
  setSelectedCryptoCurrency(crypto: string): void {
    runInAction(() => {
      this.selectedCryptoCurrency = crypto;
    });
  }

  /**
   * Asks for the chosen code's details. A reply for a code no longer chosen is dropped; a failure keeps
   * what is held, shows nothing and is reported.
   */
  async requestInfo(): Promise<void> {
    const crypto = this.selectedCryptoCurrency;
    try {
      const info = await this.fetchInfo(crypto);
      if (info.cryptoCurrency !== this.selectedCryptoCurrency) {
        Log.d(`margin details of ${info.cryptoCurrency} dropped: ${this.selectedCryptoCurrency} is chosen`);
        return;
      }
      runInAction(() => {
        this.info = info;
      });
    } catch (error) {
      Log.w(`margin details of ${crypto} on ${this.symbol} not loaded`, error);
      this.deps.reportError(error);
    }
  }

  /** Holds nothing that needs letting go. */
  dispose(): void {}

  toString(): string {
    return `selectedCryptoCurrency: ${this.selectedCryptoCurrency},\ninfo: ${this.info}\n`;
  }
}

/** The borrow tab's state (the observables are named "BaseMarginBorrowStore.…"). */
export class MarginBorrowStore extends MarginLoanStore<MarginBorrowInfoResponse> {
  constructor(symbol: string, deps: Partial<MarginLoanDeps> = {}) {
    super('BaseMarginBorrowStore', symbol, deps);
  }

  protected override fetchInfo(crypto: string): Promise<MarginBorrowInfoResponse> {
    return this.deps.repository.requestBorrowInfo(crypto, this.symbol);
  }

  requestBorrowInfo(): Promise<void> {
    return this.requestInfo();
  }

  /** Borrows the amount's text as typed; an amount that is no loan sends nothing and fails. */
  async borrowActionRequest(clientOrderId: string): Promise<void> {
    const amount = this.sentAmount();
    return this.deps.repository.borrowActionRequest(
      clientOrderId,
      this.selectedCryptoCurrency,
      this.symbol,
      amount,
    );
  }
}

/** The repay tab's state (the observables are named "BaseMarginRevertStore.…"). */
export class MarginRevertStore extends MarginLoanStore<MarginRepayInfoResponse> {
  constructor(symbol: string, deps: Partial<MarginLoanDeps> = {}) {
    super('BaseMarginRevertStore', symbol, deps);
  }

  protected override fetchInfo(crypto: string): Promise<MarginRepayInfoResponse> {
    return this.deps.repository.requestRepayInfo(crypto, this.symbol);
  }

  requestRepayInfo(): Promise<void> {
    return this.requestInfo();
  }

  /** Repays the amount's text as typed (an amount that is no loan sends nothing and fails); no order id. */
  async repayActionRequest(): Promise<void> {
    const amount = this.sentAmount();
    return this.deps.repository.repayActionRequest(this.selectedCryptoCurrency, this.symbol, amount);
  }
}

/**
 * The client order id of the next borrow: one borrow to the backend, so that a borrow repeated after a
 * time-out is taken as the same order. Kept over a time-out (and while a borrow runs), dropped after a
 * success or any other failure.
 */
export class BorrowOrderId {
  private id: string | null = null;

  constructor(private readonly make: () => string = v4) {}

  get current(): string | null {
    return this.id;
  }

  /** The id to send: the held one, else a new one (also in place of one that is not 36 long). */
  take(): string {
    if (this.id?.length !== 36) this.id = this.make();
    return this.id;
  }

  /** After the borrow: a time-out keeps the id for the next Confirm; anything else drops it. */
  settle(failure: unknown | null): void {
    if (!(failure instanceof NetworkTimeoutException)) this.id = null;
  }
}
