/*
 * Provides the pages that set, change and reset the payment password. They share one block of
 * note, fields and button, which works on a store made for the page's form and pops the page after
 * a success. The first setting has two layouts, a general one with an app bar and a guide with a
 * Skip button, chosen from the route's style argument. Nothing here touches the login session, so
 * a success ends with the pop alone.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { pageFeedback } from '@/page/mine/login/account_inputs';
import { useNavigator } from '@/platform/navigation';
import {
  type PaymentPasswordFocus,
  type PaymentPasswordForm,
  PaymentPasswordStore,
  setPaymentPasswordStyleOf,
} from '@/store/account/payment_password_stores';
import { SvgRes } from '@/theme/svg_res';
import { FocusUtil } from '@/utils/focus_util';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { PasswordInputTextField } from '@/widget/password_input_text_field';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import formStyles from '../login/account_form.module.css';
import styles from './payment_password_pages.module.css';
import '@/theme/tokens/widgets.css';

/**
 * Written to `data-page`. The reset name is spelled `Rest`, as is the component exported below;
 * keep the two alike when renaming.
 */
const ROUTE_NAMES = {
  set: 'SetPaymentPasswordPage',
  modify: 'ModifyPaymentPasswordPage',
  reset: 'RestPaymentPasswordPage',
} as const;

/** The note, the fields and the button of every payment-password page; closes the page after a success. */
const PaymentPasswordFields = observer(function PaymentPasswordFields({
  store,
}: {
  store: PaymentPasswordStore;
}) {
  const navigator = useNavigator();
  const context = useMounted();
  // Attached to the new-password field, not to the old or the repeated one, so the store's
  // `password()` request lands there.
  const passwordField = useRef<HTMLInputElement>(null);
  // Lets the store move the focus during a submit without knowing the page's elements; when to
  // call either function is up to the store. The optional call makes `password` do nothing while
  // the field is not in the page.
  const focus: PaymentPasswordFocus = {
    clear: () => FocusUtil.clearFocus(),
    password: () => passwordField.current?.focus(),
  };
  const submit = useSingleSubmit(async () => {
    // A falsy result leaves the page open with its entries. If the user went back during the
    // request, the pop is skipped, as it would close the page underneath as well.
    if ((await store.submit(focus)) && context.mounted) navigator.pop();
  });
  // Chooses the wording: `set` has its own hints and the OK text, while `modify` and `reset` share
  // the new-password hints and Confirm. The old-password field depends on `modify` alone, so that
  // form has three fields and the others two.
  const set = store.form === 'set';
  return (
    <>
      <p className={styles.desc}>{S.current.securitySetPaymentPasswordDesc}</p>
      <div className={formStyles.fields}>
        {store.form === 'modify' && (
          <PasswordInputTextField
            hint={S.current.oldPaymentPasswordInputHint}
            value={store.oldPassword}
            onChange={(t) => store.setOld(t)}
          />
        )}
        <PasswordInputTextField
          hint={set ? S.current.passwordHint : S.current.newPaymentPasswordInputHint}
          value={store.password}
          autoComplete="new-password"
          inputRef={passwordField}
          onChange={(t) => store.setPassword(t)}
        />
        <PasswordInputTextField
          hint={set ? S.current.passwordAgainHint : S.current.newAgainPaymentPasswordInputHint}
          value={store.again}
          autoComplete="new-password"
          onChange={(t) => store.setAgain(t)}
        />
      </div>
      <div className={styles.actions}>
        <QVTextButton
          text={set ? S.current.ok : S.current.confirm}
          onPressed={store.enabled && !submit.running ? submit.run : null}
        />
      </div>
    </>
  );
});

/**
 * The form is read when the store is made, so callers pass one that stays the same for the life of
 * the page.
 */
function usePaymentPasswordStore(form: PaymentPasswordForm) {
  return usePageStore(() => new PaymentPasswordStore(form, pageFeedback));
}

/** The first payment password: the guide layout right after a sign-in (with Skip), else the general one. */
export function SetPaymentPasswordPage({ style }: { style?: unknown }) {
  const navigator = useNavigator();
  // Made before the layout is chosen, so both branches run the same hooks and hand the same store
  // to the fields.
  const store = usePaymentPasswordStore('set');
  // The argument is untyped and interpreted by the helper; every result other than `general` falls
  // through to the guide layout.
  if (setPaymentPasswordStyleOf(style) === 'general') {
    return (
      <div className={formStyles.page} data-page={ROUTE_NAMES.set}>
        <QVAppBar text={S.current.securitySetPaymentPassword} />
        <div className={styles.body}>
          <PaymentPasswordFields store={store} />
        </div>
      </div>
    );
  }
  // Both layouts carry the same `data-page`; `data-style` tells them apart. The guide has no app
  // bar, so its title is a heading in the body and Skip is the way out it offers.
  return (
    <div className={`${formStyles.page} ${styles.guide}`} data-page={ROUTE_NAMES.set} data-style="guide">
      <div className={styles.body}>
        <div className={styles.skipRow}>
          {/* Going on without a payment password: nothing is sent. */}
          <button type="button" className={styles.skip} onClick={() => navigator.pop()}>
            <span className={styles.skipChip}>
              {S.current.skip}
              <QVSvgImage asset={SvgRes.iconActionItemArrow} width={12} height={12} />
            </span>
          </button>
        </div>
        <h1 className={styles.title}>{S.current.securitySetPaymentPassword}</h1>
        <PaymentPasswordFields store={store} />
      </div>
    </div>
  );
}

/**
 * Change and reset differ here in title and route name; the extra field of `modify` comes from the
 * shared block, which reads the form from the store.
 */
function SignedInPaymentPasswordPage({ form, title }: { form: 'modify' | 'reset'; title: string }) {
  const store = usePaymentPasswordStore(form);
  return (
    <div className={formStyles.page} data-page={ROUTE_NAMES[form]}>
      <QVAppBar text={title} />
      <div className={styles.body}>
        <PaymentPasswordFields store={store} />
      </div>
    </div>
  );
}

/**
 * The title is read inside the component, at render, so it is not frozen at the value it had when
 * the module was loaded.
 */
export const ModifyPaymentPasswordPage = () => (
  <SignedInPaymentPasswordPage form="modify" title={S.current.securityModifyPaymentPasswordTitle} />
);
export const RestPaymentPasswordPage = () => (
  <SignedInPaymentPasswordPage form="reset" title={S.current.securityResetPaymentPasswordTitle} />
);
