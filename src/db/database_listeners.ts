import { ServiceToken } from '@/mixin/get_it';

/**
 * Who recounts the unread counters after a conversation's stage changes: the composition root registers
 * the chat client here, so this layer needs no knowledge of it.
 */
export const ConversationsChangedKey = new ServiceToken<() => Promise<void>>('ConversationsChanged');

/**
 * Told with the user id when the user's chat file was found corrupt, set aside and replaced by a fresh
 * one: the composition root registers what makes the chat fill again from the backend.
 */
export const ChatDbSetAsideKey = new ServiceToken<(userId: string) => void>('ChatDbSetAside');
