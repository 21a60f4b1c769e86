import {
  action,
  compareStructural,
  computed,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
} from 'mobx';
import type { TokenTypeWrap } from '@/bean/config/asset_info';
import { AssetType } from '@/bean/wallet/asset_type';
import type { DepositAddressBean, OldDepositAddressBean } from '@/bean/wallet/deposit_withdraw';
import { DOCUMENT_FAMILIES, DOCUMENT_STORES } from '@/data/document_keys';
import { LocalDbRepository } from '@/data/local_document_store';
import { HELP_CENTRE_ARTICLES } from '@/environment/environments';
import { asMarkupText, escapeMarkupArgument, type MarkupText } from '@/localization/markup_text';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { AppSetting } from '@/model/app_setting';
import { CryptoCurrency, RemoteConfigModel } from '@/model/remote_config_model';
import { overlay } from '@/platform/overlay';
import { WalletRepository } from '@/repository/wallet_repository';
import { RequestNumber } from '@/utils/async_util';
import { afterFrame, now } from '@/utils/clock';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';
import { textHash32 } from '@/utils/text_hash';
import { showToast } from '@/utils/toast_manager';

/** How long the reminder's button stays disabled. */
export const REMINDER_COUNTDOWN_SECONDS = 10;
const TICK_MS = 1000;
/** The tips' numbering: the base holds items 2 and 3, further items count on from here. */
const FIRST_EXTRA_TIP = 4;
/** The name of a network's tag where the configuration gives none. */
/** A tag network's tag when the configuration gives it no name of its own. */
export const DEFAULT_TAG_NAME = 'Tag';

/** What the store reads of the remote configuration, per coin and network key. */
export interface DepositConfig {
  getTokenTypes(crypto: string): TokenTypeWrap[];
  hasHistoryAddress(crypto: string, tokenType: string | null): boolean;
  getDepositLeast(crypto: string, tokenType: string | null): string;
  getDepositConfirm(crypto: string, tokenType: string | null): number;
  hasCryptoCurrencyTag(crypto: string, tokenType: string): boolean;
  getCryptoCurrencyTagName(crypto: string, tokenType: string): string | null;
  showNotSupportContractTips(crypto: string, tokenType: string): boolean;
}

export interface DepositStoreDeps {
  repository: Pick<
    WalletRepository,
    'getDepositAddresses' | 'getExchangeDepositAddresses' | 'getHistoryAddresses'
  >;
  config: DepositConfig;
  documents: Pick<LocalDbRepository, 'getSnapshot' | 'put'>;
  /** Opens the global loading overlay; the answer closes exactly that one. */
  showLoading(text: string): () => void;
  toast(text: string): void;
  isChinese(): boolean;
}

/** The app's own services, read when the store is made. */
export function depositStoreDeps(): DepositStoreDeps {
  const config = RemoteConfigModel.instance;
  return {
    repository: new WalletRepository(),
    config: {
      getTokenTypes: (crypto) => CryptoCurrency.getTokenTypes(crypto),
      hasHistoryAddress: (crypto, key) => config.hasHistoryAddress(crypto, key),
      getDepositLeast: (crypto, key) => config.getDepositLeast(crypto, key),
      getDepositConfirm: (crypto, key) => config.getDepositConfirm(crypto, key),
      hasCryptoCurrencyTag: (crypto, key) => config.hasCryptoCurrencyTag(crypto, key),
      getCryptoCurrencyTagName: (crypto, key) => config.getCryptoCurrencyTagName(crypto, { tokenType: key }),
      showNotSupportContractTips: (crypto, key) => config.showNotSupportContractTips(crypto, key),
    },
    documents: LocalDbRepository.instance,
    showLoading: (text) => overlay().showLoading(text),
    toast: showToast,
    isChinese: () => getIt.get(AppSetting).isCurrentChinese(),
  };
}

/** The previous addresses worth showing beside the current one: trimmed, non-empty, each once. */
export function distinctAddresses(
  current: string | null,
  list: readonly OldDepositAddressBean[],
): Set<string> {
  const seen = new Set<string>();
  const own = current?.trim() ?? '';
  if (own !== '') seen.add(own);
  for (const entry of list) {
    const address = entry.address.trim();
    if (address !== '') seen.add(address);
  }
  return seen;
}

