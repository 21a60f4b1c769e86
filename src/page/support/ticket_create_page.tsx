/** Writing a support ticket, with up to three pictures; the page closes with the new ticket's id. */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { openImagePreview } from '@/page/order/image_preview';
import { files } from '@/platform/files';
import { imagePicker } from '@/platform/image_picker';
import { useNavigator } from '@/platform/navigation';
import { TICKET_DESCRIPTION_MAX, TicketCreateStore } from '@/store/support/ticket_create_store';
import { Log } from '@/utils/log_util';
import { runBehindLoading } from '@/utils/request_loading';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { loadingOverlay } from '@/widget/dialogs';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './ticket_create_page.module.css';
import '@/theme/tokens/widgets.css';

interface Props {
  readonly tags?: readonly string[];
  readonly ticketTitle?: string;
}

/**
 * Object addresses of the picked pictures, made as they show and revoked as each leaves the grid and
 * when the page goes.
 */
function usePictureUrls(paths: readonly string[]): ReadonlyMap<string, string> {
  // What the grid renders from. It is always replaced by a fresh copy of the held map, because
  // changing a map in place would not make React render again.
  const [urls, setUrls] = useState<ReadonlyMap<string, string>>(new Map());
  // The addresses this hook owns and must revoke. A ref keeps them across renders and lets the
  // clean-up at unmount see the latest entries rather than those of the first render.
  const held = useRef(new Map<string, string>());
  // Compared by value, so the effect runs again when a path is added or removed, but not when a
  // render merely passes another array with the same paths.
  const key = paths.join('\n');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the joined paths stand for the list
  useEffect(() => {
    // Belongs to this run of the effect alone. A read that finishes after the list has changed, or
    // after the page has gone, sees false and gives up its address instead of storing it.
    let live = true;
    // Pictures that left the list are released first. Deleting an entry while iterating a Map is
    // well defined, so no copy is needed.
    for (const [path, url] of held.current) {
      if (!paths.includes(path)) {
        URL.revokeObjectURL(url);
        held.current.delete(path);
      }
    }
    // Only paths without a held address are read, so adding a third picture reads one file, not
    // three. A path whose read was overtaken by a list change is not held yet, so the next run
    // reads it again.
    void Promise.all(
      paths
        .filter((path) => !held.current.has(path))
        .map(async (path) => {
          try {
            const url = URL.createObjectURL(await files().read(path));
            // An address exists from the moment it is created, so it must end up either in the
            // held map or revoked here; otherwise its blob would stay in memory until the document
            // goes.
            if (live && paths.includes(path)) held.current.set(path, url);
            else URL.revokeObjectURL(url);
          } catch (error) {
            // Caught for each picture, so one unreadable file neither rejects the whole batch nor
            // keeps the others from showing. Its cell stays without an image.
            Log.w('[Support] a picked picture cannot be shown', error);
          }
        }),
    ).then(() => {
      // Runs once the whole batch has settled, so pictures added together appear together.
      if (live) setUrls(new Map(held.current));
    });
    // Publishes at once, without waiting for the reads, so that the rendered map no longer offers
    // an address revoked just above.
    setUrls(new Map(held.current));
    return () => {
      live = false;
    };
  }, [key]);
  // Kept apart from the effect above because its empty dependency list limits the clean-up to
  // unmount. Revoking everything in the other clean-up would break the pictures still on show at
  // each change of the list.
  useEffect(
    () => () => {
      for (const url of held.current.values()) URL.revokeObjectURL(url);
      held.current.clear();
    },
    [],
  );
  return urls;
}

/** The add cell's picture ("add_attachment"): a dashed frame with a plus, 58 square. */
const AddMark = () => (
  <svg className={styles.addMark} width={58} height={58} viewBox="0 0 24 24" aria-hidden="true">
    <rect x="3" y="3" width="18" height="18" rx="3" strokeDasharray="3 2" />
    <path d="M12 8v8M8 12h8" />
  </svg>
);

/** The delete mark in a picture's corner ("delete_attachment_icon"). */
const DeleteMark = () => (
  <svg className={styles.deleteMark} width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
    <circle cx="12" cy="12" r="9" />
    <path d="m9 9 6 6m0-6-6 6" />
  </svg>
);

