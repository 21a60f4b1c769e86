/*
 * Turns one tap into a biometric sign-in: fetch a nonce for the account's identifier, sign both
 * with the device key, send the signature, close the page with true. A failure goes to the branch
 * for its step, which may show a text, disable stored biometric state and close without a result.
 * The page can go away during an await, so closing is guarded by the mounted flag. The store
 * supplies the repository, session and helper, while the page brings loading, toast and close.
 */
import { ActionType } from '@/bean/security/biometric';
import { S } from '@/localization/s';
import { BiometricRepository } from '@/repository/biometric_repository';
import { NotSuccessException } from '@/request/exceptions';
import { type SocialAccountSession, UserModelAccountSession } from '@/store/account/account_session';
import {
  BiometricHelper,
  type BiometricSignResult,
  BiometricAuthenticationFailure as F,
} from '@/support/biometric/biometric_helper';
import { BiometricLoginChecker } from '@/support/biometric/biometric_login_checker';
import { failureText } from '@/utils/failure_text';
import type { LoadingOutcome } from '@/utils/request_loading';
import type { PageContext } from '@/utils/use_mounted';

/** What one tap on "Tap to login with Biometric" reaches. */
export interface BiometricLoginDeps {
  /**
   * The narrowed list lets a caller pass any object with these methods; a further helper call in
   * the flow has to be added here first.
   */
  readonly helper: Pick<
    BiometricHelper,
    | 'getIdentifier'
    | 'sign'
    | 'handleNonceFailure'
    | 'deleteKeyPair'
    | 'setPlatformBiometricDisabled'
    | 'setBiometricDisabled'
    | 'alertActionMessage'
    | 'failureTips'
  >;
  getBioAuthNonce(action: ActionType, identifier: string): Promise<string>;
  loginByBiometric(identifier: string, signature: string): Promise<void>;
  /** The loading dialog: with `toast` it shows a failure's text itself; `waitForDismiss` as its own option. */
  loading<T>(action: () => Promise<T>, options: { toast: boolean }): Promise<LoadingOutcome<T>>;
  toast(text: string): void;
  /** Closes the page: true after a sign-in, nothing otherwise. */
  close(result?: true): void;
}

/** Signs identifier + nonce with the device key and signs in with the signature; repairs on the state codes. */
export async function authenticateBiometric(
  context: PageContext,
  deps: BiometricLoginDeps,
  accountId: string,
): Promise<void> {
  const { helper } = deps;
  const identifier = await helper.getIdentifier(accountId);
  const nonce = await deps.loading(() => deps.getBioAuthNonce(ActionType.LOGIN, identifier), { toast: true });
  if (!nonce.ok) {
    // The repair runs even when the page has gone, as it concerns the device and not the page. The
    // dialog has already shown the text, so no toast is added.
    await helper.handleNonceFailure(nonce.error, identifier, ActionType.LOGIN);
    if (context.mounted) deps.close();
    return;
  }
  // Keeps the signing prompt from coming up for a page the user has already left.
  if (!context.mounted) return;
  const signed = await helper.sign(
    S.current.cancel,
    identifier,
    identifier + nonce.value,
    S.current.biometricLoginDesc,
    S.current.biometricLoginTitle,
  );
  // An empty signature counts as a failure too; if the result then names no failure, it is handled
  // as F.unknown.
  if (signed.signature) {
    await loginWithSignature(context, deps, identifier, signed.signature);
    return;
  }
  await onSignFailure(context, deps, identifier, signed);
}

async function onSignFailure(
  context: PageContext,
  deps: BiometricLoginDeps,
  identifier: string,
  signed: BiometricSignResult,
): Promise<void> {
  const kind = signed.failure ?? F.unknown;
  switch (kind) {
    case F.fallbackRequested:
      return;
    // The deletion is awaited before the close, so a sign-in page that looks for the key
    // afterwards does not find the old one.
    case F.keyInvalidated:
      await deps.helper.deleteKeyPair(identifier);
      if (context.mounted) deps.close();
      return;
    case F.notAvailable:
    case F.unknown:
      deps.toast(signed.userMessage);
      return;
    // A lockout lands here with a tip to show. A kind without one, such as a cancel by the user,
    // ends silently and leaves the page open.
    default: {
      const tip = deps.helper.failureTips(kind);
      if (tip !== null) await alertUsePassword(context, deps, tip);
    }
  }
}

