/*
 * Runs the first step of registration. The fields write to a RegisterStore; when the form has no
 * fault, the page pushes the verification page with arguments built by that store and waits for
 * its result. A result of true leads to the sign-in follow-up, which Google sign-in also reaches
 * by its own route. The consent line is cut by termsParts into plain text and links, and
 * legalPageUrl builds the address each link opens.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useCallback, useEffect, useState } from 'react';
import { RegisterType } from '@/bean/user/login';
import { GlobalData } from '@/data/global_data';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { AccountLine, pickAreaCode, SignedOutBar, useTabSync } from '@/page/mine/login/account_inputs';
import { GoogleSignInSection } from '@/page/mine/login/google_sign_in_section';
import { useGoogleSignIn, useLastLoginType, usePostSignIn } from '@/page/mine/login/social_sign_in_hooks';
import { useNavigator } from '@/platform/navigation';
import { QVScheme } from '@/router/qv_scheme';
import * as R from '@/router/route_infos';
import { UserModelAccountSession } from '@/store/account/account_session';
import { RegisterStore } from '@/store/account/register_store';
import { afterFrame } from '@/utils/clock';
import { FocusUtil } from '@/utils/focus_util';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { showGeneralNoticeDialog, showToast } from '@/widget/dialogs';
import { PasswordInputTextField } from '@/widget/password_input_text_field';
import { QVTextButton } from '@/widget/qv_text_button';
import { ReferralCode } from '@/widget/referral_code';
import { QVTabBar } from '@/widget/tab/qv_tab_bar';
import { TabController } from '@/widget/tab/tab_controller';
import styles from '../login/account_form.module.css';
import '@/theme/tokens/widgets.css';

const HONG_KONG = 'HK';

/** The notice to users placed in Hong Kong; only its button closes it. */
export function showHKUserNoticeDialog(): Promise<unknown> {
  return showGeneralNoticeDialog(S.current.hkUserRegisterNotice, {
    positiveText: S.current.ok,
    barrierDismissible: false,
  });
}

/** The language of the web site's legal pages: the message locale's language. */
const legalLanguage = () => S.current.localeName.split(/[_-]/)[0] || 'en';

/** The address of one of the marketplace web site's pages in the current language. */
export function legalPageUrl(webUrl: string, path: '/terms-of-service' | '/privacy-policy', lang: string) {
  // Trailing slashes of the base are removed because the path brings its own: a base of "site//"
  // with "/privacy-policy" and "pt" gives "site/privacy-policy?lang=pt".
  return `${webUrl.replace(/\/+$/, '')}${path}?lang=${encodeURIComponent(lang)}`;
}

/**
 * The terms sentence cut at its link labels. A label is found without regard to letter case, since a
 * translation may capitalise the words inside its sentence ("Política de Privacidade" holding the label
 * "política de Privacidade"); each part keeps its offset in the sentence and the target of its label.
 */
