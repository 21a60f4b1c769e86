/*
 * Shows a proof of residence before it is taken, and owns the in-memory files it handles while it
 * is open. The pick functions put a chosen picture or PDF into the in-memory store and pass on
 * just its id; the page, its frame and the enlarged dialogs then look the content up by that id.
 * Pictures are shown through the store's own URL, while PDF pages are rendered asynchronously into
 * object URLs that the rendering component must revoke. The page closes with the id of the
 * accepted file or with nothing, and on unmount it releases the other ids it gathered.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { S } from '@/localization/s';
import { inMemoryFiles, memoryImagePicker } from '@/platform/image_picker';
import { useNavigator } from '@/platform/navigation';
import { type PdfDocument, pdfChooser, pdfReader } from '@/platform/pdf';
import { ResidenceProofPreviewStore, UploadType } from '@/store/kyc/residence_proof_preview_store';
import { SvgRes } from '@/theme/svg_res';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';
import { useMounted } from '@/utils/use_mounted';
import { showFullscreenDialog, showToast } from '@/widget/dialogs';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { SafeMarkup } from '@/widget/safe_markup/safe_markup';
import styles from './kyc_residence_proof_preview.module.css';
import '@/theme/tokens/verification.css';

/** A proof picture: scaled into 1920 × 1920 and kept as JPEG at full quality. */
export const PROOF_PICTURE_LIMIT = { maxWidth: 1920, maxHeight: 1920, quality: 1 } as const;

/** A picture from the photo library, held in memory under a name of ours; null when cancelled. */
export async function pickProofPicture(): Promise<string | null> {
  // The caller owns the returned id and has to release it if the file is not used.
  const blob = await memoryImagePicker().pick('gallery', PROOF_PICTURE_LIMIT);
  return blob ? inMemoryFiles().hold(blob) : null;
}

/** A chosen PDF, held in memory under a name of ours (the chosen file's name is not kept); null when cancelled. */
export async function pickProofPdf(): Promise<string | null> {
  const file = await pdfChooser().choose();
  if (!file) {
    Log.d('File picking cancelled.');
    return null;
  }
  // The bytes are wrapped in a new Blob so that the type is application/pdf whatever type the
  // chosen file reported.
  const id = inMemoryFiles().hold(new Blob([file], { type: 'application/pdf' }), 'pdf');
  Log.d(`Selected file: ${id}`);
  return id;
}

/** The paper colour pages are drawn on, from the theme. */
const pageGround = () =>
  getComputedStyle(document.documentElement).getPropertyValue('--qv-proof-page').trim() || undefined;

/** The first page of a PDF as an object URL, or null; the document is closed when the frame goes away. */
function useFirstPage(
  id: string,
  kind: UploadType,
): { state: 'loading' | 'failed' | 'shown'; url: string | null } {
  // The id is stored with the result so that a render can tell whether the page belongs to the
  // file now asked for.
  const [page, setPage] = useState<{ id: string; url: string | null; done: boolean }>({
    id,
    url: null,
    done: false,
  });
  useEffect(() => {
    // A picture needs no rendering; the state then stays at loading, which the picture branch of
    // the frame doesn't read.
    if (kind !== UploadType.pdf) return;
    // Cleared by the cleanup and checked after each await, so a slow render of an earlier file
    // can't overwrite the state of the current one.
    let live = true;
    let opened: PdfDocument | null = null;
    let url: string | null = null;
    setPage({ id, url: null, done: false });
    (async () => {
      try {
        opened = await pdfReader().open(await inMemoryFiles().read(id));
        if (!live) return;
        const picture = await opened.renderPage(1, 1, pageGround());
        if (!live) return;
        // The URL is created only after the live check, so the cleanup that revokes it is still to
        // come. A render without a picture leaves null, which reads as failed.
        url = picture ? URL.createObjectURL(picture) : null;
        setPage({ id, url, done: true });
      } catch (error) {
        Log.w('the proof document did not render', error);
        if (live) setPage({ id, url: null, done: true });
      }
    })();
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
      opened?.close().catch((error: unknown) => Log.w('the proof document did not close', error));
    };
  }, [id, kind]);
  // After a change of id there is one render before the effect resets the state. Comparing ids
  // makes that render show loading instead of the former file's page.
  if (page.id !== id || !page.done) return { state: 'loading', url: null };
  return page.url ? { state: 'shown', url: page.url } : { state: 'failed', url: null };
}

function ZoomButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.zoom}
      aria-label={S.current.kycDocumentPreviewTitle}
      onClick={onTap}
    >
      <QVSvgImage asset={SvgRes.kycImageZoomIcon} width={32} height={32} />
    </button>
  );
}

