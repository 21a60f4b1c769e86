import { action, computed, makeObservable, observable } from 'mobx';
import { RegisterType } from '@/bean/user/login';
import { messageText, type TextKey } from '@/localization/s';
import type { CaptchaAdapter, CaptchaConfig } from '@/platform/captcha';
import { type CaptchaResults, UserRepository } from '@/repository/user_repository';
import { type AccountSession, UserModelAccountSession } from '@/store/account/account_session';
import { createEmailId, createNonce, createSmsId } from '@/utils/crypto/verification_id';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';
import { type RequestFeedback, runBehindLoading } from '@/utils/request_loading';

export const REGISTRATION_CAPTCHA_BACKGROUND = 0xffff9800;
const CODE_LENGTH = 6;
/** The captcha error that means the user left the challenge: no toast. */
const SILENT_CAPTCHA_ERROR = '-14460';

/** The toast of a captcha error code. */
export function captchaErrorKey(code: string): TextKey | null {
  if (code === SILENT_CAPTCHA_ERROR) return null;
  const n = Number(code);
  if ((n <= -13201 && n >= -13216) || code === '-13220' || code === '-13221') return 'networkErrors';
  if (['-10170', '-10171', '-10172', '-10174', '-13099', '-13175'].includes(code)) return 'parameterErrors';
  if (n <= -13300 && n >= -13305) return 'certificateErrors';
  return 'otherErrors';
}

/** The account a code is sent to, as the registration form handed it on. The password stays here. */
export interface RegistrationAccount {
  readonly account: string;
  readonly registerType: RegisterType;
  readonly password: string;
  readonly areaCode: string | null;
  readonly ref: string;
}

type CodeRequests = Pick<
  UserRepository,
  'getCaptchaConfig' | 'getServerTime' | 'postVerificationCodeByLogout'
>;

/** The code step of registration: sending the code behind the captcha and creating the account. */
export class RegisterVerificationStore {
  code = '';
  sendCount = 0;
  private pendingSend: Promise<boolean | null> | null = null;
  private pendingRegistration: Promise<boolean> | null = null;

  constructor(
    private readonly args: RegistrationAccount,
    private readonly captcha: CaptchaAdapter,
    private readonly captchaConfig: CaptchaConfig,
    private readonly feedback: RequestFeedback,
    private readonly requests: CodeRequests = new UserRepository(),
    private readonly session: AccountSession = new UserModelAccountSession(),
  ) {
    makeObservable(this, {
      code: observable,
      sendCount: observable,
      createEnabled: computed,
      showNotReceived: computed,
      setCode: action,
      countSend: action,
    });
  }

  dispose(): void {}

  get createEnabled(): boolean {
    return this.code.length === CODE_LENGTH;
  }

  get showNotReceived(): boolean {
    return this.sendCount >= 2;
  }

  setCode(code: string): void {
    this.code = code;
  }

  countSend(): void {
    this.sendCount += 1;
  }

  /**
   * Sends a code, behind the captcha when the backend asks for one. True: a code went out; false: it
   * failed; null: the challenge ended without a pass, nothing was sent and the send control stays ready.
   */
  sendVerificationCode(): Promise<boolean | null> {
    // A second tap while a code request is out shares it instead of sending a second code. Once the
    // challenge is on screen it owns the page: a tap that reaches the control again means it was closed.
    if (this.pendingSend) return this.pendingSend;
    const send = new Promise<boolean | null>((resolve) => {
      const run = async () => {
        this.feedback.showLoading();
        let captchaId: string | null;
        try {
          captchaId = await this.requests.getCaptchaConfig();
        } finally {
          this.feedback.dismissLoading();
        }
        if (captchaId === null) {
          const sent = await this.sendCode({});
          this.countSend();
          resolve(sent);
          return;
        }
        this.captcha.verify(captchaId, this.captchaConfig, {
          onShow: () => {
            Log.d('captcha shown');
            if (this.pendingSend === send) this.pendingSend = null;
          },
          onResult: (result) => {
            if (result.status !== '1') {
              Log.d('captcha ended without a pass');
              resolve(null);
              return;
            }
            const pass = (result.result ?? {}) as Record<string, unknown>;
            const text = (key: string) => (typeof pass[key] === 'string' ? (pass[key] as string) : null);
            this.sendCode({
              lotNumber: text('lot_number'),
              captchaOutput: text('captcha_output'),
              passToken: text('pass_token'),
              genTime: text('gen_time'),
            }).then(
              (sent) => {
                this.countSend();
                resolve(sent);
              },
              () => resolve(false),
            );
          },
          onError: (error) => {
            resolve(false);
            const code = typeof error.code === 'string' ? error.code : String(error.code ?? '');
            const key = captchaErrorKey(code);
            if (key) this.feedback.toast(`${messageText(key)} ${code}`);
          },
        });
      };
      run().catch((error: unknown) => {
        Log.w('preparing the code request failed', error);
        this.feedback.toast(failureText(error));
        resolve(false);
      });
    });
    this.pendingSend = send;
    const release = () => {
      if (this.pendingSend === send) this.pendingSend = null;
    };
    send.then(release, release);
    return send;
  }

  /** One code request, signed with one server time throughout. */
  private async sendCode(captcha: CaptchaResults): Promise<boolean> {
    const sent = await runBehindLoading(
      this.feedback,
      async () => {
        const { serverTime, serverNonce } = await this.requests.getServerTime();
        const { account, areaCode, registerType } = this.args;
        const phone = registerType === RegisterType.phone;
        const event = phone ? 'S' : 'E';
        const id = phone
          ? createSmsId(areaCode ?? '', account, serverTime)
          : createEmailId(account, serverTime);
        const nonce = createNonce(serverNonce, `${event}${id}${serverTime}`);
        await this.requests.postVerificationCodeByLogout(event, id, nonce, serverTime, serverTime, captcha);
        this.feedback.toast(messageText('sendSuccess'));
      },
      { what: 'the code request' },
    );
    return sent.ok;
  }

  /** Creates the account with the typed code; true once the session is stored. */
  register(): Promise<boolean> {
    // A second registration while one is out would be refused ("already exists") and overtake the
    // session the first one stored.
    if (this.pendingRegistration) return this.pendingRegistration;
    const { account, areaCode, password, ref, registerType } = this.args;
    const registration = runBehindLoading(
      this.feedback,
      async () => {
        await this.session.register(account, areaCode, this.code, password, ref, registerType);
        this.feedback.toast(messageText('registerSuccess'));
      },
      { what: 'registration', severe: true },
    )
      .then((outcome) => outcome.ok)
      .finally(() => {
        this.pendingRegistration = null;
      });
    this.pendingRegistration = registration;
    return registration;
  }
}
