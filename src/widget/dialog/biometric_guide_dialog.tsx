import type { ReactNode } from 'react';
import { S } from '@/localization/s';
import { DragHandleRow } from '@/widget/dialog/drag_handle_widget';
import { QVTextButton } from '@/widget/qv_text_button';
import { BiometricLoginArt, GuideFastIcon, GuideInfoIcon, GuideSecureIcon } from './biometric_guide_art';
import styles from './biometric_guide_dialog.module.css';

interface GuideProps {
  /** Closes the sheet: true when the user agrees, nothing otherwise. */
  close: (agreed?: boolean) => void;
}

interface GuideTexts {
  title: string;
  desc: string;
  settingsHint: string;
  featureTitle: string;
  featureDesc: string;
}

/** The texts of each guide; the button, the second card and "Skip" are the same in both. */
const TEXTS: Record<'login' | 'payment', () => GuideTexts> = {
  login: () => ({
    title: S.current.bioLoginGuideTitle,
    desc: S.current.bioLoginGuideDesc,
    settingsHint: S.current.bioLoginGuideSettingsHint,
    featureTitle: S.current.bioGuideInstantAccessTitle,
    featureDesc: S.current.bioGuideInstantAccessDesc,
  }),
  payment: () => ({
    title: S.current.bioPaymentGuideTitle,
    desc: S.current.bioPaymentGuideDesc,
    settingsHint: S.current.bioPaymentGuideSettingsHint,
    featureTitle: S.current.bioGuideInstantReleaseTitle,
    featureDesc: S.current.bioGuideInstantReleaseDesc,
  }),
};

/** A rounded box: the icon at the top left, the title above the description beside it. */
function FeatureCard({ icon, title, desc }: { icon: ReactNode; title: string; desc: string }) {
  return (
    <div className={styles.card}>
      <span className={styles.cardIcon}>{icon}</span>
      <span className={styles.cardText}>
        <span className={styles.cardTitle}>{title}</span>
        <span className={styles.cardDesc}>{desc}</span>
      </span>
    </div>
  );
}

function BiometricGuideSheet({ close, texts }: GuideProps & { texts: GuideTexts }) {
  return (
    <div className={styles.sheet}>
      <DragHandleRow />
      <div className={styles.art}>
        <BiometricLoginArt />
      </div>
      <h2 className={styles.title}>{texts.title}</h2>
      <p className={styles.desc}>{texts.desc}</p>
      <div className={styles.cards}>
        <FeatureCard icon={<GuideFastIcon />} title={texts.featureTitle} desc={texts.featureDesc} />
        <FeatureCard
          icon={<GuideSecureIcon />}
          title={S.current.bioGuideSecureEnclaveTitle}
          desc={S.current.bioGuideSecureEnclaveDesc}
        />
      </div>
      <p className={styles.hint}>
        <GuideInfoIcon />
        <span>{texts.settingsHint}</span>
      </p>
      <div className={styles.actions}>
        <QVTextButton
          style="primary"
          height={48}
          text={S.current.bioLoginGuideBtn}
          onPressed={() => close(true)}
        />
        <QVTextButton style="transparent" height={40} text={S.current.skip} onPressed={() => close()} />
      </div>
    </div>
  );
}

/** Invites the user to sign in with biometrics from now on. */
export function BiometricLoginGuideDialog({ close }: GuideProps) {
  return <BiometricGuideSheet close={close} texts={TEXTS.login()} />;
}

/** Invites the user to confirm payments with biometrics instead of the payment password. */
export function BiometricPaymentGuideDialog({ close }: GuideProps) {
  return <BiometricGuideSheet close={close} texts={TEXTS.payment()} />;
}