/** The tip with "OK" (stay) and "Use password login" (back to the password form). */
async function alertUsePassword(context: PageContext, deps: BiometricLoginDeps, message: string) {
  if (!context.mounted) return;
  const usePassword = await deps.helper.alertActionMessage(
    context,
    S.current.walletTips,
    message,
    S.current.bioDialogUsePasswordLogin,
  );
  // Any answer but true, "OK" included, leaves the page open. The mounted flag is read again
  // because the dialog may have outlasted the page.
  if (usePassword === true && context.mounted) deps.close();
}

async function loginWithSignature(
  context: PageContext,
  deps: BiometricLoginDeps,
  identifier: string,
  signature: string,
): Promise<void> {
  // The dialog's own toast is off because the text depends on the kind of error, which is sorted
  // out below.
  const outcome = await deps.loading(() => deps.loginByBiometric(identifier, signature), { toast: false });
  if (outcome.ok) {
    if (context.mounted) deps.close(true);
    return;
  }
  const error = outcome.error;
  // Without a server code nothing is known about the key or the flags, so they are kept and the
  // user can retry, as after a network failure.
  if (!(error instanceof NotSuccessException)) {
    deps.toast(failureText(error));
    return;
  }
  // Shown before the repair, so the user learns the reason even if the repair is slow or fails.
  deps.toast(error.serverMessage ?? '');
  switch (error.code) {
    case 1206:
      await deps.helper.setPlatformBiometricDisabled(identifier);
      break;
    case 1207:
    case 1209:
    case 1210:
      await deps.helper.deleteKeyPair(identifier);
      break;
    // The mildest repair: sign-in alone is turned off, while payment and the key they share stay
    // usable.
    case 1208:
      await deps.helper.setBiometricDisabled(identifier, ActionType.LOGIN);
      break;
    // An unlisted code, 1001 for instance, returns before the close below, so the page stays open
    // for another try.
    default:
      return;
  }
  if (context.mounted) deps.close();
}

/** The account as the biometric page shows it. */
export function accountDisplay(account: {
  account: string;
  areaCode: string | null;
  displayEmail?: string | null;
  displayPhone?: string | null;
}): string {
  const areaCode = account.areaCode ?? '';
  if (account.account !== '') return areaCode !== '' ? `+${areaCode} ${account.account}` : account.account;
  // A calling code marks a phone account, so displayPhone is used even when displayEmail is set
  // too; a missing phone leaves "+234 " with its trailing space.
  if (areaCode !== '') return `+${areaCode} ${account.displayPhone ?? ''}`;
  return account.displayEmail ?? '';
}

/** What the biometric sign-in page shows and does while it is open. */
export class BiometricLoginStore {
  constructor(
    private readonly session: Pick<SocialAccountSession, 'loginByBiometric'> = new UserModelAccountSession(),
    private readonly repository: BiometricRepository = new BiometricRepository(),
    private readonly helper: BiometricHelper = BiometricHelper.instance,
  ) {}

  dispose(): void {}

  authenticate(
    context: PageContext,
    accountId: string,
    ui: Pick<BiometricLoginDeps, 'loading' | 'toast' | 'close'>,
  ): Promise<void> {
    return authenticateBiometric(
      context,
      {
        ...ui,
        helper: this.helper,
        // Wrapped in an arrow function so that the call goes through the repository; handing over
        // the bare method would lose its `this`.
        getBioAuthNonce: (action, identifier) => this.repository.getBioAuthNonce(action, identifier),
        loginByBiometric: (identifier, signature) => this.session.loginByBiometric(identifier, signature),
      },
      accountId,
    );
  }
}

/** The sign-in page's offer: the identifier of the remembered account when biometric sign-in is on. */
export function findBiometricLoginIdentifier(userId: string): Promise<string | null> {
  return new BiometricLoginChecker(new BiometricRepository(), BiometricHelper.instance).findLoginIdentifier(
    userId,
  );
}
