import { LoginType } from '@/bean/user/login';
import { S } from '@/localization/s';
import { GoogleLogo } from '@/theme/social_art';
import styles from './google_sign_in_section.module.css';

/**
 * Below the sign-in and registration forms: "Or", then "Continue with Google", tagged "Last logged in
 * with" when the remembered account signed in with Google.
 */
export function GoogleSignInSection({
  lastType,
  onPressed,
  disabled = false,
}: {
  lastType: LoginType;
  onPressed: () => void;
  disabled?: boolean;
}) {
  return (
    <div className={styles.section}>
      <div className={styles.separator}>
        <span className={styles.rule} />
        <span>{S.current.loginOr}</span>
        <span className={styles.rule} />
      </div>
      <div className={styles.buttonBox}>
        <button type="button" className={styles.google} disabled={disabled} onClick={onPressed}>
          <GoogleLogo size={28} />
          <span>{S.current.loginWithGoogle}</span>
        </button>
        {lastType === LoginType.google && <span className={styles.tag}>{S.current.loginLastTag}</span>}
      </div>
    </div>
  );
}
