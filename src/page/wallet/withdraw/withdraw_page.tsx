import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { TokenTypeWrap } from '@/bean/config/asset_info';
import type { AssetType } from '@/bean/wallet/asset_type';
import type { AddressBookBean } from '@/bean/wallet/deposit_withdraw';
import { StringExt } from '@/extension/string_ext';
import { S } from '@/localization/s';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { usePageStore } from '@/page/base/use_page_store';
import { useOptionalNavigator } from '@/platform/navigation';
import { QVScheme } from '@/router/qv_scheme';
import * as R from '@/router/route_infos';
import { tagNameOf } from '@/store/wallet/address_book_store';
import { WalletStore } from '@/store/wallet/wallet_store';
import { WithdrawStore, type WithdrawStoreDeps } from '@/store/wallet/withdraw_store';
import { SvgRes } from '@/theme/svg_res';
import { addressFromScan, addressOf, hasHiddenCharacters } from '@/utils/address_text';
import { namedDebounce } from '@/utils/async_util';
import { FocusUtil } from '@/utils/focus_util';
import { Log } from '@/utils/log_util';
import { cutAt, parseDecimal, plainText } from '@/utils/money';
import { NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { useMounted } from '@/utils/use_mounted';
import { useNumberInput } from '@/utils/use_number_input';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { type ItemWrap, ListSelectDialog } from '@/widget/dialog/list_select_dialog';
import { showBottomDialog } from '@/widget/dialogs';
import { QVPopupWindow } from '@/widget/popup/qv_popup_window';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { SafeMarkup } from '@/widget/safe_markup/safe_markup';
import { QVSpinnerButton } from '@/widget/selection_controls';
import { WidgetLabels } from '@/widget/widget_labels';
import { ChainSelection } from '../deposit/chain_selection';
import styles from './withdraw.module.css';
import { postWithdraw, withdrawSubmissionDeps } from './withdraw_submission';

/** The debounce names of the form; they are the app's, one wait per name. */
export const WITHDRAW_DEBOUNCE = {
  address: 'address_input',
  tag: 'tag_input',
  amount: 'amount_input',
  tapTag: 'tap_tag',
} as const;
export const WITHDRAW_DEBOUNCE_MS = 500;
const MAX_REMARK_LENGTH = 64;
const FIAT_DIGITS = 2;
const FIAT_CODES = ['NGN', 'USD'] as const;
const MISSING = '--';

export interface WithdrawPageProps {
  cryptoCurrency: string;
  assetType: AssetType;
  /** The store's collaborators; the app's by default. */
  deps?: WithdrawStoreDeps;
}

const grouped = (text: string) => StringExt.formatNumberByThousands(text);

function HelpTitle({ text, help, testId }: { text: string; help: string; testId: string }) {
  const anchor = useRef<HTMLSpanElement>(null);
  return (
    <button
      type="button"
      className={styles.helpTitle}
      data-testid={testId}
      onClick={() =>
        void QVPopupWindow.showPopWindow(anchor, {
          widget: <div className={styles.bubble}>{help}</div>,
          backgroundColor: 'var(--qv-card)',
          borderColor: 'var(--qv-line-normal)',
        })
      }
    >
      {text}
      <span ref={anchor} className={styles.helpIcon}>
        <QVSvgImage asset={SvgRes.iconQuestionStroke} width={14} height={14} />
      </span>
    </button>
  );
}

/** The Withdraw tab of a coin's account page: the form, its live fee and arrival, and the submission. */
export const WithdrawPage = observer(function WithdrawPage({
  cryptoCurrency,
  assetType,
  deps,
}: WithdrawPageProps) {
  const s = S.current;
  const navigator = useOptionalNavigator();
  const context = useMounted();
  const store = usePageStore(() => new WithdrawStore(cryptoCurrency, assetType, deps));
  const config = RemoteConfigModel.instance;
  const [address, setAddress] = useState('');
  const [tag, setTag] = useState('');
  const [quantity, setQuantity] = useState('');
  const [fiat, setFiat] = useState('');
  const [remark, setRemark] = useState('');
  // The texts of this moment, for the debounced calls that read another field when they fire.
  const current = useRef({ address, tag, remark });
  current.current = { address, tag, remark };
  // A fiat or quantity computed for an edit that another edit has since replaced is dropped.
  const conversion = useRef(0);

  const selectedKey = store.selectedTokenType?.key ?? null;
  const needsTag = selectedKey !== null && config.hasCryptoCurrencyTag(cryptoCurrency, selectedKey);
  const tagName = tagNameOf(config, cryptoCurrency, selectedKey);
  const scale = store.decimalScale;
  const quantityFormat = useMemo(() => new NumberTextInputFormatter({ decimalDigits: scale }), [scale]);
  const fiatFormat = useMemo(() => new NumberTextInputFormatter({ decimalDigits: FIAT_DIGITS }), []);

  useEffect(
    () => () => {
      for (const name of Object.values(WITHDRAW_DEBOUNCE)) namedDebounce.cancel(name);
    },
    [],
  );

  const refreshFee = (addressText: string, tagText: string) => {
    // A refused address is never sent, not even for its fee.
    if (addressText === '' || hasHiddenCharacters(addressText)) return;
    const key = store.selectedTokenType?.key ?? null;
    const withTag = key !== null && config.hasCryptoCurrencyTag(cryptoCurrency, key);
    store.getWithdrawFree(addressText, withTag ? tagText : null).catch((error: unknown) => {
      // The default fee stands in; the submission asks again and says why it failed.
      Log.d('the fee of the typed address did not load', error);
    });
  };
  const addressChanged = (text: string) => {
    setAddress(text);
    namedDebounce.run(WITHDRAW_DEBOUNCE.address, WITHDRAW_DEBOUNCE_MS, () => {
      store.setAddress(addressOf(text));
      refreshFee(addressOf(text), current.current.tag);
    });
  };
  const tagChanged = (text: string) => {
    setTag(text);
    namedDebounce.run(WITHDRAW_DEBOUNCE.tag, WITHDRAW_DEBOUNCE_MS, () => {
      store.setTag(text);
      refreshFee(current.current.address, text);
    });
    namedDebounce.run(WITHDRAW_DEBOUNCE.tapTag, WITHDRAW_DEBOUNCE_MS, () => store.setTag(text));
  };
  const quantitySet = (text: string) => {
    setQuantity(text);
    namedDebounce.run(WITHDRAW_DEBOUNCE.amount, WITHDRAW_DEBOUNCE_MS, () =>
      store.setInputQuantity(parseDecimal(text)),
    );
  };
  const quantityTyped = (text: string) => {
    quantitySet(text);
    const n = ++conversion.current;
    void store.calculateAmountByQuantity(text).then((value) => {
      if (n === conversion.current && context.mounted) setFiat(value ?? '');
    });
  };
  const fiatTyped = (text: string) => {
    setFiat(text);
    const n = ++conversion.current;
    void store.calculateQuantityByAmount(text).then((value) => {
      if (n === conversion.current && context.mounted) quantitySet(value ?? '');
    });
  };
  const clearAmounts = () => {
    conversion.current += 1;
    setFiat('');
    quantitySet('');
  };

  const quantityInput = useNumberInput(quantityFormat, quantity, quantityTyped);
  const fiatInput = useNumberInput(fiatFormat, fiat, fiatTyped);

  const fillAll = () => {
    FocusUtil.clearFocus();
    const balance = WalletStore.instance.getAssetAvailableDecimal(cryptoCurrency, assetType);
    // The balance is cut at the coin's scale as a decimal: a double would round it above the balance.
    const text = plainText(cutAt(balance, scale));
    if (text === '') return;
    quantityTyped(text);
  };
  const chooseFiat = async () => {
    FocusUtil.clearFocus();
    const items: ItemWrap<string>[] = FIAT_CODES.map((code) => ({ title: code, value: code }));
    const chosen = await showBottomDialog<ItemWrap<string>>((close) => (
      <ListSelectDialog
        items={items}
        selectedIndex={FIAT_CODES.indexOf(store.amountCurrency as (typeof FIAT_CODES)[number])}
        close={close}
      />
    ));
    if (!chosen || chosen.value === store.amountCurrency) return;
    clearAmounts();
    store.switchAmountCurrency(chosen.value);
  };
  const scanInto = (set: (text: string) => void) => () => {
    navigator
      ?.push<string>(new R.QrScannerPage())
      .then((text) => {
        if (typeof text === 'string' && context.mounted) set(text);
      })
      .catch((error: unknown) => Log.w('the scanner did not open', error));
  };
  const openBook = async () => {
    const entry = await navigator?.push<AddressBookBean>(new R.AddressManagePage({ cryptoCurrency }));
    if (!entry || !context.mounted) return;
    addressChanged(addressOf(entry.address));
    if (entry.tokenType) {
      void store.changeTokenType(
        new TokenTypeWrap({
          key: entry.tokenType,
          chainName: config.getChainName(cryptoCurrency, entry.tokenType),
          isDefault: false,
        }),
      );
    }
    tagChanged(entry.addressTag ?? '');
  };

  const { run: withdraw } = useSingleSubmit(() =>
    postWithdraw(
      context,
      store,
      {
        flush: () => {
          for (const name of [WITHDRAW_DEBOUNCE.address, WITHDRAW_DEBOUNCE.tag, WITHDRAW_DEBOUNCE.amount])
            namedDebounce.flush(name);
        },
        address: () => current.current.address,
        tag: () => current.current.tag,
        remark: () => current.current.remark,
        needsTag: () => {
          const key = store.selectedTokenType?.key ?? null;
          return key !== null && config.hasCryptoCurrencyTag(cryptoCurrency, key);
        },
        clearAfterSuccess: () => {
          if (!context.mounted) return;
          clearAmounts();
          setRemark('');
        },
      },
      withdrawSubmissionDeps(),
    ),
  );

  const addressRefused = hasHiddenCharacters(address);
  const fee = store.fee ?? store.defaultFee;
  const min = store.minWithdraw;
  const limit = store.withdrawLimit;
  return (
    // A tap outside the fields takes the keyboard away.
    // biome-ignore lint/a11y/noStaticElementInteractions: the blur is a convenience; every control has its own
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard already leaves a field by Tab or Escape
    <div
      className={styles.page}
      data-testid="withdraw-page"
      onClick={(event) => {
        if (!(event.target as HTMLElement).closest('input, button')) FocusUtil.clearFocus();
      }}
    >
      {store.tokenTypes.length > 0 && (
        <section className={styles.section}>
          <HelpTitle text={s.walletTokenType} help={s.walletPromptTokenType} testId="withdraw-network-help" />
          <ChainSelection
            tokenTypes={store.tokenTypes}
            selected={store.selectedTokenType}
            onSelect={(network) => void store.changeTokenType(network)}
          />
        </section>
      )}

      <section className={styles.section}>
        <label className={styles.title} htmlFor="withdraw-address">
          {s.walletWithdrawAddressInputTitle}
        </label>
        <div className={styles.field} data-refused={addressRefused}>
          <input
            id="withdraw-address"
            className={styles.input}
            data-testid="withdraw-address"
            aria-invalid={addressRefused}
            aria-describedby={addressRefused ? 'withdraw-address-error' : undefined}
            value={address}
            placeholder={s.walletWithdrawAddressInputHint}
            enterKeyHint="done"
            autoComplete="off"
            autoCapitalize="off"
            autoCorrect="off"
            spellCheck={false}
            onChange={(event) => addressChanged(event.target.value)}
          />
          <button
            type="button"
            className={styles.iconButton}
            aria-label={WidgetLabels.scan}
            onClick={scanInto((text) => addressChanged(addressFromScan(text)))}
          >
            <QVSvgImage asset={SvgRes.iconScan} width={20} height={20} />
          </button>
          <span className={styles.shortDivider} />
          <button
            type="button"
            className={styles.iconButton}
            aria-label={WidgetLabels.addressBook}
            data-testid="withdraw-address-book"
            onClick={() => void openBook().catch((error: unknown) => Log.w('the address book failed', error))}
          >
            <QVSvgImage asset={SvgRes.iconAddressManage} width={20} height={20} />
          </button>
        </div>
        {addressRefused && (
          <p
            id="withdraw-address-error"
            className={styles.fieldError}
            role="alert"
            data-testid="withdraw-address-error"
          >
            {s.walletWithdrawAddressHiddenCharacters}
          </p>
        )}
      </section>

      {needsTag && (
        <section className={styles.section}>
          <HelpTitle text={tagName} help={s.walletPromptTagTip} testId="withdraw-tag-help" />
          <div className={styles.field}>
            <input
              className={styles.input}
              data-testid="withdraw-tag"
              aria-label={tagName}
              value={tag}
              placeholder={s.walletWithdrawTagOrMemoInputHint(tagName)}
              enterKeyHint="next"
              autoComplete="off"
              autoCapitalize="off"
              autoCorrect="off"
              spellCheck={false}
              onChange={(event) => tagChanged(event.target.value)}
            />
            <button
              type="button"
              className={styles.iconButton}
              aria-label={WidgetLabels.scan}
              onClick={scanInto(tagChanged)}
            >
              <QVSvgImage asset={SvgRes.iconScan} width={20} height={20} />
            </button>
          </div>
        </section>
      )}

      <section className={styles.section}>
        <label className={styles.title} htmlFor="withdraw-quantity">
          {s.walletWithdrawAmountInputTitle}
        </label>
        <div className={styles.amountBox}>
          <div className={styles.amountRow}>
            <input
              id="withdraw-quantity"
              className={styles.input}
              data-testid="withdraw-quantity"
              inputMode="decimal"
              enterKeyHint="done"
              autoComplete="off"
              placeholder={s.walletWithdrawQuantityInputHint(
                min === null ? MISSING : grouped(plainText(min)),
                cryptoCurrency,
              )}
              {...quantityInput}
            />
            <span className={styles.coin}>{cryptoCurrency}</span>
            <span className={styles.shortDivider} />
            <button type="button" className={styles.all} data-testid="withdraw-all" onClick={fillAll}>
              {s.all}
            </button>
          </div>
          <div className={styles.boxDivider} />
          <div className={styles.feeRow}>
            <span>{s.walletWithdrawFee}</span>
            <span data-testid="withdraw-fee">
              {`${fee === null ? MISSING : grouped(plainText(fee))} ${cryptoCurrency}`}
            </span>
          </div>
        </div>
      </section>

      <section className={styles.section}>
        <label className={styles.title} htmlFor="withdraw-fiat">
          {s.walletSendAmount}
        </label>
        <div className={styles.field}>
          <input
            id="withdraw-fiat"
            className={styles.input}
            data-testid="withdraw-fiat"
            inputMode="decimal"
            enterKeyHint="next"
            autoComplete="off"
            placeholder={s.walletWithdrawAmountHint}
            {...fiatInput}
          />
          <span className={styles.fiatCode} data-testid="withdraw-fiat-code">
            <QVSpinnerButton text={store.amountCurrency} onTap={() => void chooseFiat()} />
          </span>
        </div>
      </section>

      <section className={styles.section}>
        <label className={styles.title} htmlFor="withdraw-remark">
          {s.walletWithdrawRemarkInputTitle}
        </label>
        <div className={styles.field}>
          <input
            id="withdraw-remark"
            className={styles.input}
            data-testid="withdraw-remark"
            value={remark}
            maxLength={MAX_REMARK_LENGTH}
            enterKeyHint="done"
            autoComplete="off"
            placeholder={s.walletWithdrawRemarkInputHint}
            onChange={(event) => setRemark(event.target.value)}
          />
        </div>
      </section>

      <section className={styles.tips} data-testid="withdraw-tips">
        <span className={styles.tipsTitle}>{s.walletTips}</span>
        <SafeMarkup
          text={store.tips}
          className={styles.tipsText}
          onLink={(target) => {
            QVScheme.handleSchemeClick(target);
            return true;
          }}
        />
        {limit && (
          <p className={styles.limit} data-testid="withdraw-limit">
            {limit.limitInfo}
          </p>
        )}
      </section>

      <div className={styles.arrival}>
        <span>{s.walletWithdrawArrivalQuantity}</span>
        <span className={styles.arrivalAmount} data-testid="withdraw-arrival">
          {`${grouped(plainText(store.actualQuantity))} ${cryptoCurrency}`}
        </span>
      </div>

      <QVTextButton text={s.walletWithdrawButton} height={48} onPressed={store.isDone ? withdraw : null} />
    </div>
  );
});

export default WithdrawPage;
