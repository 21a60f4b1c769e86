/*
 * Shows the ways a document can be handed over, together with the consent box, and runs the way
 * the user taps. A tap first needs consent, either already ticked in the store or given in a
 * sheet, and is then sent to the photo page or to the SDK capture. Both get the same `onNext` to
 * move the flow on. The shared store supplies the methods and the certificate style, holds the
 * consent tick and receives the photo page's answer. The page context is checked after a wait,
 * because the user may have left meanwhile.
 */
import { observer } from 'mobx-react-lite';
import { DocumentUploadMethod } from '@/bean/kyc/kyc_config';
import { UploadDocumentResponse } from '@/bean/kyc/kyc_document';
import { S } from '@/localization/s';
import { capturePagePorts } from '@/page/kyc/step/capture_page_ports';
import { KycLevel0IdentityNotice } from '@/page/kyc/widget/kyc_level0_identity';
import { pageFeedback } from '@/page/mine/login/account_inputs';
import { type Navigator, useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { documentCaptureDeps, runDocumentCapture } from '@/store/kyc/document_capture_flow';
import type { KYCL1Store } from '@/store/kyc/kyc_l1_store';
import { SvgRes } from '@/theme/svg_res';
import { type PageContext, useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { kycConsentText, PrivacyPolicyTipsDialog } from '@/widget/dialog/privacy_policy_tips_dialog';
import { showBottomDialog } from '@/widget/dialogs';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { SafeMarkup } from '@/widget/safe_markup/safe_markup';
import { QVCheckbox } from '@/widget/selection_controls';
import { PostAdpStepper } from '@/widget/steppers';
import styles from './document_steps.module.css';

/**
 * The labels are functions, so each text is read from `S.current` at render time rather than once
 * when the module loads. The `Record` type makes the compiler demand an entry for each upload
 * method.
 */
const METHOD_LABEL: Readonly<Record<DocumentUploadMethod, () => string>> = {
  SERVICE_PROVIDER_SDK: () => S.current.kycUploadMethodSdk,
  PHOTO_ALBUM: () => S.current.kycUploadMethodPhoto,
  // Methods the app cannot run show their names as they stand.
  FILE_SYSTEM: () => DocumentUploadMethod.FILE_SYSTEM,
  PHOTOGRAPH: () => DocumentUploadMethod.PHOTOGRAPH,
};

/** The consent sheet; answers true once "I agree" has ticked the box and closed it. */
async function askConsent(store: Pick<KYCL1Store, 'setAgreeChecked'>): Promise<boolean> {
  // The tick is written before the sheet closes, so the box on the step is already set when the
  // caller resumes, and the next tap skips the sheet.
  const agreed = await showBottomDialog<boolean>(
    (close) => (
      <PrivacyPolicyTipsDialog
        onAgree={() => {
          store.setAgreeChecked(true);
          close(true);
        }}
        close={() => close(false)}
      />
    ),
    { label: S.current.tips, bare: true },
  );
  // A sheet dismissed without a choice gives undefined, so the comparison with true turns that
  // into a plain refusal.
  return agreed === true;
}

/**
 * Everything a method needs to run, put together anew for each tap.
 */
interface MethodRun {
  store: KYCL1Store;
  navigator: Navigator;
  context: PageContext;
  onNext: () => void;
}

/** The photo-library upload page; its answer is merged into the run before it moves on. */
async function uploadFromLibrary({ store, navigator, context, onNext }: MethodRun): Promise<void> {
  const style = store.certStyleResponse;
  // The upload page cannot be built without a style, so the run ends here quietly and the step
  // stays where it is.
  if (!style) return;
  const answer = await navigator.push(new R.UploadDocument({ certTypeResponse: style }));
  // Going back without uploading gives no `UploadDocumentResponse`. The step then stays, the store
  // is untouched, and the user can choose again.
  if (!(answer instanceof UploadDocumentResponse)) return;
  // The answer is stored even if this step has gone meanwhile, since the upload is already done;
  // only moving on depends on the step still being shown. It is stored before `onNext`, so what
  // follows can read it.
  store.setTaskStatusResponse(answer);
  if (context.mounted) onNext();
}

function captureWithSdk({ store, context, onNext }: MethodRun): Promise<void> {
  return runDocumentCapture(
    capturePagePorts(context, onNext, 'document capture request'),
    documentCaptureDeps(store),
  );
}

async function startMethod(method: DocumentUploadMethod, run: MethodRun): Promise<void> {
  // The inner promises are returned, so the single-submit wrapper counts the run as busy until the
  // upload page or the capture has finished. FILE_SYSTEM and PHOTOGRAPH match neither check and
  // only reach the toast.
  if (method === DocumentUploadMethod.PHOTO_ALBUM) return uploadFromLibrary(run);
  if (method === DocumentUploadMethod.SERVICE_PROVIDER_SDK) return captureWithSdk(run);
  pageFeedback.toast(S.current.kycUploadMethodNotSupportedTips);
}

export interface UploadSelectStepProps {
  store: KYCL1Store;
  onNext: () => void;
  /**
   * Offered only while the store holds a task answer with `certData`; otherwise the step shows no
   * Previous button.
   */
  onPrevious: () => void;
  /** The stepper's width. */
  width?: number;
}

/** What to prepare, the consent, and how the document is captured. */
export const UploadSelectStep = observer(function UploadSelectStep({
  store,
  onNext,
  onPrevious,
  width = 358,
}: UploadSelectStepProps) {
  const navigator = useNavigator();
  const context = useMounted();
  const cert = store.currentCertType;
  // The subtype's name wins over the certificate type's own, so the heading and description use
  // the most specific name there is.
  const name = cert?.subType?.value ?? cert?.value ?? '';
  // Until the style is there the list is empty, and the step shows its texts and the consent box
  // without method rows.
  const methods = store.certStyleResponse?.methods ?? [];
  // One method at a time: a second tap while one runs is ignored.
  const { run: onMethod } = useSingleSubmit(async (method: DocumentUploadMethod) => {
    // With the box ticked the sheet is skipped. Otherwise a refusal, a dismissal or leaving the
    // step during the sheet ends the tap before any method starts.
    if (!store.agreeChecked && !((await askConsent(store)) && context.mounted)) return;
    await startMethod(method, { store, navigator, context, onNext });
  });
  return (
    <div className={styles.step} data-testid="kyc-step-documentUpload">
      <div className={styles.stepper}>
        <PostAdpStepper
          current={0}
          titles={[S.current.kycStep1, S.current.kycStep3, S.current.kycStep4]}
          width={width}
        />
      </div>
      {store.requiresLevel0IdentityConfirmation ? (
        <KycLevel0IdentityNotice
          text={S.current.kycLevel0UploadMatchingNameNotice(store.level0VerifiedName)}
        />
      ) : null}
      <h2 className={styles.heading}>
        <SafeMarkup text={S.current.kycUploadSubtitle(name)} />
      </h2>
      <p className={styles.desc}>
        <SafeMarkup text={S.current.kycUploadDesc(name)} />
      </p>
      <div className={styles.rows}>
        {methods.map((method) => (
          <button
            key={method}
            type="button"
            className={styles.row}
            data-testid="upload-method-row"
            data-method={method}
            onClick={() => onMethod(method)}
          >
            <QVSvgImage
              asset={
                method === DocumentUploadMethod.SERVICE_PROVIDER_SDK ? SvgRes.iconScan : SvgRes.iconPhoto
              }
              width={22}
              height={22}
              color="var(--qv-brand)"
            />
            <span className={styles.rowText}>{METHOD_LABEL[method]()}</span>
            <QVSvgImage
              asset={SvgRes.iconActionItemArrow}
              width={16}
              height={16}
              color="var(--qv-text-secondary)"
            />
          </button>
        ))}
      </div>
      <div className={styles.consent} data-testid="kyc-consent">
        <QVCheckbox
          value={store.agreeChecked}
          onChanged={(checked) => store.setAgreeChecked(checked)}
          label={S.current.kycPrivacyPolicyAgreeBtnText}
        />
        <SafeMarkup className={styles.consentText} text={kycConsentText()} />
      </div>
      {store.taskStatusResponse?.certData ? (
        <div className={styles.action}>
          <QVTextButton style="grey" text={S.current.postAdPrevious} onPressed={onPrevious} />
        </div>
      ) : null}
    </div>
  );
});
