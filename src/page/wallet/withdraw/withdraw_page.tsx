/*
 * Renders the withdraw form for one coin and passes what the user does on to a `WithdrawStore`,
 * which holds the field texts, the networks, the fee and the arriving quantity. The two amounts
 * are entered through `typeQuantity` and `typeFiat`, so that the store can fill one from the
 * other, while address, tag and remark are set directly. The scanner, the address book and the
 * currency dialog answer later and write their result into the same store. The button is enabled
 * while `store.isDone` holds and hands the store to `postWithdraw` for sending.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef } from 'react';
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
import { AddressError, WithdrawStore, type WithdrawStoreDeps } from '@/store/wallet/withdraw_store';
import { SvgRes } from '@/theme/svg_res';
import { addressFromScan, addressOf } from '@/utils/address_text';
import { FocusUtil } from '@/utils/focus_util';
import { Log } from '@/utils/log_util';
import { cutAt, plainText } from '@/utils/money';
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
import '@/theme/tokens/wallet.css';
import '@/theme/tokens/widgets.css';

/**
 * Goes to the input's `maxLength`, which counts UTF-16 units, so one emoji can use up two or more
 * of the 64.
 */
const MAX_REMARK_LENGTH = 64;
const FIAT_DIGITS = 2;
/**
 * The order is that of the dialog's rows, and `chooseFiat` finds the selected row by position:
 * 'USD' gives 1, a code not listed gives -1.
 */
const FIAT_CODES = ['NGN', 'USD'] as const;
/**
 * Shown for a minimum or a fee that is null, so that an unknown value does not read as 0.
 */
const MISSING = '--';

export interface WithdrawPageProps {
  cryptoCurrency: string;
  assetType: AssetType;
  /** The store's collaborators; the app's by default. */
  deps?: WithdrawStoreDeps;
}

const grouped = (text: string) => StringExt.formatNumberByThousands(text);

