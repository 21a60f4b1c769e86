/*
 * Collects the NIN or BVN and opens the virtual account with it. The form store holds the number,
 * its kind and the validity flags, and the page observes it to enable the button and show the
 * error. Proceed asks for the terms first, then sends the request, and on an OPENED answer puts
 * the bank details page in place of the opening pages. The same two tracking outcomes, failure and
 * success, are reported as on the offer page, here with the kind of number.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { S } from '@/localization/s';
import { useBaseConsumerState } from '@/page/base/use_page_state';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { KYCStore } from '@/store/kyc/kyc_store';
import {
  createVaConfirmProperties,
  IdentifyType,
  NGDocumentSupplementStore,
} from '@/store/wallet/virtual_account_store';
import { WalletStore } from '@/store/wallet/wallet_store';
import { PushManager } from '@/support/push_manager';
import { SensorsManager } from '@/support/sensors_manager';
import { Log } from '@/utils/log_util';
import { runBehindLoading } from '@/utils/request_loading';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { loadingOverlay } from '@/widget/dialogs';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVTextButton } from '@/widget/qv_text_button';
import { AcceptAgreeDialog } from './accept_agree_dialog';
import styles from './vba.module.css';
import '@/theme/tokens/wallet.css';
import '@/theme/tokens/widgets.css';

/** The pages the opened account's bank details replace. */
const OPENING_PAGES = new Set(['NGDocumentSupplementPage', 'CreateVirtualAccountPage']);

/** The identity number the bank needs before it opens the NGN top-up account. */
export const NGDocumentSupplementPage = observer(function NGDocumentSupplementPage({
  createSource,
}: {
  /**
   * Passed on unchanged to the terms sheet and to the tracking events, so they can be tied to the
   * place where the flow began.
   */
  createSource: string;
}) {
  useBaseConsumerState('NGDocumentSupplementPage');
  const navigator = useNavigator();
  const context = useMounted();
  // The form holds no timer or subscription: nothing to let go of.
  const [store] = useState(() => new NGDocumentSupplementStore());
  const s = S.current;
  const type = store.identifyType;

  const proceed = useSingleSubmit(async () => {
    // Takes the focus off the number field before the sheet opens, which also puts away an
    // on-screen keyboard. activeElement can be null, hence the optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    // Compared with true because a dismissed sheet answers null. Nothing has been sent at this
    // point and the typed number stays in the form.
    if ((await AcceptAgreeDialog.show(createSource)) !== true) return;
    // Read after the terms are accepted, straight from the store; the empty string only stands in
    // for a number never typed.
    const number = store.inputText ?? '';
    const outcome = await runBehindLoading(loadingOverlay, () => store.createVBA(number), {
      needShowToast: true,
    });
    // The number is kept after a failure, so the user can correct it or press again without
    // retyping.
    if (!outcome.ok) {
      SensorsManager.trackElement(
        'create_va_confirm',
        createVaConfirmProperties(type, createSource, outcome.error),
      );
      return;
    }
    const response = outcome.value;
    // Runs for every successful answer, before the mounted and status checks, so the cached
    // response is current even if no page opens.
    PushManager.instance.updateVBAResponseCache(response);
    // A successful request does not have to mean an open account. With another status the page
    // stays as it is, while the refresh and the tracking below still run.
    if (context.mounted && response.status === 'OPENED') {
      // The identity number is dropped from the form once it has served. The navigation then
      // removes pages down to the first one outside OPENING_PAGES: a wallet page, the offer and
      // this form become the wallet page and the bank details, so going back skips the finished
      // steps.
      store.setInputText('');
      void navigator
        .pushAndPopUntil(
          new R.DepositFiatPage({
            vbaResponse: response,
            currency: response.vba?.currency || store.currency,
          }),
          (entry) => !OPENING_PAGES.has(entry.name),
        )
        .catch((error: unknown) => Log.w('the bank details did not open', error));
    }
    // Started without waiting, also when the page is gone, because the wallet's account list
    // outlives this form.
    void WalletStore.instance
      .checkFiatAccountStatus()
      .catch((error: unknown) => Log.w('the fiat accounts did not refresh', error));
    SensorsManager.trackElement('create_va_confirm', createVaConfirmProperties(type, createSource));
  });

  // The test for BVN is "not NIN", so exactly one of the two buttons is pressed whatever the store
  // holds: with NIN the first, with anything else the second.
  const option = (value: IdentifyType) => (
    <button
      type="button"
      aria-pressed={value === IdentifyType.NIN ? type === IdentifyType.NIN : type !== IdentifyType.NIN}
      className={styles.type}
      data-testid={`identify-type-${value}`}
      onClick={() => store.setIdentifyType(value)}
    >
      <span className={styles.radio} aria-hidden="true" />
      {s.ngIdentifyType(value)}
    </button>
  );

  // An empty or missing real name shows as "--", and the name cannot be edited here. The input is
  // controlled by the store, with a null text shown as an empty field. The numeric input mode only
  // suggests a keypad and blocks no letters, so the checks rest with the store.
  return (
    <div className={styles.page} data-testid="ng-document-supplement-page">
      <QVAppBar text={s.createVirtualAccountTitle(store.currency)} bottomVisible={false} />
      <form
        className={styles.body}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // store.
          event.preventDefault();
          // The submit event is a second way into proceed beside the button's onPressed, so it has
          // to ask for a completed number as well.
          if (store.isInputCompleted) proceed.run();
        }}
      >
        <h1 className={styles.heading}>{s.completeYourProfile}</h1>
        <p className={styles.desc}>{s.completeYourProfileDesc}</p>
        <span className={styles.label}>{s.fullName}</span>
        <div className={styles.readOnly} data-testid="identity-name">
          {KYCStore.instance.realName || '--'}
        </div>
        <span className={styles.label}>{s.identityNumber}</span>
        <div className={styles.types}>
          {option(IdentifyType.NIN)}
          {option(IdentifyType.BVN)}
        </div>
        <label className={styles.field}>
          <input
            inputMode="numeric"
            enterKeyHint="done"
            autoComplete="off"
            aria-label={s.identityNumber}
            placeholder={s.enterYourIdentityNumber(type)}
            data-testid="identity-number"
            value={store.inputText ?? ''}
            onChange={(event) => store.setInputText(event.target.value)}
          />
        </label>
        {store.isInputValid ? null : (
          <p className={styles.error} role="alert" data-testid="identity-error">
            {s.invalidIdentityNumber(type)}
          </p>
        )}
        <span className={styles.spacer} />
        <QVTextButton
          type="submit"
          text={s.deleteAccountContinue}
          onPressed={store.isInputCompleted ? proceed.run : undefined}
        />
      </form>
    </div>
  );
});

export default NGDocumentSupplementPage;
