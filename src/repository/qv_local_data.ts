/*
 * Answers small yes/no questions about what the user has seen or done, and remembers the account
 * last used for a withdrawal. Public methods pick a key, adding a trimmed id or currency where the
 * record belongs to one, and pass it to a few private helpers. The helpers differ in how failure
 * travels: `readBool` and `write` let it reach the caller, `readBoolOrFalse` and `writeQuietly`
 * log it, and `writeLater` returns nothing to wait for. Boolean reads go through `StartFlags`,
 * while the timestamp and account ids are read from the general repository directly.
 */
import type { JsonValue } from '@/data/local_document_store';
import { isSameDay } from '@/localization/same_day';
import { getIt } from '@/mixin/get_it';
import { GeneralLocalDbRepository } from '@/repository/general_local_db_repository';
import { StartFlags } from '@/repository/start_flags';
import { now } from '@/utils/clock';
import { Log } from '@/utils/log_util';

/**
 * These strings name records already on users' devices: after a rename the old value is no longer
 * found and the default returns. Entries ending in an underscore are prefixes that need an id
 * appended.
 */
const K = {
  hideSmallAsset: 'key_hide_small_asset',
  notOpenedLoginSetting: 'not_opened_login_setting',
  notOpenedPaymentSetting: 'not_opened_payment_setting',
  exchangePriceGapNoPrompt: '_keyExchangePriceGapNoPrompt',
  firstFiatTradeRewardShownOrder: 'first_fiat_trade_reward_dialog_shown_order_',
  ngnInstantCompleted: 'ngn_balance_instant_completed_',
  ngnInstantSellNoPrompt: 'ngn_balance_instant_sell_no_prompt_',
  ngnInstantSellLastShown: 'ngn_balance_instant_sell_last_shown_',
  lastWithdrawFiatAccountId: 'last_withdraw_fiat_account_id',
} as const;

/**
 * The app's small persisted flags, each one record of the general repository. Those a first screen
 * reads are the start's own (`StartFlags`); this class hands them on.
 */
export class QvLocalData {
  /**
   * Both collaborators are functions called at each use, so constructing this object touches
   * neither repository, and a test can supply its own.
   */
  constructor(
    private readonly general: () => GeneralLocalDbRepository = () => GeneralLocalDbRepository.instance,
    private readonly flags: () => StartFlags = () => StartFlags.instance,
  ) {}

  /** In-memory copy of the first-login flag; pages read it without waiting. */
  get firstLogin(): boolean {
    return this.flags().firstLogin;
  }

  static get instance(): QvLocalData {
    return getIt.instanceOf(QvLocalData, () => new QvLocalData());
  }

  /**
   * `fallback` answers for a record that was never written; a failed read rejects instead of using
   * it.
   */
  private readBool(key: string, fallback: boolean): Promise<boolean> {
    return this.flags().readBool(key, fallback);
  }

