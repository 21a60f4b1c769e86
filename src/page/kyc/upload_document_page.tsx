/*
 * Lets the user pick photos of the required sides from the library and sends them in one request.
 * The front and back pages sit side by side on a sliding track and share one store, which holds
 * the photos and says which sides are needed. Continue on the front either uploads at once or
 * slides to the back, whose own Continue uploads. A success closes the page with the response,
 * while a failure leaves it open with an e-mail binding prompt or a toast.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { JsonObject } from '@/bean/base/json';
import { CertStyleResponse, DocumentStyle } from '@/bean/kyc/kyc_config';
import { MultiValidateType } from '@/bean/kyc/kyc_document';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { promptKycBinding } from '@/page/kyc/widget/kyc_binding_prompt';
import { pageFeedback } from '@/page/mine/login/account_inputs';
import { useNavigator } from '@/platform/navigation';
import { NotSuccessException } from '@/request/exceptions';
import { UploadDocumentStore, type UploadSide } from '@/store/kyc/upload_document_store';
import { SvgRes } from '@/theme/svg_res';
import { failureText } from '@/utils/failure_text';
import { runBehindLoading } from '@/utils/request_loading';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { QVAppBar, QVBackButton } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { PostAdpStepper } from '@/widget/steppers';
import styles from './upload_document_page.module.css';

/** The backend's code for a user whose e-mail it still wants. */
const EMAIL_NOT_BOUND = 1017;
const STEPPER_WIDTH = 358;

/**
 * Stays at the first title on both pages, because front and back belong to the same step of the
 * flow.
 */
function Stepper() {
  return (
    <PostAdpStepper
      current={0}
      titles={[S.current.kycStep1, S.current.kycStep3, S.current.kycStep4]}
      width={STEPPER_WIDTH}
    />
  );
}

/** The dotted frame: the pick button until a photo is chosen, then the photo. */
const PhotoFrame = observer(function PhotoFrame({
  store,
  side,
  label,
  tinted,
}: {
  store: UploadDocumentStore;
  side: UploadSide;
  label: string;
  tinted: boolean;
}) {
  // Read inside the observer, so the frame switches from button to picture when the store gets a
  // photo for this side.
  const url = store.photoUrl(side);
  return (
    <div className={styles.frame} data-tinted={tinted} data-testid="upload-frame">
      {url ? (
        <img className={styles.photo} src={url} alt={label} data-testid="upload-photo" />
      ) : (
        <button
          type="button"
          className={styles.pick}
          data-testid="upload-pick"
          onClick={() => void store.pickPhoto(side)}
        >
          <QVSvgImage asset={SvgRes.kycUploadIcon} width={40} height={40} color="var(--qv-brand)" />
          <span>{S.current.kycUploadMethodPhoto}</span>
        </button>
      )}
    </div>
  );
});

/**
 * Once a photo fills the frame, the frame's own pick button is gone, so this button is the way to
 * replace the picture. It picks into the same slot of the store.
 */
function ReAdd({ store, side }: { store: UploadDocumentStore; side: UploadSide }) {
  return (
    <button
      type="button"
      className={styles.readd}
      data-testid="upload-readd"
      onClick={() => void store.pickPhoto(side)}
    >
      {S.current.kycUploadReAdd}
    </button>
  );
}

/** The first page: the front of the document, or the photo holding it when no front is required. */
export const UploadFront = observer(function UploadFront({
  store,
  side,
  onNext,
}: {
  store: UploadDocumentStore;
  /**
   * Affects only the wording and the `data-side` mark. The photo goes into the store's "front"
   * slot in both cases, so `frontPath` also tells whether a HOLD_CERT photo has been chosen.
   */
  side: typeof DocumentStyle.FRONT | typeof DocumentStyle.HOLD_CERT;
  onNext: () => void;
}) {
  const name = store.documentName;
  // A passport has fixed texts of its own; other documents have their name put into the sentence.
  const subtitle = store.isPassport
    ? S.current.kycUploadDocumentSubtitlePassport
    : S.current.kycUploadDocumentSubtitleFont(name);
  const sideWord =
    side === DocumentStyle.HOLD_CERT ? S.current.kycUploadDocumentHolding : S.current.kycUploadDocumentFront;
  const desc = store.isPassport
    ? S.current.kycUploadDocumentDescPassport
    : S.current.kycUploadDocumentDesc(sideWord, name);
  // Continue gets no handler until a photo is there, so neither the upload nor the slide to the
  // back can start without a front.
  const chosen = store.frontPath !== null;
  return (
    <div className={styles.side} data-testid="upload-front" data-side={side}>
      <Stepper />
      <PhotoFrame store={store} side="front" label={subtitle} tinted={false} />
      <h2 className={styles.subtitle}>{subtitle}</h2>
      <p className={styles.desc}>{desc}</p>
      <div className={styles.actions}>
        <QVTextButton text={S.current.postAdContinue} onPressed={chosen ? onNext : undefined} />
        {chosen ? <ReAdd store={store} side="front" /> : null}
      </div>
    </div>
  );
});

