import { useId, useMemo, useState } from 'react';
import { businessName, VerificationType } from '@/bean/security/security';
import type { FaCodeBean } from '@/bean/trade/fa_code_bean';
import { S } from '@/localization/s';
import { FaCodeType } from '@/net/interceptor/user_action';
import { singleFlight } from '@/utils/async_util';
import { failureText } from '@/utils/failure_text';
import { FocusUtil } from '@/utils/focus_util';
import { Log } from '@/utils/log_util';
import { showToast } from '@/widget/dialogs';
import { QVTextButton } from '@/widget/qv_text_button';
import {
  VERIFICATION_CODE_LENGTH,
  VerificationCodeInput,
  verificationCodeFormatter,
} from '@/widget/verification_code_input';
import styles from './auth_dialog.module.css';
import { BottomSheetContainer } from './bottom_sheet_container';
import sheet from './sheets.module.css';

/** Sends the code of one factor (SMS, or e-mail for every other kind); fails with the request's failure. */
export type FaCodeRequester = (type: VerificationType, data: FaCodeBean) => Promise<void>;

type Codes = { totp: string; sms: string; email: string };

/** Whether OK may be tapped: each listed factor's code is complete; an unknown factor clears every flag. */
export function authCodesComplete(validations: readonly VerificationType[], codes: Codes): boolean {
  let totp = true;
  let sms = true;
  let email = true;
  for (const type of validations) {
    if (type === VerificationType.GOOGLE_AUTH) totp = codes.totp.length === VERIFICATION_CODE_LENGTH;
    else if (type === VerificationType.SMS_CODE) sms = codes.sms.length === VERIFICATION_CODE_LENGTH;
    else if (type === VerificationType.EMAIL_CODE) email = codes.email.length === VERIFICATION_CODE_LENGTH;
    else {
      totp = false;
      sms = false;
      email = false;
    }
  }
  return totp && sms && email;
}

/** The entered codes by the header that carries them: authenticator, e-mail, then SMS, each only when typed. */
export function authResult(codes: Codes): Map<FaCodeType, string> {
  const result = new Map<FaCodeType, string>();
  if (codes.totp) result.set(FaCodeType.googleAuth, codes.totp);
  if (codes.email) result.set(FaCodeType.email, codes.email);
  if (codes.sms) result.set(FaCodeType.sms, codes.sms);
  return result;
}

/** The account a factor's code goes to, as the sheet shows it. */
export function verificationAccountLabel(type: VerificationType, data: FaCodeBean): string | null {
  if (type === VerificationType.SMS_CODE) return `+${data.countryCode ?? ''} ${data.mobile ?? ''}`;
  if (type === VerificationType.EMAIL_CODE) return data.email;
  return null;
}

const HINTS: Partial<Record<VerificationType, () => string>> = {
  GOOGLE_AUTH: () => S.current.authGoogleInputHint,
  SMS_CODE: () => S.current.authSmsInputHint,
  EMAIL_CODE: () => S.current.authEmailInputHint,
};

export interface VerificationItemProps {
  type: VerificationType;
  data: FaCodeBean;
  value: string;
  onChange: (code: string) => void;
  requestCode: FaCodeRequester;
}

/** One factor's input; SMS and e-mail inputs request their code as soon as they appear. */
export function VerificationItem({ type, data, value, onChange, requestCode }: VerificationItemProps) {
  const hint = HINTS[type]?.() ?? '';
  const account = verificationAccountLabel(type, data);
  const labelId = useId();
  // The code is asked for as the sheet opens, while its control already reads "Resend": a tap before
  // that answer shares it instead of sending a second code.
  const send = useMemo(
    () =>
      singleFlight(async () => {
        try {
          await requestCode(
            type === VerificationType.SMS_CODE ? VerificationType.SMS_CODE : VerificationType.EMAIL_CODE,
            data,
          );
          return true;
        } catch (error) {
          Log.w('verification code request failed', error);
          showToast(failureText(error));
          return false;
        }
      }),
    [requestCode, type, data],
  );
  return (
    <div className={styles.item}>
      {account && (
        <p className={styles.account} id={labelId}>
          {account}
        </p>
      )}
      <div className={styles.input}>
        {type === VerificationType.GOOGLE_AUTH ? (
          <div className={styles.totp}>
            <input
              className={styles.totpField}
              type="text"
              inputMode="numeric"
              autoComplete="one-time-code"
              enterKeyHint="done"
              pattern="[0-9]*"
              aria-label={hint}
              placeholder={hint}
              value={value}
              onChange={(event) => onChange(verificationCodeFormatter(event.target.value))}
            />
          </div>
        ) : (
          <VerificationCodeInput
            value={value}
            onChange={onChange}
            onSend={send}
            hint={hint}
            sendAtOnce
            label={hint}
          />
        )}
      </div>
    </div>
  );
}

export interface AuthDialogProps {
  data: FaCodeBean;
  requestCode: FaCodeRequester;
  /** The codes by header on OK; nothing on cancel. */
  close: (codes?: Map<FaCodeType, string>) => void;
}

/** The several-factor check: one input per factor the operation asks for. */
export function AuthDialog({ data, requestCode, close }: AuthDialogProps) {
  const [codes, setCodes] = useState<Codes>({ totp: '', sms: '', email: '' });
  // OK stays disabled until a field has been edited, whatever the list holds.
  const [edited, setEdited] = useState(false);
  const enabled = edited && authCodesComplete(data.validations, codes);
  const set = (key: keyof Codes) => (code: string) => {
    setEdited(true);
    setCodes((c) => ({ ...c, [key]: code }));
  };
  const fieldOf = (type: VerificationType): keyof Codes | null =>
    type === VerificationType.GOOGLE_AUTH
      ? 'totp'
      : type === VerificationType.SMS_CODE
        ? 'sms'
        : type === VerificationType.EMAIL_CODE
          ? 'email'
          : null;
  return (
    <BottomSheetContainer>
      <form
        className={styles.body}
        onSubmit={(event) => {
          event.preventDefault();
          if (!enabled) return;
          FocusUtil.clearFocus();
          close(authResult(codes));
        }}
      >
        <h2 className={sheet.title}>{S.current.authDialogTitle}</h2>
        <p className={sheet.desc}>{S.current.authDialogDesc(businessName(data.actionType))}</p>
        {data.validations.map((type, index) => {
          const field = fieldOf(type);
          return (
            <VerificationItem
              // The list is the server's and fixed while the sheet is open.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={`${type}-${index}`}
              type={type}
              data={data}
              value={field ? codes[field] : ''}
              onChange={field ? set(field) : () => setEdited(true)}
              requestCode={requestCode}
            />
          );
        })}
        <div className={styles.buttons}>
          <QVTextButton
            style="primary"
            type="submit"
            height={48}
            radius={4}
            text={S.current.ok}
            onPressed={enabled ? () => {} : null}
          />
          <QVTextButton
            style="grey"
            height={48}
            radius={4}
            text={S.current.cancel}
            textStyle={{ fontSize: 16, fontWeight: 500 }}
            onPressed={() => {
              FocusUtil.clearFocus();
              close();
            }}
          />
        </div>
      </form>
    </BottomSheetContainer>
  );
}
