import { overlay } from '@/platform/overlay';
import styles from './account_sheet.module.css';
import { type GoogleAccount, type GoogleSignIn, GoogleSignInError } from './types';

/** A Google account the sandbox's token issuer knows. */
export interface SandboxGoogleAccount {
  readonly email: string;
  readonly name: string;
}

const ACCOUNTS_PATH = '/__sandbox/google_accounts';
const TOKEN_PATH = '/__sandbox/google_token';

async function post(path: string, body: object): Promise<Record<string, unknown>> {
  const answer = await fetch(new URL(path, location.origin), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new GoogleSignInError('failed', `Google sign-in failed (${answer.status})`);
  return (await answer.json()) as Record<string, unknown>;
}

function AccountSheet({
  accounts,
  close,
}: {
  accounts: readonly SandboxGoogleAccount[];
  close: (account?: SandboxGoogleAccount) => void;
}) {
  return (
    <div className={styles.sheet} role="dialog" aria-label="Choose an account">
      <div className={styles.brand} aria-hidden="true">
        <span className={styles.g}>G</span>
      </div>
      <h2 className={styles.title}>Choose an account</h2>
      <p className={styles.subtitle}>to continue to Quorvane</p>
      <ul className={styles.list}>
        {accounts.map((account) => (
          <li key={account.email}>
            <button type="button" className={styles.account} onClick={() => close(account)}>
              <span className={styles.avatar} aria-hidden="true">
                {account.name.slice(0, 1).toUpperCase()}
              </span>
              <span className={styles.names}>
                <span className={styles.name}>{account.name}</span>
                <span className={styles.email}>{account.email}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
      <p className={styles.note}>Sandbox accounts: the token comes from the sandbox's own issuer.</p>
    </div>
  );
}

/**
 * The sandbox build's Google sign-in: an account sheet of our own over the accounts of the sandbox's
 * token issuer, which signs the identity token the backend then checks as it would check Google's.
 */
export class SandboxGoogleSignIn implements GoogleSignIn {
  private clientId: string | null = null;

  async initialize(clientId: string): Promise<void> {
    if (clientId.trim() === '') {
      throw new GoogleSignInError('unavailable', 'Google sign-in is not configured for this build');
    }
    this.clientId = clientId;
  }

  async authenticate(): Promise<GoogleAccount> {
    const clientId = this.clientId;
    if (clientId === null) throw new GoogleSignInError('failed', 'Google sign-in is not initialised');
    const listed = await post(ACCOUNTS_PATH, {});
    const accounts = Array.isArray(listed.accounts) ? (listed.accounts as SandboxGoogleAccount[]) : [];
    const chosen = await overlay().showDialog<SandboxGoogleAccount>(
      (close) => <AccountSheet accounts={accounts} close={close} />,
      { position: 'bottom', dismissible: true, bare: true, tag: 'google_account_sheet' },
    );
    if (!chosen) throw new GoogleSignInError('cancelled', 'Google sign-in was cancelled');
    const issued = await post(TOKEN_PATH, { email: chosen.email, client_id: clientId });
    if (typeof issued.id_token !== 'string') {
      throw new GoogleSignInError('failed', 'Google sign-in failed: no identity token');
    }
    return { email: chosen.email, idToken: issued.id_token };
  }

  async signOut(): Promise<void> {
    // The chooser is shown at every attempt; there is no remembered Google account to forget.
  }
}
