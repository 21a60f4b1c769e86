import { ServiceToken } from '@/mixin/get_it';
import { type OnDemandInstance, onDemandInstance } from '@/mixin/on_demand_instance';
import type { DatabaseRepository } from './database_repository';

/**
 * Who recounts the unread counters after a conversation's stage changes: the composition root registers
 * the chat client here, so this layer needs no knowledge of it.
 */
export const ConversationsChangedKey = new ServiceToken<() => Promise<void>>('ConversationsChanged');

/**
 * The chat database's repository on demand: the session opens and closes the user's database through
 * here, so the database's code (its records, schema and worker channel) comes with the first session
 * that opens one, not with the start of a signed-out visitor.
 */
export type DatabaseAccess = OnDemandInstance<DatabaseRepository>;

export const databaseAccess: DatabaseAccess = onDemandInstance(() => import('./database_repository'));

/** The registry key of the chat database's access; a test puts its own in place with `getIt.override`. */
export const DatabaseAccessKey = new ServiceToken<DatabaseAccess>('DatabaseAccess');