  /** A reader whose failure is logged and read as false. */
  private async readBoolOrFalse(key: string): Promise<boolean> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection slip past this
      // catch.
      return await this.readBool(key, false);
    } catch (error) {
      Log.w(`QvLocalData: reading "${key}" failed`, error);
      return false;
    }
  }

  private write(key: string, value: JsonValue): Promise<void> {
    return this.general().write(key, value);
  }

  /** A write whose outcome nobody waits for. */
  private writeLater(key: string, value: JsonValue): void {
    this.flags().writeLater(key, value);
  }

  /** A waited write whose failure is logged and swallowed. */
  private async writeQuietly(key: string, value: JsonValue): Promise<void> {
    try {
      await this.write(key, value);
    } catch (error) {
      Log.w(`QvLocalData: writing "${key}" failed`, error);
    }
  }

  isFirstLogin(): Promise<boolean> {
    return this.flags().isFirstLogin();
  }

  setLogin(): void {
    this.flags().setLogin();
  }

  getHideSmallAsset(): Promise<boolean> {
    return this.readBoolOrFalse(K.hideSmallAsset);
  }

  /**
   * Unlike the void setters, this can be awaited, and a failed write rejects to the caller.
   */
  saveHideSmallAsset(flag: boolean): Promise<void> {
    return this.write(K.hideSmallAsset, flag);
  }

  /**
   * The flag is stored in the negative: true until the setting has been opened, which is why the
   * fallback is true and `openedLoginSetting` writes false.
   */
  isNotOpenedLoginSetting(): Promise<boolean> {
    return this.readBool(K.notOpenedLoginSetting, true);
  }

  openedLoginSetting(): void {
    this.writeLater(K.notOpenedLoginSetting, false);
  }

  isNotOpenedPaymentSetting(): Promise<boolean> {
    return this.readBool(K.notOpenedPaymentSetting, true);
  }

  openedPaymentSetting(): void {
    this.writeLater(K.notOpenedPaymentSetting, false);
  }

  isExchangeTutorialNoPrompt(): Promise<boolean> {
    return this.flags().isExchangeTutorialNoPrompt();
  }

  setExchangeTutorialNoPrompt(flag: boolean): void {
    this.flags().setExchangeTutorialNoPrompt(flag);
  }

  isExchangeNoPlaceOrder(): Promise<boolean> {
    return this.flags().isExchangeNoPlaceOrder();
  }

  setExchangePlaceOrder(): void {
    this.flags().setExchangePlaceOrder();
  }

  isExchangePlaceOrderTutorialNoPrompt(): Promise<boolean> {
    return this.flags().isExchangePlaceOrderTutorialNoPrompt();
  }

  setExchangePlaceOrderTutorialNoPrompt(flag: boolean): void {
    this.flags().setExchangePlaceOrderTutorialNoPrompt(flag);
  }

  isExchangePriceGapNoticeNoPrompt(): Promise<boolean> {
    return this.readBool(K.exchangePriceGapNoPrompt, false);
  }

  /**
   * `flag` is the "no prompt" value itself: true silences the notice, false brings it back.
   */
  setExchangePriceGapNotice(flag: boolean): void {
    this.writeLater(K.exchangePriceGapNoPrompt, flag);
  }

  /**
   * Trimming makes ' 42 ' and '42' share one record, ending in `_order_42`. Reads and writes must
   * both build the key here or they would miss each other.
   */
  private _firstFiatTradeRewardDialogShownOrderKey(orderId: string): string {
    return K.firstFiatTradeRewardShownOrder + orderId.trim();
  }

  /**
   * Adds no separator, so `prefix` has to end in its own underscore: the completed prefix with
   * 'u1' gives `ngn_balance_instant_completed_u1`.
   */
  private _ngnBalanceInstantSellKey(prefix: string, userId: string): string {
    return prefix + userId.trim();
  }

  /**
   * ' ngn ' becomes `last_withdraw_fiat_account_id_NGN`, so case and stray spaces do not split a
   * currency's record.
   */
  private _lastWithdrawFiatAccountIdKey(currency: string): string {
    return `${K.lastWithdrawFiatAccountId}_${currency.trim().toUpperCase()}`;
  }

  hasShownFirstFiatTradeRewardDialog(orderId: string): Promise<boolean> {
    return this.readBoolOrFalse(this._firstFiatTradeRewardDialogShownOrderKey(orderId));
  }

  /**
   * A failed write reaches the caller here, whereas the matching read turns its failure into
   * false, meaning "not shown yet".
   */
  markFirstFiatTradeRewardDialogShown(orderId: string): Promise<void> {
    return this.write(this._firstFiatTradeRewardDialogShownOrderKey(orderId), true);
  }

  hasCompletedNgnBalanceInstant(userId: string): Promise<boolean> {
    return this.readBoolOrFalse(this._ngnBalanceInstantSellKey(K.ngnInstantCompleted, userId));
  }

  markNgnBalanceInstantCompleted(userId: string): Promise<void> {
    return this.writeQuietly(this._ngnBalanceInstantSellKey(K.ngnInstantCompleted, userId), true);
  }

  isNgnBalanceInstantSellNoPrompt(userId: string): Promise<boolean> {
    return this.readBoolOrFalse(this._ngnBalanceInstantSellKey(K.ngnInstantSellNoPrompt, userId));
  }

  setNgnBalanceInstantSellNoPrompt(userId: string, flag: boolean): Promise<void> {
    return this.writeQuietly(this._ngnBalanceInstantSellKey(K.ngnInstantSellNoPrompt, userId), flag);
  }

  async hasShownNgnBalanceInstantSellToday(userId: string): Promise<boolean> {
    const key = this._ngnBalanceInstantSellKey(K.ngnInstantSellLastShown, userId);
    try {
      const value = await this.general().read(key);
      // No record means the prompt was never shown; this ordinary case returns before anything is
      // logged.
      if (value === null) return false;
      if (typeof value !== 'number' || !Number.isInteger(value)) {
        // Caught by this method's own catch below, so a mistyped record ends as a log line and
        // false, not as a rejection.
        throw new TypeError(`"${key}" holds ${typeof value}, not an integer`);
      }
      // Compares calendar days, not elapsed time: shown at 23:59, the answer is already false at
      // 00:01.
      return isSameDay(value, now());
    } catch (error) {
      Log.w(`QvLocalData: reading "${key}" failed`, error);
      return false;
    }
  }

  /**
   * Each showing overwrites the previous time, so the record holds only the latest one for that
   * user.
   */
  markNgnBalanceInstantSellShown(userId: string): Promise<void> {
    return this.writeQuietly(this._ngnBalanceInstantSellKey(K.ngnInstantSellLastShown, userId), now());
  }

  async getLastWithdrawFiatAccountId(currency: string): Promise<string> {
    const own = await this.general().read(this._lastWithdrawFiatAccountIdKey(currency));
    // An empty string counts as missing, so the lookup moves on to the shared record.
    if (typeof own === 'string' && own.length > 0) return own;
    // The key without a currency suffix serves any currency that has no id of its own. The value
    // is only read, not copied to the currency's key.
    const shared = await this.general().read(K.lastWithdrawFiatAccountId);
    if (typeof shared === 'string' && shared.length > 0) return shared;
    return '';
  }

  /**
   * Writes the currency's record alone and leaves the shared one in place. After saving 'acc-1'
   * for NGN, NGN reads 'acc-1' while other currencies without an id still fall back.
   */
  setLastWithdrawFiatAccountId(currency: string, accountId: string): void {
    this.writeLater(this._lastWithdrawFiatAccountIdKey(currency), accountId);
  }
}
