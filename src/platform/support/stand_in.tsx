import { useState } from 'react';
import { overlay } from '@/platform/overlay';
import styles from './stand_in.module.css';
import type { SupportChannel, SupportTicketRequest, SupportVisitor } from './types';

/** The texts of the stand-in's sheets; start-up hands in the app's catalogue. */
export interface StandInSupportLabels {
  readonly chatTitle: string;
  readonly chatHint: string;
  readonly send: string;
  readonly ticketTitle: string;
  readonly ticketOpen: string;
}

const DEFAULT_LABELS: StandInSupportLabels = {
  chatTitle: 'Customer Support',
  chatHint: 'Say something',
  send: 'Send',
  ticketTitle: 'My Ticket',
  ticketOpen: 'Unresolved',
};

const TICKET_ID_FLOOR = 10_000_000;
const TICKET_ID_SPAN = 90_000_000;

interface FiledTicket extends SupportTicketRequest {
  readonly id: string;
}

/**
 * A support desk of our own in place of the vendor's SDKs, which cannot run in a browser: the chat is a
 * sheet that keeps what the user typed, tickets are held for the session and numbered here, with no
 * backend call.
 */
export class StandInSupportChannel implements SupportChannel {
  private readonly tickets = new Map<string, FiledTicket>();

  constructor(private readonly labels: () => StandInSupportLabels = () => DEFAULT_LABELS) {}

  async startChat(visitor: SupportVisitor, tags: readonly string[]): Promise<void> {
    const labels = this.labels();
    void overlay().showDialog(() => <ChatSheet visitor={visitor} tags={tags} labels={labels} />, {
      position: 'bottom',
      dismissible: true,
      tag: 'support-chat',
    });
  }

  async createTicket(_visitor: SupportVisitor, request: SupportTicketRequest): Promise<string> {
    let id: string;
    do {
      id = String(TICKET_ID_FLOOR + (crypto.getRandomValues(new Uint32Array(1))[0] % TICKET_ID_SPAN));
    } while (this.tickets.has(id));
    this.tickets.set(id, { ...request, tags: [...request.tags], id });
    return id;
  }

  async showTicket(_visitor: SupportVisitor, ticketId: string): Promise<void> {
    const labels = this.labels();
    const ticket = this.tickets.get(ticketId);
    void overlay().showDialog(
      () => (
        <section className={styles.sheet} data-testid="support-ticket" data-ticket-id={ticketId}>
          <h2 className={styles.title}>{ticket?.subject || labels.ticketTitle}</h2>
          <p className={styles.line}>
            <span>#{ticketId}</span>
            <span className={styles.status}>{labels.ticketOpen}</span>
          </p>
          {ticket?.description ? <p className={styles.body}>{ticket.description}</p> : null}
        </section>
      ),
      { position: 'bottom', dismissible: true, tag: 'support-ticket' },
    );
  }
}

function ChatSheet({
  visitor,
  tags,
  labels,
}: {
  visitor: SupportVisitor;
  tags: readonly string[];
  labels: StandInSupportLabels;
}) {
  const [lines, setLines] = useState<readonly { key: number; text: string }[]>([]);
  const [text, setText] = useState('');
  const send = () => {
    const line = text.trim();
    if (!line) return;
    setLines((held) => [...held, { key: held.length, text: line }]);
    setText('');
  };
  return (
    <section className={styles.sheet} data-testid="support-chat" data-tags={tags.join(',')}>
      <h2 className={styles.title}>{labels.chatTitle}</h2>
      {visitor.name ? <p className={styles.line}>{visitor.name}</p> : null}
      <ul className={styles.messages}>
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
          value={text}
          placeholder={labels.chatHint}
          aria-label={labels.chatHint}
          onChange={(event) => setText(event.target.value)}
        />
        <button type="submit" disabled={!text.trim()}>
          {labels.send}
        </button>
      </form>
    </section>
  );
}
