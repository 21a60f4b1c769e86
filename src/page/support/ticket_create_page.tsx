/** Writing a support ticket; the page closes with the new ticket's id. */
import { observer } from 'mobx-react-lite';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { useNavigator } from '@/platform/navigation';
import { TICKET_DESCRIPTION_MAX, TicketCreateStore } from '@/store/support/ticket_create_store';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVTextButton } from '@/widget/qv_text_button';
import { showRequestLoadingTry } from '@/widget/styles';
import styles from './ticket_create_page.module.css';

interface Props {
  readonly tags?: readonly string[];
  readonly ticketTitle?: string;
}

export const TicketCreatePage = observer(function TicketCreatePage({ tags, ticketTitle }: Props) {
  const navigator = useNavigator();
  const store = usePageStore(() => new TicketCreateStore(ticketTitle ?? null));
  const submit = useSingleSubmit(async () => {
    const ticketId = await showRequestLoadingTry(() => store.submit(tags ?? null), S.current.submitting);
    if (typeof ticketId === 'string') navigator.pop(ticketId);
  });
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
