/*
 * Binds a phone number or an e-mail address with a verification code, or manages one that is
 * already bound. The status given on opening selects the view, and both views work on one
 * ContactBindingStore created for the factor. In the form, contact and code go into the store,
 * which sends the code, decides when Submit is enabled and reports whether binding succeeded. The
 * bound view takes the contact from the session and the switch position from the store. The
 * contact line and the init hook are exported and ask only for the members they use.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { SecurityStatus } from '@/bean/security/security';
import { S } from '@/localization/s';
import { UserModel } from '@/model/user_model';
import { usePageStore } from '@/page/base/use_page_store';
import { EmailLine, PhoneLine, pageFeedback, pickAreaCode } from '@/page/mine/login/account_inputs';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import {
  type BindingDeps,
  bindingDeps,
  boundContact,
  ContactBindingStore,
  type ContactFactor,
  statusArgument,
} from '@/store/security/contact_binding_stores';
import { SvgRes } from '@/theme/svg_res';
import { FocusUtil } from '@/utils/focus_util';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVSwitch } from '@/widget/qv_switch';
import { QVTextButton } from '@/widget/qv_text_button';
import { VerificationCodeInput } from '@/widget/verification_code_input';
import styles from './contact_binding.module.css';
import '@/theme/tokens/widgets.css';

/**
 * Holds localization keys rather than texts, so each render looks them up in the current language.
 * The const assertion keeps the keys as literal types, which indexing S.current relies on. The
 * route entry is used only as the page's data attribute.
 */
const TEXTS = {
  phone: {
    route: 'PhoneBindingPage',
    title: 'securityBindingPhoneTitle',
    note: 'securityPhoneValidationCloseTip',
    contactLabel: 'securityPhoneNo',
    change: 'securityPhoneModify',
    switchLabel: 'securityPhoneState',
    codeHint: 'authSmsInputHint',
  },
  email: {
    route: 'EmailBindingPage',
    title: 'securityBindingEmailTitle',
    note: 'securityEmailValidationCloseTip',
    contactLabel: 'securityEmailAddress',
    change: 'securityEmailModify',
    switchLabel: 'securityEmailState',
    codeHint: 'authEmailInputHint',
  },
} as const;

/** The new contact's line: the e-mail field, or the calling code with its picker and the number. */
export const NewContactLine = observer(function NewContactLine({
  store,
  hint,
}: {
  /**
   * Described by shape, so any store with these members fits. The calling-code members are
   * required even for e-mail, where they go unused.
   */
  store: {
    factor: ContactFactor;
    contact: string;
    areaCode: string;
    setContact(t: string): void;
    setAreaCode(c: string): void;
  };
  hint: string;
}) {
  // Both hooks stand above the e-mail return because React needs the same hooks on every render,
  // though only the phone line uses them.
  const navigator = useNavigator();
  const context = useMounted();
  if (store.factor === 'email') {
    return <EmailLine value={store.contact} onChange={(t) => store.setContact(t)} hint={hint} />;
  }
  return (
    <PhoneLine
      value={store.contact}
      onChange={(t) => store.setContact(t)}
      hint={hint}
      areaCode={store.areaCode}
      onPickAreaCode={async () => {
        const country = await pickAreaCode(navigator, 'BIND_MOBILE', store.areaCode);
        // Closing the picker without a choice keeps the old code. The page may have gone while the
        // picker was open, hence the mounted check. A country without a code sets an empty string,
        // since setAreaCode takes no undefined.
        if (country && context.mounted) store.setAreaCode(country.areaCode ?? '');
      }}
    />
  );
});

/** Starts the store's calling-code lookup once, as the page first shows. */
export function useInit(store: { init(): Promise<void> }): void {
  // Depends on the store, so redraws do not repeat the lookup, but a different store would start
  // its own.
  useEffect(() => {
    void store.init();
  }, [store]);
}

/**
 * Reads the contact from UserModel and not from the store, so a number changed on the pushed page
 * is the one shown on return. The switch position is store.switchOn, never the tap itself, which
 * is how a refused change can end up back where it was.
 */
