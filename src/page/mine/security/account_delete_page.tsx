/*
 * Shows how far an account deletion has come and offers the action that fits. ProgressPageView
 * runs the store's loadStatus and hands the response to StatusView, which picks the request,
 * review or failed view. The request and review views act through the same store, and a change of
 * its reloadToken makes the loader run again, so the views never switch by themselves.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { AccountDeleteResponse } from '@/bean/security/security';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { pageFeedback } from '@/page/mine/login/account_inputs';
import { usePop } from '@/platform/navigation';
import { AccountDeleteStore, accountDeleteView } from '@/store/security/account_delete_store';
import { ThemeImage } from '@/theme/theme_image';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { showAccountDeleteDialog } from '@/widget/dialog/account_delete_dialog';
import { ProgressPageView } from '@/widget/progress_page_view';
import { QVAppBar } from '@/widget/qv_app_bar';
import { WrapperTextButton } from '@/widget/qv_text_button';
import styles from './account_delete.module.css';

function BackButton() {
  return <WrapperTextButton style="greyStroke" text={S.current.kycResultBack} onPressed={usePop()} />;
}

/** The conditions of a deletion and the button that asks for it behind the last warning. */
function RequestView({ store }: { store: AccountDeleteStore }) {
  // The mounted context goes to the store whole, so the store can read its current state after the
  // dialog or the request. This component is no observer: it uses the store only in callbacks, and
  // a store field read while rendering would not redraw it.
  const context = useMounted();
  const request = useSingleSubmit(() => store.requestDeletion(context));
  return (
    <div className={styles.request} data-testid="account-delete-request">
      <p className={styles.desc}>{S.current.deleteAccountDesc}</p>
      <p className={styles.tips}>{S.current.deleteAccountTips}</p>
      <p className={styles.require}>{S.current.deleteAccountRequire}</p>
      <div className={styles.action}>
        <WrapperTextButton
          style="solid"
          text={S.current.securityItemDeleteAccount}
          onPressed={request.running ? null : request.run}
        />
      </div>
    </div>
  );
}

/** The picture, the title and an optional line, with the buttons at the foot. */
function OutcomeLayout({
  testId,
  title,
  note,
  children,
}: {
  testId: string;
  title: string;
  /**
   * Null, undefined and an empty string all leave the paragraph out.
   */
  note?: string | null;
  children: ReactNode;
}) {
  return (
    <div className={styles.outcome} data-testid={testId}>
      <div className={styles.outcomeContent}>
        <ThemeImage slot="kycUnderReview" size={140} />
        <h2 className={styles.title}>{title}</h2>
        {/* The server's reason, shown as plain text. */}
        {note ? <p className={styles.note}>{note}</p> : null}
      </div>
      <div className={styles.buttons}>{children}</div>
    </div>
  );
}

/**
 * Offers to revoke a pending deletion; the handler is withheld while a revoke runs, so a second
 * tap sends nothing. Back only leaves the page and calls nothing on the store. The note is fixed
 * localized text, unlike the one in FailedView.
 */
function ReviewView({ store }: { store: AccountDeleteStore }) {
  const context = useMounted();
  const revoke = useSingleSubmit(() => store.revoke(context));
  return (
    <OutcomeLayout
      testId="account-delete-review"
      title={S.current.deleteAccountChecking}
      note={S.current.deleteAccountCheckingTips}
    >
      <WrapperTextButton
        style="solid"
        text={S.current.deleteAccountRevoke}
        onPressed={revoke.running ? null : revoke.run}
      />
      <BackButton />
    </OutcomeLayout>
  );
}

/**
 * Serves every status that accountDeleteView maps to failed. The result may be absent, and then
 * only the title shows.
 */
function FailedView({ response }: { response: AccountDeleteResponse }) {
  return (
    <OutcomeLayout
      testId="account-delete-failed"
      title={S.current.deleteAccountFailed}
      note={response.result}
    >
      <BackButton />
    </OutcomeLayout>
  );
}

/**
 * There is no default branch, so a new view name from accountDeleteView needs its own case here,
 * or the body would stay blank.
 */
function StatusView({ store, response }: { store: AccountDeleteStore; response: AccountDeleteResponse }) {
  switch (accountDeleteView(response.status)) {
    case 'request':
      return <RequestView store={store} />;
    case 'review':
      return <ReviewView store={store} />;
    case 'failed':
      return <FailedView response={response} />;
  }
}

/**
 * Account deletion: the status is loaded when the page opens, on a retry and after a request or a
 * revoke went through, and chooses the view. Nothing here signs the user out.
 */
export const AccountDeleteView = observer(function AccountDeleteView({
  createStore,
}: {
  /**
   * Passing a factory lets the caller choose the store's dependencies while the page still decides
   * when to build it.
   */
  createStore: () => AccountDeleteStore;
}) {
  // The factory may be a new arrow on each render, as the one in AccountDeletePage is, so the
  // store must outlive renders: a fresh one would lose the reload token and the running action.
  const store = usePageStore(createStore);
  return (
    <div className={styles.page} data-page="AccountDeletePage">
      <QVAppBar text={S.current.securityItemDeleteAccount} bottomVisible={false} />
      <ProgressPageView
        loader={store.loadStatus}
        refreshKey={store.reloadToken}
        builder={(response) => <StatusView store={store} response={response} />}
      />
    </div>
  );
});

/**
 * Supplies the page's own feedback and the warning dialog, and leaves the backend calls to the
 * store's default.
 */
export function AccountDeletePage() {
  return (
    <AccountDeleteView
      createStore={() => new AccountDeleteStore({ feedback: pageFeedback, confirm: showAccountDeleteDialog })}
    />
  );
}

export default AccountDeletePage;
