import { messageText, S } from '@/localization/s';
import { SvgRes } from '@/theme/svg_res';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './general_notice_dialog.module.css';

interface GuideProps {
  /** Closes the sheet: true when the user agrees, nothing otherwise. */
  close: (agreed?: boolean) => void;
}

const POINTS = {
  login: ['bioGuideInstantAccess', 'bioGuideSecureEnclave'],
  payment: ['bioGuideInstantRelease', 'bioGuideSecureEnclave'],
} as const;

function Guide({ close, kind }: GuideProps & { kind: 'login' | 'payment' }) {
  const prefix = kind === 'login' ? ('bioLoginGuide' as const) : ('bioPaymentGuide' as const);
  return (
    <div className={styles.guide}>
      <div className={styles.guideArt}>
        <QVSvgImage asset={SvgRes.kycFaceVerification} width={72} height={72} strokeWidth={1.2} />
      </div>
      <h2 className={styles.title}>{messageText(`${prefix}Title`)}</h2>
      <p className={styles.content}>{messageText(`${prefix}Desc`)}</p>
      <ul className={styles.guideList}>
        {POINTS[kind].map((point) => (
          <li key={point}>
            <QVSvgImage asset={SvgRes.iconTransferSuccess} width={18} height={18} />
            <span>
              <b>{messageText(`${point}Title`)}</b>
              <br />
              {messageText(`${point}Desc`)}
            </span>
          </li>
        ))}
      </ul>
      <div className={styles.stack}>
        <QVTextButton style="primary" text={S.current.bioLoginGuideBtn} onPressed={() => close(true)} />
        <QVTextButton style="transparent" text={S.current.notNow} onPressed={() => close()} />
      </div>
      <p className={styles.hint}>{messageText(`${prefix}SettingsHint`)}</p>
    </div>
  );
}

/** Explains biometric login before it is switched on. */
export function BiometricLoginGuideDialog({ close }: GuideProps) {
  return <Guide close={close} kind="login" />;
}

/** Explains biometric payment before it is switched on. */
export function BiometricPaymentGuideDialog({ close }: GuideProps) {
  return <Guide close={close} kind="payment" />;
}