/**
 * The deposit tab of one coin in one account: its networks and the selected one, the address of that
 * network (addresses fetched once are kept while the tab lives), the earlier addresses, the reminder
 * that holds the confirm button for ten seconds, and the tips. Replies are numbered and checked against
 * the network they were asked for, so a slow reply for a network left behind changes nothing.
 */
export class DepositStore {
  address: DepositAddressBean | null = null;
  readonly tokenTypes: readonly TokenTypeWrap[];
  selectedTokenType: TokenTypeWrap | null;
  addressList: readonly OldDepositAddressBean[] = [];
  dismissed = false;
  countdown = REMINDER_COUNTDOWN_SECONDS;

  private readonly account: AssetType;
  private readonly addressRequests = new RequestNumber();
  private readonly historyRequests = new RequestNumber();
  private countdownSeq = 0;
  private countdownActive = true;
  private countdownTimer: ReturnType<typeof setInterval> | null = null;
  private loadingWanted = false;
  private loadingShown = false;
  private loadingSync = false;
  private closeLoading: (() => void) | null = null;
  private readonly addressCache = new Map<string, DepositAddressBean>();
  private readonly stopReminderReaction: () => void;
  private disposed = false;

  constructor(
    readonly cryptoCurrency: string,
    assetType: AssetType | null | undefined,
    private readonly deps: DepositStoreDeps = depositStoreDeps(),
  ) {
    this.account = assetType === AssetType.EXCHANGE ? AssetType.EXCHANGE : AssetType.OTC;
    this.tokenTypes = deps.config.getTokenTypes(cryptoCurrency);
    Log.d(`tokenTypes = ${JSON.stringify(this.tokenTypes)}`);
    this.selectedTokenType = this.tokenTypes.find((t) => t.isDefault) ?? this.tokenTypes[0] ?? null;
    makeObservable<DepositStore, 'setCountdown'>(this, {
      address: observableRef,
      selectedTokenType: observableRef,
      addressList: observableRef,
      dismissed: observable,
      countdown: observable,
      showReminder: computed,
      hasHistoryAddress: computed,
      showPreviousAddressesEntry: computed,
      tagName: computed,
      otherTips: computed,
      changeTokenType: action,
      setDismissed: action,
      setCountdown: action,
    });
    this.stopReminderReaction = reaction(
      () => [this.address?.tip ?? null, this.selectedKey, this.dismissed] as const,
      () => this.startCountdown(),
      { equals: compareStructural, fireImmediately: true },
    );
  }

  private get selectedKey(): string | null {
    return this.selectedTokenType?.key ?? null;
  }

  get showReminder(): boolean {
    const tip = this.address?.tip;
    return typeof tip === 'string' && tip !== '' && !this.dismissed;
  }

  get hasHistoryAddress(): boolean {
    return this.deps.config.hasHistoryAddress(this.cryptoCurrency, this.selectedKey);
  }

  /** At least two distinct addresses are known, one of them the current. */
  get showPreviousAddressesEntry(): boolean {
    if (!this.hasHistoryAddress) return false;
    return distinctAddresses(this.address?.address ?? null, this.addressList).size >= 2;
  }

  /** The selected network's tag name; none when the network takes no tag. */
  get tagName(): string | null {
    const key = this.selectedKey ?? '';
    const { config } = this.deps;
    if (!config.hasCryptoCurrencyTag(this.cryptoCurrency, key)) return null;
    return config.getCryptoCurrencyTagName(this.cryptoCurrency, key) ?? DEFAULT_TAG_NAME;
  }

  /** Item 1, the minimum deposit, its amount in `emphasis`: the colour the view picks for its theme. */
  miniDepositTip(emphasis: string): MarkupText {
    const least = this.deps.config.getDepositLeast(this.cryptoCurrency, this.selectedKey);
    return S.current.walletDepositPromptLeastAmount(emphasis, least, this.cryptoCurrency);
  }