/**
 * The whole title is the button, but the popup is anchored to the icon's span, so the bubble
 * belongs to the icon however long the text is.
 */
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

  const selectedKey = store.selectedTokenType?.key ?? null;
  const needsTag = store.needsTag;
  const tagName = tagNameOf(config, cryptoCurrency, selectedKey);
  const scale = store.decimalScale;
  // The formatter depends on the scale, so a change of scale builds a new one; otherwise the field
  // would go on working with the old number of decimals.
  const quantityFormat = useMemo(() => new NumberTextInputFormatter({ decimalDigits: scale }), [scale]);
  const fiatFormat = useMemo(() => new NumberTextInputFormatter({ decimalDigits: FIAT_DIGITS }), []);

  // These are field objects, not strings: `text` is read at each render and `set` writes back.
  // `tag.set` is also handed to `scanInto` on its own, so a field's `set` has to work without
  // `this`.
  const { address, tag, quantity, fiat, remark } = store;
  // Typed text goes through `typeQuantity` rather than `quantity.set`, because the other amount
  // follows from it: at a price of 3, a quantity of 0.5 fills the fiat field with 1.50.
  const quantityInput = useNumberInput(quantityFormat, quantity.text, (text) => store.typeQuantity(text));
  const fiatInput = useNumberInput(fiatFormat, fiat.text, (text) => store.typeFiat(text));

  // Takes the same way as typing, so the fiat amount is filled too. A balance of 12.3456789 at a
  // scale of 4 becomes 12.3456. The fee is not subtracted here; it comes off in what arrives.
  const fillAll = () => {
    FocusUtil.clearFocus();
    const balance = WalletStore.instance.getAssetAvailableDecimal(cryptoCurrency, assetType);
    // The balance is cut at the coin's scale as a decimal: a double would round it above the balance.
    const text = plainText(cutAt(balance, scale));
    // With no text for the balance, the amounts already entered stay as they are.
    if (text === '') return;
    store.typeQuantity(text);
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
    // Closing the dialog without a choice and picking the current currency both end here, so the
    // typed amounts survive.
    if (!chosen || chosen.value === store.amountCurrency) return;
    // The fiat text was meant in the old currency, so the amounts are emptied rather than
    // converted: 100 typed as USD must not stay in the field as 100 NGN.
    store.clearAmounts();
    store.switchAmountCurrency(chosen.value);
  };
  // Returns a click handler that opens the scanner and gives its text to `set`, so the address and
  // tag buttons share it. Without a navigator the optional chain ends the whole expression, `then`
  // and `catch` included.
  const scanInto = (set: (text: string) => void) => () => {
    navigator
      ?.push<string>(new R.QrScannerPage())
      .then((text) => {
        // The scanner can be left without a result, and the page can be gone by the time one
        // comes; in neither case is the field written.
        if (typeof text === 'string' && context.mounted) set(text);
      })
      .catch((error: unknown) => Log.w('the scanner did not open', error));
  };
  // Fills the address, the network and the tag from one address book entry. A rejection of the
  // navigation is not caught here: it reaches the button's handler, which logs it.
  const openBook = async () => {
    const entry = await navigator?.push<AddressBookBean>(new R.AddressManagePage({ cryptoCurrency }));
    if (!entry || !context.mounted) return;
    address.set(addressOf(entry.address));
    // An entry without a network leaves the selected one in place. Otherwise a `TokenTypeWrap` is
    // built from the key, with the chain name looked up in the config, and the change is started
    // without waiting for it.
    if (entry.tokenType) {
      void store.changeTokenType(
        new TokenTypeWrap({
          key: entry.tokenType,
          chainName: config.getChainName(cryptoCurrency, entry.tokenType),
          isDefault: false,
        }),
      );
    }
    // An entry without a tag empties the field, so that the tag of a previously chosen address
    // does not stay beside the new one.
    tag.set(entry.addressTag ?? '');
  };

  // The submission's collaborators are fetched when the submission runs, not at render, and
  // `context` goes along so that `postWithdraw` can tell whether the page is still mounted.
  const { run: withdraw } = useSingleSubmit(() => postWithdraw(context, store, withdrawSubmissionDeps()));

  // Drives the field's look, its `aria-invalid` and the alert below it together, so that they
  // cannot disagree. Any other value of `address.error` shows nothing here.
  const addressRefused = address.error === AddressError.hiddenCharacters;
  // The quoted fee wins, and until there is one the default is shown: with a default of 2 and a
  // quote of 0.5 the row reads 0.5. When both are null it reads '--'.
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
        // `closest` is used rather than a test of the target itself, since a tap on an icon lands
        // on an element inside the button. Taps on inputs and buttons are left alone, so moving
        // into a field does not blur it at once.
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
            value={address.text}
            placeholder={s.walletWithdrawAddressInputHint}
            enterKeyHint="done"
            autoComplete="off"
            autoCapitalize="off"
            autoCorrect="off"
            spellCheck={false}
            onChange={(event) => address.set(event.target.value)}
          />
          <button
            type="button"
            className={styles.iconButton}
            aria-label={WidgetLabels.scan}
            onClick={scanInto((text) => address.set(addressFromScan(text)))}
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
              value={tag.text}
              placeholder={s.walletWithdrawTagOrMemoInputHint(tagName)}
              enterKeyHint="next"
              autoComplete="off"
              autoCapitalize="off"
              autoCorrect="off"
              spellCheck={false}
              onChange={(event) => tag.set(event.target.value)}
            />
            <button
              type="button"
              className={styles.iconButton}
              aria-label={WidgetLabels.scan}
              onClick={scanInto(tag.set)}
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
            value={remark.text}
            maxLength={MAX_REMARK_LENGTH}
            enterKeyHint="done"
            autoComplete="off"
            placeholder={s.walletWithdrawRemarkInputHint}
            onChange={(event) => remark.set(event.target.value)}
          />
        </div>
      </section>

      <section className={styles.tips} data-testid="withdraw-tips">
        <span className={styles.tipsTitle}>{s.walletTips}</span>
        <SafeMarkup
          text={store.tips}
          className={styles.tipsText}
          onLink={(target) => {
            // Links in the tips go to the app's scheme handler, and the callback answers true
            // whatever value the handler gives back.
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
