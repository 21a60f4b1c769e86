/*
 * Collects the country of residence, the address, the document type and one proof file, then
 * submits them. A file follows a fixed path: choose PDF or picture, pick it, check it on the
 * preview page, and only then write its id to the store. The id stands for a file held in memory,
 * so replacing, abandoning or sending one here goes together with releasing it. Requests run
 * behind the loading overlay, and each wait is followed by a check that the step is still shown
 * where the next action needs it.
 */
import { observer } from 'mobx-react-lite';
import type { DataEntry } from '@/bean/kyc/kyc_document';
import { S } from '@/localization/s';
import {
  pickProofPdf,
  pickProofPicture,
  ResidenceProofPreview,
} from '@/page/kyc/kyc_residence_proof_preview';
import { L2Field, pickFromSheet, usePickCountry } from '@/page/kyc/step/kyc_l2_additional_step';
import { inMemoryFiles } from '@/platform/image_picker';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import type { KYCL2Store } from '@/store/kyc/kyc_l2_store';
import { UploadType } from '@/store/kyc/residence_proof_preview_store';
import { SvgRes } from '@/theme/svg_res';
import { ThemeImage } from '@/theme/theme_image';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';
import { runBehindLoading } from '@/utils/request_loading';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { loadingOverlay, showToast } from '@/widget/dialogs';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { QVExpandedSpinner } from '@/widget/selection_controls';
import styles from './kyc_l2_steps.module.css';

