/*
 * Renders the form that adds one withdrawal address for a coin and saves it behind a payment
 * confirmation. Every field is controlled by an AddAddressStore kept for the page, so typed and
 * scanned text both go through the store's setters, and the store in turn decides whether the tag
 * field shows, whether the address is refused and whether the OK button is enabled. Pressing OK
 * runs save, which asks for a biometric signature or a password and hands the result to the store.
 * Once that succeeds the page pops with true, which the address list uses as its signal to reload.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { S } from '@/localization/s';
import {
  confirmationPorts,
  offerBiometricPayment,
  passwordSheetPort,
} from '@/page/base/payment_confirmation_ports';
import { usePageStore } from '@/page/base/use_page_store';
import { type Navigator, useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { AddAddressStore } from '@/store/wallet/address_book_store';
import { confirmPayment } from '@/support/biometric/payment_confirmation';
import { SvgRes } from '@/theme/svg_res';
import { Log } from '@/utils/log_util';
import { type PageContext, useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { WrapperTextButton } from '@/widget/qv_text_button';
import { WidgetLabels } from '@/widget/widget_labels';
import { ChainSelection } from '../deposit/chain_selection';
import styles from './address_manage.module.css';

interface FieldProps {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  enterKeyHint: 'next' | 'done';
  testId: string;
  /** Fills the field from a scanned code. */
  onScan?: () => void;
  /** Why the text is refused, shown under the field. */
  error?: string | null;
}

/**
 * A controlled input: it keeps no text of its own, so what it shows is whatever value the parent
 * passes back after onChange. The useId value links the label to the input and, with an "-error"
 * suffix, the input to its message. The scan button appears only when onScan is given, and null is
 * the one value of error that means "not refused".
 */
function FormField({ label, hint, value, onChange, enterKeyHint, testId, onScan, error = null }: FieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <div className={styles.formField}>
      <label className={styles.formLabel} htmlFor={id}>
        {label}
      </label>
      <div className={styles.inputBox} data-refused={error !== null}>
        <input
          id={id}
          className={styles.input}
          data-testid={testId}
          aria-invalid={error !== null}
          aria-describedby={error !== null ? errorId : undefined}
          value={value}
          placeholder={hint}
          enterKeyHint={enterKeyHint}
          autoComplete="off"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          onChange={(event) => onChange(event.target.value)}
        />
        {onScan && (
          <button type="button" className={styles.scan} aria-label={WidgetLabels.scan} onClick={onScan}>
            <QVSvgImage asset={SvgRes.iconScan} width={20} height={20} />
          </button>
        )}
      </div>
      {error !== null && (
        <p id={errorId} className={styles.fieldError} role="alert" data-testid={`${testId}-error`}>
          {error}
        </p>
      )}
    </div>
  );
}

/** Confirms the new entry and saves it; the form closes with true once it is saved. */
function save(context: PageContext, navigator: Navigator, store: AddAddressStore): Promise<void> {
  // The same ports object serves both confirmPayment and the password sheet, so the two ways of
  // confirming share one nonce source taken from the store.
  const ports = confirmationPorts(store.deps.getBioAuthNonce);
  // Shared ending of both confirmation paths. Confirming takes time and the user may have left
  // meanwhile; without the mounted check the pop would close whichever page is then on top.
  const close = () => {
    if (context.mounted) navigator.pop(true);
  };
  // Exactly how the entry is saved depends on the confirmation: a biometric one calls store.addBio
  // with the identifier and signature, a password one calls store.add with the password. Either
  // way close is the callback for success, so the two paths must keep the same result for the
  // opener.
  return confirmPayment(context, ports, {
    withSignature: (identifier, sign) => store.addBio(identifier, sign),
    onSigned: close,
    withPassword: passwordSheetPort(
      ports,
      (password) => store.add(password),
      S.current.walletWithdrawPasswordDialogHint,
    ),
    onPasswordConfirmed: close,
    offerBiometricGuide: offerBiometricPayment,
  });
}

/** The form of a new withdrawal address of one coin: network, address, tag where needed, and a note. */
export const AddAddress = observer(function AddAddress({ cryptoCurrency }: { cryptoCurrency: string }) {
  const s = S.current;
  const navigator = useNavigator();
  const context = useMounted();
  // The store is built from a factory with the coin's code, and all the fields below read from and
  // write to this one instance.
  const store = usePageStore(() => new AddAddressStore(cryptoCurrency));
  // The OK button reaches save only through this wrapped submit; calling save directly would
  // bypass the single-submit hook.
  const { run: submit } = useSingleSubmit(() => save(context, navigator, store));
  // Takes a store setter and returns a click handler, so the address and tag fields share one
  // scanner flow and differ only in where the text lands. The address uses setScannedAddress
  // rather than the setter for typed text.
  const scanInto = (set: (text: string) => void) => () => {
    navigator
      .push<string>(new R.QrScannerPage())
      .then((text) => {
        // The scanner page can close without a result, so only a string is written; otherwise the
        // text already in the field stays. The mounted check drops a result that arrives after the
        // form has gone.
        if (typeof text === 'string' && context.mounted) set(text);
      })
      .catch((error: unknown) => Log.w('the scanner did not open', error));
  };
  return (
    <main className={styles.page} data-testid="add-address">
      <QVAppBar text={s.walletWithdrawManagerAddressAddTitle(cryptoCurrency)} />
      <form
        className={styles.form}
        onSubmit={(event) => {
          // Stops the browser's own form submission, for example on Enter in a field, which would
          // reload the page and lose the input. Nothing is saved here; saving starts from the OK
          // button.
          event.preventDefault();
        }}
      >
        {store.networks.length > 0 && (
          <div className={styles.formField}>
            <span className={styles.formLabel}>{s.walletSelectTokenType}</span>
            <ChainSelection
              tokenTypes={store.networks}
              selected={store.selected}
              onSelect={store.select}
              chipClassName={styles.chip}
            />
          </div>
        )}
        <FormField
          label={s.walletWithdrawManagerAddressAddLabel}
          hint={s.walletWithdrawAddressInputHint}
          value={store.address}
          onChange={store.setAddress}
          enterKeyHint="next"
          testId="add-address-address"
          onScan={scanInto(store.setScannedAddress)}
          error={store.addressRefused ? s.walletWithdrawAddressHiddenCharacters : null}
        />
        {store.needsTag && (
          <FormField
            label={store.tagName}
            hint={s.walletWithdrawTagOrMemoInputHint(store.tagName)}
            value={store.tag}
            onChange={store.setTag}
            enterKeyHint="next"
            testId="add-address-tag"
            onScan={scanInto(store.setTag)}
          />
        )}
        <FormField
          label={s.walletWithdrawManagerAddressRemark}
          hint={s.walletWithdrawManagerAddressRemarkWrite}
          value={store.remark}
          onChange={store.setRemark}
          enterKeyHint="done"
          testId="add-address-remark"
        />
        <div className={styles.ok}>
          <WrapperTextButton
            style="solid"
            height={48}
            text={s.ok}
            onPressed={store.isComplete ? () => void submit() : null}
          />
        </div>
      </form>
    </main>
  );
});

export default AddAddress;
