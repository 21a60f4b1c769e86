import { type ReactNode, type RefObject, useLayoutEffect, useRef } from 'react';
import type { OtcMessage } from '@/bean/chat/otc_message';
import { FocusUtil } from '@/utils/focus_util';
import styles from './chat.module.css';
import { formatChatTime, SEPARATOR_TIME_PATTERN } from './message_options';

export const SeparatorFrequency = Object.freeze({
  daily: 'daily',
  hourly: 'hourly',
  fiveMinutes: 'fiveMinutes',
} as const);
export type SeparatorFrequency = (typeof SeparatorFrequency)[keyof typeof SeparatorFrequency];

const UNIT_MS: Record<SeparatorFrequency, number> = {
  daily: 86_400_000,
  hourly: 3_600_000,
  fiveMinutes: 60_000,
};
/** Whole units apart that make a separator: a day, an hour, or five whole minutes. */
const UNITS: Record<SeparatorFrequency, number> = { daily: 1, hourly: 1, fiveMinutes: 5 };

/** Within this many pixels of the newest message the list follows new ones. */
export const FOLLOW_NEWEST_PX = 5;

export interface MessageListOptions {
  readonly showDateSeparator?: boolean;
  readonly separatorFrequency?: SeparatorFrequency;
  /** The scroller, for a page that scrolls it itself; the list keeps its own otherwise. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
}

/**
 * Whether a separator goes above `current`: always above the oldest; otherwise when the two messages are
 * at least the frequency's whole units apart. Elapsed time counts, not calendar days.
 */
export function showsSeparator(
  current: OtcMessage,
  previous: OtcMessage | undefined,
  options: MessageListOptions,
): boolean {
  if (!options.showDateSeparator) return false;
  if (!previous) return true;
  const frequency = options.separatorFrequency ?? SeparatorFrequency.daily;
  const elapsed = Math.abs(current.createdAt.getTime() - previous.createdAt.getTime());
  return Math.trunc(elapsed / UNIT_MS[frequency]) >= UNITS[frequency];
}

export function DefaultDateSeparator({ time }: { time: Date }) {
  return <div className={styles.separator}>{formatChatTime(time, SEPARATOR_TIME_PATTERN)}</div>;
}

export interface MessageListProps {
  /** Newest first. */
  messages: readonly OtcMessage[];
  options: MessageListOptions;
  itemBuilder: (index: number, separatorShown: boolean) => ReactNode;
  label?: string;
}

/**
 * The chat's scroller, newest at the bottom. A message arriving below while the user reads older ones
 * leaves what is on screen where it is; near the bottom the list follows the newest.
 *
 * The scroller is a reversed column, so that it starts at the bottom and a row added there keeps the
 * newest in view, holding one block with the messages oldest first: a screen reader reads them in the
 * order they stand on the screen.
 */
export function MessageList({ messages, options, itemBuilder, label }: MessageListProps) {
  const ownRef = useRef<HTMLDivElement>(null);
  const ref = options.scrollRef ?? ownRef;
  const before = useRef<{ newest: string | undefined; height: number; top: number } | null>(null);
  // What the scroller looked like before this render's rows went in.
  const node = ref.current;
  if (node)
    before.current = { newest: before.current?.newest, height: node.scrollHeight, top: node.scrollTop };
  const newest = messages[0]?.id;

  useLayoutEffect(() => {
    const scroller = ref.current;
    const last = before.current;
    before.current = { newest, height: scroller?.scrollHeight ?? 0, top: scroller?.scrollTop ?? 0 };
    if (!scroller || !last || last.newest === undefined || last.newest === newest) return;
    // The scroll origin of a reversed column is its bottom, so rows added there push the view up.
    if (Math.abs(last.top) <= FOLLOW_NEWEST_PX) return;
    const grown = scroller.scrollHeight - last.height;
    if (grown !== 0) scroller.scrollTop = last.top - grown;
  }, [newest, ref]);

  return (
    <div
      ref={ref}
      className={styles.list}
      role="log"
      aria-label={label}
      data-testid="chat-message-list"
      onPointerDown={() => FocusUtil.clearFocus()}
    >
      <div className={styles.listRows}>
        {messages.map((_, at) => {
          const index = messages.length - 1 - at;
          const message = messages[index];
          const separator = showsSeparator(message, messages[index + 1], options);
          return (
            <div key={message.id}>
              {separator && <DefaultDateSeparator time={message.createdAt} />}
              {itemBuilder(index, separator)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
