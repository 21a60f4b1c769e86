import { observer } from 'mobx-react-lite';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { pageFeedback } from '@/page/mine/login/account_inputs';
import { NewContactLine, useInit } from '@/page/mine/security/contact_binding_page';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import {
  type BindingDeps,
  bindingDeps,
  type ContactFactor,
  RebindCommitStore,
  type RebindRequest,
  RebindStore,
} from '@/store/security/contact_binding_stores';
import { FocusUtil } from '@/utils/focus_util';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVTextButton } from '@/widget/qv_text_button';
import { VerificationCodeInput } from '@/widget/verification_code_input';
import styles from './contact_binding.module.css';
import '@/theme/tokens/widgets.css';

const STEP_ONE = {
  phone: {
    route: 'ReBindPhonePage',
    title: 'securityPhoneModify',
    tip: 'securityBindPhoneTips',
    contactHint: 'securityBindingPhoneHint',
    codeHint: 'authSmsInputHint',
  },
  email: {
    route: 'ReBindEmailPage',
    title: 'securityEmailModify',
    tip: 'securityBindEmailTips',
    contactHint: 'securityInputNewEmail',
    codeHint: 'securityInputNewEmailCode',
  },
} as const;

const STEP_TWO = {
  phone: {
    route: 'ReBindPhoneCommitPage',
    title: 'securityBindingNewPhoneNumber',
    codeHint: 'authSmsInputHint',
    bindingPage: 'PhoneBindingPage',
  },
  email: {
    route: 'ReBindEmailCommitPage',
    title: 'securityEmailModify',
    codeHint: 'authEmailInputHint',
    bindingPage: 'EmailBindingPage',
  },
} as const;

/** The arguments of the second step; its codes stay in memory (the record's text form hides them). */
function commitRoute(request: RebindRequest) {
  return request.factor === 'phone'
    ? new R.ReBindPhoneCommitPage({
        displayPhone: request.current,
        phone: request.contact,
        newPhoneCode: request.newCode,
        areaCode: request.areaCode,
      })
    : new R.ReBindEmailCommitPage({
        displayEmail: request.current,
        email: request.contact,
        newEmailCode: request.newCode,
      });
}

/** The first step of changing the bound contact: the new one and the code it received. */
export const RebindPage = observer(function RebindPage({
  factor,
  deps,
}: {
  factor: ContactFactor;
  deps?: BindingDeps;
}) {
  const navigator = useNavigator();
  const store = usePageStore(() => new RebindStore(factor, deps ?? bindingDeps(pageFeedback)));
  useInit(store);
  const texts = STEP_ONE[factor];
  return (
    <div className={styles.page} data-page={texts.route}>
      <QVAppBar text={S.current[texts.title]} bottomVisible={false} />
      <div className={styles.body}>
        <p className={styles.tip}>{S.current[texts.tip]}</p>
        <div className={styles.fields}>
          <NewContactLine store={store} hint={S.current[texts.contactHint]} />
          <VerificationCodeInput
            value={store.code}
            onChange={(code) => store.setCode(code)}
            hint={S.current[texts.codeHint]}
            onSend={() => store.sendCode()}
          />
        </div>
        <QVTextButton
          text={S.current.next}
          height={48}
          onPressed={store.enabled ? () => void navigator.push(commitRoute(store.next())) : null}
        />
      </div>
    </div>
  );
});

/** The second step: the code of the contact bound now, then the change with both codes. */
export const RebindCommitPage = observer(function RebindCommitPage({
  request,
  deps,
}: {
  request: RebindRequest;
  deps?: BindingDeps;
}) {
  const navigator = useNavigator();
  const context = useMounted();
  const store = usePageStore(() => new RebindCommitStore(request, deps ?? bindingDeps(pageFeedback)));
  const texts = STEP_TWO[request.factor];
  const submit = useSingleSubmit(async () => {
    FocusUtil.clearFocus();
    if ((await store.submit()) && context.mounted) navigator.popUntilRouteWithName(texts.bindingPage);
  });
  return (
    <div className={styles.page} data-page={texts.route}>
      <QVAppBar text={S.current[texts.title]} bottomVisible={false} />
      <div className={styles.body}>
        <p className={styles.note}>{S.current.security2faTips}</p>
        <p className={styles.contact} data-testid="current-contact">
          {request.current}
        </p>
        <VerificationCodeInput
          value={store.code}
          onChange={(code) => store.setCode(code)}
          hint={S.current[texts.codeHint]}
          sendStyle="button"
          onSend={() => {
            FocusUtil.clearFocus();
            return store.sendCode();
          }}
        />
        <QVTextButton
          text={S.current.securityBindingEmailSubmit}
          height={48}
          onPressed={store.enabled && !submit.running ? submit.run : null}
        />
      </div>
    </div>
  );
});

export const ReBindPhonePage = () => <RebindPage factor="phone" />;
export const ReBindEmailPage = () => <RebindPage factor="email" />;

export function ReBindPhoneCommitPage(props: {
  displayPhone: string;
  phone: string;
  newPhoneCode: string;
  areaCode: string;
}) {
  return (
    <RebindCommitPage
      request={{
        factor: 'phone',
        current: props.displayPhone,
        contact: props.phone,
        newCode: props.newPhoneCode,
        areaCode: props.areaCode,
      }}
    />
  );
}

export function ReBindEmailCommitPage(props: { displayEmail: string; email: string; newEmailCode: string }) {
  return (
    <RebindCommitPage
      request={{
        factor: 'email',
        current: props.displayEmail,
        contact: props.email,
        newCode: props.newEmailCode,
        areaCode: '',
      }}
    />
  );
}
