import { S } from '@/localization/s';
import { SvgRes } from '@/theme/svg_res';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './general_notice_dialog.module.css';

interface GuideProps {
  /** Closes the sheet: true when the user agrees, nothing otherwise. */
  close: (agreed?: boolean) => void;
}

function Guide({ close, kind }: GuideProps & { kind: 'login' | 'payment' }) {
  const prefix = kind === 'login' ? 'bioLoginGuide' : 'bioPaymentGuide';
  return (
    <div className={styles.guide}>
      <div className={styles.guideArt}>
        <QVSvgImage asset={SvgRes.kycFaceVerification} width={72} height={72} strokeWidth={1.2} />
      </div>
      <h2 className={styles.title}>{S.current.t(`${prefix}Title`)}</h2>
      <ul className={styles.guideList}>
        {[1, 2].map((n) => (
          <li key={n}>
            <QVSvgImage asset={SvgRes.iconTransferSuccess} width={18} height={18} />
            <span>{S.current.t(`${prefix}Point${n}`)}</span>
          </li>
        ))}
      </ul>
      <div className={styles.stack}>
        <QVTextButton style="primary" text={S.current.t('bioGuideEnable')} onPressed={() => close(true)} />
        <QVTextButton style="transparent" text={S.current.t('bioGuideLater')} onPressed={() => close()} />
      </div>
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
