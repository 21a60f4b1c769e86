/*
 * Shows the rules for a good face capture and starts the capture from its button. CASES supplies
 * picture, caption and mark, and LivingCaseItem draws each entry. The attempt itself runs in the
 * face flow, which reaches this page through capturePagePorts and the level-1 store through
 * faceCaptureDeps. `onNext` travels inside the ports, so moving on is left to the flow.
 */
import { observer } from 'mobx-react-lite';
import { S } from '@/localization/s';
import { capturePagePorts } from '@/page/kyc/step/capture_page_ports';
import { faceCaptureDeps, runFaceCapture } from '@/store/kyc/face_capture_flow';
import type { KYCL1Store } from '@/store/kyc/kyc_l1_store';
import type { ImageSlot } from '@/theme/image_res';
import { SvgRes, type SvgResMember } from '@/theme/svg_res';
import { ThemeImage } from '@/theme/theme_image';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { PostAdpStepper } from '@/widget/steppers';
import styles from './face_verification_step.module.css';

/** One rule for a good capture: its picture, and the mark and caption under it. */
export function LivingCaseItem({
  picture,
  caption,
  icon,
}: {
  picture: ImageSlot;
  caption: string;
  icon: SvgResMember;
}) {
  // The icon alone decides the colour: the success mark takes the buy colour and any other icon
  // the sell colour. A different icon for a good case would therefore turn out in the sell colour
  // unless this test changes too.
  const good = icon === SvgRes.iconTransferSuccess;
  return (
    <figure className={styles.case}>
      <div className={styles.picture}>
        <ThemeImage slot={picture} size={96} />
      </div>
      <figcaption className={styles.caption}>
        <QVSvgImage
          asset={icon}
          width={16}
          height={16}
          color={good ? 'var(--qv-buy-color)' : 'var(--qv-sell-color)'}
        />
        <span>{caption}</span>
      </figcaption>
    </figure>
  );
}

/**
 * A function and not a constant, so the captions are read from the current localization at each
 * render; strings read once at module load would stay in the first language. The picture slot is
 * also the list key, so it must be unique per entry.
 */
const CASES = (): readonly [ImageSlot, string, SvgResMember][] => [
  ['kycLivingCase1', S.current.kycLivingCase1, SvgRes.iconTransferFailure],
  ['kycLivingCase2', S.current.kycLivingCase2, SvgRes.iconTransferFailure],
  ['kycLivingCase3', S.current.kycLivingCase3, SvgRes.iconTransferSuccess],
  ['kycLivingCase4', S.current.kycLivingCase4, SvgRes.iconTransferSuccess],
];

/** The face step of level 1: the rules for a good capture, and Continue into the capture. */
export const FaceVerificationStep = observer(function FaceVerificationStep({
  store,
  onNext,
  width = 358,
}: {
  store: KYCL1Store;
  onNext: () => void;
  /** The stepper's width. */
  width?: number;
}) {
  const context = useMounted();
  // One attempt at a time: a second tap while the capture runs is ignored, the button stays enabled.
  const { run: onContinue } = useSingleSubmit(() =>
    runFaceCapture(capturePagePorts(context, onNext, 'face check request'), faceCaptureDeps(store)),
  );
  // The stepper counts from 0, so `current={1}` marks the second of the three titles; the document
  // step passes 0 with the same titles.
  return (
    <div className={styles.step} data-testid="kyc-step-faceVerification">
      <PostAdpStepper
        current={1}
        titles={[S.current.kycStep1, S.current.kycStep3, S.current.kycStep4]}
        width={width}
      />
      <h2 className={styles.title}>{S.current.kycLivingDescCaseTitle}</h2>
      <div className={styles.grid}>
        {CASES().map(([picture, caption, icon]) => (
          <LivingCaseItem key={picture} picture={picture} caption={caption} icon={icon} />
        ))}
      </div>
      <div className={styles.action}>
        <QVTextButton text={S.current.postAdContinue} onPressed={onContinue} />
      </div>
    </div>
  );
});