/** The proof file in its dashed frame: the picture, or a PDF's first page; a zoom opens it larger. */
export function ResidenceProofPreview({
  filePath,
  fileType,
  fullPreview,
}: {
  filePath: string;
  fileType: UploadType;
  /**
   * For a PDF this adds the failure text and the zoom button; a picture has its zoom button either
   * way.
   */
  fullPreview: boolean;
}) {
  // Called before the branch on the type because hooks must run in the same order on each render.
  const pdf = useFirstPage(filePath, fileType);
  if (fileType === UploadType.image) {
    // If the store has no URL for the id, the frame stays empty instead of showing a broken image.
    const url = inMemoryFiles().urlOf(filePath);
    return (
      <div className={styles.frame} data-testid="proof-preview" data-kind="image">
        {url ? <img className={styles.picture} src={url} alt="" /> : null}
        <ZoomButton onTap={() => void showImagePreviewDialog(filePath)} />
      </div>
    );
  }
  return (
    <div className={styles.frame} data-testid="proof-preview" data-kind="pdf" data-state={pdf.state}>
      {pdf.url ? <img className={styles.picture} src={pdf.url} alt="" /> : null}
      {pdf.state === 'loading' ? (
        <div className={styles.cover}>
          <span className={styles.spinner} role="status" aria-label={S.current.loading} />
        </div>
      ) : null}
      {pdf.state === 'failed' ? (
        <div className={styles.failure} data-testid="proof-preview-failed">
          <QVSvgImage asset={SvgRes.iconTransferFailure} width={14} height={14} />
          {fullPreview ? <span>{S.current.kycPdfLoadFailed}</span> : null}
        </div>
      ) : null}
      {pdf.state === 'shown' && fullPreview ? (
        <ZoomButton onTap={() => void showPdfPreviewDialog(filePath)} />
      ) : null}
    </div>
  );
}

function CloseButton({ close }: { close: () => void }) {
  return (
    <button type="button" className={styles.close} aria-label={S.current.cancel} onClick={close}>
      <QVSvgImage asset={SvgRes.kycImageDialogClose} width={56} height={56} color="var(--qv-text-white)" />
    </button>
  );
}

/** The picture enlarged over a dim barrier. */
export function ImagePreviewDialog({ filePath, close }: { filePath: string; close: () => void }) {
  const url = inMemoryFiles().urlOf(filePath);
  return (
    <div className={styles.barrier} data-testid="proof-image-dialog">
      <div className={styles.dialogColumn}>
        {url ? <img className={styles.large} src={url} alt="" /> : null}
        <CloseButton close={close} />
      </div>
    </div>
  );
}

/** Every page of the PDF, scrolling down, over a dim barrier. */
export function PdfPreviewDialog({ filePath, close }: { filePath: string; close: () => void }) {
  // null means that nothing has been rendered yet and shows the spinner; an empty list ends the
  // spinner without showing a page.
  const [pages, setPages] = useState<string[] | null>(null);
  useEffect(() => {
    let live = true;
    let opened: PdfDocument | null = null;
    // Kept outside the state so that the cleanup can revoke every URL made so far, even if the
    // dialog closes halfway through the document.
    const urls: string[] = [];
    (async () => {
      try {
        opened = await pdfReader().open(await inMemoryFiles().read(filePath));
        // Pages are counted from 1 and rendered one after another; closing the dialog clears live,
        // which stops the loop before the next page.
        for (let n = 1; n <= opened.pageCount && live; n++) {
          const picture = await opened.renderPage(n, 1.5, pageGround());
          if (picture && live) urls.push(URL.createObjectURL(picture));
          // A fresh copy is set after each page, because React would ignore the same array. The
          // reader sees page 1 while later pages are still being drawn.
          if (live) setPages([...urls]);
        }
      } catch (error) {
        Log.w('the proof document did not render', error);
        if (live) setPages([]);
      }
    })();
    return () => {
      live = false;
      for (const url of urls) URL.revokeObjectURL(url);
      opened?.close().catch((error: unknown) => Log.w('the proof document did not close', error));
    };
  }, [filePath]);
  return (
    <div className={styles.barrier} data-testid="proof-pdf-dialog">
      <div className={styles.dialogColumn}>
        <div className={styles.pdfBox}>
          {pages === null ? (
            <span className={styles.spinner} role="status" aria-label={S.current.loading} />
          ) : null}
          {pages?.map((url) => (
            <img key={url} className={styles.pdfPage} src={url} alt="" />
          ))}
        </div>
        <CloseButton close={close} />
      </div>
    </div>
  );
}

