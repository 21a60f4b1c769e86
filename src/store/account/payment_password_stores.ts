import { PasswordType, SetPaymentPasswordStyle } from '@/bean/security/security';
import { messageText, S, type TextKey } from '@/localization/s';
import { SecurityRepository } from '@/repository/security_repository';
import { UserRepository } from '@/repository/user_repository';
import { UserModelAccountSession } from '@/store/account/account_session';
import { NewPasswordFields } from '@/store/account/new_password_fields';
import { newPasswordFault } from '@/store/account/password_rules';
import { type RequestFeedback, runBehindLoading } from '@/utils/request_loading';

/** The payment-password pages: the first one, a change with the old one, a reset without it. */
export type PaymentPasswordForm = 'set' | 'modify' | 'reset';

/** The route's style argument (a member's name) as a layout; anything else is the general layout. */
export const setPaymentPasswordStyleOf = (style: unknown): SetPaymentPasswordStyle =>
  (typeof style === 'string' && SetPaymentPasswordStyle.byName(style)) || SetPaymentPasswordStyle.general;

/** What the store asks of the page's focus. */
export interface PaymentPasswordFocus {
  /** Closes the keyboard. */
  clear(): void;
  /** Puts the cursor in the (new) password field. */
  password(): void;
}

export interface PaymentPasswordDeps {
  readonly user: Pick<UserRepository, 'setPaymentPassword'>;
  readonly security: Pick<SecurityRepository, 'modifyPaymentPassword' | 'passwordReset'>;
  readonly session: Pick<UserModelAccountSession, 'setPaymentPasswordSuccess'>;
}

export const paymentPasswordDeps = (): PaymentPasswordDeps => ({
  user: new UserRepository(),
  security: new SecurityRepository(),
  session: new UserModelAccountSession(),
});

const SUCCESS_TEXT: Record<PaymentPasswordForm, () => string> = {
  set: () => S.current.passwordSetSuccess,
  modify: () => S.current.modifySuccess,
  reset: () => S.current.modifySuccess,
};

/**
 * One payment-password form: its fields as typed, the rule checks in the form's order and its request.
 * The texts stay in memory only; the repositories send their hashes.
 */
export class PaymentPasswordStore extends NewPasswordFields {
  constructor(
    readonly form: PaymentPasswordForm,
    private readonly feedback: RequestFeedback,
    private readonly deps: PaymentPasswordDeps = paymentPasswordDeps(),
  ) {
    super(form === 'modify');
  }

  dispose(): void {}

  /** The first rule the entries break, as the key of its toast. */
  fault(): TextKey | null {
    return this.form === 'set'
      ? newPasswordFault(this.password, this.again, { mismatchLast: true })
      : newPasswordFault(this.password, this.again, { mismatch: 'inputsAreInconsistent' });
  }

  /**
   * Checks and sends; true once the backend took the password, after its toast. A refused entry or a
   * failed request leaves every field as typed.
   */
  async submit(focus: PaymentPasswordFocus): Promise<boolean> {
    if (this.form === 'modify') focus.clear();
    const fault = this.fault();
    if (fault) {
      // The first password's own faults send the cursor back to it; a mismatch leaves it where it is.
      if (this.form === 'set' && fault !== 'passwordUnequal') focus.password();
      this.feedback.toast(messageText(fault));
      return false;
    }
    if (this.form === 'reset') focus.clear();
    const sent = await runBehindLoading(this.feedback, () => this.send(), {
      what: `the payment password (${this.form})`,
    });
    if (!sent.ok) return false;
    this.feedback.toast(SUCCESS_TEXT[this.form]());
    if (this.form === 'set') this.deps.session.setPaymentPasswordSuccess();
    return true;
  }

  private send(): Promise<void> {
    switch (this.form) {
      case 'set':
        return this.deps.user.setPaymentPassword(this.password);
      case 'modify':
        return this.deps.security.modifyPaymentPassword(this.password, this.oldPassword);
      default:
        return this.deps.security.passwordReset(this.password, PasswordType.PAYMENT);
    }
  }
}
