import { useState } from 'react';
import { files } from '@/platform/files';
import { overlay } from '@/platform/overlay';
import { channelsBy, InOrderChannel } from './in_order';
import styles from './stand_in.module.css';
import {
  type ChannelAnswer,
  type ChannelArgs,
  type MethodChannel,
  PlatformException,
  type SupportChannelName,
} from './types';

/** The texts of the stand-in's sheets; start-up hands in the app's catalogue. */
export interface StandInSupportLabels {
  readonly chatTitle: string;
  readonly chatHint: string;
  readonly send: string;
  readonly ticketTitle: string;
  /** Ticket states as the sheet names them: waiting for support, on hold, done. */
  readonly unresolved: string;
  readonly hold: string;
  readonly resolved: string;
}

export interface StandInSupportOptions {
  readonly labels: () => StandInSupportLabels;
  /** The session's bearer token: the vendor shows an account's tickets only to its own session. */
  readonly bearer: () => string | null;
  /** Reads a picture to upload by its path. */
  readonly readFile?: (path: string) => Promise<Blob>;
  /** Where the vendor answers; the app's own origin by default. */
  readonly origin?: () => string;
}

/** The sandbox's support vendor, outside the app's own REST paths. */
export const SUPPORT_VENDOR_PATH = '/vendor/zendesk/v1';
export const SUPPORT_DEVICE_HEADER = 'x-support-device';
export const SUPPORT_FILE_HEADER = 'x-file-path';

/** What the vendor's SDK would draw after a call, sent along with the answer. */
interface VendorScreen {
  readonly kind?: unknown;
  readonly greeting?: unknown;
  readonly visitor?: unknown;
  readonly ticket?: {
    readonly id?: unknown;
    readonly subject?: unknown;
    readonly description?: unknown;
    readonly status?: unknown;
    readonly comments?: unknown;
  };
}

/** One message of a ticket's conversation, as the ticket screen shows it. */
interface TicketComment {
  readonly author: 'user' | 'agent';
  readonly body: string;
}

/** The conversation of a ticket screen; entries that are not messages are left out. */
function commentsOf(value: unknown): TicketComment[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const c = (entry ?? {}) as { author?: unknown; body?: unknown };
    const body = text(c.body);
    return body ? [{ author: c.author === 'agent' ? ('agent' as const) : ('user' as const), body }] : [];
  });
}

/** Sends the user's reply on a ticket to the vendor. */
type SendReply = (ticketId: string, body: string) => Promise<void>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The vendor's chat and ticket SDKs cannot run in a browser: the sandbox build sends each channel call
 * to the sandbox's support vendor and draws the screens those SDKs would show (the chat with the agent's
 * greeting, a ticket's subject, description and status) as sheets of our own. Both channels speak for
 * one device, as the two SDKs of one installation do.
 */
export function standInSupportChannels(
  options: StandInSupportOptions,
): (name: SupportChannelName) => MethodChannel {
  const device = crypto.randomUUID();
  return channelsBy(
    (name) => new InOrderChannel(name, (method, args) => call(options, device, name, method, args)),
  );
}

async function call(
  options: StandInSupportOptions,
  device: string,
  channel: SupportChannelName,
  method: string,
  args: ChannelArgs,
): Promise<ChannelAnswer> {
  const headers: Record<string, string> = { [SUPPORT_DEVICE_HEADER]: device };
  const bearer = options.bearer();
  if (bearer) headers.authorization = `Bearer ${bearer}`;
  let body: BodyInit;
  if (method === 'uploadAttachment') {
    const path = text(args.file_path);
    const file = await (options.readFile ?? ((p: string) => files().read(p)))(path).catch((error) => {
      throw new PlatformException('file_not_found', `No file at ${path}`, String(error));
    });
    headers['content-type'] = file.type || 'application/octet-stream';
    headers[SUPPORT_FILE_HEADER] = encodeURIComponent(path);
    body = file;
  } else {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(args);
  }
  const origin = options.origin?.() ?? location.origin;
  let reply: Response;
  try {
    reply = await fetch(new URL(`${SUPPORT_VENDOR_PATH}/${channel}/${method}`, origin), {
      method: 'POST',
      headers,
      body,
    });
  } catch (error) {
    throw new PlatformException('network', 'The support service cannot be reached', String(error));
  }
  const answer = (await reply.json().catch(() => null)) as {
    value?: unknown;
    screen?: VendorScreen;
    code?: unknown;
    message?: unknown;
    details?: unknown;
  } | null;
  if (!reply.ok || answer === null) {
    throw new PlatformException(
      text(answer?.code) || `http_${reply.status}`,
      text(answer?.message),
      answer?.details ?? null,
    );
  }
  if (answer.screen)
    show(answer.screen, options.labels(), async (ticketId, reply) => {
      await call(options, device, 'zendesk_support', 'addComment', { ticket_id: ticketId, body: reply });
    });
  const value = answer.value;
  return typeof value === 'boolean' || typeof value === 'string' ? value : null;
}