  /**
   * Items 2 onward. Plain texts are escaped before they join the markup, so a chain or tag name from
   * the configuration stays text.
   */
  get otherTips(): MarkupText {
    const s = S.current;
    const crypto = this.cryptoCurrency;
    const key = this.selectedKey ?? '';
    const article = this.deps.isChinese()
      ? HELP_CENTRE_ARTICLES.depositJurisdictionsZh
      : HELP_CENTRE_ARTICLES.depositJurisdictionsEn;
    const confirmations = this.deps.config.getDepositConfirm(crypto, this.selectedKey);
    const base = `2. ${escapeMarkupArgument(s.walletDepositPromptConfirmations(confirmations))}<br>3. ${s.walletDepositPromptJurisdictions(article)}`;
    // TON's deposits differ by the network fee: its one item stands for every other.
    if (crypto === 'TON') {
      const number = base.split('<br>').length + 2;
      return asMarkupText(`${base}<br>${number}. ${escapeMarkupArgument(s.tonDepositTips)}`);
    }
    const { config } = this.deps;
    const items: string[] = [];
    const tagName = this.tagName;
    if (tagName !== null) items.push(s.walletDepositPromptTag(tagName, crypto));
    items.push(s.walletDepositPromptAddress(crypto, this.selectedTokenType?.chainName ?? crypto));
    if (config.showNotSupportContractTips(crypto, key)) items.push(s.notSupportedSmartContracts);
    const numbered = items.map((item, i) => `<br>${FIRST_EXTRA_TIP + i}. ${escapeMarkupArgument(item)}`);
    return asMarkupText(base + numbered.join(''));
  }

  setDismissed(value: boolean): void {
    this.dismissed = value;
  }

  private setCountdown(value: number): void {
    this.countdown = value;
  }

  private cacheKey(tokenKey: string | null): string {
    return tokenKey ? `${this.cryptoCurrency}_${tokenKey}` : this.cryptoCurrency;
  }

  /** Loads the selected network's address; the overlay and the empty state only when none is held. */
  fetchAddress(): Promise<void> {
    return this.loadAddress(this.address === null);
  }

  private async loadAddress(showProgress: boolean): Promise<void> {
    if (this.disposed) return;
    const n = this.addressRequests.next();
    const key = this.selectedKey;
    this.setLoadingWanted(showProgress);
    const current = () => !this.disposed && this.addressRequests.isLatest(n) && this.selectedKey === key;
    try {
      const reply =
        this.account === AssetType.EXCHANGE
          ? await this.deps.repository.getExchangeDepositAddresses(this.cryptoCurrency, key)
          : await this.deps.repository.getDepositAddresses(this.cryptoCurrency, key);
      if (current()) {
        runInAction(() => {
          if (reply) {
            this.address = reply;
            this.addressCache.set(this.cacheKey(key), reply);
          } else if (showProgress) {
            this.address = null;
          }
        });
      }
    } catch (error) {
      if (current()) {
        Log.d('the deposit address did not load', error);
        // A background refresh keeps what is shown and says nothing.
        if (showProgress) {
          runInAction(() => {
            this.address = null;
          });
          const text = failureText(error);
          if (text) this.deps.toast(text);
        }
      }
    } finally {
      if (this.addressRequests.isLatest(n) && this.loadingWanted) this.setLoadingWanted(false);
    }
  }

  /** Selects another network; an address fetched for it before shows at once, without a request. */
  changeTokenType(network: TokenTypeWrap): void {
    if (this.disposed || network === this.selectedTokenType) return;
    this.addressRequests.invalidate();
    this.historyRequests.invalidate();
    this.addressList = [];
    this.invalidateCountdown();
    this.dismissed = false;
    this.selectedTokenType = network;
    this.address = null;
    const cached = this.addressCache.get(this.cacheKey(network.key));
    if (cached) {
      this.address = cached;
      this.setLoadingWanted(false);
    } else {
      void this.loadAddress(true);
    }
    void this.requestHistoryAddress();
  }

  /** Loads the earlier addresses of the selected network where it keeps them; never fails. */
  async requestHistoryAddress(): Promise<void> {
    if (this.disposed) return;
    const n = this.historyRequests.next();
    const key = this.selectedKey;
    if (!this.hasHistoryAddress) return;
    const current = () => !this.disposed && this.historyRequests.isLatest(n) && this.selectedKey === key;
    try {
      const list = await this.deps.repository.getHistoryAddresses(this.cryptoCurrency, key, this.account);
      if (current()) {
        runInAction(() => {
          this.addressList = list ?? [];
        });
      }
    } catch (error) {
      if (current()) Log.w('the previous deposit addresses did not load', error);
    }
  }

  // ---- the loading overlay ----

