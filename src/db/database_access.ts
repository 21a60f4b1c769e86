import { ServiceToken } from '@/mixin/get_it';
import { type OnDemandInstance, onDemandInstance } from '@/mixin/on_demand_instance';
import type { DatabaseRepository } from './database_repository';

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

/**
 * The chat database's repository on demand: the session opens and closes the user's database through
 * here, so the database's code (its records, schema and worker channel) comes with the first session
 * that opens one, not with the start of a signed-out visitor.
 */
export type DatabaseAccess = OnDemandInstance<DatabaseRepository>;

export const databaseAccess: DatabaseAccess = onDemandInstance(() => import('./database_repository'));

/** The registry key of the chat database's access; a test puts its own in place with `getIt.override`. */
export const DatabaseAccessKey = new ServiceToken<DatabaseAccess>('DatabaseAccess');
