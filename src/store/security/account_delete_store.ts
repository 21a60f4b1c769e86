import { action, makeObservable, observable } from 'mobx';
import { type AccountDeleteResponse, DeleteStatus } from '@/bean/security/security';
import { SecurityRepository } from '@/repository/security_repository';
import { type RequestFeedback, runBehindLoading } from '@/utils/request_loading';
import type { PageContext } from '@/utils/use_mounted';

/** The three deletion calls; each goes out without the sign-in page behind it. */
export type AccountDeleteCalls = Pick<
  SecurityRepository,
  'getAccountDeleteStatus' | 'commitAccountDelete' | 'revokeAccountDelete'
>;

export interface AccountDeleteDeps {
  security: AccountDeleteCalls;
  feedback: RequestFeedback;
  /** The last warning before a request: true only when the user chose to continue. */
  confirm: () => Promise<true | undefined>;
}

/** What the page shows for a status: the request form, the review under way, or the failed view. */
export type AccountDeleteView = 'request' | 'review' | 'failed';

export function accountDeleteView(status: DeleteStatus): AccountDeleteView {
  if (status === DeleteStatus.NONE) return 'request';
  if (status === DeleteStatus.PENDING) return 'review';
  return 'failed';
}

/**
 * The deletion page's requests. It keeps no status of its own: the page loads it through `loadStatus`,
 * again whenever `reloadToken` changes, which happens only after a request or a revoke went through
 * (a render alone never loads).
 */
export class AccountDeleteStore {
  reloadToken = 0;
  private readonly deps: AccountDeleteDeps;

  constructor(deps: Partial<AccountDeleteDeps> & Pick<AccountDeleteDeps, 'feedback' | 'confirm'>) {
    this.deps = { security: deps.security ?? new SecurityRepository(), ...deps };
    makeObservable<AccountDeleteStore, 'reload'>(
      this,
      { reloadToken: observable, reload: action },
      { name: 'AccountDeleteStore' },
    );
  }

  /** Nothing runs on its own between renders. */
  dispose(): void {}

  /** One function for the page's whole life, so the loading view loads again only on a new token. */
  readonly loadStatus = (): Promise<AccountDeleteResponse> => this.deps.security.getAccountDeleteStatus();

  /** Asks for deletion once the user has confirmed; true when it was sent and accepted. */
  async requestDeletion(context: PageContext): Promise<boolean> {
    if ((await this.deps.confirm()) !== true || !context.mounted) return false;
    return this.send(context, () => this.deps.security.commitAccountDelete(), 'requesting deletion');
  }

  /** Withdraws the request under review; true when the backend took it back. */
  revoke(context: PageContext): Promise<boolean> {
    return this.send(context, () => this.deps.security.revokeAccountDelete(), 'revoking deletion');
  }

  private async send(
    context: PageContext,
    call: () => Promise<AccountDeleteResponse>,
    what: string,
  ): Promise<boolean> {
    const outcome = await runBehindLoading(this.deps.feedback, call, { what });
    if (!outcome.ok) return false;
    if (context.mounted) this.reload();
    return true;
  }

  private reload(): void {
    this.reloadToken += 1;
  }
}
