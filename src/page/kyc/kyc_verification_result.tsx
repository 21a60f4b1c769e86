/*
 * Draws the outcome screens of identity verification from one shared layout of art, title,
 * paragraphs, a bottom button and an optional support row. KycVerificationResult picks a view from
 * the status it is given, while KycTaskFailedView works from a message and a retry callback
 * instead. The views store no result of their own: a button either calls back to the parent or
 * pops the page. The failed view also follows the clock, so that its button changes when a
 * verification block ends.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useReducer } from 'react';
import { KycStatus, type KycStatusResponse } from '@/bean/kyc/kyc_status';
import { S } from '@/localization/s';
import { TimeUtil } from '@/localization/time_util';
import { KycResultArt } from '@/page/kyc/widget/kyc_marks';
import { usePop } from '@/platform/navigation';
import { ZendeskSupport } from '@/support/zendesk_support';
import { SvgRes } from '@/theme/svg_res';
import { ThemeImage } from '@/theme/theme_image';
import { now } from '@/utils/clock';
import { Log } from '@/utils/log_util';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './kyc_verification_result.module.css';

function ResultLayout({
  art,
  title,
  texts,
  button,
  support = false,
  testId,
}: {
  art: ReactNode;
  title: string;
  /**
   * Each text is also its React key, so the strings in one list have to differ from each other.
   */
  texts: readonly string[];
  button: ReactNode;
  support?: boolean;
  testId: string;
}) {
  return (
    <div className={styles.result} data-testid={testId}>
      <div className={styles.content}>
        {art}
        <h2 className={styles.title}>{title}</h2>
        {texts.map((text) => (
          <p key={text} className={styles.text}>
            {text}
          </p>
        ))}
      </div>
      <div className={styles.bottom}>
        {button}
        {support && <SupportRow />}
      </div>
    </div>
  );
}

/** A tap opens the support chat. */
export function SupportRow() {
  return (
    <button
      type="button"
      className={styles.support}
      onClick={() => {
        // Nothing awaits this promise, so the catch is what keeps a failed start from becoming an
        // unhandled rejection; it ends in the log.
        ZendeskSupport.instance
          .startChat()
          .catch((error: unknown) => Log.w('the support chat did not open', error));
      }}
    >
      <QVSvgImage asset={SvgRes.iconSupport} width={24} height={24} color="var(--qv-brand)" />
      <span>{S.current.kycResultFailedSupport}</span>
    </button>
  );
}

export function KycSuccessView() {
  const pop = usePop();
  return (
    <ResultLayout
      testId="kyc-result-success"
      art={<KycResultArt kind="success" />}
      title={S.current.kycResultSuccess}
      texts={[S.current.kycResultSuccessDesc]}
      button={<QVTextButton style="grey" text={S.current.kycResultBack} onPressed={pop} />}
    />
  );
}

/**
 * The caller may replace the way back; without `onBack` the button pops the page, as on the
 * success view.
 */
export function KycPendingView({ onBack }: { onBack?: () => void }) {
  const pop = usePop();
  return (
    <ResultLayout
      testId="kyc-result-pending"
      art={<ThemeImage slot="kycUnderReview" />}
      title={S.current.kycResultChecking}
      texts={[S.current.kycResultCheckingDesc]}
      button={<QVTextButton style="grey" text={S.current.kycResultBack} onPressed={onBack ?? pop} />}
    />
  );
}

/** Renders again when `until` passes, so a block that ends turns "Back" into "Re-verify" on screen. */
function useRenderAt(until: number | null): void {
  // The count is not read anywhere. It only has to change, because a changed reducer state is what
  // makes React render the component again.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (until === null) return;
    const wait = until - now();
    // An end already reached needs no timer, since the current render sees the block as over.
    if (wait <= 0) return;
    // The extra 50 ms keeps the render from landing just before `until`: with 10,000 ms left the
    // timer is set to 10,050. The cap is the longest delay setTimeout accepts, a signed 32-bit
    // number of milliseconds (about 24.8 days); a larger one would overflow and fire almost at
    // once.
    const timer = setTimeout(rerender, Math.min(wait + 50, 2_147_483_647));
    return () => clearTimeout(timer);
  }, [until]);
}

/**
 * Gives the line with the failed attempts and the end of the block, or null when the end is null,
 * zero, negative or cannot be formatted. KycFailedView leaves a null line out.
 */
function blockText(status: KycStatusResponse): string | null {
  const until = status.forbidVerifyTime;
  if (until === null || until <= 0) return null;
  let time: string;
  // A time that cannot be formatted costs only this line; without the catch the error would break
  // the render of the whole view.
  try {
    time = TimeUtil.dateFormat(until);
  } catch {
    return null;
  }
  return S.current.kycLivingFailedTips(status.currentFailTimes ?? 0, time);
}

export function KycFailedView({ status, onReverify }: { status: KycStatusResponse; onReverify: () => void }) {
  const pop = usePop();
  const until = status.forbidVerifyTime;
  useRenderAt(until);
  // The comparison is strict, so the block is over at `until` itself: with 5000 as the end, 4999
  // is blocked and 5000 is not. The render scheduled above is what evaluates this again.
  const blocked = until !== null && now() < until;
  // Both lines are optional. A missing or empty reason becomes null, and the filter removes nulls
  // so that no empty paragraph is drawn.
  const texts = [
    status.reason ? S.current.kycResultFailedReason(status.reason) : null,
    blockText(status),
  ].filter((t): t is string => t !== null);
  return (
    <ResultLayout
      testId="kyc-result-failed"
      art={<KycResultArt kind="failed" />}
      title={S.current.kycResultFailed}
      texts={texts}
      support
      button={
        blocked ? (
          <QVTextButton style="secondary" text={S.current.kycResultBack} onPressed={pop} />
        ) : (
          <QVTextButton text={S.current.kycResultReVerify} onPressed={onReverify} />
        )
      }
    />
  );
}

/** The result of a decided level: success, pending, or failed with its reason and any block. */
export const KycVerificationResult = observer(function KycVerificationResult({
  status,
  onReverify,
  onBack,
}: {
  status: KycStatusResponse;
  onReverify: () => void;
  onBack?: () => void;
}) {
  // Only success and pending are matched by value. Any other status falls through to the failed
  // view, so a caller should render this only once the level is decided.
  if (status.status === KycStatus.SUCCESS) return <KycSuccessView />;
  if (status.status === KycStatus.PENDING) return <KycPendingView onBack={onBack} />;
  return <KycFailedView status={status} onReverify={onReverify} />;
});

/** The failed view of a review step: its message, and a retry of the face check when that is what failed. */
export function KycTaskFailedView({
  message,
  onRetryFace,
}: {
  message: string | null;
  /**
   * Null means there is no face check to repeat; the button then becomes a plain Back that pops
   * the page.
   */
  onRetryFace: (() => void) | null;
}) {
  const pop = usePop();
  return (
    <ResultLayout
      testId="kyc-result-failed"
      art={<KycResultArt kind="failed" />}
      title={S.current.kycResultFailed}
      texts={message ? [S.current.kycResultFailedReason(message)] : []}
      support
      button={
        onRetryFace ? (
          <QVTextButton text={S.current.kycResultReVerify} onPressed={onRetryFace} />
        ) : (
          <QVTextButton style="secondary" text={S.current.kycResultBack} onPressed={pop} />
        )
      }
    />
  );
}