function show(screen: VendorScreen, labels: StandInSupportLabels, sendReply: SendReply): void {
  if (screen.kind === 'chat') {
    void overlay().showDialog(
      () => <ChatSheet greeting={text(screen.greeting)} visitor={text(screen.visitor)} labels={labels} />,
      { position: 'bottom', dismissible: true, tag: 'support-chat' },
    );
  } else if (screen.kind === 'ticket' && screen.ticket) {
    const ticket = screen.ticket;
    void overlay().showDialog(
      () => (
        <TicketSheet
          id={text(ticket.id)}
          subject={text(ticket.subject)}
          description={text(ticket.description)}
          status={text(ticket.status)}
          comments={commentsOf(ticket.comments)}
          labels={labels}
          sendReply={sendReply}
        />
      ),
      { position: 'bottom', dismissible: true, tag: 'support-ticket' },
    );
  }
}

const RESOLVED = new Set(['solved', 'closed']);

function statusLabel(status: string, labels: StandInSupportLabels): string {
  if (status === 'hold') return labels.hold;
  return RESOLVED.has(status) ? labels.resolved : labels.unresolved;
}

function TicketSheet(props: {
  id: string;
  subject: string;
  description: string;
  status: string;
  comments: readonly TicketComment[];
  labels: StandInSupportLabels;
  sendReply: SendReply;
}) {
  const { id, subject, description, status, labels, sendReply } = props;
  // A screen of an older vendor without the conversation shows the description alone.
  const [comments, setComments] = useState<readonly TicketComment[]>(
    props.comments.length > 0 ? props.comments : description ? [{ author: 'user', body: description }] : [],
  );
  const [shownStatus, setShownStatus] = useState(status);
  const [typed, setTyped] = useState('');
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const send = async () => {
    const reply = typed.trim();
    if (!reply || sending) return;
    setSending(true);
    setFailed(false);
    try {
      await sendReply(id, reply);
      setComments((held) => [...held, { author: 'user', body: reply }]);
      setTyped('');
      // A reply opens a solved ticket again.
      if (shownStatus === 'solved') setShownStatus('open');
    } catch {
      setFailed(true);
    } finally {
      setSending(false);
    }
  };
  return (
    <section
      className={styles.sheet}
      data-testid="support-ticket"
      data-ticket-id={id}
      data-status={shownStatus}
    >
      <h2 className={styles.title}>{subject || labels.ticketTitle}</h2>
      <p className={styles.line}>
        <span>#{id}</span>
        <span className={RESOLVED.has(shownStatus) ? styles.statusDone : styles.status}>
          {statusLabel(shownStatus, labels)}
        </span>
      </p>
      <ul className={styles.messages}>
        {comments.map((comment, i) => (
          <li
            // The conversation only grows at its end.
            // biome-ignore lint/suspicious/noArrayIndexKey: entries are never reordered or removed.
            key={i}
            className={comment.author === 'agent' ? styles.agent : styles.message}
            data-testid="support-ticket-comment"
            data-author={comment.author}
          >
            {comment.body}
          </li>
        ))}
      </ul>
      {shownStatus === 'closed' ? null : (
        <form
          className={styles.input}
          data-failed={failed ? '' : undefined}
          onSubmit={(event) => {
            event.preventDefault();
            void send();
          }}
        >
          <input
            value={typed}
            placeholder={labels.chatHint}
            aria-label={labels.chatHint}
            aria-invalid={failed || undefined}
            onChange={(event) => setTyped(event.target.value)}
          />
          <button type="submit" disabled={!typed.trim() || sending}>
            {labels.send}
          </button>
        </form>
      )}
    </section>
  );
}

function ChatSheet({
  greeting,
  visitor,
  labels,
}: {
  greeting: string;
  visitor: string;
  labels: StandInSupportLabels;
}) {
  const [lines, setLines] = useState<readonly { key: number; text: string }[]>([]);
  const [typed, setTyped] = useState('');
  const send = () => {
    const line = typed.trim();
    if (!line) return;
    setLines((held) => [...held, { key: held.length, text: line }]);
    setTyped('');
  };
  return (
    <section className={styles.sheet} data-testid="support-chat">
      <h2 className={styles.title}>{labels.chatTitle}</h2>
      {visitor ? <p className={styles.visitor}>{visitor}</p> : null}
      <ul className={styles.messages}>
        {greeting ? (
          <li className={styles.agent} data-testid="support-greeting">
            {greeting}
          </li>
        ) : null}
        {lines.map((line) => (
          <li key={line.key} className={styles.message}>
            {line.text}
          </li>
        ))}
      </ul>
      <form
        className={styles.input}
        onSubmit={(event) => {
          event.preventDefault();
          send();
        }}
      >
        <input
          value={typed}
          placeholder={labels.chatHint}
          aria-label={labels.chatHint}
          onChange={(event) => setTyped(event.target.value)}
        />
        <button type="submit" disabled={!typed.trim()}>
          {labels.send}
        </button>
      </form>
    </section>
  );
}
