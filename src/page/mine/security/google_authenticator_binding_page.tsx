/*
 * Shows one of two bodies, chosen from the status the page was opened with. An unbound status
 * loads a key and shows it as a QR code and as copyable text, with a button that binds it; other
 * statuses show the bound state with a switch. One store made by the page serves both bodies. Both
 * close the page after a success, and a failed request leaves it open.
 */
import { observer } from 'mobx-react-lite';
import { type GoogleAuthKeyResponse, SecurityStatus } from '@/bean/security/security';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { pageFeedback } from '@/page/mine/login/account_inputs';
import { useNavigator } from '@/platform/navigation';
import {
  type BindingDeps,
  bindingDeps,
  GoogleAuthenticatorStore,
  statusArgument,
} from '@/store/security/contact_binding_stores';
import { SvgRes } from '@/theme/svg_res';
import { Log } from '@/utils/log_util';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { showGeneralNoticeDialog } from '@/widget/dialogs';
import { ProgressPageView } from '@/widget/progress_page_view';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVQrCode } from '@/widget/qv_qr_code';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVSwitch } from '@/widget/qv_switch';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './contact_binding.module.css';
import '@/theme/tokens/widgets.css';

/** Puts a text on the clipboard without a message; a refused clipboard is only logged. */
function copy(text: string): void {
  // This is the browser's global `navigator`; inside the components below the same name means the
  // app's route navigator. The `typeof` test avoids a ReferenceError where no such global exists.
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  // Without a clipboard object the whole chain, `catch` included, is skipped: nothing is copied
  // and nothing is logged.
  clipboard?.writeText(text).catch((error: unknown) => Log.w('copying failed', error));
}

/**
 * `text` is the full localized sentence on show, while `value` is the bare account or secret that
 * gets copied, so a paste carries no surrounding words. The button holds just an icon, hence the
 * spoken `label`.
 */
function CopyLine({ text, value, label }: { text: string; value: string; label: string }) {
  return (
    <p className={styles.keyLine}>
      <span>{text}</span>
      <button type="button" className={styles.copy} aria-label={label} onClick={() => copy(value)}>
        <QVSvgImage asset={SvgRes.iconCopy} width={16} height={16} />
      </button>
    </p>
  );
}

/**
 * Hidden from screen readers, since the sentence beside it carries the warning.
 */
function WarningIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <path d="M8 1.5 15 14H1z" fill="var(--qv-authenticator-warning)" />
      <path d="M8 6v3.6" stroke="var(--qv-white)" strokeWidth="1.5" strokeLinecap="round" />
      <circle cx="8" cy="11.7" r="0.85" fill="var(--qv-white)" />
    </svg>
  );
}

/**
 * Works on a single key response: the QR code, the two copy lines and the bind request all take
 * the same object. Keep it so, because binding a different response from the one on show would not
 * match what the user has scanned or typed into the authenticator.
 */
const KeyView = observer(function KeyView({
  store,
  response,
}: {
  store: GoogleAuthenticatorStore;
  response: GoogleAuthKeyResponse;
}) {
  const navigator = useNavigator();
  const context = useMounted();
  const bind = useSingleSubmit(async () => {
    // The page closes when the store reports success and it is still on show; without the mounted
    // test a late answer would pop whichever page is on top by then. After a falsy result the same
    // key stays visible and the button can be pressed again.
    if ((await store.bind(response)) && context.mounted) navigator.pop();
  });
  return (
    <div className={styles.body}>
      <div className={styles.warning}>
        <WarningIcon />
        <span>{S.current.securityBindingGoogleAuthenticatorTip}</span>
      </div>
      <div className={styles.qr}>
        <QVQrCode
          data={response.url}
          size={80}
          level="M"
          rounded={false}
          label={S.current.securityBindingGoogleAuthenticatorTitle}
        />
      </div>
      <CopyLine
        text={S.current.securityBindingGoogleAuthenticatorAccount(response.account)}
        value={response.account}
        label={S.current.copy}
      />
      <CopyLine
        text={S.current.securityBindingGoogleAuthenticatorSecret(response.secret)}
        value={response.secret}
        label={S.current.copy}
      />
      <QVTextButton
        text={S.current.securityBindingGoogleAuthenticatorButton}
        height={44}
        onPressed={bind.running ? null : bind.run}
      />
      <button
        type="button"
        className={styles.link}
        onClick={() =>
          void showGeneralNoticeDialog(S.current.securityGoogleAuthTutorial, {
            title: S.current.securityBindGoogleTutorialTitle,
            contentStyle: { fontSize: 12, lineHeight: 1.2 },
          })
        }
      >
        {S.current.securityBindingGoogleAuthenticatorTutorial}
      </button>
    </div>
  );
});

/**
 * The switch shows `store.switchOn` and keeps no state of its own, so its position changes when
 * the store's value does, not by the tap itself.
 */
const BoundView = observer(function BoundView({ store }: { store: GoogleAuthenticatorStore }) {
  const navigator = useNavigator();
  const context = useMounted();
  const toggle = useSingleSubmit(async (on: boolean) => {
    // Either direction of the switch closes the page once the store reports success.
    if ((await store.toggle(on)) && context.mounted) navigator.pop();
  });
  return (
    <div className={styles.body}>
      <div className={styles.card}>
        <div className={styles.row}>
          <span>{S.current.securityItemGoogleAuthenticator}</span>
          <span className={styles.rowValue}>{S.current.securityStateBound}</span>
        </div>
        <div className={styles.row}>
          <span>{S.current.securityGoogleState}</span>
          <QVSwitch
            value={store.switchOn}
            label={S.current.securityGoogleState}
            onChange={(on) => {
              // The switch stays tappable during a request, so the guard drops further taps here.
              if (!toggle.running) toggle.run(on);
            }}
          />
        </div>
      </div>
    </div>
  );
});

/** Binds the authenticator app with a fresh key, or shows it bound with the switch that unbinds it. */
export const GoogleAuthenticatorBindingPage = observer(function GoogleAuthenticatorBindingPage({
  status,
  deps,
}: {
  status: unknown;
  deps?: BindingDeps;
}) {
  // The route argument arrives untyped and is turned into a status first. Just `UNBIND` leads to
  // the key; any other result falls to the bound view.
  const known = statusArgument(status);
  // Given `deps` replace the default ones, which are built with the page's feedback only when none
  // are passed.
  const store = usePageStore(() => new GoogleAuthenticatorStore(known, deps ?? bindingDeps(pageFeedback)));
  // The choice rests on the status at opening, not on the store, so a successful bind does not
  // swap the bodies; the page is popped instead. `loadKey` is handed over detached from the store,
  // so it must not count on `this` coming from the call.
  return (
    <div className={styles.page} data-page="GoogleAuthenticatorBindingPage">
      <QVAppBar text={S.current.securityBindingGoogleAuthenticatorTitle} bottomVisible={false} />
      {known === SecurityStatus.UNBIND ? (
        <ProgressPageView
          loader={store.loadKey}
          builder={(key) => <KeyView store={store} response={key} />}
        />
      ) : (
        <BoundView store={store} />
      )}
    </div>
  );
});

export default GoogleAuthenticatorBindingPage;