/** The proof of residence: country, address, the type of proof and one file checked on its preview. */
export const ResidenceProofStep = observer(function ResidenceProofStep({
  store,
  onNext,
}: {
  store: KYCL2Store;
  onNext: () => void;
}) {
  const navigator = useNavigator();
  const page = useMounted();
  const pickCountry = usePickCountry();
  // Besides feeding the thumbnail, this tells whether a file has been taken, which switches the
  // upload button's look and text.
  const accepted = store.residencePath;

  /** The preview decides: a returned id is taken, with its kind; anything else leaves the step as it was. */
  const preview = async (id: string, kind: UploadType) => {
    // The name is optional: without a loaded profile or a full name, the preview page gets
    // undefined.
    const name = store.l1TaskStatusResponse?.userProfile?.fullName ?? undefined;
    const taken = await navigator.push<string>(
      new R.ResidenceProofPreviewPage({ filePath: id, fileType: kind, name, address: store.address }),
    );
    if (typeof taken !== 'string' || taken === '') return;
    if (!page.mounted) {
      // The file was accepted but the step has gone, so the id will not reach the store. Releasing
      // it here keeps the file from staying in memory without an owner.
      inMemoryFiles().release(taken);
      return;
    }
    // The old file is freed before its id is overwritten, as the id would be lost afterwards. The
    // comparison matters when the preview returns the id already stored: with `a` stored, `b`
    // frees `a`, while `a` frees nothing, because it is still in use.
    if (taken !== store.residencePath) inMemoryFiles().release(store.residencePath);
    store.setResidenceFile(taken, kind);
  };

  const upload = async () => {
    const kind = await pickFromSheet(
      [
        {
          title: S.current.kycUploadPDF,
          icon: <QVSvgImage asset={SvgRes.kycUploadPDFFile} width={24} height={24} />,
          value: UploadType.pdf,
        },
        {
          title: S.current.kycUploadImage,
          icon: <QVSvgImage asset={SvgRes.kycUploadImageFile} width={24} height={24} />,
          value: UploadType.image,
        },
      ],
      S.current.kycUploadDocument,
    );
    // Null is a dismissed sheet. The explicit comparison keeps an enum value from being taken for
    // one, whatever its value is.
    if (kind === null || !page.mounted) return;
    if (kind === UploadType.image) {
      try {
        const id = await pickProofPicture();
        if (!id) return;
        // The store does not know this id yet, so a step that closed during the pick has to
        // release it itself.
        if (!page.mounted) return inMemoryFiles().release(id);
        // Awaited inside the try, so an error from the preview reaches the catch below as well as
        // one from the picker.
        await preview(id, UploadType.image);
      } catch (error) {
        Log.e('the proof picture was not taken', error);
      }
      return;
    }
    try {
      const id = await pickProofPdf();
      if (!id) return;
      if (!page.mounted) return inMemoryFiles().release(id);
      await preview(id, UploadType.pdf);
    } catch (error) {
      // This branch both logs and shows a toast, while a picture that fails is only logged.
      Log.d(`the proof document was not taken: ${String(error)}`);
      showToast(failureText(error));
    }
  };

  const pickType = async () => {
    const loaded = await runBehindLoading(loadingOverlay, () => store.getResidenceProofList());
    // The overlay runner returns a result object with an `ok` flag; a failed load becomes null
    // here and ends the pick quietly.
    const list = loaded.ok ? loaded.value : null;
    if (!list || !page.mounted) return;
    // Unsupported types are left out of the sheet, unlike in the additional step, where they can
    // be picked and then show an error.
    const picked = await pickFromSheet<DataEntry>(
      list.filter((e) => e.supported).map((e) => ({ title: e.value, value: e })),
      S.current.kycResidenceDocument,
    );
    if (picked) store.setResidenceType(picked);
  };

  const submit = useSingleSubmit(async () => {
    const sent = await runBehindLoading(loadingOverlay, () => store.submitResidenceProof());
    // Stops both when the request failed and when it returned a falsy answer. The file has not
    // been released at this point, so another attempt can still send it.
    if (!sent.ok || !sent.value) return;
    // Sent: the picture leaves memory; the answers stay for the rest of the run.
    inMemoryFiles().release(store.residencePath);
    // The release above does not depend on the page, so the file is freed even if the user left
    // while it was being sent; only the move to the next step needs the page.
    if (page.mounted) onNext();
  });

  // The thumbnail needs both the id and the kind of the file, and falls back to the placeholder
  // when either is missing. Continue has a handler only while the store reports the proof complete
  // and no submit is running.
  return (
    <div className={styles.step} data-testid="kyc-l2-residence">
      <L2Field label={S.current.kycCountryResidence} testId="l2-residence-country">
        <QVExpandedSpinner
          value={store.residenceCountry?.name || '-'}
          onTap={async () => {
            const country = await pickCountry(S.current.kycCountryResidence);
            // A dismissed picker or a closed step leaves the stored country unchanged.
            if (country && page.mounted) store.setResidenceCountry(country);
          }}
        />
      </L2Field>
      <L2Field label={S.current.kycResidentialAddress}>
        <input
          className={styles.input}
          value={store.address}
          placeholder={S.current.kycResidentialAddressHint}
          aria-label={S.current.kycResidentialAddress}
          onChange={(event) => store.setAddress(event.target.value)}
          autoComplete="street-address"
          data-testid="l2-address"
        />
      </L2Field>
      <L2Field label={S.current.kycResidenceDocument} testId="l2-residence-type">
        <QVExpandedSpinner value={store.residenceType?.value || '--'} onTap={() => void pickType()} />
      </L2Field>
      <div className={styles.previewArea}>
        <div className={styles.thumb} data-testid="l2-proof-thumb">
          {accepted && store.residenceFileType ? (
            <ResidenceProofPreview
              filePath={accepted}
              fileType={store.residenceFileType}
              fullPreview={false}
            />
          ) : (
            <ThemeImage slot="residencePlaceholder" size={undefined} />
          )}
        </div>
      </div>
      <p className={styles.center}>{S.current.kycResidenceDocumentLimit}</p>
      <div className={styles.upload} data-testid="l2-upload">
        <button
          type="button"
          className={styles.uploadButton}
          data-look={accepted ? 'outlined' : 'solid'}
          onClick={() => void upload()}
        >
          <QVSvgImage asset={SvgRes.kycUploadIcon} width={16} height={16} />
          {accepted ? S.current.kycUploadDocumentAgain : S.current.kycUploadDocument}
        </button>
      </div>
      <p className={styles.box}>{S.current.kycResidenceDocumentDesc}</p>
      <div className={styles.action}>
        <QVTextButton
          text={S.current.postAdContinue}
          onPressed={store.residenceCompleted && !submit.running ? submit.run : undefined}
        />
      </div>
    </div>
  );
});