export function termsParts<T>(
  text: string,
  links: readonly (readonly [label: string, target: T])[],
): { at: number; text: string; target: T | null }[] {
  // Empty labels are dropped, since an empty alternative in the pattern would match at any
  // position.
  const labels = links.map(([label]) => label).filter((label) => label.length > 0);
  // With nothing to look for, the pattern would be an empty group and the split would cut the
  // sentence into single characters.
  if (labels.length === 0) return [{ at: 0, text, target: null }];
  // Escaping makes brackets, dots and the like in a label match literally.
  const escaped = labels.map((label) => label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  // The one capture group makes split keep the matched labels in its result. It must stay the only
  // group, as a second would add pieces and upset the odd and even positions used below. Where two
  // labels match at the same place, the earlier one in the list wins.
  const pattern = new RegExp(`(${escaped.join('|')})`, 'iu');
  const parts: { at: number; text: string; target: T | null }[] = [];
  // Running offset into the sentence. "Read (the) terms." with the label "(the)" gives parts at 0,
  // 5 and 10.
  let at = 0;
  // The split alternates text and matched label: every odd piece is a label.
  text.split(pattern).forEach((part, i) => {
    // Compares in lower case because the piece carries the sentence's spelling, not the label's.
    // If no label is equal, the piece stays plain text.
    const link =
      i % 2 === 1 ? links.find(([label]) => label.toLowerCase() === part.toLowerCase()) : undefined;
    // Split yields an empty piece when a label stands at either end or directly after another.
    // Such pieces are skipped here and not filtered out earlier, because they still count for the
    // odd and even positions.
    if (part.length > 0) parts.push({ at, text: part, target: link ? link[1] : null });
    at += part.length;
  });
  return parts;
}

/** The consent line with its two tappable names. */
function TermsNotice() {
  // The const assertion keeps the paths as literal types, which legalPageUrl requires of its path
  // argument.
  const parts = termsParts(S.current.registerTermsPolicyText, [
    [S.current.registerTermsService, '/terms-of-service'],
    [S.current.registerPrivacyPolicy, '/privacy-policy'],
  ] as const);
  return (
    <p className={styles.terms}>
      {parts.map(({ at: start, text: part, target }) => {
        // The offset works as a key because empty parts were dropped, so no two parts start at the
        // same place.
        if (target === null) return <Fragment key={start}>{part}</Fragment>;
        return (
          <button
            key={start}
            type="button"
            className={styles.termsLink}
            onClick={() =>
              void QVScheme.handleSchemeClick(
                legalPageUrl(GlobalData.instance.currentEnvConfig.webUrl, target, legalLanguage()),
              )
            }
          >
            {part}
          </button>
        );
      })}
    </p>
  );
}

/** The first step of creating an account: the account, a login password and a referral code. */
export const RegisterPage = observer(function RegisterPage({ inviteCode }: { inviteCode?: string }) {
  const navigator = useNavigator();
  // Asked after each wait below, so that nothing acts for a page the user has already left.
  const context = useMounted();
  // One session for the life of the page, shared by the last login type, the sign-in follow-up and
  // the Google sign-in.
  const [session] = useState(() => new UserModelAccountSession());
  const store = usePageStore(() => new RegisterStore(inviteCode));
  const lastType = useLastLoginType(session);
  const afterSignIn = usePostSignIn(session);
  // Google sign-in passes false to the follow-up, while a finished registration calls it without
  // an argument. The callback is memoised so that it changes only when afterSignIn does.
  const afterGoogle = useCallback(() => afterSignIn(false), [afterSignIn]);
  const google = useGoogleSignIn(session, afterGoogle);
  const [tabs] = useState(() => new TabController(2, 0));
  // Links the tab controller and the store both ways: email is tab 0 and phone tab 1. These
  // numbers must agree with the order of the tab labels below and with what setTab expects.
  useTabSync(
    tabs,
    () => (store.registerType === RegisterType.email ? 0 : 1),
    (i) => {
      FocusUtil.clearFocus();
      store.setTab(i);
    },
  );
  useEffect(() => session.prepareSignIn(), [session]);
  // The default country arrives later through a promise, so the page may be gone by then and is
  // checked first. The notice is put off with afterFrame rather than opened straight from the
  // promise callback.
  useEffect(() => {
    FocusUtil.clearFocus();
    void store.defaultCountry.then((country) => {
      if (country?.code === HONG_KONG && context.mounted) afterFrame(() => void showHKUserNoticeDialog());
    });
  }, [store, context]);

  // Wrapped so that a second tap can't push a second verification page while the first is open;
  // the button below also loses its handler while this runs.
  const next = useSingleSubmit(async () => {
    FocusUtil.clearFocus();
    // The fault is a key into the localised texts, so it can be shown directly. Returning here
    // keeps an invalid form from reaching verificationArgs.
    const fault = store.fault();
    if (fault) {
      showToast(S.current[fault]);
      return;
    }
    // The promise settles with the value the verification page closes with. Anything other than
    // true, such as the result of going back, leaves the user on this form with the store's values
    // still in place.
    const created = await navigator.push<boolean>(new R.RegisterVerificationPage(store.verificationArgs()));
    if (created === true && context.mounted) await afterSignIn();
  });

  // Decides which input AccountLine shows. It comes from the store and not from the tab
  // controller, so field and submitted account type agree.
  const email = store.registerType === RegisterType.email;
  return (
    <div className={styles.page} data-page="RegisterPage">
      <SignedOutBar />
      <div className={styles.body}>
        <h1 className={styles.title}>{S.current.registerTitle}</h1>
        <QVTabBar
          controller={tabs}
          tabs={[S.current.registerTypeEmail, S.current.registerTypePhone]}
          label={S.current.registerTitle}
        />
        <div className={styles.fields}>
          <AccountLine
            showEmail={email}
            fields={store}
            areaCode={store.country?.areaCode ?? null}
            onPickAreaCode={async () => {
              // The current code is passed along to the picker. An empty result keeps the country
              // as it was, and the mounted check covers a page closed while the picker was open.
              const picked = await pickAreaCode(navigator, 'REGISTER', store.country?.areaCode ?? null);
              if (picked && context.mounted) store.setCountry(picked);
            }}
          />
          <PasswordInputTextField
            hint={S.current.loginPasswordHint}
            value={store.password}
            autoComplete="new-password"
            onChange={(t) => store.setPassword(t)}
          />
          <ReferralCode value={store.referralCode} onChange={(t) => store.setReferralCode(t)} />
        </div>
        <TermsNotice />
        <QVTextButton
          text={S.current.next}
          onPressed={store.buttonEnabled && !next.running ? next.run : null}
        />
        <button
          type="button"
          className={`${styles.link} ${styles.centerLink}`}
          onClick={() => void navigator.navigate(new R.LoginPage())}
        >
          {S.current.registerLoginBottomText}
        </button>
        <GoogleSignInSection
          lastType={lastType}
          disabled={google.running}
          // The referral code as typed at the tap, empty included.
          onPressed={() => void google.start(store.referralCode)}
        />
      </div>
    </div>
  );
});