  private setLoadingWanted(wanted: boolean): void {
    this.loadingWanted = wanted && !this.disposed;
    if (this.loadingWanted === this.loadingShown || this.loadingSync) return;
    this.loadingSync = true;
    // After the frame, so that a show and a hide within one frame never flash the overlay.
    afterFrame(() => {
      try {
        while (this.loadingShown !== this.loadingWanted) {
          if (this.loadingWanted) {
            this.closeLoading = this.deps.showLoading(S.current.loading);
            this.loadingShown = true;
          } else {
            this.closeLoading?.();
            this.closeLoading = null;
            this.loadingShown = false;
          }
        }
      } catch (error) {
        Log.w('the loading overlay did not follow the deposit address', error);
      } finally {
        this.loadingSync = false;
      }
    });
  }

  // ---- the reminder countdown ----

  private get reminderKey(): string {
    return DOCUMENT_FAMILIES.depositReminderHash(this.cryptoCurrency, this.selectedKey ?? '');
  }

  private invalidateCountdown(): void {
    this.countdownSeq += 1;
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  private async storedHash(key: string): Promise<unknown> {
    try {
      return (await this.deps.documents.getSnapshot(key, DOCUMENT_STORES.wallet))?.value ?? null;
    } catch (error) {
      Log.w('the deposit reminder could not be read', error);
      return null;
    }
  }

  private startCountdown(): void {
    this.invalidateCountdown();
    if (this.disposed || !this.countdownActive || !this.showReminder) return;
    const seq = this.countdownSeq;
    const key = this.reminderKey;
    const hash = textHash32(this.address?.tip ?? '');
    this.setCountdown(REMINDER_COUNTDOWN_SECONDS);
    void this.storedHash(key).then((stored) => {
      if (seq !== this.countdownSeq || this.disposed) return;
      if (stored === hash) {
        this.setCountdown(0);
        return;
      }
      // Seconds count from the clock: a throttled background timer cannot stretch the wait.
      const startedAt = now();
      this.countdownTimer = setInterval(() => this.tick(seq, key, hash, startedAt), TICK_MS);
    });
  }

  private tick(seq: number, key: string, hash: number, startedAt: number): void {
    const same =
      seq === this.countdownSeq &&
      this.showReminder &&
      this.reminderKey === key &&
      textHash32(this.address?.tip ?? '') === hash;
    if (!same) {
      this.invalidateCountdown();
      return;
    }
    const left = REMINDER_COUNTDOWN_SECONDS - Math.floor((now() - startedAt) / TICK_MS);
    this.setCountdown(Math.max(0, Math.min(this.countdown - 1, left)));
    if (this.countdown > 0) return;
    this.invalidateCountdown();
    this.deps.documents.put(key, hash, DOCUMENT_STORES.wallet).catch((error: unknown) => {
      Log.w('the deposit reminder could not be saved', error);
    });
  }

  /** The deposit tab left the front: the countdown stops where it is. */
  cancelCountdown(): void {
    this.countdownActive = false;
    this.invalidateCountdown();
  }

  /** The deposit tab is in front again: the countdown starts over (or is done at once for a known tip). */
  restartCountdown(): void {
    if (this.disposed || this.countdownActive) return;
    this.countdownActive = true;
    this.startCountdown();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.addressRequests.invalidate();
    this.setLoadingWanted(false);
    this.historyRequests.invalidate();
    this.cancelCountdown();
    this.stopReminderReaction();
  }

  toString(): string {
    return [
      `address: ${JSON.stringify(this.address)}`,
      `tokenTypes: ${JSON.stringify(this.tokenTypes)}`,
      `selectedTokenType: ${JSON.stringify(this.selectedTokenType)}`,
      `addressList: ${JSON.stringify(this.addressList)}`,
      `dismissed: ${this.dismissed}`,
      `countdown: ${this.countdown}`,
      `showReminder: ${this.showReminder}`,
      `hasHistoryAddress: ${this.hasHistoryAddress}`,
      `showPreviousAddressesEntry: ${this.showPreviousAddressesEntry}`,
      // The emphasis is the view's to pick: here the amount keeps the text's own colour.
      `miniDepositTip: ${this.miniDepositTip('currentColor')}`,
      `otherTips: ${this.otherTips}`,
    ].join('\n');
  }
}
