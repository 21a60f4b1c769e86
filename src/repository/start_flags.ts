import type { JsonValue } from '@/data/local_document_store';
import { getIt } from '@/mixin/get_it';
import { GeneralLocalDbRepository } from '@/repository/general_local_db_repository';
import { Log } from '@/utils/log_util';

const K = {
  firstLogin: 'is_first_login',
  exchangeTutorialNoPrompt: 'exchange_tutorial_no_prompt',
  exchangeNoPlaceOrder: 'exchange_no_place_order',
  exchangePlaceOrderTutorialNoPrompt: 'exchange_place_order_tutorial_no_prompt',
} as const;

/**
 * The small persisted flags a first screen reads: whether no one has signed in on this device yet (the
 * global data, the home guide) and the trade page's tutorials. The app's other flags (`QvLocalData`)
 * come with the pages that read them.
 */
export class StartFlags {
  /** In-memory copy of the first-login flag; pages read it without waiting. */
  firstLogin = true;

  constructor(
    private readonly general: () => GeneralLocalDbRepository = () => GeneralLocalDbRepository.instance,
  ) {}

  static get instance(): StartFlags {
    return getIt.instanceOf(StartFlags, () => new StartFlags());
  }

  /** The stored flag, else `fallback`; a value of another type fails. */
  async readBool(key: string, fallback: boolean): Promise<boolean> {
    const value = await this.general().read(key);
    if (value !== null && typeof value !== 'boolean') {
      throw new TypeError(`"${key}" holds ${typeof value}, not a boolean`);
    }
    return value ?? fallback;
  }

  /** A write whose outcome nobody waits for. */
  writeLater(key: string, value: JsonValue): void {
    this.general()
      .write(key, value)
      .catch((error) => Log.w(`QvLocalData: writing "${key}" failed`, error));
  }

  async isFirstLogin(): Promise<boolean> {
    const value = await this.readBool(K.firstLogin, true);
    this.firstLogin = value;
    return value;
  }

  setLogin(): void {
    this.firstLogin = false;
    this.writeLater(K.firstLogin, false);
  }

  isExchangeTutorialNoPrompt(): Promise<boolean> {
    return this.readBool(K.exchangeTutorialNoPrompt, false);
  }

  setExchangeTutorialNoPrompt(flag: boolean): void {
    this.writeLater(K.exchangeTutorialNoPrompt, flag);
  }

  isExchangeNoPlaceOrder(): Promise<boolean> {
    return this.readBool(K.exchangeNoPlaceOrder, true);
  }

  setExchangePlaceOrder(): void {
    this.writeLater(K.exchangeNoPlaceOrder, false);
  }

  isExchangePlaceOrderTutorialNoPrompt(): Promise<boolean> {
    return this.readBool(K.exchangePlaceOrderTutorialNoPrompt, false);
  }

  setExchangePlaceOrderTutorialNoPrompt(flag: boolean): void {
    this.writeLater(K.exchangePlaceOrderTutorialNoPrompt, flag);
  }
}