const BoundView = observer(function BoundView({ store }: { store: ContactBindingStore }) {
  const navigator = useNavigator();
  const texts = TEXTS[store.factor];
  const toggle = useSingleSubmit((on: boolean) => store.toggle(on));
  return (
    <div className={styles.body}>
      <p className={styles.note}>{S.current[texts.note]}</p>
      <div className={styles.card}>
        <div className={styles.row}>
          <span>{S.current[texts.contactLabel]}</span>
          <span className={styles.rowValue} data-testid="bound-contact">
            {boundContact(store.factor, UserModel.instance)}
          </span>
        </div>
        <button
          type="button"
          className={styles.row}
          onClick={() =>
            void navigator.push(store.factor === 'phone' ? new R.ReBindPhonePage() : new R.ReBindEmailPage())
          }
        >
          <span>{S.current[texts.change]}</span>
          <span className={styles.rowValue}>
            <QVSvgImage asset={SvgRes.iconActionItemArrow} width={16} height={16} strokeWidth={2} />
          </span>
        </button>
        <div className={styles.row}>
          <span>{S.current[texts.switchLabel]}</span>
          <QVSwitch
            value={store.switchOn}
            label={S.current[texts.switchLabel]}
            onChange={(on) => {
              // A tap during a running change is dropped, not queued, so two opposite changes
              // cannot overlap.
              if (!toggle.running) toggle.run(on);
            }}
          />
        </div>
      </div>
    </div>
  );
});

const BindingView = observer(function BindingView({ store }: { store: ContactBindingStore }) {
  const navigator = useNavigator();
  const context = useMounted();
  const phone = store.factor === 'phone';
  useInit(store);
  // Resolves the whole attempt before the button is offered again. The page closes only on success
  // and only while still mounted; popping after it has gone would remove whichever page is on top
  // by then.
  const submit = useSingleSubmit(async () => {
    FocusUtil.clearFocus();
    if ((await store.submit()) && context.mounted) navigator.pop();
  });
  return (
    <div className={styles.body}>
      {!phone && <p className={styles.tip}>{S.current.securityBindingEmailSuggestion}</p>}
      <div className={styles.fields}>
        <NewContactLine
          store={store}
          hint={phone ? S.current.securityBindingPhoneHint : S.current.securityBindingEmailHint}
        />
        <VerificationCodeInput
          value={store.code}
          onChange={(code) => store.setCode(code)}
          hint={S.current[TEXTS[store.factor].codeHint]}
          sendStyle="button"
          onSend={() => {
            // Takes focus off the field first, then returns the store's promise so that the code
            // input can follow the outcome of the sending.
            FocusUtil.clearFocus();
            return store.sendCode();
          }}
        />
      </div>
      <QVTextButton
        text={S.current.securityBindingEmailSubmit}
        height={48}
        onPressed={store.enabled && !submit.running ? submit.run : null}
      />
    </div>
  );
});

/** Binds a phone number or an e-mail address, or shows the bound one with its verification switch. */
export const ContactBindingPage = observer(function ContactBindingPage({
  factor,
  status,
  deps,
}: {
  factor: ContactFactor;
  status: unknown;
  deps?: BindingDeps;
}) {
  // Worked out from the route argument on each render, not from the store, so a successful binding
  // does not turn the form into the bound view; the form closes the page instead. Anything but
  // UNBIND shows the bound view, including BIND.
  const known = statusArgument(status);
  // The default dependencies are built only when the caller passes none.
  const store = usePageStore(() => new ContactBindingStore(factor, known, deps ?? bindingDeps(pageFeedback)));
  const texts = TEXTS[factor];
  return (
    <div className={styles.page} data-page={texts.route}>
      <QVAppBar text={S.current[texts.title]} bottomVisible={false} />
      {known === SecurityStatus.UNBIND ? <BindingView store={store} /> : <BoundView store={store} />}
    </div>
  );
});

/**
 * This page and the e-mail one fix the factor and pass the status through unchecked, leaving
 * statusArgument to interpret it.
 */
export const PhoneBindingPage = ({ status }: { status: unknown }) => (
  <ContactBindingPage factor="phone" status={status} />
);
export const EmailBindingPage = ({ status }: { status: unknown }) => (
  <ContactBindingPage factor="email" status={status} />
);