/** The back page of a two-sided document. */
export const UploadBack = observer(function UploadBack({
  store,
  onNext,
  onPrevious,
}: {
  store: UploadDocumentStore;
  onNext: () => void;
  onPrevious: () => void;
}) {
  const name = store.documentName;
  const subtitle = S.current.kycUploadDocumentSubtitleBack(name);
  // Looks at the back photo alone; the front was needed to get here, and going back to the front
  // page does not clear either photo.
  const chosen = store.backPath !== null;
  return (
    <div className={styles.side} data-testid="upload-back">
      <Stepper />
      <PhotoFrame store={store} side="back" label={subtitle} tinted />
      <h2 className={styles.subtitle}>{subtitle}</h2>
      <p className={styles.desc}>{S.current.kycUploadDocumentDesc(S.current.kycUploadDocumentBack, name)}</p>
      <div className={styles.actions}>
        <div className={styles.pair}>
          <QVTextButton style="greyOutlined" text={S.current.postAdPrevious} onPressed={onPrevious} />
          <QVTextButton text={S.current.postAdContinue} onPressed={chosen ? onNext : undefined} />
        </div>
        {chosen ? <ReAdd store={store} side="back" /> : null}
      </div>
    </div>
  );
});

/** The route's document as a record; a sandbox hook may hand its JSON form. */
const asCertStyle = (value: CertStyleResponse | JsonObject): CertStyleResponse =>
  value instanceof CertStyleResponse ? value : CertStyleResponse.fromJson(value);

export interface UploadDocumentProps {
  certTypeResponse: CertStyleResponse;
}

/**
 * The manual upload: the photos of the required sides, from the library, sent in one request. It
 * closes with the answer; after a failure it stays with its photos. Every photo is dropped when the
 * page closes.
 */
export default observer(function UploadDocument({ certTypeResponse }: UploadDocumentProps) {
  const navigator = useNavigator();
  const context = useMounted();
  const store = usePageStore(() => new UploadDocumentStore(asCertStyle(certTypeResponse)));
  // 0 is the front and 1 the back. The track moves by a full width per page, so page 1 gives
  // translateX(-100%). Both pages stay mounted, which is why the one out of sight is made inert:
  // otherwise focus could still reach its buttons.
  const [page, setPage] = useState(0);
  // Shared by the front and back buttons, so a repeated press during a running upload does not
  // send a second request.
  const { run: upload } = useSingleSubmit(async () => {
    // The built-in toast is turned off because the failure is sorted out below, where one code
    // leads to a prompt instead of a message.
    const outcome = await runBehindLoading(pageFeedback, () => store.upload(), {
      needShowToast: false,
      what: 'document upload',
    });
    // After the user has left, nothing more may happen here: a late `pop` could close whichever
    // page is now on top.
    if (!context.mounted) return;
    if (outcome.ok) {
      // Hands the response to whoever pushed this page. The method step waits for it and treats
      // anything that is not an `UploadDocumentResponse` as a cancelled upload.
      navigator.pop(outcome.value);
      return;
    }
    const error = outcome.error;
    // The HTTP facade has shown its own e-mail prompt for this code already; this page's comes after it.
    if (error instanceof NotSuccessException && error.code === EMAIL_NOT_BOUND) {
      // The upload is not repeated after the prompt, even when the user goes on to bind an e-mail.
      // The photos are kept, so pressing Continue sends them again.
      await promptKycBinding(MultiValidateType.EMAIL, navigator, context);
      return;
    }
    // May come back empty, and then the failure passes without a toast.
    const text = failureText(error);
    if (text) pageFeedback.toast(text);
  });
  // `back` is missing for a document with a single required photo, and the second page is then not
  // rendered at all. `frontUploads` decides in that same markup whether the front's Continue sends
  // or slides.
  const { front, back } = store.pages;
  return (
    <div className={styles.root} data-testid="upload-document-page">
      <QVAppBar leading={<QVBackButton />} text={S.current.kycUploadDocumentTitle} />
      <div className={styles.pager}>
        <div className={styles.track} style={{ transform: `translateX(${-100 * page}%)` }}>
          <div className={styles.page} aria-hidden={page !== 0} inert={page !== 0}>
            <UploadFront store={store} side={front} onNext={store.frontUploads ? upload : () => setPage(1)} />
          </div>
          {back ? (
            <div className={styles.page} aria-hidden={page !== 1} inert={page !== 1}>
              <UploadBack store={store} onNext={upload} onPrevious={() => setPage(0)} />
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
});
