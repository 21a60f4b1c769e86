/*
 * Runs the second step of registration: it has a code sent to the account, takes the code typed in
 * and asks the store to create the account. The props are first turned into one fixed set of
 * account data, from which the RegisterVerificationStore is built together with a captcha.
 * Sending, checking and creating go through that store. On success the page closes with true,
 * which is how the page that pushed it learns that an account now exists.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RegisterType } from '@/bean/user/login';
import { HELP_CENTRE_HOST } from '@/environment/environments';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { pageFeedback } from '@/page/mine/login/account_inputs';
import { captcha } from '@/platform/captcha';
import { useNavigator } from '@/platform/navigation';
import { QVScheme } from '@/router/qv_scheme';
import {
  REGISTRATION_CAPTCHA_BACKGROUND,
  RegisterVerificationStore,
  type RegistrationAccount,
} from '@/store/account/register_verification_store';
import { SvgRes } from '@/theme/svg_res';
import { FocusUtil } from '@/utils/focus_util';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { VerificationCodeInput } from '@/widget/verification_code_input';
import styles from '../login/account_form.module.css';
import '@/theme/tokens/widgets.css';

/** The help article for a code that does not arrive, by account type and language. */
export function notReceivedArticle(type: RegisterType, chinese: boolean): string {
  // The email article is the same in both languages and only the language folder changes. The
  // phone articles differ in number as well, and the Chinese one sits under zh-tw, so the two
  // branches can't be merged into one template.
  if (type === RegisterType.email) {
    return `/hc/${chinese ? 'zh-cn' : 'en-us'}/articles/360021108213`;
  }
  return chinese
    ? '/hc/zh-tw/articles/360009130454-'
    : '/hc/en-us/articles/360009674494-What-to-do-if-you-don-t-receive-the-SMS-verification-code';
}

/**
 * What the page needs from the step before it. The values are normalised once inside the
 * component, and the code there works with that result rather than with these props.
 */
export interface RegisterVerificationPageProps {
  account: string;
  /**
   * Left as unknown, so it has to be narrowed before use: only RegisterType.phone is taken as
   * phone, and any other value becomes email.
   */
  registerType: unknown;
  password: string;
  /**
   * Holds the code without its plus sign, which is added for display.
   */
  areaCode?: string;
  ref: string;
}

/** The code step of registration: the code sent to the account, then the account is created. */
export const RegisterVerificationPage = observer(function RegisterVerificationPage(
  props: RegisterVerificationPageProps,
) {
  const navigator = useNavigator();
  const context = useMounted();
  // The initialiser runs only on the first render, so the account stays the same while the page is
  // open even if the props change. A missing area code becomes null and a missing referral code an
  // empty string, giving the store definite values.
  const [args] = useState<RegistrationAccount>(() => ({
    account: props.account,
    registerType: props.registerType === RegisterType.phone ? RegisterType.phone : RegisterType.email,
    password: props.password,
    areaCode: props.areaCode ?? null,
    ref: props.ref ?? '',
  }));
  // The store receives all it depends on here: the account, the captcha with its display settings,
  // and the feedback shared with the login pages. The captcha language is the locale at the moment
  // the factory runs.
  const store = usePageStore(
    () =>
      new RegisterVerificationStore(
        args,
        captcha(),
        { language: S.current.localeName, debug: false, backgroundColor: REGISTRATION_CAPTCHA_BACKGROUND },
        pageFeedback,
      ),
  );
  // A second tap while the account is being created would send a second registration, whose
  // refusal overtakes the first, successful session.
  const create = useSingleSubmit(async () => {
    FocusUtil.clearFocus();
    // A falsy result leaves the page open. On success the value true matters, because RegisterPage
    // compares the result with exactly that before it continues to sign-in.
    const created = await store.register();
    if (created && context.mounted) navigator.pop(true);
  });
  const phone = args.registerType === RegisterType.phone;
  // For a phone account with area code "55" and number "123" this reads "(+55)123"; an email
  // address is shown as it is.
  const shown = phone ? `(+${args.areaCode ?? ''})${args.account}` : args.account;
  // A prefix test, so "zh", "zh_CN" and "zh_TW" all lead to the Chinese help article.
  const chinese = S.current.localeName.startsWith('zh');

  // The link for a code that did not arrive appears only when the store says so. The create button
  // has a handler only while the store allows creation and none is running, so both conditions
  // have to hold before a tap does anything.
  return (
    <div className={styles.page} data-page="RegisterVerificationPage">
      <QVAppBar bottomVisible={false} />
      <div className={styles.body}>
        <h1 className={styles.title}>
          {phone ? S.current.registerPhoneVerificationTitle : S.current.registerEmailVerificationTitle}
        </h1>
        <p className={styles.subtitle}>
          {phone ? S.current.registerPhoneVerificationDesc : S.current.registerEmailVerificationDesc}
        </p>
        <p className={styles.account}>{shown}</p>
        <VerificationCodeInput
          value={store.code}
          onChange={(code) => store.setCode(code)}
          onSend={() => store.sendVerificationCode()}
        />
        {store.showNotReceived && (
          <button
            type="button"
            className={styles.link}
            style={{ alignSelf: 'flex-start' }}
            onClick={() =>
              void QVScheme.handleSchemeClick(
                `${HELP_CENTRE_HOST}${notReceivedArticle(args.registerType, chinese)}`,
              )
            }
          >
            {S.current.registerNotReceived}
          </button>
        )}
        <QVTextButton
          text={S.current.registerVerificationButtonText}
          onPressed={store.createEnabled && !create.running ? create.run : null}
        />
        <button
          type="button"
          className={styles.support}
          onClick={() => QVScheme.openInAppPath('/customerService')}
        >
          <QVSvgImage asset={SvgRes.iconSupport} width={18} height={18} />
          {S.current.registerCustomerSupport}
        </button>
      </div>
    </div>
  );
});