const AttachmentGrid = observer(function AttachmentGrid({ store }: { store: TicketCreateStore }) {
  const urls = usePictureUrls(store.attachments);
  // An empty result from the picker adds nothing, and a failure is only logged, so in both cases
  // the grid stays as it was.
  const pick = async () => {
    try {
      // The gallery needs no permission in a browser: the file chooser is the user's own choice.
      const path = await imagePicker().pick('gallery');
      if (path) store.addAttachment(path);
    } catch (error) {
      Log.e('[Support] picking a picture failed', error);
    }
  };
  return (
    <div className={styles.grid} data-testid="ticket-attachments">
      {store.attachments.map((path, index) => {
        // Undefined while the file is being read, or if reading failed. The cell then shows no
        // image and a tap on it opens nothing, but its remove button still works, as that goes by
        // path.
        const url = urls.get(path);
        return (
          <div key={path} className={styles.cell} data-testid="ticket-attachment">
            <button
              type="button"
              className={styles.picture}
              aria-label={`${S.current.ticketCreateAttachmentsField} ${index + 1}`}
              onClick={() => url && void openImagePreview(url)}
            >
              {url ? <img src={url} alt="" /> : null}
              <span className={styles.scrim} />
            </button>
            <button
              type="button"
              className={styles.remove}
              aria-label={S.current.delete}
              data-testid="ticket-attachment-remove"
              onClick={() => store.removeAttachment(path)}
            >
              <DeleteMark />
            </button>
          </div>
        );
      })}
      {store.canAddAttachment ? (
        <button
          type="button"
          className={`${styles.cell} ${styles.add}`}
          aria-label={S.current.ticketCreateAttachmentsField}
          data-testid="ticket-attachment-add"
          onClick={() => void pick()}
        >
          <AddMark />
        </button>
      ) : null}
    </div>
  );
});

export const TicketCreatePage = observer(function TicketCreatePage({ tags, ticketTitle }: Props) {
  const navigator = useNavigator();
  // Asked after the submission, when the user may already have left the page.
  const page = useMounted();
  const store = usePageStore(() => new TicketCreateStore(ticketTitle ?? null));
  // The running flag of this wrapper also disables the button below, so a second tap cannot start
  // another ticket while the first is on its way.
  const submit = useSingleSubmit(async () => {
    const submitted = await runBehindLoading(loadingOverlay, () => store.submit(tags ?? null), {
      loadingText: S.current.submitting,
    });
    // The page closes only with a string id in hand; on any other outcome it stays open. Without
    // the mounted check, a late answer could pop whatever page the user has moved on to.
    if (submitted.ok && typeof submitted.value === 'string' && page.mounted) navigator.pop(submitted.value);
  });
  // Subject and description are controlled by the store, while the email field keeps its own text
  // and only reports changes to it. The email block shows only to a user who is not signed in. A
  // null handler is what the button gets when the store is not ready to submit or a submission is
  // running.
  return (
    <div className={styles.page} data-testid="ticket-create-page">
      <QVAppBar text={S.current.ticketCreateTitle} />
      <div className={styles.form}>
        <label className={styles.label}>
          {S.current.ticketCreateSubjectField}
          <input
            className={styles.field}
            value={store.subject}
            placeholder={S.current.ticketCreateSubjectHint}
            onChange={(event) => store.setSubject(event.target.value)}
            data-testid="ticket-subject"
          />
        </label>
        <label className={styles.label}>
          {S.current.ticketCreateDescriptionField}
          <textarea
            className={styles.field}
            rows={6}
            maxLength={TICKET_DESCRIPTION_MAX}
            value={store.description}
            placeholder={S.current.ticketCreateDescriptionHint}
            onChange={(event) => store.setDescription(event.target.value)}
            data-testid="ticket-description"
          />
        </label>
        {store.isAuthenticated ? null : (
          <label className={styles.label} data-testid="ticket-email-block">
            {S.current.ticketEmailInputTitle}
            <input
              className={styles.field}
              type="email"
              inputMode="email"
              autoComplete="email"
              defaultValue=""
              placeholder={S.current.ticketEmailInputHint}
              onChange={(event) => store.setEmail(event.target.value)}
              data-testid="ticket-email"
            />
          </label>
        )}
        <div className={styles.label}>
          {S.current.ticketCreateAttachmentsField}
          <AttachmentGrid store={store} />
        </div>
        <QVTextButton
          style="primary"
          height={48}
          text={S.current.ticketCreateTitle}
          onPressed={store.isSubmitEnable && !submit.running ? () => submit.run() : null}
        />
      </div>
    </div>
  );
});

export default TicketCreatePage;