/**
 * Assigned after the components that use it, which works because it is read on a tap, once the
 * module has been evaluated.
 */
const showImagePreviewDialog = (filePath: string) =>
  showFullscreenDialog<void>((close) => <ImagePreviewDialog filePath={filePath} close={close} />, {
    label: S.current.kycDocumentPreviewTitle,
  });

const showPdfPreviewDialog = (filePath: string) =>
  showFullscreenDialog<void>((close) => <PdfPreviewDialog filePath={filePath} close={close} />, {
    label: S.current.kycDocumentPreviewTitle,
  });

export interface ResidenceProofPreviewPageProps {
  filePath: string;
  fileType: UploadType;
  /**
   * Handed to the store, and written as "--" in the standards when empty.
   */
  name?: string;
  /**
   * Read straight from the props rather than through the store; "--" stands in when it is empty.
   */
  address?: string;
}

/**
 * The proof file checked before it is taken: the file, the standards with the name and typed address,
 * Edit address (back, nothing taken), Re-upload (another file of the same kind) and OK (this file).
 * Every file this page held but did not hand back is let go when it closes.
 */
export default observer(function ResidenceProofPreviewPage({
  filePath,
  fileType,
  name,
  address,
}: ResidenceProofPreviewPageProps) {
  const navigator = useNavigator();
  const page = useMounted();
  const [store] = useState(() => new ResidenceProofPreviewStore(filePath, fileType, name));
  // Ids this page must release. It is a set, so an id that arrives twice is released once, and a
  // ref, because changing it needs no new render.
  const held = useRef(new Set([filePath]));
  // The id handed back by OK; null until then, so leaving by any other way releases everything
  // held.
  const taken = useRef<string | null>(null);
  // New arguments for the same page: the store follows them.
  const first = useRef(true);
  useEffect(() => {
    // The store was built from these same arguments, so the first run has nothing to update.
    if (first.current) {
      first.current = false;
      return;
    }
    // The earlier id stays in the set, so both files are accounted for when the page closes.
    held.current.add(filePath);
    store.updateFileData(filePath, { fileType });
    store.setName(name);
  }, [filePath, fileType, name, store]);
  useEffect(
    () => () => {
      // Opened with A, re-uploaded as B, then OK: held is {A, B} and taken is B, so A alone is
      // released and the caller becomes the owner of B.
      for (const id of held.current) if (id !== taken.current) inMemoryFiles().release(id);
    },
    [],
  );

  const reUpload = async () => {
    try {
      // The kind comes from the store, which follows changed arguments, so a PDF is replaced by a
      // PDF and a picture by a picture.
      const id = store.fileType === UploadType.pdf ? await pickProofPdf() : await pickProofPicture();
      if (!id) return;
      // The page went while the chooser was open: nothing will take this file.
      if (!page.mounted) return inMemoryFiles().release(id);
      // Recorded before the store shows it, so the file is released even if the page closes right
      // afterwards.
      held.current.add(id);
      store.updateFileData(id);
    } catch (error) {
      Log.d(`the proof file was not picked: ${String(error)}`);
      showToast(failureText(error));
    }
  };
  const ok = () => {
    // Must be set before the pop: closing unmounts the page, and its cleanup would otherwise
    // release the very file being returned.
    taken.current = store.filePath;
    navigator.pop(store.filePath);
  };

  return (
    <div className={styles.page} data-testid="residence-proof-preview-page">
      <QVAppBar text={S.current.kycDocumentPreviewTitle} bottomVisible={false} />
      <div className={styles.body}>
        <div className={styles.pageFrame}>
          <ResidenceProofPreview filePath={store.filePath} fileType={store.fileType} fullPreview />
        </div>
        <h2 className={styles.title}>{S.current.kycUploadProofRegulationTitle}</h2>
        <p className={styles.regulation} data-testid="proof-regulation">
          <SafeMarkup text={S.current.kycUploadProofRegulation(store.name || '--', address || '--')} />
        </p>
        <button type="button" className={styles.edit} onClick={() => navigator.pop()}>
          <QVSvgImage asset={SvgRes.kycAddressEdit} width={16} height={16} />
          {S.current.kycEditAddress}
        </button>
        <p className={styles.desc}>{S.current.kycResidenceDocumentPreviewDesc}</p>
        <div className={styles.buttons}>
          <QVTextButton
            style="grey"
            text={S.current.kycUploadDocumentAgain}
            onPressed={() => void reUpload()}
          />
          <QVTextButton text={S.current.ok} onPressed={ok} />
        </div>
      </div>
    </div>
  );
});
