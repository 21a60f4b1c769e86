/*
 * Provides the four pages that take a new login password: recovery while signed out, and change,
 * reset and first setting while signed in. They share one form component, which reads its variant
 * from the store and submits through it. After an accepted password the form calls the page's
 * `onDone` with the mounted context. That callback first does what the session needs and then
 * navigates if the page still shows.
 */
import { observer } from 'mobx-react-lite';
import { RegisterType } from '@/bean/user/login';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { pageFeedback } from '@/page/mine/login/account_inputs';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { UserModelAccountSession } from '@/store/account/account_session';
import { type LoginPasswordForm, LoginPasswordStore } from '@/store/account/login_password_stores';
import { FocusUtil } from '@/utils/focus_util';
import { type PageContext, useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { showToast } from '@/widget/dialogs';
import { PasswordInputTextField } from '@/widget/password_input_text_field';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from '../login/account_form.module.css';
import '@/theme/tokens/widgets.css';

/**
 * The values are keys of `S.current`, looked up at render, so the title comes from the
 * localization current at that moment. `as const` keeps them literal, which the typed lookup
 * needs.
 */
const TITLES = {
  recover: 'securityFindLoginPassword',
  modify: 'securityModifyLoginPasswordTitle',
  reset: 'securityResetLoginPasswordTitle',
  set: 'securitySetLoginPassword',
} as const;

/**
 * Written to `data-page`; the recovery name has no `Page` suffix, unlike the other three.
 */
const ROUTE_NAMES = {
  recover: 'NewLoginPassword',
  modify: 'ModifyLoginPasswordPage',
  reset: 'ResetLoginPasswordPage',
  set: 'SetLoginPasswordPage',
} as const;

/** The shape of every new-login-password page: the fields, the rules, one request and its success steps. */
const LoginPasswordFormPage = observer(function LoginPasswordFormPage({
  store,
  onDone,
}: {
  store: LoginPasswordStore;
  /** The success steps; they run also when the page was left meanwhile, and navigate only while it shows. */
  onDone: (context: PageContext) => Promise<void> | void;
}) {
  const context = useMounted();
  // The variant shapes the form: `recover` shows two fields without the note, `modify` adds the
  // old password for three, and `reset` and `set` show the note and two fields.
  const form = store.form;
  const submit = useSingleSubmit(async () => {
    if (form === 'recover') FocusUtil.clearFocus();
    // The backend took the password even when the page was left meanwhile: the session follows it.
    if (await store.submit()) await onDone(context);
  });
  return (
    <div className={styles.page} data-page={ROUTE_NAMES[form]}>
      <QVAppBar text={S.current[TITLES[form]]} />
      <div className={styles.body}>
        {form !== 'recover' && <p className={styles.note}>{S.current.securitySetLoginPasswordDesc}</p>}
        <div className={styles.fields}>
          {form === 'modify' && (
            <PasswordInputTextField
              hint={S.current.oldLoginPasswordInputHint}
              value={store.oldPassword}
              onChange={(t) => store.setOld(t)}
            />
          )}
          <PasswordInputTextField
            hint={S.current.newLoginPasswordInputHint}
            value={store.password}
            autoComplete="new-password"
            onChange={(t) => store.setPassword(t)}
          />
          <PasswordInputTextField
            hint={S.current.newAgainLoginPasswordInputHint}
            value={store.again}
            autoComplete="new-password"
            onChange={(t) => store.setAgain(t)}
          />
        </div>
        <QVTextButton
          text={form === 'recover' ? S.current.ok : S.current.confirm}
          onPressed={store.enabled && !submit.running ? submit.run : null}
        />
      </div>
    </div>
  );
});

/** The last step of the signed-out recovery: the new password, then back to the sign-in page. */
export function NewLoginPasswordPage(props: {
  type: unknown;
  areaCode?: string;
  mobile?: string;
  email?: string;
}) {
  const navigator = useNavigator();
  // `type` comes untyped from the route, so anything other than the phone value, a missing one
  // included, counts as e-mail.
  const store = usePageStore(
    () =>
      new LoginPasswordStore('recover', pageFeedback, {
        type: props.type === RegisterType.phone ? RegisterType.phone : RegisterType.email,
        areaCode: props.areaCode,
        mobile: props.mobile,
        email: props.email,
      }),
  );
  return (
    <LoginPasswordFormPage
      store={store}
      onDone={(context) => {
        // Counts on a LoginPage lower in the stack, from which the recovery was started. There is
        // no session to update here, so nothing remains to do once the page was left.
        if (context.mounted) navigator.popUntilRouteWithName('LoginPage');
      }}
    />
  );
}

/** A changed or reset password ends the session: the sign-in page stands directly on the first route. */
function useSignOutAfterChange() {
  const navigator = useNavigator();
  return async (context: PageContext) => {
    showToast(S.current.modifySuccess);
    // Logging out comes before the mounted test, so it also happens for a page already left. The
    // test has to follow the await, because the page can go away during the logout too.
    await new UserModelAccountSession().logout();
    if (!context.mounted) return;
    // Read after the logout, so it is the bottom entry of the stack as it stands now. Comparing
    // the entry itself rather than its name keeps exactly that one: Home, Profile, Change becomes
    // Home, Login.
    const first = navigator.stack[0];
    void navigator.pushAndPopUntil(new R.LoginPage(), (entry) => entry === first);
  };
}

function SignedInLoginPasswordPage({ form }: { form: Exclude<LoginPasswordForm, 'recover'> }) {
  const navigator = useNavigator();
  // Called for `set` as well, though its result is unused there: hooks must run in the same order
  // on each render.
  const signOut = useSignOutAfterChange();
  const store = usePageStore(() => new LoginPasswordStore(form, pageFeedback));
  const onDone =
    form === 'set'
      ? (context: PageContext) => {
          showToast(S.current.modifySuccess);
          // The session is marked before the mounted test, so leaving the page early does not lose
          // the mark. The user stays signed in and merely returns to the previous page.
          new UserModelAccountSession().setLoginPasswordSuccess();
          if (context.mounted) navigator.pop();
        }
      : signOut;
  return <LoginPasswordFormPage store={store} onDone={onDone} />;
}

/**
 * One component per route, each with its form fixed, so a store is not asked to change variant
 * during its life.
 */
export const ModifyLoginPasswordPage = () => <SignedInLoginPasswordPage form="modify" />;
export const ResetLoginPasswordPage = () => <SignedInLoginPasswordPage form="reset" />;
export const SetLoginPasswordPage = () => <SignedInLoginPasswordPage form="set" />;
